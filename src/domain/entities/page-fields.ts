/** The back end's paging fields around one page of items. */
export interface PageFields<T> {
  readonly currentPage: number | undefined;
  readonly data: readonly T[];
  readonly from: number | undefined;
  readonly lastPage: number | undefined;
  readonly nextPageUrl: string | undefined;
  readonly perPage: number | undefined;
  readonly prevPageUrl: string | undefined;
  readonly to: number | undefined;
  readonly total: number | undefined;
}

export const pageFieldNames = [
  'currentPage',
  'data',
  'from',
  'lastPage',
  'nextPageUrl',
  'perPage',
  'prevPageUrl',
  'to',
  'total',
] as const;

/** A next page exists when its address is present and not empty. */
export function hasNextPage(page: { readonly nextPageUrl: string | undefined }): boolean {
  return page.nextPageUrl !== undefined && page.nextPageUrl !== '';
}
