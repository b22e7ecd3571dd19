/** One content page, such as the terms and conditions. */
export class CMSPageEntity {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly title: string,
    /** the page body as HTML */
    readonly description: string,
    readonly bannerImage: string,
  ) {}
}
