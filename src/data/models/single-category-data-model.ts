import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { SingleCategoryDataEntity } from '../../domain/entities/single-category-data-entity';
import { SubCategory } from '../../domain/entities/sub-category';
import type { Envelope } from '../data-sources/remote-operation';
import { mainCatDataFromJson } from './main-cat-data-model';

/** The server form of a category page. */
export class SingleCatData extends SingleCategoryDataEntity {
  /**
   * `flat`: the paging keys and the post array stand beside "category" (business and event
   * answers); otherwise they stand in the object under "data" (home-category answers).
   */
  static fromJson(map: JsonMap, flat: boolean): SingleCatData {
    const json = new JsonReader(map);
    const subCategories = json.optListOf('category', SubCategory.fromJson) ?? [];
    const page = mainCatDataFromJson(flat ? map : json.map('data'));
    return new SingleCatData(subCategories, page);
  }
}

/** An empty list, object or text, as the back end sends for a page without posts. */
function isEmptyJson(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return value instanceof Map && value.size === 0;
}

/** The envelope of the category-post answers; the data only with status 200. */
export class SingleCategoryDataModel implements Envelope<SingleCatData> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data: SingleCatData | undefined,
  ) {}

  /** Home categories: the page is nested under "data" unless it has no posts, in either shape. */
  static fromJson(map: JsonMap): SingleCategoryDataModel {
    return SingleCategoryDataModel.read(map, (json) => {
      const d = json.map('data');
      return SingleCatData.fromJson(d, isEmptyJson(d.get('data')));
    });
  }

  /** Business categories and events: always the flat shape. */
  static fromBusinessJson(map: JsonMap): SingleCategoryDataModel {
    return SingleCategoryDataModel.read(map, (json) => {
      const d = json.optMap('data');
      return d === undefined ? undefined : SingleCatData.fromJson(d, true);
    });
  }

  private static read(
    map: JsonMap,
    readData: (json: JsonReader) => SingleCatData | undefined,
  ): SingleCategoryDataModel {
    const json = new JsonReader(map);
    const status = json.int('status');
    const success = json.bool('success');
    const message = json.string('message');
    return new SingleCategoryDataModel(status, success, message, status === 200 ? readData(json) : undefined);
  }
}
