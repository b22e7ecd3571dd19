import { TemplatesEntity } from '../../domain/entities/templates-entity';
import { asJsonMap, type JsonMap } from '../core/json';
import { ResponseEnvelope } from '../data_sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/templates/home/get" envelope; its data is read only when present and the status is 200. */
export class TemplatesModel extends EnvelopeRecord<TemplatesEntity> {
  static fromJson(answer: JsonMap): TemplatesModel {
    return new TemplatesModel(
      ResponseEnvelope.fromJson(answer, (data) => new TemplatesEntity(asJsonMap(data, 'data'))),
    );
  }
}
