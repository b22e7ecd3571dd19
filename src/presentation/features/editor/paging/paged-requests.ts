// The paging of the editor's grids: one list at a time, named by its query (a category, a
// language), asked for page by page. A list started afresh drops every answer still on its way for
// the list before, a next page is asked for once until its answer is in, and a page without a
// next-page link ends the list.
import type { Either } from '../../../../common/extention/either';
import { hasNextPage } from '../../../../domain/entities/page-fields';

/** What the helper reads of a page. */
export interface PageLinks {
  readonly currentPage: number | undefined;
  readonly nextPageUrl: string | undefined;
}

/** One page request: the list's query and the page number, from 1. */
export type LoadPage<Q, E, P> = (query: Q, page: number) => Promise<Either<E, P>>;

export class PagedRequests<Q, E, P extends PageLinks> {
  private list = 0;
  private query: Q | undefined;
  private asking = false;
  /** pages of the list answered so far: the next page when a page gives no number of its own */
  private pagesIn = 0;

  constructor(private readonly load: LoadPage<Q, E, P>) {}

  /** the query of the list shown; undefined before the first */
  get shownQuery(): Q | undefined {
    return this.query;
  }

  /**
   * Page 1 of `query`, always asked. Undefined when another list was started before it came.
   */
  async first(query: Q): Promise<Either<E, P> | undefined> {
    this.list += 1;
    this.query = query;
    this.pagesIn = 0;
    this.asking = true;
    return this.ask(this.list, query, 1);
  }

  /** Page 1 of the last list asked for again, its query kept. */
  retry(): Promise<Either<E, P> | undefined> {
    if (this.query === undefined) return Promise.resolve(undefined);
    return this.first(this.query);
  }

  /**
   * The page after `shown`. Undefined without asking while a page of the list is on its way or
   * `shown` has no next page; undefined too when another list was started before it came.
   */
  async next(shown: PageLinks): Promise<Either<E, P> | undefined> {
    const query = this.query;
    if (query === undefined || this.asking || !hasNextPage(shown)) return undefined;
    this.asking = true;
    // a page without its number would be asked for as page 1 again
    const page = (shown.currentPage ?? this.pagesIn) + 1;
    return this.ask(this.list, query, page);
  }

  private async ask(list: number, query: Q, page: number): Promise<Either<E, P> | undefined> {
    let answer: Either<E, P>;
    try {
      answer = await this.load(query, page);
    } finally {
      if (list === this.list) this.asking = false;
    }
    if (list !== this.list) return undefined;
    if (answer.isRight) this.pagesIn = Math.max(this.pagesIn, page);
    return answer;
  }
}
