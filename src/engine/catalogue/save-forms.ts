// The request forms of the catalogue's saves: text fields in the order they are sent, then the file
// parts, each only for a local file (non-empty and not beginning with "http").
import { doubleText } from '../../common/extention/value-forms';
import type { SliderImage } from '../../domain/entities/catalogue-entity';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import type {
  CataloguePaymentEntity,
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../../domain/entities/catalogue-section-entities';
import { CatalogueVideoType } from '../../domain/entities/catalogue-section-entities';

export interface FormFilePart {
  readonly field: string;
  /** the local file's path */
  readonly path: string;
  readonly kind: 'image' | 'video';
}

export interface SaveForm {
  readonly fields: ReadonlyMap<string, string>;
  readonly files: readonly FormFilePart[];
}

/** A local file the user picked: what a save uploads. */
export function isLocalFile(value: string): boolean {
  return value !== '' && !value.startsWith('http');
}

function fileParts(candidates: readonly FormFilePart[]): FormFilePart[] {
  return candidates.filter((part) => isLocalFile(part.path));
}

/** Request field and the header-map key it is taken from. */
const headerFieldKeys: readonly (readonly [string, string])[] = [
  ['catalog_id', 'catalog_id'],
  ['business_name', 'label_cat_business_name'],
  ['tagline', 'label_cat_tagline'],
  ['your_name', 'label_cat_personal_details_name'],
  ['mobile_no', 'label_cat_personal_details_call'],
  ['whatsapp_no', 'label_cat_personal_details_whatsapp'],
  ['email_id', 'label_cat_personal_details_mail'],
  ['address', 'label_cat_personal_details_location'],
  ['location_url', 'label_cat_personal_details_location_url'],
  ['website_url', 'label_cat_personal_details_website'],
  ['business_logo', 'logo_path'],
];

/**
 * The header save: eleven fields (the user catalogue id is not sent), the e-mail lower-cased and
 * the links as typed, since their paths are case-sensitive; a "slider_image[]" part per local slider
 * image in list order, then "logo_image" for a local logo.
 */
export function headerSaveForm(
  values: ReadonlyMap<string, string>,
  sliderImages: readonly SliderImage[],
): SaveForm {
  const fields = new Map<string, string>();
  for (const [field, key] of headerFieldKeys) {
    const value = values.get(key) ?? '';
    fields.set(field, field === 'email_id' ? value.toLowerCase() : value);
  }
  const logo = values.get('logo_path') ?? '';
  return {
    fields,
    files: fileParts([
      ...sliderImages.map((s) => ({ field: 'slider_image[]', path: s.image, kind: 'image' as const })),
      { field: 'logo_image', path: logo, kind: 'image' },
    ]),
  };
}

export function productSaveForm(item: ProductServiceEntity, kind: PRODUCTSERVICETYPE): SaveForm {
  const fields = new Map<string, string>([
    ['catalog_id', String(item.catalogId)],
    ['name', item.name],
    ['description', item.description],
    ['enquiry_mobile', item.enquiryMobile],
    ['enquiry_whatsapp', item.enquiryWhatsapp],
    ['enquiry_website', item.enquiryWebsite],
    ['enquiry_email', item.enquiryEmail],
    ['stock', item.stock],
    ['price', doubleText(item.price)],
    ['discount', doubleText(item.discount)],
    ['tags', item.tags],
    [kind === PRODUCTSERVICETYPE.product ? 'product_id' : 'service_id', String(item.id)],
  ]);
  return { fields, files: fileParts([{ field: 'image', path: item.image, kind: 'image' }]) };
}

export function portfolioSaveForm(item: PortfolioEntity): SaveForm {
  const fields = new Map<string, string>([
    ['catalog_id', String(item.catalogId)],
    ['portfolio_id', String(item.id)],
    ['title', item.title],
    ['description', item.description],
  ]);
  return {
    fields,
    files: fileParts([
      { field: 'image', path: item.image, kind: 'image' },
      { field: 'video', path: item.video, kind: 'video' },
    ]),
  };
}

/** A video-site link goes as its link alone; only an uploaded video ("other") sends its file. */
export function videoSaveForm(item: CatalogueVideoEntity): SaveForm {
  const isSiteLink = item.type === CatalogueVideoType.youtube;
  const fields = new Map<string, string>([
    ['catalog_id', String(item.catalogId)],
    ['video_id', String(item.id)],
    ['name', item.name],
    ['type', item.type],
    ['youtube_video_url', isSiteLink ? item.youtubeVideoUrl : ''],
  ]);
  const video: FormFilePart[] =
    item.type === CatalogueVideoType.other ? [{ field: 'video', path: item.video, kind: 'video' }] : [];
  return {
    fields,
    files: fileParts([...video, { field: 'thumbnail_image', path: item.thumbnailImage, kind: 'image' }]),
  };
}

/** The wallet numbers' request names end in "_no", unlike the answer's keys. */
export function paymentSaveForm(item: CataloguePaymentEntity): SaveForm {
  const fields = new Map<string, string>([
    ['payment_id', String(item.paymentId)],
    ['catalog_id', String(item.catalogId)],
    ['paytm_no', item.paytm],
    ['google_pay_no', item.googlePay],
    ['phone_pay_no', item.phonePay],
    ['upi_id', item.upiId],
    ['account_holder_name', item.accountHolderName],
    ['account_number', item.accountNumber],
    ['ifsc_code', item.ifscCode],
    ['bank_name', item.bankName],
  ]);
  return { fields, files: fileParts([{ field: 'qr_code', path: item.qrCodeImage, kind: 'image' }]) };
}

/** The path of a product/service operation: "/catalog/product/<op>" or "/catalog/service/<op>". */
export function productServicePath(kind: PRODUCTSERVICETYPE, op: 'get' | 'save' | 'delete'): string {
  return `/catalog/${kind === PRODUCTSERVICETYPE.product ? 'product' : 'service'}/${op}`;
}
