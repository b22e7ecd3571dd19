/** A religion of the profile picker; its values live on the server form, `ReligionList`. */
export abstract class ReligionEntity {
  abstract readonly id?: number;
  abstract readonly name?: string;
}
