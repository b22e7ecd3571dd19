import type { JsonMap } from '../../common/json/json';
import { QuotesCategoryEntity } from '../../domain/entities/quotes-category-entity';
import { ListModel, readListEnvelope } from './list-model';

/** The "/mq/category/get" envelope; its list is empty unless "data" is present and the status is 200. */
export class QuotesCategoryModel extends ListModel<QuotesCategoryEntity> {
  static fromJson(answer: JsonMap): QuotesCategoryModel {
    return new QuotesCategoryModel(readListEnvelope(answer, QuotesCategoryEntity.fromJson));
  }
}
