// The screens of template browsing and of the catalogue's business details, as the editor and the
// other features open them, and the catalogue screens those lead on to.
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { route } from '../../navigation/typed-route';

export const catalogueEditorRoutes = {
  home: route('/catalogue_home_view'),
  category: route('/catalogue_cat_view'),
  item: route<CatalogueItemArgs>('/catalogue_item_view'),
  create: route<CatalogueItemArgs>('/create_catalogue_view'),
  personalDetails: route('/catalogue_personal_details_view'),
  sliderPicker: route<string | undefined>('/catalogue_slider_picker'),
  imagePicker: route<string>('/catalogue_image_picker'),
  /** the published page's screen */
  publish: route<CatalogueItemArgs>('/catalogue_publish_view'),
  myCatalogues: route('/my-catalogue-screen'),
};
