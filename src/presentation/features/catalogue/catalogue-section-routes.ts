// The section screens' own routes: the forms the lists open and the video player.
import { route } from '../../navigation/typed-route';
import type {
  AddCatalogueVideoArgs,
  AddPortfolioArgs,
  AddProductServiceArgs,
} from './catalogue-section-args';

export const catalogueSectionRoutes = {
  addProductService: route<AddProductServiceArgs, boolean>('/add_product_service'),
  addPortfolio: route<AddPortfolioArgs, boolean>('/add_portfolio_view'),
  addCatalogueVideo: route<AddCatalogueVideoArgs, boolean>('/add_catalogue_video_view'),
  playCatalogueVideo: route<string>('/play_catalogue_video_view'),
};
