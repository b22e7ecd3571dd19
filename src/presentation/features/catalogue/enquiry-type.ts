// The two kinds of enquiry a catalogue's visitors send: about the business, or about a product.
import type { EnquiryTypeText } from '../../../domain/entities/catalogue-visitor-entities';

export enum EnquiryType {
  normal = 'normal',
  product = 'product',
}

/** What the back end calls the kind. */
export function enquiryTypeText(type: EnquiryType): EnquiryTypeText {
  return type === EnquiryType.normal ? 'Normal' : 'Product';
}
