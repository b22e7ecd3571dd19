/**
 * Carries the page number and the ids that select category templates.
 */
export class CategoryTemplatesParams {
  constructor(
    /** from 1 */
    readonly page: number,
    readonly categoryId: number,
    readonly userLanguageId: number,
    readonly subCategoryId: number,
  ) {}
}
