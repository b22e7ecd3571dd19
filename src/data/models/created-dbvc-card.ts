import { asJsonMap, type JsonMap } from '../../common/json/json';
import { MyCreatedCardEntity } from '../../domain/entities/my-created-card-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/my-dbvc-template/get" envelope; its page is read only when present and the status is 200. */
export class CreatedDbvcCard extends EnvelopeRecord<MyCreatedCardEntity> {
  static fromJson(answer: JsonMap): CreatedDbvcCard {
    return new CreatedDbvcCard(
      ResponseEnvelope.fromJson(answer, (data) => MyCreatedCardEntity.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
