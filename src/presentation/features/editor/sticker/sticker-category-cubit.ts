// The sticker categories of one visit to the editor: asked once, kept by the design's holder so
// every opening of the sheet shows them, with the category chosen last.
import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import { NoParams } from '../../../../domain/entities/params';
import type { StickerCategoryEntity } from '../../../../domain/entities/sticker-category-entity';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { LoadingOverlay, OverlayKit } from '../image-editor-collaborators';
import {
  StickerCategoryErrorState,
  StickerCategoryInitial,
  StickerCategoryLoadedState,
  StickerCategoryLoadingState,
  type StickerCategoryState,
} from './sticker-state';
import type { StickersCubit } from './stickers-cubit';

export interface StickerCategoryCubitDeps {
  readonly kit: OverlayKit;
  readonly getStickerCategory: { call(params: NoParams): Promise<Either<AppError, StickerCategoryEntity[]>> };
}

/** Categories with an id and a name that is not blank, in the server's order. */
export function shownStickerCategories(
  categories: readonly StickerCategoryEntity[],
): StickerCategoryEntity[] {
  return categories.filter((c) => c.id !== undefined && (c.name ?? '').trim() !== '');
}

/** The holder's own values beside its load state. */
interface StickerCategoryValues {
  /** where the category strip was left, in CSS pixels */
  readonly rememberedOffset: number;
}

export class StickerCategoryCubit extends Cubit<StickerCategoryState> {
  readonly loadingCubit: LoadingOverlay;
  private readonly values = new HolderRecord<StickerCategoryValues>({
    rememberedOffset: 0,
  });

  /** where the category strip was left, in CSS pixels */
  get rememberedOffset(): number {
    return this.values.state.rememberedOffset;
  }

  constructor(private readonly deps: StickerCategoryCubitDeps) {
    super(new StickerCategoryInitial());
    this.loadingCubit = deps.kit.loading;
  }

  /** px: the chip strip's scroll, kept for the next opening of the sheet */
  rememberOffset(px: number): void {
    this.values.patch({ rememberedOffset: px });
  }

  /** at most one category request at a time: a second opening while it runs waits for it */
  private request: Promise<void> | undefined;

  /**
   * An opening of the sheet: the categories unless they are in already, then page 1 of the
   * selected one into that opening's `stickers`.
   */
  async loadStickerCategory(stickers: StickersCubit): Promise<void> {
    if (!(this.state instanceof StickerCategoryLoadedState)) {
      this.request ??= this.fetch().finally(() => {
        this.request = undefined;
      });
      await this.request;
    }
    const shown = this.state;
    const selected = shown instanceof StickerCategoryLoadedState ? shown.selected : undefined;
    if (selected?.id !== undefined && stickers.isOpen) await stickers.loadStickers(selected.id);
  }

  private async fetch(): Promise<void> {
    this.emit(new StickerCategoryLoadingState());
    const answer = await this.deps.getStickerCategory.call(new NoParams());
    if (!this.isOpen) return;
    const next = foldResource<StickerCategoryEntity[], StickerCategoryState>(answer, this.deps.kit.session, {
      loaded: (categories: StickerCategoryEntity[]) =>
        new StickerCategoryLoadedState(shownStickerCategories(categories), 0),
      failed: (type, message) => new StickerCategoryErrorState(type, message),
    });
    if (next !== undefined) this.emit(next);
  }

  updateCategoryIndex(index: number, loaded: StickerCategoryLoadedState): void {
    this.emit(new StickerCategoryLoadedState(loaded.categories, index));
  }
}
