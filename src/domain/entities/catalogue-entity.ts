// The records through which the app sees a catalogue: the template with its section switches and
// visitor counters, the user's catalogues, one catalogue's content, its header and slider images.
import { Equatable } from '../../common/extention/equatable';
import { definedOnly, valueRecord } from '../../common/extention/record';

/** The template's section switches, in the order of the editor's fixed section list. */
export class CatalogFields {
  constructor(
    readonly header: boolean,
    readonly socialMedia: boolean,
    readonly aboutus: boolean,
    readonly product: boolean,
    readonly service: boolean,
    readonly portfolio: boolean,
    readonly video: boolean,
    readonly payment: boolean,
  ) {}

  /** switch i offers section i of the fixed list */
  get switches(): readonly boolean[] {
    return [
      this.header,
      this.socialMedia,
      this.aboutus,
      this.product,
      this.service,
      this.portfolio,
      this.video,
      this.payment,
    ];
  }
}

interface CatalogueFieldsOf {
  readonly id: number;
  readonly categoryId: number;
  readonly thumbnail: string;
  readonly originalFile: string;
  readonly title: string;
  readonly catalogFields: CatalogFields | undefined;
  readonly status: string;
  readonly userCatalog: MyCatalogueEntity | undefined;
  readonly enquiryCount: number;
  readonly productEnquiryCount: number;
  readonly feedbackCount: number;
  readonly catalogViewCount: number;
}

/** One template, with the user's catalogue made from it and its visitor counters. */
export class CatalogueEntity extends valueRecord<CatalogueFieldsOf>()([
  'id',
  'categoryId',
  'thumbnail',
  'originalFile',
  'title',
  'catalogFields',
  'status',
  'userCatalog',
  'enquiryCount',
  'productEnquiryCount',
  'feedbackCount',
  'catalogViewCount',
]) {}

/** The texts a catalogue's header is saved with, as the user's catalogue and the header both carry them. */
export interface CatalogueContactFields {
  readonly businessName: string;
  /** a URL, or a local file path before it is uploaded */
  readonly businessLogo: string;
  readonly slug: string;
  readonly tagline: string;
  /** the contact person's name */
  readonly yourName: string;
  readonly mobileNo: string;
  readonly whatsappNo: string;
  readonly emailId: string;
  readonly address: string;
  readonly locationUrl: string;
}

interface MyCatalogueFields extends CatalogueContactFields {
  /** the template's id */
  readonly catalogId: number;
  readonly userId: number;
  /** the user's catalogue id, which publishing and deletion use */
  readonly id: number;
  readonly websiteUrl: string;
  /** "Pending" unless the server says otherwise */
  readonly status: string;
  readonly catalog: CatalogueEntity | undefined;
}

/** One catalogue of the user, with the header values it was saved with. */
export class MyCatalogueEntity extends valueRecord<MyCatalogueFields>()([
  'catalogId',
  'userId',
  'id',
  'businessName',
  'businessLogo',
  'slug',
  'tagline',
  'yourName',
  'mobileNo',
  'whatsappNo',
  'emailId',
  'address',
  'locationUrl',
  'websiteUrl',
  'status',
  'catalog',
]) {
  /** published exactly for "Active" */
  get isPublished(): boolean {
    return this.status === 'Active';
  }
}

interface CatalogHeaderFields extends CatalogueContactFields {
  /** the answer's record id; a header made on the device carries the template id */
  readonly catalogueId: number;
  readonly userId: number;
  readonly website: string;
}

const headerFieldNames = [
  'catalogueId',
  'userId',
  'businessName',
  'businessLogo',
  'slug',
  'tagline',
  'yourName',
  'mobileNo',
  'whatsappNo',
  'emailId',
  'address',
  'locationUrl',
  'website',
] as const;

export type CatalogHeaderChanges = Partial<Omit<CatalogHeaderFields, 'slug'>>;

/** The header the header and personal-details screens edit. */
export class CatalogHeader extends valueRecord<CatalogHeaderFields>()(headerFieldNames) {
  static empty(): CatalogHeader {
    return new CatalogHeader({
      catalogueId: 0,
      userId: 0,
      businessName: '',
      businessLogo: '',
      slug: '',
      tagline: '',
      yourName: '',
      mobileNo: '',
      whatsappNo: '',
      emailId: '',
      address: '',
      locationUrl: '',
      website: '',
    });
  }

  /** The slug is never changed here. */
  copyWith(changes: CatalogHeaderChanges): CatalogHeader {
    return new CatalogHeader({ ...this.fields(), ...definedOnly(changes), slug: this.slug });
  }
}

/** One slider image; one picked on the device has id -1 and its local path as `image`. */
export class SliderImage {
  constructor(
    readonly catalogId: number,
    readonly id: number,
    readonly image: string,
  ) {}
}

/** The shape-checked element of a section list the editor never reads; its values as read. */
export type CatalogueElement = Readonly<Record<string, unknown>>;

/** The full content of one user catalogue. */
export class UserCatalogueEntity extends Equatable {
  constructor(
    readonly catalog: readonly CatalogHeader[],
    readonly sliderImage: readonly SliderImage[],
    readonly aboutus: readonly CatalogueElement[],
    readonly feedback: readonly CatalogueElement[],
    readonly payment: readonly CatalogueElement[],
    readonly portfolio: readonly CatalogueElement[],
    readonly product: readonly CatalogueElement[],
    readonly service: readonly CatalogueElement[],
    readonly video: readonly CatalogueElement[],
    readonly social: readonly CatalogueElement[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.catalog,
      this.sliderImage,
      this.aboutus,
      this.feedback,
      this.payment,
      this.portfolio,
      this.product,
      this.service,
      this.video,
      this.social,
    ];
  }
}

/** One entry of the editor's section list or of its header and personal item lists. */
export class CatalogFieldsItem {
  constructor(
    /** a label key, translated when shown */
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}
