/** What the quotes page and its language drawer are opened with: the category and its place. */
export class SingleQuotesArgs {
  constructor(
    readonly quoteCategoryId: number,
    readonly categoryName: string,
    /** the category's position in the category grid */
    readonly index: number,
  ) {}
}
