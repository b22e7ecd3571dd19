// The quotes of the category opened, page by page, in the language chosen in the drawer.
import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import type { QuotesTextEntity } from '../../../../domain/entities/quotes-text-entity';
import { SingleQuotesParams } from '../../../../domain/entities/single-quotes-params';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { LoadingOverlay, OverlayKit } from '../image-editor-collaborators';
import { PagedRequests } from '../paging/paged-requests';
import {
  QuotesTextErrorState,
  QuotesTextLoadedState,
  QuotesTextLoadingState,
  type QuotesTextState,
} from './quotes-state';

/** English in the app's built-in content languages: every category opens in it. */
export const englishLanguageId = 1;
/** Quotes of every language. */
export const allLanguagesId = 0;

export interface QuotesTextCubitDeps {
  readonly kit: OverlayKit;
  readonly getQuotesTextData: {
    call(params: SingleQuotesParams): Promise<Either<AppError, QuotesTextEntity>>;
  };
}

/** A list of quotes: one category in one language. */
interface QuotesList {
  readonly languageId: number;
  readonly categoryId: number;
}

export class QuotesTextCubit extends Cubit<QuotesTextState> {
  readonly loadingCubit: LoadingOverlay;
  private readonly pages: PagedRequests<QuotesList, AppError, QuotesTextEntity>;

  constructor(private readonly deps: QuotesTextCubitDeps) {
    super(new QuotesTextLoadingState());
    this.loadingCubit = deps.kit.loading;
    this.pages = new PagedRequests(({ languageId, categoryId }, page) =>
      deps.getQuotesTextData.call(new SingleQuotesParams(page, languageId, categoryId)),
    );
  }

  /** Page 1 of a category in a language, afresh; answers for the list shown before are dropped. */
  async loadQuotesText(categoryId: number, languageId: number): Promise<void> {
    this.emit(new QuotesTextLoadingState());
    const answer = await this.pages.first({ languageId, categoryId });
    this.show(answer, new SingleQuotesParams(1, languageId, categoryId), undefined);
  }

  /** Page 1 again in the last language and category asked for. */
  async retry(): Promise<void> {
    const list = this.pages.shownQuery;
    if (list !== undefined) await this.loadQuotesText(list.categoryId, list.languageId);
  }

  async loadMore(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof QuotesTextLoadedState)) return;
    const answer = await this.pages.next(shown.page);
    const { userLanguageId, quoteCategoryId } = shown.params;
    const page = (shown.page.currentPage ?? shown.params.page) + 1;
    this.show(answer, new SingleQuotesParams(page, userLanguageId, quoteCategoryId), shown);
  }

  private show(
    answer: Either<AppError, QuotesTextEntity> | undefined,
    params: SingleQuotesParams,
    extended: QuotesTextLoadedState | undefined,
  ): void {
    if (answer === undefined || !this.isOpen) return;
    const next = foldResource<QuotesTextEntity, QuotesTextState>(answer, this.deps.kit.session, {
      loaded: (page: QuotesTextEntity) =>
        new QuotesTextLoadedState(page, params, [...(extended?.quotes ?? []), ...page.data]),
      failed: (type, message) => new QuotesTextErrorState(type, message),
    });
    if (next !== undefined) this.emit(next);
  }
}
