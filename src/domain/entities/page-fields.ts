/**
 * The back end's paging fields around one page of items. A page whose reader fills absent numbers
 * or addresses says so in `N` and `U`; a page that names its items otherwise, or keeps only some of
 * the fields, picks them from here.
 */
export interface PageFields<
  T,
  N extends number | undefined = number | undefined,
  U extends string | undefined = string | undefined,
> {
  readonly currentPage: N;
  readonly data: readonly T[];
  readonly from: N;
  readonly lastPage: N;
  readonly nextPageUrl: U;
  readonly perPage: N;
  readonly prevPageUrl: U;
  readonly to: N;
  readonly total: N;
}

/** The paging fields that follow the items, for a page whose names list puts its own fields first. */
export const pagingAfterItems = [
  'from',
  'lastPage',
  'nextPageUrl',
  'perPage',
  'prevPageUrl',
  'to',
  'total',
] as const;

export const pageFieldNames = ['currentPage', 'data', ...pagingAfterItems] as const;

export type PageNumberName = 'currentPage' | 'from' | 'lastPage' | 'perPage' | 'to' | 'total';
export type PageUrlName = 'nextPageUrl' | 'prevPageUrl';

/** A next page exists when its address is present and not empty. */
export function hasNextPage(page: { readonly nextPageUrl: string | undefined }): boolean {
  return page.nextPageUrl !== undefined && page.nextPageUrl !== '';
}
