import { Equatable } from '../../common/extention/equatable';
import type { EnquiryEntity, MyEnquiryEntity } from './enquiry-entity';

/** The route argument of the enquiry chat ("/enquiry_detail_screen"). */
export class EnquiryDetailArgs extends Equatable {
  constructor(
    /** always set: the decimal text of the enquiry's id */
    readonly enquiryId: string,
    /** the received enquiry, when opened from the received list */
    readonly enquiryEntity?: EnquiryEntity,
    /** the sent enquiry, when opened from the sent list */
    readonly myEnquiryEntity?: MyEnquiryEntity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.enquiryEntity, this.enquiryId, this.myEnquiryEntity];
  }
}
