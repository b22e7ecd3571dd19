// Readers of the catalogue's answers: templates, the user's catalogues, one catalogue's content
// and its header. A value of the wrong JSON type fails the whole answer, except where a list is
// read item by item.
import { asJsonMap, type JsonMap, JsonReader, JsonTypeError, jsonTypeName } from '../../common/json/json';
import {
  CatalogFields,
  CatalogHeader,
  type CatalogueContactFields,
  type CatalogueElement,
  CatalogueEntity,
  MyCatalogueEntity,
  SliderImage,
  UserCatalogueEntity,
} from '../../domain/entities/catalogue-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { anyImage, counter, int, sectionSwitch, text, webImage } from './catalogue-reading';
import { EnvelopeRecord } from './envelope-record';

export function catalogFieldsFromJson(map: JsonMap): CatalogFields {
  const json = new JsonReader(map);
  return new CatalogFields(
    sectionSwitch(json, 'header'),
    sectionSwitch(json, 'social_media'),
    sectionSwitch(json, 'aboutus'),
    sectionSwitch(json, 'product'),
    sectionSwitch(json, 'service'),
    sectionSwitch(json, 'portfolio'),
    sectionSwitch(json, 'video'),
    sectionSwitch(json, 'payment'),
  );
}

/** An object read by `read`; undefined when missing. An empty JSON array fails like any non-object. */
function objectOf<T>(json: JsonReader, key: string, read: (map: JsonMap) => T): T | undefined {
  const map = json.optMap(key);
  return map === undefined ? undefined : read(map);
}

function listOf<T>(json: JsonReader, key: string, read: (map: JsonMap) => T): T[] {
  return json.optListOf(key, read) ?? [];
}

function contactTexts(json: JsonReader): CatalogueContactFields {
  return {
    businessName: text(json, 'business_name'),
    businessLogo: text(json, 'business_logo'),
    slug: text(json, 'slug'),
    tagline: text(json, 'tagline'),
    yourName: text(json, 'your_name'),
    mobileNo: text(json, 'mobile_no'),
    whatsappNo: text(json, 'whatsapp_no'),
    emailId: text(json, 'email_id'),
    address: text(json, 'address'),
    locationUrl: text(json, 'location_url'),
  };
}

export function myCatalogueFromJson(map: JsonMap): MyCatalogueEntity {
  const json = new JsonReader(map);
  return new MyCatalogueEntity({
    catalogId: int(json, 'catalog_id'),
    userId: int(json, 'user_id'),
    id: int(json, 'id'),
    ...contactTexts(json),
    websiteUrl: text(json, 'website_url'),
    status: text(json, 'status', 'Pending'),
    catalog: objectOf(json, 'catalog', catalogDetailsFromJson),
  });
}

/** One template (`CatalogDetails`); its id defaults to 1. */
export function catalogDetailsFromJson(map: JsonMap): CatalogueEntity {
  const json = new JsonReader(map);
  return new CatalogueEntity({
    id: int(json, 'id', 1),
    categoryId: int(json, 'category_id'),
    thumbnail: anyImage(json, 'thumbnail'),
    originalFile: anyImage(json, 'original_file'),
    title: text(json, 'title'),
    catalogFields: objectOf(json, 'catalog_fields', catalogFieldsFromJson),
    status: text(json, 'status'),
    userCatalog: objectOf(json, 'user_catalog', myCatalogueFromJson),
    enquiryCount: counter(json, 'enquiry_count'),
    productEnquiryCount: counter(json, 'product_enquiry_count'),
    feedbackCount: counter(json, 'feedback_count'),
    catalogViewCount: counter(json, 'catalog_view_count'),
  });
}

export function catalogHeaderFromJson(map: JsonMap): CatalogHeader {
  const json = new JsonReader(map);
  return new CatalogHeader({
    catalogueId: int(json, 'id'),
    userId: int(json, 'user_id'),
    ...contactTexts(json),
    website: text(json, 'website_url'),
  });
}

export function sliderImageFromJson(map: JsonMap): SliderImage {
  const json = new JsonReader(map);
  return new SliderImage(int(json, 'catalog_id'), int(json, 'id'), webImage(json, 'image'));
}

type Check = (json: JsonReader, key: string) => unknown;

const anyValue: Check = (json, key) => json.raw(key);
const optText: Check = (json, key) => text(json, key);
const requiredText: Check = (json, key) => json.string(key);
const optInt: Check = (json, key) => int(json, key);
const optNumber: Check = (json, key) => json.optDouble(key);

/** An element whose shape alone is checked: each key by its rule, the values kept as read. */
function element(checks: Record<string, Check>): (map: JsonMap) => CatalogueElement {
  return (map) => {
    const json = new JsonReader(map);
    return Object.fromEntries(Object.entries(checks).map(([key, check]) => [key, check(json, key)]));
  };
}

const ids = { id: optInt, catalog_id: optInt };
const enquiryChannels = (check: Check) => ({
  enquiry_mobile: check,
  enquiry_whatsapp: check,
  enquiry_website: check,
  enquiry_email: check,
});

const videoElement = element({
  ...ids,
  name: optText,
  video: optText,
  type: optText,
  youtube_video_url: optText,
});
/** In a service the name, description and enquiry channels are required; in a product they default. */
const serviceElement = element({
  ...ids,
  name: requiredText,
  description: requiredText,
  image: webImage,
  ...enquiryChannels(requiredText),
  price: optNumber,
  discount: optNumber,
  stock: anyValue,
});
const productElement = element({
  ...ids,
  name: optText,
  description: optText,
  image: webImage,
  ...enquiryChannels(optText),
  price: optNumber,
  discount: optNumber,
  stock: optText,
  tags: optText,
});
const portfolioElement = element({
  ...ids,
  title: optText,
  image: webImage,
  video: optText,
  description: optText,
});
const paymentElement = element({
  ...ids,
  paytm: optText,
  google_pay: optText,
  phone_pay: optText,
  upi_id: optText,
  qr_code: optText,
  account_holder_name: optText,
  account_number: optText,
  ifsc_code: optText,
  bank_name: optText,
});
const feedbackElement = element({ ...ids, name: optText, feedback: optText, star: optText });
const aboutElement = element({ ...ids, text: optText, video: optText, images: webImage });
const socialElement = element({
  ...ids,
  social_name: optText,
  image: webImage,
  type: optText,
  url: optText,
  selected: (json, key) => json.optList(key),
});

export function userCatalogueFromJson(map: JsonMap): UserCatalogueEntity {
  const json = new JsonReader(map);
  return new UserCatalogueEntity(
    listOf(json, 'catalog', catalogHeaderFromJson),
    listOf(json, 'slider_image', sliderImageFromJson),
    listOf(json, 'aboutus', aboutElement),
    listOf(json, 'feedback', feedbackElement),
    listOf(json, 'payment', paymentElement),
    listOf(json, 'portfolio', portfolioElement),
    listOf(json, 'product', productElement),
    listOf(json, 'service', serviceElement),
    listOf(json, 'video', videoElement),
    listOf(json, 'social', socialElement),
  );
}

export class SingleCatalogueModel extends EnvelopeRecord<CatalogueEntity> {
  static fromJson(answer: JsonMap): SingleCatalogueModel {
    return new SingleCatalogueModel(
      ResponseEnvelope.fromJson(answer, (data) => catalogDetailsFromJson(asJsonMap(data, 'data'))),
    );
  }
}

export class UserCatalogueModel extends EnvelopeRecord<UserCatalogueEntity> {
  static fromJson(answer: JsonMap): UserCatalogueModel {
    return new UserCatalogueModel(
      ResponseEnvelope.fromJson(answer, (data) => userCatalogueFromJson(asJsonMap(data, 'data'))),
    );
  }
}

/**
 * The user's catalogues, read only from a non-empty list; a catalogue that cannot be read is left
 * out and reported, never the list.
 */
export class MyCatalogueModel extends EnvelopeRecord<MyCatalogueEntity[]> {
  static fromJson(answer: JsonMap): MyCatalogueModel {
    return new MyCatalogueModel(
      ResponseEnvelope.fromJson(answer, (data) => {
        if (!Array.isArray(data)) throw new JsonTypeError('data', 'List', jsonTypeName(data));
        if (data.length === 0) return undefined as unknown as MyCatalogueEntity[];
        return new JsonReader(answer).listItemsOf('data', myCatalogueFromJson);
      }),
    );
  }
}
