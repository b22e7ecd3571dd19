// The answer of "/reels/video/get/reels": one page of reels, with defaults for every absent value.
import { asJsonMap, type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import {
  CustomerDetails,
  ReelsCounts,
  ReelsDetail,
  ReelsVideoEntity,
} from '../../domain/entities/reels-video-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The publisher's name when the back end names none. */
export const makerName = 'Quelvar';
/** A logo that names no picture: not a web address, so the avatar shows its own background. */
export const placeholderPublisherLogo = 'no-logo';

/**
 * As a type guard it lets the callers below pass the value on to asJsonMap after their early
 * return. Only null and undefined count as absent; 0, false and '' are present values.
 */
function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * An absent customer gives both defaults, while a present one falls back field by field:
 * {"name":"A"} gives the placeholder logo with the name A. An empty text is kept, because ??
 * replaces only null and undefined.
 */
function readCustomer(value: JsonValue | undefined): CustomerDetails {
  if (isAbsent(value)) return new CustomerDetails(placeholderPublisherLogo, makerName);
  const json = new JsonReader(asJsonMap(value, 'customer'));
  return new CustomerDetails(
    json.optString('logo') ?? placeholderPublisherLogo,
    json.optString('name') ?? makerName,
  );
}

function readCounts(value: JsonValue | undefined): ReelsCounts {
  if (isAbsent(value)) return ReelsCounts.zero;
  const json = new JsonReader(asJsonMap(value, 'counts'));
  // Each count falls back on its own: {"likes":5} gives 0 comments, 5 likes, 0 views and 0 shares.
  return new ReelsCounts(
    json.optInt('comments') ?? 0,
    json.optInt('likes') ?? 0,
    json.optInt('views') ?? 0,
    json.optInt('shares') ?? 0,
  );
}

export function readReelsDetail(map: JsonMap): ReelsDetail {
  const json = new JsonReader(map);
  // Read raw because the flag may be a number or a boolean: 1 and true give liked; 0, false, null
  // and a missing key do not. Strict comparison does not equate 0 with false, so both are tested.
  const isLike = json.raw('is_like');
  return new ReelsDetail(
    json.optInt('id') ?? 0,
    json.optString('title') ?? '',
    json.optString('description') ?? '',
    json.optString('video_url') ?? '',
    // liked unless absent or the number 0
    !isAbsent(isLike) && isLike !== 0 && isLike !== false,
    readCustomer(json.raw('customer')),
    readCounts(json.raw('counts')),
    json.optString('og_title'),
    json.optString('og_description'),
    json.optString('og_image'),
  );
}

/**
 * Serves as the data callback of ReelsVideoModel.fromJson. An empty object still gives a usable
 * page: page 0, no reels, an empty next address and a total of 0.
 */
export function readReelsVideoData(value: JsonValue): ReelsVideoEntity {
  const json = new JsonReader(asJsonMap(value, 'data'));
  return new ReelsVideoEntity(
    json.optInt('current_page') ?? 0,
    json.optListOf('data', readReelsDetail) ?? [],
    json.optString('next_page_url') ?? '',
    json.optInt('total') ?? 0,
  );
}

export class ReelsVideoModel extends EnvelopeRecord<ReelsVideoEntity> {
  static fromJson(json: JsonMap): ReelsVideoModel {
    return new ReelsVideoModel(ResponseEnvelope.fromJson(json, readReelsVideoData));
  }
}
