/** The six form fields of one logo-maker request, all texts, in the order they are sent. */
export class GetLogoMakerParams {
  constructor(
    readonly name: string,
    /** the second line under the name ("sname") */
    readonly sname: string,
    readonly font: string,
    /** the business category's name */
    readonly iconType: string,
    readonly colorname: string,
    /** "1" for a logo without icon, "0" with one */
    readonly withoutIcon: string,
  ) {}
}
