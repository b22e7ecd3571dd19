// The catalogue editor's form: the header and personal-detail texts, the ids, the slug, the about
// document, the header record and the slider images. It outlives the editor's screens; the sections
// on offer and the section lists stay with the editor's own holder.
import Delta from 'quill-delta';
import type { CatalogHeader, SliderImage } from '../../../domain/entities/catalogue-entity';
import { Cubit } from '../../cubit/base/cubit';

export interface CatalogueFormTexts {
  readonly businessNameController: string;
  readonly taglineController: string;
  readonly aboutController: string;
  readonly personalNameController: string;
  readonly callController: string;
  readonly whatsappController: string;
  readonly mailController: string;
  readonly locationController: string;
  readonly locationUrlController: string;
  readonly websiteController: string;
  readonly logoPathController: string;
  readonly userCatalogIdController: string;
  readonly catalogIdController: string;
  readonly slugController: string;
}

export type CatalogueFormText = keyof CatalogueFormTexts;

export interface CatalogueFormRecord extends CatalogueFormTexts {
  readonly aboutEditorController: Delta;
  readonly catalogHeader: CatalogHeader | undefined;
  readonly sliderImages: readonly SliderImage[];
}

const emptyTexts: CatalogueFormTexts = Object.freeze({
  businessNameController: '',
  taglineController: '',
  aboutController: '',
  personalNameController: '',
  callController: '',
  whatsappController: '',
  mailController: '',
  locationController: '',
  locationUrlController: '',
  websiteController: '',
  logoPathController: '',
  userCatalogIdController: '',
  catalogIdController: '',
  slugController: '',
});

/** The header-map keys, in the order the header request is built from, with their texts. */
export const fieldControllerKeys = [
  ['label_cat_business_name', 'businessNameController'],
  ['label_cat_tagline', 'taglineController'],
  ['label_cat_personal_details_name', 'personalNameController'],
  ['label_cat_personal_details_call', 'callController'],
  ['label_cat_personal_details_whatsapp', 'whatsappController'],
  ['label_cat_personal_details_mail', 'mailController'],
  ['label_cat_personal_details_location', 'locationController'],
  ['label_cat_personal_details_location_url', 'locationUrlController'],
  ['label_cat_personal_details_website', 'websiteController'],
  ['logo_path', 'logoPathController'],
  ['catalog_id', 'catalogIdController'],
  ['user_catalog_id', 'userCatalogIdController'],
] as const satisfies readonly (readonly [string, CatalogueFormText])[];

export type FieldControllerKey = (typeof fieldControllerKeys)[number][0];

/** The texts a stored header record fills. */
export function headerTexts(header: CatalogHeader): Partial<CatalogueFormTexts> {
  return {
    businessNameController: header.businessName,
    logoPathController: header.businessLogo,
    taglineController: header.tagline,
    personalNameController: header.yourName,
    callController: header.mobileNo,
    whatsappController: header.whatsappNo,
    mailController: header.emailId,
    locationController: header.address,
    locationUrlController: header.locationUrl,
    websiteController: header.website,
  };
}

export const emptyAboutDocument = () => new Delta([{ insert: '\n' }]);

/** The form's record, changed only by its named writers. */
export class CatalogueForm extends Cubit<CatalogueFormRecord> {
  constructor() {
    super({
      ...emptyTexts,
      aboutEditorController: emptyAboutDocument(),
      catalogHeader: undefined,
      sliderImages: [],
    });
  }

  /** One text as typed. */
  text(key: CatalogueFormText): string {
    return this.state[key];
  }

  setText(key: CatalogueFormText, text: string): void {
    this.change({ [key]: text });
  }

  /** Several texts at once, as a load or a record fills them. */
  setTexts(texts: Partial<CatalogueFormTexts>): void {
    this.change(texts);
  }

  /** Clears every text but the slug; the record, images and document stay. */
  clearTexts(): void {
    this.change({ ...emptyTexts, slugController: this.state.slugController });
  }

  setAboutDocument(document: Delta): void {
    this.change({ aboutEditorController: document });
  }

  setHeader(header: CatalogHeader | undefined): void {
    this.change({ catalogHeader: header });
  }

  /** Changes the header record; nothing while there is none. */
  editHeader(changes: Parameters<CatalogHeader['copyWith']>[0]): void {
    const header = this.state.catalogHeader;
    if (header !== undefined) this.setHeader(header.copyWith(changes));
  }

  setSliderImages(images: readonly SliderImage[]): void {
    this.change({ sliderImages: images });
  }

  /** The header texts the save sends, by their request keys. */
  headerValues(): Map<string, string> {
    return new Map(fieldControllerKeys.map(([key, text]) => [key, this.state[text]]));
  }

  /** The texts' readers by their labels, for the rows that show them. */
  get fieldControllers(): ReadonlyMap<string, () => string> {
    return new Map(fieldControllerKeys.map(([key, text]) => [key, () => this.state[text]]));
  }

  get businessNameController(): string {
    return this.state.businessNameController;
  }

  get logoPathController(): string {
    return this.state.logoPathController;
  }

  get mailController(): string {
    return this.state.mailController;
  }

  get aboutEditorController(): Delta {
    return this.state.aboutEditorController;
  }

  get catalogHeader(): CatalogHeader | undefined {
    return this.state.catalogHeader;
  }

  get sliderImages(): readonly SliderImage[] {
    return this.state.sliderImages;
  }

  private change(changes: Partial<CatalogueFormRecord>): void {
    this.emit({ ...this.state, ...changes });
  }
}
