// The records of a catalogue's sections: social links, about text, products and services,
// portfolio, videos and payment details, with the requests that save them.
import { Equatable } from '../../common/extention/equatable';
import { definedOnly, valueRecord } from '../../common/extention/record';

/** An editable text the screens bind a field to; copies of a record share the one buffer. */
export class EditableText {
  constructor(public text = '') {}
}

/** One saved link of a network. */
export class SelectedSocial {
  constructor(
    /** sent as "social_share_id" when the link is changed or deleted */
    readonly id: number,
    readonly url: string,
  ) {}
}

/** One social network the catalogue can link to, with the links saved for it. */
export class CatalogueSocialEntity extends Equatable {
  constructor(
    readonly socialId: number,
    readonly catalogId: number,
    readonly socialName: string,
    readonly image: string,
    readonly type: string,
    readonly url: string,
    readonly selected: readonly SelectedSocial[],
    /** the link entry: the first saved link at first */
    readonly urlController: EditableText = new EditableText(selected[0]?.url ?? ''),
    readonly isSelected: boolean = selected.length > 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.socialId,
      this.catalogId,
      this.socialName,
      this.image,
      this.type,
      this.url,
      this.selected,
      this.urlController,
      this.isSelected,
    ];
  }

  /** The same entry buffer goes with the copy, so the text typed survives the toggle. */
  copyWith(values: { isSelected?: boolean }): CatalogueSocialEntity {
    return new CatalogueSocialEntity(
      this.socialId,
      this.catalogId,
      this.socialName,
      this.image,
      this.type,
      this.url,
      this.selected,
      this.urlController,
      values.isSelected ?? this.isSelected,
    );
  }

  /** the decimal text of the first saved link's id; undefined for a network without one */
  get shareId(): string | undefined {
    const first = this.selected[0];
    return first === undefined ? undefined : String(first.id);
  }
}

/** Saving or deleting one link; a delete carries only the catalogue and share ids. */
export class CatalogueSocialParams extends Equatable {
  constructor(
    readonly catalogId: number,
    readonly socialShareId: string | undefined,
    readonly socialId?: number,
    readonly type?: string,
    readonly url?: string,
    /** a save action's key, the same on a re-send of it; not part of the value */
    readonly idempotencyKey?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.catalogId, this.socialShareId, this.socialId, this.type, this.url];
  }
}

/** The catalogue's about text: HTML, and the rich-text editor's own document as JSON text. */
export class CatalogueAboutusEntity extends Equatable {
  constructor(
    readonly id: number | undefined,
    readonly text: string,
    readonly editorFormat: string,
  ) {
    super();
  }

  static empty(): CatalogueAboutusEntity {
    return new CatalogueAboutusEntity(undefined, '', '');
  }

  get props(): readonly unknown[] {
    return [this.text, this.id, this.editorFormat];
  }
}

export class AddAboutUsParams extends Equatable {
  constructor(
    readonly catalogId: number,
    readonly text: string,
    readonly editorFormat: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.catalogId, this.text, this.editorFormat];
  }
}

interface ProductServiceFields {
  readonly id: number;
  readonly catalogId: number;
  readonly name: string;
  readonly description: string;
  /** a URL, a local path before upload, or empty */
  readonly image: string;
  readonly enquiryMobile: string;
  readonly enquiryWhatsapp: string;
  readonly enquiryWebsite: string;
  readonly enquiryEmail: string;
  /** a real: goes out as "99.0" */
  readonly price: number;
  readonly discount: number;
  readonly stock: string;
  readonly tags: string;
}

/** One product or one service; which list follows the editor's product/service kind. */
export class ProductServiceEntity extends valueRecord<ProductServiceFields>()([
  'id',
  'catalogId',
  'name',
  'description',
  'image',
  'enquiryMobile',
  'enquiryWhatsapp',
  'enquiryWebsite',
  'enquiryEmail',
  'price',
  'discount',
  'stock',
  'tags',
]) {
  static empty(): ProductServiceEntity {
    return new ProductServiceEntity({
      id: 0,
      catalogId: 0,
      name: '',
      description: '',
      image: '',
      enquiryMobile: '',
      enquiryWhatsapp: '',
      enquiryWebsite: '',
      enquiryEmail: '',
      price: 0,
      discount: 0,
      stock: '',
      tags: '',
    });
  }

  copyWith(
    values: Partial<Pick<ProductServiceFields, 'catalogId' | 'name' | 'description' | 'image' | 'price'>>,
  ): ProductServiceEntity {
    return new ProductServiceEntity({ ...this.fields(), ...definedOnly(values) });
  }
}

interface PortfolioFields {
  readonly id: number;
  readonly catalogId: number;
  readonly title: string;
  readonly image: string;
  readonly video: string;
  readonly description: string;
}

export class PortfolioEntity extends valueRecord<PortfolioFields>()([
  'id',
  'catalogId',
  'title',
  'image',
  'video',
  'description',
]) {
  static empty(): PortfolioEntity {
    return new PortfolioEntity({ id: 0, catalogId: 0, title: '', image: '', video: '', description: '' });
  }

  copyWith(
    values: Partial<Pick<PortfolioFields, 'catalogId' | 'title' | 'image' | 'description'>>,
  ): PortfolioEntity {
    return new PortfolioEntity({ ...this.fields(), ...definedOnly(values) });
  }
}

/** In records and on the wire the kind is "youtube" or "other". */
export enum CatalogueVideoType {
  youtube = 'youtube',
  other = 'other',
}

interface CatalogueVideoFields {
  readonly catalogId: number;
  readonly id: number;
  readonly name: string;
  readonly thumbnailImage: string;
  /** the uploaded video's URL, or a local path before upload */
  readonly video: string;
  readonly youtubeVideoUrl: string;
  /** "youtube" or "other" */
  readonly type: string;
}

export class CatalogueVideoEntity extends valueRecord<CatalogueVideoFields>()([
  'catalogId',
  'id',
  'name',
  'thumbnailImage',
  'video',
  'youtubeVideoUrl',
  'type',
]) {
  static empty(): CatalogueVideoEntity {
    return new CatalogueVideoEntity({
      catalogId: 0,
      id: 0,
      name: '',
      thumbnailImage: '',
      video: '',
      youtubeVideoUrl: '',
      type: '',
    });
  }

  copyWith(values: Partial<Omit<CatalogueVideoFields, 'id'>>): CatalogueVideoEntity {
    return new CatalogueVideoEntity({ ...this.fields(), ...definedOnly(values) });
  }
}

interface CataloguePaymentFields {
  readonly paymentId: number;
  readonly catalogId: number;
  readonly paytm: string;
  readonly googlePay: string;
  readonly phonePay: string;
  readonly upiId: string;
  /** the QR-code image, or a local path before upload */
  readonly qrCodeImage: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  readonly bankName: string;
}

/** The payment details the catalogue shows its customers; no money moves through the app. */
export class CataloguePaymentEntity extends valueRecord<CataloguePaymentFields>()([
  'paymentId',
  'catalogId',
  'paytm',
  'googlePay',
  'phonePay',
  'upiId',
  'qrCodeImage',
  'accountHolderName',
  'accountNumber',
  'ifscCode',
  'bankName',
]) {
  static empty(): CataloguePaymentEntity {
    return new CataloguePaymentEntity({
      paymentId: 0,
      catalogId: 0,
      paytm: '',
      googlePay: '',
      phonePay: '',
      upiId: '',
      qrCodeImage: '',
      accountHolderName: '',
      accountNumber: '',
      ifscCode: '',
      bankName: '',
    });
  }

  copyWith(values: Partial<CataloguePaymentFields>): CataloguePaymentEntity {
    return new CataloguePaymentEntity({ ...this.fields(), ...definedOnly(values) });
  }
}
