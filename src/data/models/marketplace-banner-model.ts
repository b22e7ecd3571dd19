import { type JsonMap, JsonReader, JsonTypeError, jsonTypeName } from '../../common/json/json';
import type { Envelope } from '../data-sources/remote-operation';

/** The marketplace banner answer: "data" is read before any status test, as a list of texts. */
export class MarketplaceBannerModel implements Envelope<string[]> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: string[],
  ) {}

  static fromJson(map: JsonMap): MarketplaceBannerModel {
    const json = new JsonReader(map);
    const data = json.list('data').map((item, i) => {
      if (typeof item !== 'string') throw new JsonTypeError(`data[${i}]`, 'String', jsonTypeName(item));
      return item;
    });
    return new MarketplaceBannerModel(
      json.optInt('status'),
      json.optBool('success'),
      json.optString('message'),
      data,
    );
  }
}
