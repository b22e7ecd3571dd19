/** Route argument and result of "/family-member-details". */
export class FamilyMembarArgs {
  constructor(
    readonly fatherName: string,
    readonly motherName: string,
    readonly spouseName: string,
    readonly children: readonly string[],
    readonly brother: readonly string[],
    readonly sister: readonly string[],
  ) {}

  /** Every value is given: the new record is built from them alone. */
  copyWith(values: {
    brother: readonly string[];
    children: readonly string[];
    fatherName: string;
    motherName: string;
    sister: readonly string[];
    spouseName: string;
  }): FamilyMembarArgs {
    return new FamilyMembarArgs(
      values.fatherName,
      values.motherName,
      values.spouseName,
      values.children,
      values.brother,
      values.sister,
    );
  }
}
