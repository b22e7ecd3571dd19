import { asJsonMap, type JsonMap } from '../../common/json/json';
import { DigitalCardEntity } from '../../domain/entities/digital-card-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/home/visiting-cards/get" envelope; its data is read only when present and the status is 200. */
export class DigitalCardModel extends EnvelopeRecord<DigitalCardEntity> {
  static fromJson(answer: JsonMap): DigitalCardModel {
    return new DigitalCardModel(
      ResponseEnvelope.fromJson(answer, (data) => DigitalCardEntity.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
