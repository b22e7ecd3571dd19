import { Equatable } from '../../../common/extention/equatable';
import type { WAStickerCategoryEntity } from '../../../domain/entities/wa-sticker-entity';
import { ResourceFailed, ResourceIdle, ResourceLoading } from '../../cubit/base/resource-state';

export type WAStickerCategoryState =
  | WhatsappStickerInitial
  | WAStickerCategoryLoadingState
  | WAStickerCategoryLoadedState
  | WAStickerCategoryErrorState;

/** Nothing asked yet. */
export class WhatsappStickerInitial extends ResourceIdle {}

export class WAStickerCategoryLoadingState extends ResourceLoading {}

export class WAStickerCategoryLoadedState extends Equatable {
  constructor(
    /** "All" (id 0) first, then the server's categories in its order */
    readonly categories: readonly WAStickerCategoryEntity[],
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categories, this.random];
  }
}

export class WAStickerCategoryErrorState extends ResourceFailed {}
