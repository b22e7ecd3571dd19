// One opening of the sticker sheet: the stickers of the chosen category, page by page.
import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import type { StickerEntity } from '../../../../domain/entities/sticker-entity';
import { StickerParams } from '../../../../domain/entities/sticker-params';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { LoadingOverlay, OverlayKit } from '../image-editor-collaborators';
import { PagedRequests } from '../paging/paged-requests';
import {
  StickerErrorState,
  StickerLoadingState,
  StickersLoadedState,
  type StickersState,
} from './sticker-state';

export interface StickersCubitDeps {
  readonly kit: OverlayKit;
  readonly getStickers: { call(params: StickerParams): Promise<Either<AppError, StickerEntity>> };
}

/**
 * Category changes and further pages both end in `show`, which turns an answer into the next
 * state. `loadMore` works from the state that the last `show` emitted, so the loaded state is the
 * only record of how far the list has come.
 */
export class StickersCubit extends Cubit<StickersState> {
  readonly loadingCubit: LoadingOverlay;
  private readonly pages: PagedRequests<number, AppError, StickerEntity>;

  constructor(private readonly deps: StickersCubitDeps) {
    super(new StickerLoadingState());
    this.loadingCubit = deps.kit.loading;
    this.pages = new PagedRequests((categoryId, page) =>
      deps.getStickers.call(new StickerParams(categoryId, page)),
    );
  }

  /** Page 1 of a category, afresh; an answer for the category shown before is dropped. */
  async loadStickers(categoryId: number): Promise<void> {
    // Emitted before the request, so the former category's stickers go at once and `loadMore` does
    // nothing until page 1 is in.
    this.emit(new StickerLoadingState());
    const answer = await this.pages.first(categoryId);
    // No answer means this request has been overtaken by another one. The open check comes after
    // the wait because the sheet can close meanwhile.
    if (answer === undefined || !this.isOpen) return;
    this.show(answer, categoryId, 1, undefined);
  }

  /** The next page of the category shown, when there is one and it is not on its way already. */
  async loadMore(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof StickersLoadedState)) return;
    // Only a fallback for an answer that does not name its own page: after page 1 it is 2, and a
    // missing number counts as 0.
    const page = (shown.page.currentPage ?? 0) + 1;
    const answer = await this.pages.next(shown.page);
    if (answer === undefined || !this.isOpen) return;
    // Passes the state read before the wait, so the new stickers are joined to the very list that
    // the page was asked for.
    this.show(answer, shown.params.stickerCategoryId, page, shown);
  }

  private show(
    answer: Either<AppError, StickerEntity>,
    categoryId: number,
    page: number,
    extended: StickersLoadedState | undefined,
  ): void {
    const next = foldResource<StickerEntity, StickersState>(answer, this.deps.kit.session, {
      loaded: (entity: StickerEntity) =>
        new StickersLoadedState(
          extended === undefined ? entity : entity.withData([...extended.page.data, ...entity.data]),
          new StickerParams(categoryId, entity.currentPage ?? page),
        ),
      failed: (type, message) => new StickerErrorState(type, message),
    });
    // Nothing is emitted when the fold gives no state, and the one shown stays.
    if (next !== undefined) this.emit(next);
  }
}
