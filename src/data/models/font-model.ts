import type { JsonMap } from '../../common/json/json';
import { FontEntity } from '../../domain/entities/font-entity';
import { ListModel, readListEnvelope } from './list-model';

/** The "/fonts/get" envelope; its list is empty unless "data" is present and the status is 200. */
export class FontModel extends ListModel<FontEntity> {
  static fromJson(answer: JsonMap): FontModel {
    return new FontModel(readListEnvelope(answer, (json) => new FontEntity(json)));
  }
}
