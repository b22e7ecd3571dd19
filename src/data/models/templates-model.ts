import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { SubCategory } from '../../domain/entities/sub-category';
import { TemplateListDetails, TemplatesEntity } from '../../domain/entities/templates-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The server form of a home template page. */
export class TemplateData extends TemplatesEntity {
  static fromJson(map: JsonMap): TemplateData {
    const json = new JsonReader(map);
    // the sub-categories travel along and are checked, not kept
    json.itemsOf('category', SubCategory.fromJson);
    return new TemplateData({
      currentPage: json.optInt('current_page') ?? 1,
      templateListDetails: json.listItemsOf('data', TemplateListDetails.fromJson),
      nativeAds: [],
      from: json.optInt('from') ?? 0,
      lastPage: json.optInt('last_page') ?? 1,
      nextPageUrl: json.optString('next_page_url') ?? '',
      perPage: json.optInt('per_page') ?? 10,
      prevPageUrl: json.optString('prev_page_url') ?? '',
      to: json.int('to'),
      total: json.int('total'),
    });
  }
}

/** The "/templates/home/get" envelope; its data is read only when present and the status is 200. */
export class TemplatesModel extends EnvelopeRecord<TemplatesEntity> {
  static fromJson(answer: JsonMap): TemplatesModel {
    return new TemplatesModel(
      ResponseEnvelope.fromJson(answer, (data) => TemplateData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
