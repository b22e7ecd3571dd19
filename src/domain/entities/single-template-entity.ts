/** A font a template needs: registered under `fontName` from `fontUrl` before the design is read. */
export interface TemplateFont {
  readonly fontName: string;
  readonly fontUrl: string;
}

/** One template's detail: its thumbnail, fonts and the address of its design file. */
export class SingleTemplateEntity {
  constructor(
    readonly id: number | undefined,
    readonly thumbImage: string,
    /** absent when the answer names no fonts */
    readonly fontList: readonly TemplateFont[] | undefined,
    /** the address of the design file */
    readonly jsonFile: string | undefined,
  ) {}
}
