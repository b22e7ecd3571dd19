import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export type WhatsappStickerDataState =
  WhatsappStickerDataLoadingState | WhatsappStickerDataLoadedState | WhatsappStickerDataErrorState;

/** The first pack list is being fetched; also the state a new holder starts in. */
export class WhatsappStickerDataLoadingState extends ResourceLoading {}

export interface WhatsappStickerPacks {
  /** the packs on screen, after the search */
  readonly shownPacks: readonly WAStickerDataEntity[];
  /** the category's full list, which the search reads */
  readonly allPacks: readonly WAStickerDataEntity[];
  readonly random: number;
}

export class WhatsappStickerDataLoadedState extends ResourceLoaded<WhatsappStickerPacks> {
  constructor(
    shownPacks: readonly WAStickerDataEntity[],
    allPacks: readonly WAStickerDataEntity[],
    random: number,
  ) {
    super({ shownPacks, allPacks, random });
  }

  get shownPacks(): readonly WAStickerDataEntity[] {
    return this.data.shownPacks;
  }

  get allPacks(): readonly WAStickerDataEntity[] {
    return this.data.allPacks;
  }

  get random(): number {
    return this.data.random;
  }

  copyWith(random: number, shownPacks: readonly WAStickerDataEntity[]): WhatsappStickerDataLoadedState {
    return new WhatsappStickerDataLoadedState(shownPacks, this.allPacks, random);
  }
}

export class WhatsappStickerDataErrorState extends ResourceFailed {}
