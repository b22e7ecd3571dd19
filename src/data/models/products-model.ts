/*
 * Reads a page of products and the envelope around it. The caller's story flag travels from the
 * envelope through the page to every product, since the answer does not supply it.
 */
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { ProductsDataEntity, ProductsDetail } from '../../domain/entities/products-data-entity';
import type { Envelope } from '../data-sources/remote-operation';
import { readPage, textOrEmpty, zeroNumber } from './page-reading';

export class ProductsData extends ProductsDataEntity {
  static fromJson(map: JsonMap, isStoryProduct: boolean): ProductsData {
    const page = readPage(map, (item) => ProductsDetail.fromJson(item, isStoryProduct), {
      number: zeroNumber,
      url: textOrEmpty,
    });
    // The products are copied into a new array, and the ad list starts empty because no ads are
    // read from the answer.
    return ProductsData.fromFields({ ...page, data: [...page.data], nativeAdList: [], isStoryProduct });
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
    // Read raw so that its type matters only with status 200: a list under "data" then fails in
    // `asJsonMap`, but with status 404 it is ignored.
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
