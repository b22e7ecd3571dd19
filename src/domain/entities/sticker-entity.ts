import { valueRecord } from '../../common/extention/record';
import { type PageFields, pageFieldNames } from './page-fields';

/** One sticker: `image` is the picture shown and added to a design. */
export class Stickers {
  constructor(
    readonly image: string,
    readonly id: number | undefined,
    readonly thumbnail: string,
  ) {}
}

/** One page of stickers of a sticker category. */
export class StickerEntity extends valueRecord<PageFields<Stickers>>()(pageFieldNames) {
  /** The same page holding `data`: the sheet keeps every page loaded so far in the newest one. */
  withData(data: readonly Stickers[]): StickerEntity {
    return StickerEntity.fromFields({ ...this.fields(), data });
  }
}
