import type { JsonMap } from '../../common/json/json';
import { StickerCategoryEntity } from '../../domain/entities/sticker-category-entity';
import { ListModel, readListEnvelope } from './list-model';

/** The "/sticker/category/get" envelope; its list is empty unless "data" is present and the status is 200. */
export class StickerCategoryModel extends ListModel<StickerCategoryEntity> {
  static fromJson(answer: JsonMap): StickerCategoryModel {
    return new StickerCategoryModel(readListEnvelope(answer, StickerCategoryEntity.fromJson));
  }
}
