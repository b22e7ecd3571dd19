// The creative hub's screens, as the other features open them.
import type { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import { route } from '../../navigation/typed-route';

export const creativeHubRoutes = {
  templateCatalogue: route<TemplateCatViewArg>('/single_template_view'),
  myPosts: route('/my-post-page'),
  imageToPdf: route('/image_to_pdf'),
};
