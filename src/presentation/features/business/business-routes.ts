// The business feature's routes, as the other features open them.
import type { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import type { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import { route } from '../../navigation/typed-route';

export const businessRoutes = {
  myBusiness: route('/my_business'),
  /** closes with whether a save went through */
  addNewBusiness: route<AddNewBusinessArgs, boolean>('/add-new-business'),
  /** closes with true after a save */
  frameSelection: route<AddNewBusinessArgs, boolean>('/frame-selection'),
  selectBusinessProfile: route('/select-business-profile'),
  businessCategory: route<BusinessCategoryArgs>('/business-category'),
  selectPoliticalParty: route('/select-political-party'),
};
