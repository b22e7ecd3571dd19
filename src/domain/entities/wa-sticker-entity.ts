import { valueRecord } from '../../common/extention/record';

/** The publisher every messenger sticker pack names. */
export const waStickerPublisher = 'Quelvar';

export interface WAStickerCategoryFields {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly image: string;
}

/** One category of messenger sticker packs. */
export class WAStickerCategoryEntity extends valueRecord<WAStickerCategoryFields>()([
  'id',
  'name',
  'image',
]) {}

/** One sticker of a pack. */
export class WAStickerImages {
  constructor(
    readonly image: string | undefined,
    readonly id: number | undefined,
  ) {}
}

export interface WAStickerDataFields {
  readonly name: string | undefined;
  readonly thumbImage: string | undefined;
  readonly images: readonly WAStickerImages[];
  readonly publisher: string;
  readonly isStickerAdded: boolean;
  /** the name with every blank as two underscores */
  readonly identifier: string;
  /** set on copies by the sticker-pack tool */
  readonly categoryName: string | undefined;
}

/** One messenger sticker pack. */
export class WAStickerDataEntity extends valueRecord<WAStickerDataFields>()([
  'name',
  'thumbImage',
  'images',
  'publisher',
  'isStickerAdded',
  'identifier',
  'categoryName',
]) {}
