import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { CategoryEntity } from '../../domain/entities/category-entity';
import { ListModel, readListEnvelope } from './list-model';

export class CategoryList extends CategoryEntity {
  static fromJson(json: JsonMap): CategoryList {
    const r = new JsonReader(json);
    return new CategoryList(
      r.int('id'),
      r.string('name'),
      httpImage(r, 'image', appSettings.placeholderImageUrl),
    );
  }
}

export class CategoryModel extends ListModel<CategoryList> {
  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel(readListEnvelope(json, CategoryList.fromJson));
  }
}
