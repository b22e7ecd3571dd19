// The catalogue's screens as the editor and the other features open them: template browsing, the
// business details, the editor's sections (each takes the editor's edit flag) and the forms they open.
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { route } from '../../navigation/typed-route';
import type {
  AddCatalogueVideoArgs,
  AddPortfolioArgs,
  AddProductServiceArgs,
} from './catalogue-section-args';
import type { EnquiryType } from './enquiry-type';

/**
 * The first type given to `route` is the argument a screen needs, the second the result it closes
 * with; a route without types is opened without an argument. The three add forms declare a boolean
 * result, and the product list loads again when it is `true`. `sliderPicker` accepts `undefined`
 * because its screen has a default title, whereas `imagePicker` needs a label, since that label
 * decides whether the logo is edited. The argument classes are imported as types, so this table
 * does not load their module at run time.
 */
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
  home: route('/catalogue_home_view'),
  item: route<CatalogueItemArgs>('/catalogue_item_view'),
  personalDetails: route('/catalogue_personal_details_view'),
  sliderPicker: route<string | undefined>('/catalogue_slider_picker'),
  imagePicker: route<string>('/catalogue_image_picker'),
  addProductService: route<AddProductServiceArgs, boolean>('/add_product_service'),
  addPortfolio: route<AddPortfolioArgs, boolean>('/add_portfolio_view'),
  addCatalogueVideo: route<AddCatalogueVideoArgs, boolean>('/add_catalogue_video_view'),
  playCatalogueVideo: route<string>('/play_catalogue_video_view'),
};
