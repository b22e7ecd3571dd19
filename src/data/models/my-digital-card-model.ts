import type { JsonMap } from '../../common/json/json';
import { MyDigitalCardEntity } from '../../domain/entities/my-digital-card-entity';
import { ListModel, readListEnvelope } from './list-model';

/** The "/dbvc/get" envelope: "status", "success" and "message" required; the list never absent. */
export class MyDigitalCardModel extends ListModel<MyDigitalCardEntity> {
  static fromJson(answer: JsonMap): MyDigitalCardModel {
    return new MyDigitalCardModel(readListEnvelope(answer, MyDigitalCardEntity.fromJson, { strict: true }));
  }
}
