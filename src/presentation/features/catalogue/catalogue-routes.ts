// The catalogue's screens as the editor and the other features open them. Each section screen takes
// the editor's edit flag.
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { route } from '../../navigation/typed-route';
import type { EnquiryType } from './enquiry-type';

export const catalogueRoutes = {
  header: route<boolean>('/catalogue_header_view'),
  social: route<boolean>('/catalogue_social_view'),
  about: route<boolean>('/catalogue_about_us'),
  productService: route<boolean>('/catalogue_product_service_view'),
  portfolio: route<boolean>('/portfolio_view'),
  video: route<boolean>('/catalogue_video_view'),
  payment: route<boolean>('/catalogue_payment_view'),
  createCatalogue: route<CatalogueItemArgs>('/create_catalogue_view'),
  templates: route('/catalogue_cat_view'),
  publishView: route<CatalogueItemArgs>('/catalogue_publish_view'),
  enquiries: route<EnquiryType>('/product_enquiry_view'),
  feedback: route('/product_feedback_view'),
  myCatalogues: route('/my-catalogue-screen'),
};
