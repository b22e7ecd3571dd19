import { appSettings } from '../../common/constants/app-settings';
import { JsonDouble, type JsonMap, JsonReader, JsonTypeError, jsonTypeName } from '../../common/json/json';

/** The in-app target of an in-house ad whose action is "in_app". */
export class AdsAppScreen {
  constructor(
    /** the route name the action opens */
    readonly appScreenSlug: string,
  ) {}

  static fromJson(map: JsonMap): AdsAppScreen {
    const json = new JsonReader(map);
    // Read for their types only; just the slug is kept.
    json.optInt('id');
    json.optString('title');
    json.optString('app_screen_name');
    return new AdsAppScreen(json.optString('app_screen_slug') ?? '');
  }
}

/** One in-house ad as the back end describes it. */
export class CustomAds {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly adsType: string,
    readonly description: string,
    /** "image", "gif" or "video"; large banners carry "image_banner" */
    readonly type: string,
    readonly file: string,
    /** "whatsapp", "call" or "in_app" */
    readonly ctaType: string,
    readonly cta: string,
    readonly ctaButtonLabel: string,
    readonly isClosable: boolean,
    readonly closeTimeSeconds: number,
    readonly appScreen: AdsAppScreen | undefined,
  ) {}

  static fromJson(map: JsonMap): CustomAds {
    const json = new JsonReader(map);
    const file = json.optString('file');
    const closable = json.raw('is_closable');
    if (
      closable !== undefined &&
      closable !== null &&
      typeof closable !== 'number' &&
      !(closable instanceof JsonDouble)
    ) {
      throw new JsonTypeError('is_closable', 'num', jsonTypeName(closable));
    }
    const closableValue = closable instanceof JsonDouble ? closable.value : closable;
    const appScreen = json.optMap('app_screen');
    return new CustomAds(
      json.optInt('id') ?? 0,
      json.optString('title') ?? '',
      json.optString('ads_type') ?? '',
      json.optString('description') ?? '',
      json.optString('type') ?? ((file ?? '').includes('mp4') ? 'video' : 'image'),
      file === undefined || file === '' ? appSettings.placeholderImageUrl : file,
      json.optString('cta_type') ?? '',
      json.optString('cta') ?? '',
      json.optString('cta_button_label') ?? '',
      typeof closableValue === 'number' && closableValue !== 0,
      json.optInt('close_time') ?? 0,
      appScreen === undefined ? undefined : AdsAppScreen.fromJson(appScreen),
    );
  }
}
