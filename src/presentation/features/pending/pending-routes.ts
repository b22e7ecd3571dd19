// The routes of features still to come, as the other features open them.
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { route } from '../../navigation/typed-route';

export const pendingRoutes = {
  businessProfile: route<MarketplaceEntity>('/business_profile_screen'),
  addEnquiry: route<number>('/add_enquiry_screen'),
  enquiry: route('/enquiry_screen'),
};
