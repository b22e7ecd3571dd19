// The catalogue's screens as the editor and the other features open them. Each section screen takes
// the editor's edit flag.
import { route } from '../../navigation/typed-route';

export const catalogueRoutes = {
  header: route<boolean>('/catalogue_header_view'),
  social: route<boolean>('/catalogue_social_view'),
  about: route<boolean>('/catalogue_about_us'),
  productService: route<boolean>('/catalogue_product_service_view'),
  portfolio: route<boolean>('/portfolio_view'),
  video: route<boolean>('/catalogue_video_view'),
  payment: route<boolean>('/catalogue_payment_view'),
};
