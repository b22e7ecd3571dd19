import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { WAStickerCategoryEntity } from '../../../domain/entities/wa-sticker-entity';

export abstract class WAStickerCategoryState extends Equatable {}

export class WhatsappStickerInitial extends WAStickerCategoryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WAStickerCategoryLoadingState extends WAStickerCategoryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WAStickerCategoryLoadedState extends WAStickerCategoryState {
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

export class WAStickerCategoryErrorState extends WAStickerCategoryState {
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
