import { appSettings } from '../../common/constants/app-settings';
import { definedOnly, valueRecord } from '../../common/extention/record';
import { startsWithHttp, textForm, tryParseInt } from '../../common/extention/value-forms';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { Layer } from './layer';
import { Logo } from './logo';
import { SocialIcon } from './social-icon';

/** The orientation text that chooses a frame's size defaults. */
export type FrameOrientation = 'Post' | 'Story';

/** Frame units across every frame. */
export const frameUnitWidth = 1080;

export interface FrameDetailFields {
  readonly id: number | undefined;
  readonly eventId: number;
  readonly thumbImage: string;
  readonly image: string;
  readonly name: string | undefined;
  /** 1 marks a frame chosen for the business; the frame screens mark a copy (`copyWith`) */
  readonly isSelected: number | undefined;
  readonly width: number;
  readonly height: number;
  /** "1:1" for posts, "9:16" for stories unless the server says otherwise */
  readonly ratio: string;
  /** 1 draws the photo slots round */
  readonly isRoundImage: number | undefined;
  readonly layers: Layer[] | undefined;
  readonly socialIcon: SocialIcon | undefined;
  readonly logo: Logo | undefined;
  readonly isCustom: boolean;
  readonly isFestiveFrame: boolean;
}

/**
 * One business frame: a transparent image drawn at `width` x `height` frame units with its slots.
 * Value equality over all fifteen fields; layers, logo and social strip compare by identity.
 */
export class FrameDetail extends valueRecord<FrameDetailFields>()(
  [
    'id',
    'eventId',
    'thumbImage',
    'image',
    'name',
    'isSelected',
    'width',
    'height',
    'ratio',
    'isRoundImage',
    'layers',
    'socialIcon',
    'logo',
    'isCustom',
    'isFestiveFrame',
  ],
  { positional: true },
) {
  /** A copy with the given selection mark, layers or logo; absent ones keep this frame's. */
  copyWith(given: {
    readonly isSelected?: number;
    readonly layers?: Layer[];
    readonly logo?: Logo;
  }): FrameDetail {
    return FrameDetail.fromFields({ ...this.fields(), ...definedOnly(given) });
  }

  static fromJson(map: JsonMap, type: string, isCustom: boolean, isFestiveFrame: boolean): FrameDetail {
    const json = new JsonReader(map);
    const isPost = type === 'Post';
    const placeholder = appSettings.placeholderImageUrl;
    const image = httpImage(json, 'image', placeholder);
    const thumbImage = startsWithHttp(json.raw('thumb_image')) ? textForm(json.raw('thumb_image')) : image;
    const socialIcon = json.optMap('social_icon');
    const logo = json.optMap('logo');
    return new FrameDetail(
      json.optInt('id'),
      tryParseInt(textForm(json.raw('event_id'))) ?? 0,
      thumbImage,
      image,
      json.optString('name'),
      json.has('is_selected') ? json.optInt('is_selected') : 0,
      json.optInt('width') ?? frameUnitWidth,
      json.optInt('height') ?? (isPost ? 1080 : 1920),
      json.optString('ratio') ?? (isPost ? '1:1' : '9:16'),
      tryParseInt(textForm(json.raw('is_round_image') ?? 0)),
      json.optListOf('layer', Layer.fromJson),
      socialIcon === undefined ? undefined : SocialIcon.fromJson(socialIcon),
      logo === undefined ? undefined : Logo.fromJson(logo),
      isCustom,
      isFestiveFrame,
    );
  }
}
