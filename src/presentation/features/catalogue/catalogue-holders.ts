// The catalogue's holders: the app's one current editor (made at its first ask, replaced when a
// template or one of the user's catalogues is opened) and the publish dialog's slug line.
import {
  AddCatalogueAboutUs,
  AddCatalogueSocialMedia,
  AddHeaderDetails,
  DeleteCatalogueSocialMedia,
  DeleteCatalogueVideo,
  DeleteMyCatalogue,
  DeletePortfolio,
  DeleteProductService,
  DeleteSliderImage,
  GetCatalogueAboutUs,
  GetCatalogueEnquiry,
  GetCatalogueFeedback,
  GetCatalogueSocialIcons,
  GetCatalogueVideo,
  GetMyCatalogue,
  GetPortfolio,
  GetProductService,
  GetSingleCatalogue,
  GetUserCatalogue,
  PublishCatalogue,
} from '../../../domain/usecases/catalogue-use-cases';
import { appHoldersKey } from '../../app-wide-ports';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { type FeatureDeps, onScreen } from '../feature-deps';
import type { HolderKit } from '../holder-kit';
import { CatalogueCubit } from './catalogue-cubit';
import { CatalogueLinkActions } from './catalogue-link-actions';
import { CatalogueSlot } from './catalogue-slot';
import { CatalogueSlugCubit } from './catalogue-slug-cubit';
import { CatelogueFeedbackCubit } from './catelogue-feedback-cubit';
import type { EnquiryType } from './enquiry-type';
import { MyCatalogueCubit } from './my-catalogue-cubit';
import { ProductEnquiryCubit } from './product-enquiry-cubit';
import { WebPreviewCubit } from './web-preview-cubit';

export function catalogueHolders(deps: FeatureDeps) {
  const { kit, get, hasRoute, platform } = deps;
  const makeCatalogue = () =>
    new CatalogueCubit({
      kit,
      getCatalogueAboutUs: get(GetCatalogueAboutUs),
      addCatalogueAboutUs: get(AddCatalogueAboutUs),
      getUserCatalogue: get(GetUserCatalogue),
      addHeaderDetails: get(AddHeaderDetails),
      getCatalogueSocialIcons: get(GetCatalogueSocialIcons),
      addCatalogueSocialMedia: get(AddCatalogueSocialMedia),
      deleteCatalogueSocialMedia: get(DeleteCatalogueSocialMedia),
      getProductService: get(GetProductService),
      deleteProductService: get(DeleteProductService),
      getPortfolio: get(GetPortfolio),
      deletePortfolio: get(DeletePortfolio),
      getCatalogueVideo: get(GetCatalogueVideo),
      deleteCatalogueVideo: get(DeleteCatalogueVideo),
      deleteSliderImage: get(DeleteSliderImage),
      getSingleCatalogue: get(GetSingleCatalogue),
      publishCatalogue: get(PublishCatalogue),
      hasRoute,
    });
  const catalogCubit = new CatalogueSlot(makeCatalogue);
  const links = (k: HolderKit) => new CatalogueLinkActions(k, platform);
  const on = (screen: ScreenEffects) => onScreen(deps, screen).kit;
  return {
    catalogCubit,
    catalogueSlug: () => new CatalogueSlugCubit(kit.stores.generalSettings?.catalogBaseUrl),
    /** one of each per screen, over the screen's effects */
    webPreview: (screen = kit.effects) =>
      new WebPreviewCubit({ kit: on(screen), catalogCubit, links: links(on(screen)) }),
    productEnquiry: (type: EnquiryType, screen = kit.effects) =>
      new ProductEnquiryCubit({
        kit: on(screen),
        getCatalogueEnquiry: get(GetCatalogueEnquiry),
        catalogCubit,
        urlLauncher: platform.urlLauncher,
        type,
      }),
    catalogueFeedback: (screen = kit.effects) =>
      new CatelogueFeedbackCubit({
        kit: on(screen),
        getCatalogueFeedback: get(GetCatalogueFeedback),
        catalogCubit,
      }),
    myCatalogue: (screen = kit.effects) =>
      new MyCatalogueCubit({
        kit: on(screen),
        getMyCatalogue: get(GetMyCatalogue),
        deleteMyCatalogue: get(DeleteMyCatalogue),
        links: links(on(screen)),
        ads: () => get(appHoldersKey).adsCubit,
      }),
  };
}

export type CatalogueHolders = ReturnType<typeof catalogueHolders>;
