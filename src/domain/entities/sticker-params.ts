import { valueRecord } from '../../common/extention/record';

export interface StickerParamsFields {
  readonly stickerCategoryId: number;
  /** from 1: 1 for a fresh list, the current page plus 1 for the next */
  readonly page: number;
}

export class StickerParams extends valueRecord<StickerParamsFields>()(['stickerCategoryId', 'page'], {
  positional: true,
}) {}
