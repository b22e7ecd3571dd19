import { type JsonMap, JsonReader, JsonTypeError, jsonTypeName } from '../../common/json/json';

/** One highlight of an app version. */
export class PointsDetail {
  constructor(
    readonly title: string,
    /** image URLs, as the back end gives them */
    readonly image: readonly string[],
  ) {}

  static fromJson(map: JsonMap): PointsDetail {
    const json = new JsonReader(map);
    const images = (json.optList('image') ?? []).map((item, i) => {
      if (typeof item !== 'string') throw new JsonTypeError(`image[${i}]`, 'String', jsonTypeName(item));
      return item;
    });
    return new PointsDetail(json.optString('title') ?? '', images);
  }
}

/** What is new in one app version. */
export class AppChangelogEntity {
  constructor(
    readonly id: number | undefined,
    readonly versionCode: string,
    readonly updateDate: string,
    readonly pointsDetail: readonly PointsDetail[] | undefined,
  ) {}
}
