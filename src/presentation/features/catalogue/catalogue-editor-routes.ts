// The screens of template browsing and of the catalogue's business details, as the editor and the
// other features open them.
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { route } from '../../navigation/typed-route';

export const catalogueEditorRoutes = {
  home: route('/catalogue_home_view'),
  item: route<CatalogueItemArgs>('/catalogue_item_view'),
  personalDetails: route('/catalogue_personal_details_view'),
  sliderPicker: route<string | undefined>('/catalogue_slider_picker'),
  imagePicker: route<string>('/catalogue_image_picker'),
};
