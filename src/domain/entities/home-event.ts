import { type JsonMap, JsonReader } from '../../common/json/json';
import { imageUrlOrPlaceholder } from './post-data';

/** One festival or event day of the home calendar. */
export class HomeEvent {
  constructor(
    readonly id: number,
    /** as the back end writes it */
    readonly eventDate: string,
    readonly file: string,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): HomeEvent {
    const json = new JsonReader(map);
    return new HomeEvent(
      json.int('id'),
      json.string('event_date'),
      imageUrlOrPlaceholder(json, 'file'),
      json.string('name'),
    );
  }
}
