/*
 * Holds one notification as a value record built from positional arguments. Reordering the names
 * array would shift neighbouring texts such as title and description into each other's fields.
 */
import { valueRecord } from '../../common/extention/record';

export interface NotificationListEntityFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly link: string;
  readonly type: string;
  readonly eventId: number;
  readonly image: string;
  readonly createdAt: string;
}

/** One entry of the user's notification list. */
export class NotificationListEntity extends valueRecord<NotificationListEntityFields>()(
  ['id', 'title', 'description', 'link', 'type', 'eventId', 'image', 'createdAt'],
  { positional: true },
) {}
