// The quote categories of one visit to the editor: asked once, shown at every opening of the sheet.
import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import { NoParams } from '../../../../domain/entities/params';
import type { QuotesCategoryEntity } from '../../../../domain/entities/quotes-category-entity';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { LoadingOverlay, OverlayKit } from '../image-editor-collaborators';
import {
  QuotesCategoryErrorState,
  QuotesCategoryLoadedState,
  QuotesCategoryLoadingState,
  type QuotesCategoryState,
} from './quotes-state';

export interface QuotesCategoryCubitDeps {
  readonly kit: OverlayKit;
  readonly getQuotesCategoryList: {
    call(params: NoParams): Promise<Either<AppError, QuotesCategoryEntity[]>>;
  };
}

export class QuotesCategoryCubit extends Cubit<QuotesCategoryState> {
  readonly loadingCubit: LoadingOverlay;
  /**
   * Set only while a request is running; undefined means that the next call may start one.
   */
  private request: Promise<void> | undefined;

  constructor(private readonly deps: QuotesCategoryCubitDeps) {
    super(new QuotesCategoryLoadingState());
    this.loadingCubit = deps.kit.loading;
  }

  /** The categories unless they are in already; a second call while they come waits for them. */
  loadQuotesCategories(): Promise<void> {
    if (this.state instanceof QuotesCategoryLoadedState) return Promise.resolve();
    // Callers that come during a request get the same promise, so the list is asked for once.
    // Clearing the field at the end matters after a failure: otherwise a retry would receive the
    // old, finished promise and nothing would be asked again.
    this.request ??= this.fetch().finally(() => {
      this.request = undefined;
    });
    return this.request;
  }

  private async fetch(): Promise<void> {
    // Puts the loading state back on a retry, where the error state would otherwise stay on screen
    // during the request.
    this.emit(new QuotesCategoryLoadingState());
    const answer = await this.deps.getQuotesCategoryList.call(new NoParams());
    // The cubit may have been closed during the wait, and a closed one must not emit.
    if (!this.isOpen) return;
    const next = foldResource<QuotesCategoryEntity[], QuotesCategoryState>(answer, this.deps.kit.session, {
      loaded: (categories: QuotesCategoryEntity[]) => new QuotesCategoryLoadedState(categories),
      failed: (type, message) => new QuotesCategoryErrorState(type, message),
    });
    // The fold can yield no state at all; the loading state then stays as it is.
    if (next !== undefined) this.emit(next);
  }
}
