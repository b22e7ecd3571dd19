// The editor's nine fixed sections: which template switch offers each, and where its tap goes.
import type { CatalogFields } from '../../domain/entities/catalogue-entity';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';

export type CatalogueSectionScreen =
  'header' | 'social' | 'about' | 'productService' | 'portfolio' | 'video' | 'payment';

export interface CatalogueSection {
  /** label key */
  readonly title: string;
  /** the section's screen; none for the enquiries, which are never offered */
  readonly screen: CatalogueSectionScreen | undefined;
  /** the product/service kind set before the push */
  readonly kind?: PRODUCTSERVICETYPE;
}

export const catalogueSections: readonly CatalogueSection[] = [
  { title: 'label_cat_business_detail', screen: 'header' },
  { title: 'label_cat_social_media', screen: 'social' },
  { title: 'label_cat_about_business', screen: 'about' },
  { title: 'label_cat_product', screen: 'productService', kind: PRODUCTSERVICETYPE.product },
  { title: 'label_cat_service', screen: 'productService', kind: PRODUCTSERVICETYPE.service },
  { title: 'label_cat_portfolio_gallery', screen: 'portfolio' },
  { title: 'label_cat_video', screen: 'video' },
  { title: 'label_cat_payment', screen: 'payment' },
  { title: 'label_cat_enquiry', screen: undefined },
];

/** The sections a template offers, in the fixed order whatever the order of its flags; none without flags. */
export function offeredSections(fields: CatalogFields | undefined): CatalogueSection[] {
  if (fields === undefined) return [];
  const switches = fields.switches;
  return catalogueSections.filter((_, i) => switches[i] === true);
}
