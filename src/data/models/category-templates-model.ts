import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { CategoryTemplatesEntity } from '../../domain/entities/category-templates-entity';
import { SubCategory } from '../../domain/entities/sub-category';
import { Templates } from '../../domain/entities/templates-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { UserLanguageList } from './user-language-model';

/** The server form of one page of a category's templates. */
export class CategoryTemplates extends CategoryTemplatesEntity {
  static fromJson(map: JsonMap): CategoryTemplates {
    const json = new JsonReader(map);
    return new CategoryTemplates({
      currentPage: json.optInt('current_page') ?? 1,
      data: json.listItemsOf('data', Templates.fromJson),
      language: json.itemsOf('language', UserLanguageList.fromJson),
      nextPageUrl: json.optString('next_page_url') ?? '',
      totalDownload: json.optInt('total_download') ?? 0,
      category: json.itemsOf('category', SubCategory.fromJson),
    });
  }
}

/** The "/templates/get" envelope; its data is read only when present and the status is 200. */
export class CategoryTemplatesModel extends EnvelopeRecord<CategoryTemplatesEntity> {
  static fromJson(answer: JsonMap): CategoryTemplatesModel {
    return new CategoryTemplatesModel(
      ResponseEnvelope.fromJson(answer, (data) => CategoryTemplates.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
