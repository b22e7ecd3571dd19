import { appSettings } from '../../common/constants/app-settings';
import { CategoryEntity } from '../../domain/entities/category-entity';
import { type JsonMap, JsonReader } from '../core/json';
import { httpImage } from './http-image';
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
