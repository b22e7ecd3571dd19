import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';

function optTextForm(value: JsonValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** The data of a push message as a tap routes it; its numbers never fail the reading. */
export class NotificationPayloadModel {
  constructor(
    readonly title: string | undefined,
    /** routes the tap */
    readonly type: string | undefined,
    readonly enquiryId: string | undefined,
    readonly eventId: number | undefined,
    readonly homeCategoryId: number | undefined,
  ) {}

  static fromJson(map: JsonMap): NotificationPayloadModel {
    const json = new JsonReader(map);
    // Read for their kind only; the tap needs none of them.
    for (const key of ['image', 'body', 'sound', 'icon']) json.optString(key);
    return new NotificationPayloadModel(
      json.optString('title'),
      json.optString('type'),
      optTextForm(json.raw('enquiry_id')),
      tryParseInt(textForm(json.raw('event_id'))),
      tryParseInt(textForm(json.raw('home_category_id'))),
    );
  }
}
