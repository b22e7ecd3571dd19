// The editor's nine fixed sections: which template switch offers each, and where its tap goes.
import type { CatalogFields } from '../../domain/entities/catalogue-entity';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';

export interface CatalogueSection {
  /** label key */
  readonly title: string;
  /** the section screen's route; none for the enquiries, which are never offered */
  readonly route: string | undefined;
  /** the product/service kind set before the push */
  readonly kind?: PRODUCTSERVICETYPE;
}

export const catalogueSections: readonly CatalogueSection[] = [
  { title: 'label_cat_business_detail', route: '/catalogue_header_view' },
  { title: 'label_cat_social_media', route: '/catalogue_social_view' },
  { title: 'label_cat_about_business', route: '/catalogue_about_us' },
  { title: 'label_cat_product', route: '/catalogue_product_service_view', kind: PRODUCTSERVICETYPE.product },
  { title: 'label_cat_service', route: '/catalogue_product_service_view', kind: PRODUCTSERVICETYPE.service },
  { title: 'label_cat_portfolio_gallery', route: '/portfolio_view' },
  { title: 'label_cat_video', route: '/catalogue_video_view' },
  { title: 'label_cat_payment', route: '/catalogue_payment_view' },
  { title: 'label_cat_enquiry', route: undefined },
];

/** The sections a template offers, in the fixed order whatever the order of its flags; none without flags. */
export function offeredSections(fields: CatalogFields | undefined): CatalogueSection[] {
  if (fields === undefined) return [];
  const switches = fields.switches;
  return catalogueSections.filter((_, i) => switches[i] === true);
}
