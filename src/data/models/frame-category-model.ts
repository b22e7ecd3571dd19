/*
 * Reads the catalogue envelope and its categories, which CustomFrameData parses with their
 * designs. A category or design that does not read fails the whole answer.
 */
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import type { Envelope } from '../data-sources/remote-operation';
import { CustomFrameData } from './custom-frame-data';

/** The answer of the frame-design catalogue; "status", "success" and "message" are required. */
export class FrameCategoryModel implements Envelope<CustomFrameData[]> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    /** empty unless the status is 200 */
    readonly data: CustomFrameData[],
  ) {}

  static fromJson(map: JsonMap): FrameCategoryModel {
    const json = new JsonReader(map);
    const status = json.int('status');
    // With another status "data" is never read, so even a malformed list does no harm there; an
    // absent list counts as empty too.
    const items = status === 200 ? json.optList('data') : undefined;
    return new FrameCategoryModel(
      status,
      json.bool('success'),
      json.string('message'),
      (items ?? []).map((item, i) => CustomFrameData.fromJson(asJsonMap(item, `data[${i}]`))),
    );
  }
}
