/*
 * The states the sticker categories pass through while loading, each built on the shared resource
 * state of its kind, so that the cubit can test a state's status without knowing its class.
 */
import type { WAStickerCategoryEntity } from '../../../domain/entities/wa-sticker-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';

export type WAStickerCategoryState =
  | WhatsappStickerInitial
  | WAStickerCategoryLoadingState
  | WAStickerCategoryLoadedState
  | WAStickerCategoryErrorState;

/** Nothing asked yet. */
export class WhatsappStickerInitial extends ResourceIdle {}

export class WAStickerCategoryLoadingState extends ResourceLoading {}

export interface WAStickerCategories {
  /** "All" (id 0) first, then the server's categories in its order */
  readonly categories: readonly WAStickerCategoryEntity[];
  /**
   * Drawn anew for each loaded state. Choosing a chip passes the same categories on, so this
   * number alone sets the new state's data apart from the last.
   */
  readonly random: number;
}

export class WAStickerCategoryLoadedState extends ResourceLoaded<WAStickerCategories> {
  constructor(categories: readonly WAStickerCategoryEntity[], random: number) {
    super({ categories, random });
  }

  get categories(): readonly WAStickerCategoryEntity[] {
    return this.data.categories;
  }

  get random(): number {
    return this.data.random;
  }
}

export class WAStickerCategoryErrorState extends ResourceFailed {}
