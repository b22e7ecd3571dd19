/** A photographed visiting card to upload for a business category. */
export class BusinessCardParams {
  constructor(
    /** the photo's local path; an empty path sends the category alone */
    readonly imagePath: string,
    readonly businessCategoryId: number,
  ) {}
}
