// The marketplace's routes, as the other features open them.
import type { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import { route } from '../../navigation/typed-route';

export const marketplaceRoutes = {
  marketplaceView: route('/marketplace_view'),
  marketBusinessList: route<BusinessCategoryArgs>('/market_business_list'),
  favouriteBusinessList: route('/fav_bussiness_screen'),
};
