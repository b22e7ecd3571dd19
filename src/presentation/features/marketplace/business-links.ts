// What a business card's buttons open.
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { adPhoneNumber } from '../../utils/link-rules';

/** A call link only for a real phone number (digits, "+91" in front); none opens otherwise. */
export function callLink(business: MarketplaceEntity): string | undefined {
  const phone = adPhoneNumber(business.mobileNo ?? '');
  return phone === undefined ? undefined : `tel:${phone}`;
}
