import { asJsonMap, type JsonMap } from '../../common/json/json';
import { TemplatesEntity } from '../../domain/entities/templates-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/templates/home/get" envelope; its data is read only when present and the status is 200. */
export class TemplatesModel extends EnvelopeRecord<TemplatesEntity> {
  static fromJson(answer: JsonMap): TemplatesModel {
    return new TemplatesModel(
      ResponseEnvelope.fromJson(answer, (data) => new TemplatesEntity(asJsonMap(data, 'data'))),
    );
  }
}
