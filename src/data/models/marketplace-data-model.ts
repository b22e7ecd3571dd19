// The server forms of the marketplace's business lists: one business, its images and social icons,
// and the envelope of the three list calls.
import { textForm, tryParseInt } from '../../common/extention/value-forms';
import {
  JsonDouble,
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonValue,
  jsonTypeName,
} from '../../common/json/json';
import {
  MarketplaceEntity,
  MarketplaceImages,
  SocialIcones,
  socialIconKeys,
  type WeeklyHours,
} from '../../domain/entities/marketplace-entity';
import type { Envelope } from '../data-sources/remote-operation';

/** A value's text form; a real keeps its written digits ("23.02"). */
function textOf(value: JsonValue): string {
  return value instanceof JsonDouble ? value.toString() : textForm(value);
}

function isGiven(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null;
}

/** number-text: the text form read as a decimal integer; none when absent or unreadable. */
function numberText(json: JsonReader, key: string): number | undefined {
  const value = json.raw(key);
  return isGiven(value) ? wholeNumber(value) : undefined;
}

/** The value's text form read as a decimal integer; a safe whole number is itself, without the text. */
function wholeNumber(value: JsonValue): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return tryParseInt(textOf(value));
}

/** text-form: the value's text; none when absent or null. */
function optTextForm(json: JsonReader, key: string): string | undefined {
  const value = json.raw(key);
  return isGiven(value) ? textOf(value) : undefined;
}

function readTiming(json: JsonReader): WeeklyHours | undefined {
  const map = json.optMap('timing');
  if (map === undefined) return undefined;
  const hours: WeeklyHours = new Map();
  for (const [day, value] of map) {
    if (typeof value !== 'string') throw new JsonTypeError(`timing.${day}`, 'String', jsonTypeName(value));
    hours.set(day, value);
  }
  return hours;
}

export function marketplaceImagesFromJson(map: JsonMap): MarketplaceImages {
  const json = new JsonReader(map);
  return new MarketplaceImages(numberText(json, 'id'), optTextForm(json, 'image'));
}

/** Each present value must be an integer or its text; another text loses the business. */
export function socialIconesFromJson(map: JsonMap): SocialIcones {
  const values = new Map<(typeof socialIconKeys)[number], number>();
  for (const key of socialIconKeys) {
    const value = map.get(key);
    if (!isGiven(value)) continue;
    const number = wholeNumber(value);
    if (number === undefined) throw new JsonTypeError(`social_icones.${key}`, 'int', textOf(value));
    values.set(key, number);
  }
  return new SocialIcones(values);
}

function imageList(json: JsonReader, key: string): MarketplaceImages[] | undefined {
  return json.optListOf(key, marketplaceImagesFromJson);
}

/** A business as the back end sends it. */
export class MarketplaceData extends MarketplaceEntity {
  static fromJson(map: JsonMap): MarketplaceData {
    const json = new JsonReader(map);
    const orNull = (key: string) => optTextForm(json, key) ?? 'null';
    const orZero = (key: string) => numberText(json, key) ?? 0;
    const icons = json.optMap('social_icones');
    return new MarketplaceData({
      id: numberText(json, 'id'),
      isMarketplace: numberText(json, 'is_marketplace'),
      isVerified: isGiven(json.raw('is_verified')) ? numberText(json, 'is_verified') : 0,
      latitude: orNull('latitude'),
      longitude: orNull('longitude'),
      timing: readTiming(json),
      isDefault: json.optInt('is_default'),
      politicalPartyId: json.optInt('political_party_id'),
      politicalPartyName: json.optString('political_party_name'),
      politicalPartyShortname: json.optString('political_party_shortname'),
      politicalPartyLogo: json.optString('political_party_logo'),
      categoryId: json.optInt('category_id'),
      categoryName: json.optString('category_name'),
      name: json.optString('name'),
      businessName: json.optString('business_name'),
      tagline: json.optString('tagline'),
      mobileNo: json.optString('mobile_no'),
      mobileNo2: json.optString('mobile_no_2'),
      email: json.optString('email'),
      website: json.optString('website'),
      address: json.optString('mp_address'),
      logo: json.optString('logo'),
      businessImage: json.optString('business_image'),
      socialIcons: icons === undefined ? undefined : socialIconesFromJson(icons),
      createdAt: json.optString('created_at'),
      photos: imageList(json, 'photos'),
      bannerImages: imageList(json, 'banner_images'),
      distance: 0,
      isFavourite: json.optInt('is_favourtie'),
      mpBusinessImage: optTextForm(json, 'mp_business_image'),
      addressPincode: optTextForm(json, 'mp_pincode'),
      countryName: optTextForm(json, 'mp_countryname'),
      countryId: orZero('mp_countryid'),
      stateName: orNull('mp_statename'),
      stateId: orZero('mp_stateid'),
      cityName: orNull('mp_cityname'),
      cityId: orZero('mp_cityid'),
      showBusinessLogo: orZero('is_show_business_logo'),
      isMarketplaceAdded: orZero('is_marketplace_added'),
    });
  }
}

/**
 * The envelope of the business lists: the list only for status 200. A business that does not read
 * is left out and reported; the others still show.
 */
export class MarketplaceModel implements Envelope<MarketplaceEntity[]> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: MarketplaceEntity[] | undefined,
  ) {}

  static fromJson(map: JsonMap, report?: (error: JsonTypeError) => void): MarketplaceModel {
    const json = new JsonReader(map);
    const status = json.optInt('status');
    const raw = json.raw('data');
    const data =
      isGiven(raw) && status === 200 ? json.listItemsOf('data', MarketplaceData.fromJson, report) : undefined;
    return new MarketplaceModel(status, json.optBool('success'), json.optString('message'), data);
  }
}

/** The envelope of the calls that only report success. */
export class AddMarketplaceModel implements Envelope<never> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(map: JsonMap): AddMarketplaceModel {
    const json = new JsonReader(map);
    return new AddMarketplaceModel(json.optInt('status'), json.optBool('success'), json.optString('message'));
  }
}
