/** An interface language of the app; `isDefault` 1 marks the chosen one. Compared by identity. */
export class AppLanguageEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortCode: string,
    readonly isDefault: number,
  ) {}

  copyWith(isDefault: number): AppLanguageEntity {
    return new AppLanguageEntity(this.id, this.name, this.shortCode, isDefault);
  }
}
