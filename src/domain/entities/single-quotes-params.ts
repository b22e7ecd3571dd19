/**
 * Holds the three numbers of a quotes request, unchecked and compared by identity.
 */
export class SingleQuotesParams {
  constructor(
    /** from 1 */
    readonly page: number,
    /** 0 for none */
    readonly userLanguageId: number,
    readonly quoteCategoryId: number,
  ) {}
}
