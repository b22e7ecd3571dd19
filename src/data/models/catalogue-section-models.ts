// Readers of the catalogue's section, template-page and visitor answers.
import { appSettings } from '../../common/constants/app-settings';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import {
  CatalogueAboutusEntity,
  CataloguePaymentEntity,
  CatalogueSocialEntity,
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
  SelectedSocial,
} from '../../domain/entities/catalogue-section-entities';
import {
  CatalogueCatEntity,
  CatalogueCategory,
  CatalogueHomeEntity,
} from '../../domain/entities/catalogue-template-entities';
import {
  CatalogueEnquiryEntity,
  CatalogueFeedbackEntity,
  EnquiryDetail,
  FeedBackDetail,
} from '../../domain/entities/catalogue-visitor-entities';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { catalogDetailsFromJson } from './catalogue-models';
import { anyImage, counter, int, rawText, real, text, webImage } from './catalogue-reading';
import { EnvelopeRecord } from './envelope-record';
import { optionalNumber, readPage, textOrEmpty } from './page-reading';

function selectedSocialFromJson(map: JsonMap): SelectedSocial {
  const json = new JsonReader(map);
  int(json, 'catalog_id');
  int(json, 'social_id');
  text(json, 'type');
  return new SelectedSocial(int(json, 'id'), text(json, 'url'));
}

export function catalogueSocialFromJson(map: JsonMap): CatalogueSocialEntity {
  const json = new JsonReader(map);
  return new CatalogueSocialEntity(
    int(json, 'id'),
    int(json, 'catalog_id'),
    text(json, 'social_name'),
    webImage(json, 'image'),
    text(json, 'type'),
    text(json, 'url'),
    json.optListOf('selected', selectedSocialFromJson) ?? [],
  );
}

/** "id" is required; the texts are read by their text form, null giving "null". */
export function catalogueAboutusFromJson(map: JsonMap): CatalogueAboutusEntity {
  const json = new JsonReader(map);
  return new CatalogueAboutusEntity(json.int('id'), rawText(json, 'text'), rawText(json, 'editor_formate'));
}

export function productServiceFromJson(map: JsonMap): ProductServiceEntity {
  const json = new JsonReader(map);
  text(json, 'created_at');
  text(json, 'updated_at');
  return new ProductServiceEntity({
    id: int(json, 'id'),
    catalogId: int(json, 'catalog_id'),
    name: text(json, 'name'),
    description: text(json, 'description'),
    image: text(json, 'image'),
    enquiryMobile: text(json, 'enquiry_mobile'),
    enquiryWhatsapp: text(json, 'enquiry_whatsapp'),
    enquiryWebsite: text(json, 'enquiry_website'),
    enquiryEmail: text(json, 'enquiry_email'),
    price: real(json, 'price'),
    discount: real(json, 'discount'),
    stock: text(json, 'stock'),
    tags: text(json, 'tags'),
  });
}

export function portfolioFromJson(map: JsonMap): PortfolioEntity {
  const json = new JsonReader(map);
  return new PortfolioEntity({
    id: int(json, 'id'),
    catalogId: int(json, 'catalog_id'),
    title: text(json, 'title'),
    image: text(json, 'image'),
    video: text(json, 'video'),
    description: text(json, 'description'),
  });
}

export function catalogueVideoFromJson(map: JsonMap): CatalogueVideoEntity {
  const json = new JsonReader(map);
  return new CatalogueVideoEntity({
    catalogId: int(json, 'catalog_id'),
    id: int(json, 'id'),
    name: text(json, 'name'),
    thumbnailImage: anyImage(json, 'thumbnail_image'),
    video: text(json, 'video'),
    youtubeVideoUrl: text(json, 'youtube_video_url'),
    type: text(json, 'type'),
  });
}

export function cataloguePaymentFromJson(map: JsonMap): CataloguePaymentEntity {
  const json = new JsonReader(map);
  return new CataloguePaymentEntity({
    paymentId: int(json, 'id'),
    catalogId: int(json, 'catalog_id'),
    paytm: text(json, 'paytm'),
    googlePay: text(json, 'google_pay'),
    phonePay: text(json, 'phone_pay'),
    upiId: text(json, 'upi_id'),
    qrCodeImage: anyImage(json, 'qr_code'),
    accountHolderName: text(json, 'account_holder_name'),
    accountNumber: text(json, 'account_number'),
    ifscCode: text(json, 'ifsc_code'),
    bankName: text(json, 'bank_name'),
  });
}

function categoryFromJson(map: JsonMap): CatalogueCategory {
  const json = new JsonReader(map);
  const image = json.raw('image');
  return new CatalogueCategory(
    json.optInt('id'),
    json.optString('name'),
    startsWithHttp(image ?? null) ? textForm(image) : appSettings.placeholderImageUrl,
    json.optListOf('catalog', catalogDetailsFromJson) ?? [],
  );
}

/** Absent paging numbers stay absent; an absent address reads as "", absent items as none. */
function readCataloguePage<T>(map: JsonMap, item: (map: JsonMap) => T) {
  return readPage(map, item, { number: optionalNumber, url: textOrEmpty });
}

export function catalogueHomeFromJson(map: JsonMap): CatalogueHomeEntity {
  return CatalogueHomeEntity.fromFields(readCataloguePage(map, categoryFromJson));
}

export function catalogueCatFromJson(map: JsonMap): CatalogueCatEntity {
  return CatalogueCatEntity.fromFields(readCataloguePage(map, catalogDetailsFromJson));
}

/** Any value of an enquiry or feedback entry is taken in its text form; missing is "". */
function loose(json: JsonReader, key: string): string {
  const value = json.raw(key);
  return value === undefined || value === null ? '' : textForm(value);
}

function enquiryDetailFromJson(map: JsonMap): EnquiryDetail {
  const json = new JsonReader(map);
  return new EnquiryDetail(
    loose(json, 'name'),
    loose(json, 'email'),
    loose(json, 'mobile_no'),
    loose(json, 'message'),
  );
}

/** A page without "current_page" reads as page 1; an enquiry that is no record is left out and reported. */
export function catalogueEnquiryFromJson(map: JsonMap): CatalogueEnquiryEntity {
  const json = new JsonReader(map);
  return new CatalogueEnquiryEntity(
    json.itemsOf('data', enquiryDetailFromJson),
    int(json, 'current_page', 1),
    int(json, 'total', 0),
    text(json, 'next_page_url'),
  );
}

function feedbackDetailFromJson(map: JsonMap): FeedBackDetail {
  const json = new JsonReader(map);
  counter(json, 'id');
  return new FeedBackDetail(loose(json, 'name'), loose(json, 'feedback'), loose(json, 'star'));
}

/** "current_page" is required here, unlike the enquiry page. */
export function catalogueFeedbackFromJson(map: JsonMap): CatalogueFeedbackEntity {
  const json = new JsonReader(map);
  for (const key of ['from', 'last_page', 'per_page', 'to', 'total']) int(json, key);
  text(json, 'prev_page_url');
  return new CatalogueFeedbackEntity(
    json.int('current_page'),
    json.optListOf('data', feedbackDetailFromJson) ?? [],
    text(json, 'next_page_url'),
  );
}

/** An envelope whose data, under status 200, is one object read by `read`. */
function objectEnvelope<T>(answer: JsonMap, read: (map: JsonMap) => T): ResponseEnvelope<T> {
  return ResponseEnvelope.fromJson(answer, (data) => read(asJsonMap(data, 'data')));
}

/** An envelope whose data, under status 200, is a list read element by element; one bad element fails it. */
function listEnvelope<T>(answer: JsonMap, read: (map: JsonMap) => T): ResponseEnvelope<T[]> {
  return ResponseEnvelope.fromJson(answer, () => new JsonReader(answer).listOf('data', read));
}

export class CatalogueSocialModel extends EnvelopeRecord<CatalogueSocialEntity[]> {
  static fromJson(answer: JsonMap): CatalogueSocialModel {
    return new CatalogueSocialModel(listEnvelope(answer, catalogueSocialFromJson));
  }

  static fromJsonSingleSocial(answer: JsonMap): EnvelopeRecord<CatalogueSocialEntity> {
    return new SingleSocialModel(objectEnvelope(answer, catalogueSocialFromJson));
  }
}

class SingleSocialModel extends EnvelopeRecord<CatalogueSocialEntity> {}

export class CatalogueAboutusModel extends EnvelopeRecord<CatalogueAboutusEntity> {
  static fromJson(answer: JsonMap): CatalogueAboutusModel {
    return new CatalogueAboutusModel(objectEnvelope(answer, catalogueAboutusFromJson));
  }
}

export class ProductServiceModel extends EnvelopeRecord<ProductServiceEntity[]> {
  static fromJson(answer: JsonMap): ProductServiceModel {
    return new ProductServiceModel(listEnvelope(answer, productServiceFromJson));
  }
}

export class PortfolioModel extends EnvelopeRecord<PortfolioEntity[]> {
  static fromJson(answer: JsonMap): PortfolioModel {
    return new PortfolioModel(listEnvelope(answer, portfolioFromJson));
  }
}

export class CatalogueVideoModel extends EnvelopeRecord<CatalogueVideoEntity[]> {
  static fromJson(answer: JsonMap): CatalogueVideoModel {
    return new CatalogueVideoModel(listEnvelope(answer, catalogueVideoFromJson));
  }
}

export class CataloguePaymentModel extends EnvelopeRecord<CataloguePaymentEntity> {
  static fromJson(answer: JsonMap): CataloguePaymentModel {
    return new CataloguePaymentModel(objectEnvelope(answer, cataloguePaymentFromJson));
  }
}

export class CatalogueCategoryModel extends EnvelopeRecord<CatalogueHomeEntity> {
  static fromJson(answer: JsonMap): CatalogueCategoryModel {
    return new CatalogueCategoryModel(objectEnvelope(answer, catalogueHomeFromJson));
  }
}

export class CatalogueCatModel extends EnvelopeRecord<CatalogueCatEntity> {
  static fromJson(answer: JsonMap): CatalogueCatModel {
    return new CatalogueCatModel(objectEnvelope(answer, catalogueCatFromJson));
  }
}

export class CatalogueEnquiryModel extends EnvelopeRecord<CatalogueEnquiryEntity> {
  static fromJson(answer: JsonMap): CatalogueEnquiryModel {
    return new CatalogueEnquiryModel(objectEnvelope(answer, catalogueEnquiryFromJson));
  }
}

export class CatalogueFeedBackModel extends EnvelopeRecord<CatalogueFeedbackEntity> {
  static fromJson(answer: JsonMap): CatalogueFeedBackModel {
    return new CatalogueFeedBackModel(objectEnvelope(answer, catalogueFeedbackFromJson));
  }
}
