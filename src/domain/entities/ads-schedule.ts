import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** One entry of the in-house ad schedule: an ad kind (or "all") and its active period. */
export class AdsSchedule {
  constructor(
    readonly adsType: string,
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  /** Each value in its text form; an absent one becomes "null". */
  static fromJson(map: JsonMap): AdsSchedule {
    const json = new JsonReader(map);
    json.optInt('id');
    return new AdsSchedule(
      textForm(json.raw('ads_type')),
      textForm(json.raw('start_time')),
      textForm(json.raw('end_time')),
    );
  }
}
