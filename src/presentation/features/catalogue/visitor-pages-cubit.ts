// A visitors' list of a published catalogue read page by page: every page that arrives is appended
// to the entries already shown; a failed page replaces the list by the failure, from which the
// retry starts again at page 1. One page is asked for at a time.
import type { Either } from '../../../common/extention/either';
import type { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export interface VisitorPage<T> {
  readonly data: readonly T[];
  readonly currentPage: number | undefined;
  readonly nextPageUrl: string | undefined;
}

export interface VisitorPageStates<P, S> {
  loaded(page: P): S;
  failed(errorType: AppErrorType, message: string): S;
  /** the loaded page of a state, undefined for any other state */
  pageOf(state: S): P | undefined;
  /** the page with `data` in place of its own entries */
  withData(page: P, data: readonly unknown[]): P;
}

/** Whether the list goes on after `page`. */
export function hasNextPage(page: VisitorPage<unknown>): boolean {
  return (page.nextPageUrl ?? '') !== '';
}

/** The page after `page`: its current page plus one, 2 when it has none. */
export function nextPageNumber(page: VisitorPage<unknown>): number {
  return (page.currentPage ?? 1) + 1;
}

export abstract class VisitorPagesCubit<T, P extends VisitorPage<T>, S> extends Cubit<S> {
  private inFlight = false;

  protected constructor(
    protected readonly kit: HolderKit,
    initial: S,
    private readonly states: VisitorPageStates<P, S>,
  ) {
    super(initial);
  }

  protected abstract fetchPage(page: number): Promise<Either<AppError, P>>;

  /** Loads `page` and appends it to the list loaded when its answer arrives. */
  protected async loadPage(page: number): Promise<void> {
    this.inFlight = true;
    const result = await this.fetchPage(page).finally(() => {
      this.inFlight = false;
    });
    const state = foldResource(result, this.kit.session, {
      loaded: (answer) => this.states.loaded(this.appended(answer)),
      failed: (errorType, message) => this.states.failed(errorType, message),
    });
    if (state !== undefined) this.emit(state);
  }

  /** `answer` after the entries already shown. */
  private appended(answer: P): P {
    const shown = this.states.pageOf(this.state);
    return shown === undefined ? answer : this.states.withData(answer, [...shown.data, ...answer.data]);
  }

  /** The end of the list was reached: the next page, unless the list ends or a page is on its way. */
  loadMore(): Promise<void> {
    const shown = this.states.pageOf(this.state);
    if (this.inFlight || shown === undefined || !hasNextPage(shown)) return Promise.resolve();
    return this.loadPage(nextPageNumber(shown));
  }
}
