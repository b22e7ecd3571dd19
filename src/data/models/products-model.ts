import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { ProductsDataEntity, ProductsDetail } from '../../domain/entities/products-data-entity';
import type { Envelope } from '../data-sources/remote-operation';

export class ProductsData extends ProductsDataEntity {
  static fromJson(map: JsonMap, isStoryProduct: boolean): ProductsData {
    const json = new JsonReader(map);
    return new ProductsData(
      json.optInt('current_page') ?? 0,
      json.optListOf('data', (item) => ProductsDetail.fromJson(item, isStoryProduct)) ?? [],
      [],
      json.optInt('from') ?? 0,
      json.optInt('last_page') ?? 0,
      json.optString('next_page_url') ?? '',
      json.optInt('per_page') ?? 0,
      json.optString('prev_page_url') ?? '',
      json.optInt('to') ?? 0,
      json.optInt('total') ?? 0,
      isStoryProduct,
    );
  }
}

/** "success" and "message" are required; an answer without "status" counts as status 0. */
export class ProductsModel implements Envelope<ProductsData> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data: ProductsData | undefined,
  ) {}

  static fromJson(answer: JsonMap, isStoryProduct: boolean): ProductsModel {
    const json = new JsonReader(answer);
    const status = json.optInt('status') ?? 0;
    const raw = json.raw('data');
    return new ProductsModel(
      status,
      json.bool('success'),
      json.string('message'),
      status === 200 && raw !== undefined && raw !== null
        ? ProductsData.fromJson(asJsonMap(raw, 'data'), isStoryProduct)
        : undefined,
    );
  }
}
