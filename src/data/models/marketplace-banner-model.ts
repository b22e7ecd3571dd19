import {
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonValue,
  jsonTypeName,
} from '../../common/json/json';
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

  /** The four keys as read; an absent value is written as null. */
  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['status', this.status ?? null],
      ['success', this.success ?? null],
      ['message', this.message ?? null],
      ['data', [...this.data]],
    ]);
  }
}
