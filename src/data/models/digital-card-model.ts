import { DigitalCardEntity } from '../../domain/entities/digital-card-entity';
import { asJsonMap, type JsonMap } from '../core/json';
import { ResponseEnvelope } from '../data_sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/home/visiting-cards/get" envelope; its data is read only when present and the status is 200. */
export class DigitalCardModel extends EnvelopeRecord<DigitalCardEntity> {
  static fromJson(answer: JsonMap): DigitalCardModel {
    return new DigitalCardModel(
      ResponseEnvelope.fromJson(answer, (data) => new DigitalCardEntity(asJsonMap(data, 'data'))),
    );
  }
}
