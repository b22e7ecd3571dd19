import { type JsonMap, JsonReader } from '../../common/json/json';
import { PostData } from './post-data';

/**
 * One category row of the home feed; compared by identity. The feed also makes marker rows for
 * ads between the rows: id -1 for a network ad, -11 for an in-house ad, both without posts.
 */
export class CategoryData {
  constructor(
    readonly id: number,
    readonly name: string = '',
    readonly homeData: PostData[] = [],
    /** network native ads the feed loads for this row; never parsed */
    readonly nativeAds: unknown[] = [],
  ) {}

  static fromJson(map: JsonMap): CategoryData {
    const json = new JsonReader(map);
    return new CategoryData(
      json.int('id'),
      json.optString('name') ?? '',
      json.itemsOf('home_data', PostData.fromJson),
      [],
    );
  }
}
