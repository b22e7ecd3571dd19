import { appSettings } from '../../common/constants/app-settings';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { NotificationListEntity } from '../../domain/entities/notification-list-entity';
import { EnvelopeRecord } from './envelope-record';
import { readListEnvelope } from './list-model';

/** One notification as the back end sends it; all but the image are required. */
export class NotificationData extends NotificationListEntity {
  static fromJson(map: JsonMap): NotificationData {
    const json = new JsonReader(map);
    const image = json.raw('image');
    return new NotificationData(
      json.int('id'),
      json.string('title'),
      json.string('description'),
      json.string('link'),
      json.string('type'),
      json.int('event_id'),
      startsWithHttp(image) ? textForm(image) : appSettings.placeholderImageUrl,
      json.string('created_at'),
    );
  }
}

/** The answer of "/notifications/get"; the list is read only with status 200, else absent. */
export class NotificationListModel extends EnvelopeRecord<NotificationData[]> {
  static fromJson(json: JsonMap): NotificationListModel {
    return new NotificationListModel(readListEnvelope(json, NotificationData.fromJson));
  }
}
