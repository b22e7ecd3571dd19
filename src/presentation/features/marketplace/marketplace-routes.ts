// The marketplace's routes, as the other features open them.
import type { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { EnquiryDetailArgs } from '../../../domain/entities/enquiry-detail-args';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { route } from '../../navigation/typed-route';
import type { AddToMarketplaceCubit } from './add-to-marketplace-cubit';

/**
 * The first type parameter is the argument the opener has to pass, the second what the route
 * closes with. Both are gone at run time, so the feature's route table checks the argument again
 * with requireArgument. That table takes its keys from the names here, so a new route needs an
 * entry in both places, with matching argument types.
 */
export const marketplaceRoutes = {
  marketplaceView: route('/marketplace_view'),
  marketBusinessList: route<BusinessCategoryArgs>('/market_business_list'),
  favouriteBusinessList: route('/fav_bussiness_screen'),
  businessProfile: route<MarketplaceEntity>('/business_profile_screen'),
  /** the business id */
  addEnquiry: route<number>('/add_enquiry_screen'),
  enquiry: route('/enquiry_screen'),
  myEnquiry: route('/my_enquiry_screen'),
  enquiryDetail: route<EnquiryDetailArgs>('/enquiry_detail_screen'),
  /** closes with true once the listing was saved */
  addToMarketplace: route<MyBusinessViewEntity, boolean>('/add_to_marketplace_screen'),
  verifyMapSelections: route<AddToMarketplaceCubit>('/verify_map_selections'),
};
