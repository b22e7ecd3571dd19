import type { JsonMap } from '../../common/json/json';

/** One page of stickers of a sticker category. */
export class StickerEntity {
  constructor(
    /** the "data" object as received; its fields belong to the feature that shows them */
    readonly json: JsonMap,
  ) {}
}
