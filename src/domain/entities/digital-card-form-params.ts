/** A filled-in card template, for the back end to render as a PDF. */
export class DigitalCardFormParams {
  constructor(
    /** field id to the typed text, in the template's field order */
    readonly textValues: ReadonlyMap<number, string>,
    readonly templateId: number,
    /** field id to the chosen picture's local path ("" for none), in field order */
    readonly pictures: ReadonlyMap<number, string>,
    /** made once per tap on save, so a resent request makes no second card */
    readonly idempotencyKey: string,
  ) {}
}
