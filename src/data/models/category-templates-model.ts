import { asJsonMap, type JsonMap } from '../../common/json/json';
import { CategoryTemplatesEntity } from '../../domain/entities/category-templates-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/templates/get" envelope; its data is read only when present and the status is 200. */
export class CategoryTemplatesModel extends EnvelopeRecord<CategoryTemplatesEntity> {
  static fromJson(answer: JsonMap): CategoryTemplatesModel {
    return new CategoryTemplatesModel(
      ResponseEnvelope.fromJson(answer, (data) => new CategoryTemplatesEntity(asJsonMap(data, 'data'))),
    );
  }
}
