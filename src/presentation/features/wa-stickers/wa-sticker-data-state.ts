import { Equatable } from '../../../common/extention/equatable';
import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';
import { ResourceFailed, ResourceLoading } from '../../cubit/base/resource-state';

export type WhatsappStickerDataState =
  WhatsappStickerDataLoadingState | WhatsappStickerDataLoadedState | WhatsappStickerDataErrorState;

/** The first pack list is being fetched; also the state a new holder starts in. */
export class WhatsappStickerDataLoadingState extends ResourceLoading {}

export class WhatsappStickerDataLoadedState extends Equatable {
  constructor(
    /** the packs on screen, after the search */
    readonly shownPacks: readonly WAStickerDataEntity[],
    /** the category's full list, which the search reads */
    readonly allPacks: readonly WAStickerDataEntity[],
    readonly random: number,
  ) {
    super();
  }

  copyWith(random: number, shownPacks: readonly WAStickerDataEntity[]): WhatsappStickerDataLoadedState {
    return new WhatsappStickerDataLoadedState(shownPacks, this.allPacks, random);
  }

  get props(): readonly unknown[] {
    return [this.shownPacks, this.allPacks, this.random];
  }
}

export class WhatsappStickerDataErrorState extends ResourceFailed {}
