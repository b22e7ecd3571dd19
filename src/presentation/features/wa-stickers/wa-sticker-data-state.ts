import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';

export abstract class WhatsappStickerDataState extends Equatable {}

/** The first pack list is being fetched; also the state a new holder starts in. */
export class WhatsappStickerDataLoadingState extends WhatsappStickerDataState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WhatsappStickerDataLoadedState extends WhatsappStickerDataState {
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

export class WhatsappStickerDataErrorState extends WhatsappStickerDataState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}
