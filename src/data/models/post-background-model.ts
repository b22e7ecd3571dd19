import { type JsonMap, JsonReader } from '../../common/json/json';
import { PostBackGroundData, PostBackgroundList } from '../../domain/entities/post-background-entity';
import type { Envelope } from '../data-sources/remote-operation';
import { optionalNumber, readPage, textUrl, wholeItems } from './page-reading';

/** Every paging value may be absent; one bad background fails the page. */
export function postBackgroundsFromJson(map: JsonMap): PostBackGroundData {
  return PostBackGroundData.fromFields(
    readPage(map, PostBackgroundList.fromJson, { number: optionalNumber, url: textUrl, items: wholeItems }),
  );
}

/** Unlike the other envelopes, "data" must be an object in every answer, whatever the status. */
export class PostBackgroundModel implements Envelope<PostBackGroundData> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: PostBackGroundData,
  ) {}

  static fromJson(answer: JsonMap): PostBackgroundModel {
    const json = new JsonReader(answer);
    return new PostBackgroundModel(
      json.optInt('status'),
      json.optBool('success'),
      json.optString('message'),
      postBackgroundsFromJson(json.map('data')),
    );
  }
}
