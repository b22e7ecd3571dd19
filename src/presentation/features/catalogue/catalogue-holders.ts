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
  GetCataloguePayment,
  GetCatalogueSocialIcons,
  GetCatalogueVideo,
  GetMyCatalogue,
  GetPortfolio,
  GetProductService,
  GetSingleCatalogue,
  GetUserCatalogue,
  PublishCatalogue,
  SaveCataloguePayment,
  SaveCatalogueVideo,
  SavePortfolio,
  SaveProductService,
} from '../../../domain/usecases/catalogue-use-cases';
import { GetTransparentImage } from '../../../domain/usecases/design-resource-use-cases';
import { appHoldersKey } from '../../app-wide-ports';
import { type FeatureDeps, onScreen } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { AddCatalogueVideoCubit } from './add-catalogue-video-cubit';
import { AddPortfolioCubit } from './add-portfolio-cubit';
import { AddProductServiceCubit } from './add-product-service-cubit';
import { CatalogueCubit } from './catalogue-cubit';
import { catalogueEditorHolders } from './catalogue-editor-holders';
import { CatalogueLinkActions } from './catalogue-link-actions';
import { CataloguePaymentCubit } from './catalogue-payment-cubit';
import { CatalogueSlot } from './catalogue-slot';
import { CatalogueSlugCubit } from './catalogue-slug-cubit';
import { CatelogueFeedbackCubit } from './catelogue-feedback-cubit';
import type { EnquiryType } from './enquiry-type';
import { MyCatalogueCubit } from './my-catalogue-cubit';
import { ProductEnquiryCubit } from './product-enquiry-cubit';
import { type SectionScreenServices, sectionScreenServices, videoLinkId } from './section-screen-services';
import { VideoPlayCubit } from './video-play-cubit';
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
  let screens: SectionScreenServices | undefined;
  const links = (k: HolderKit) => new CatalogueLinkActions(k, platform);
  const on = (screen: ScreenEffects) => onScreen(deps, screen).kit;
  return {
    catalogCubit,
    catalogueSlug: () => new CatalogueSlugCubit(kit.stores.generalSettings?.catalogBaseUrl),
    ...catalogueEditorHolders(deps),
    /** made at the first section screen, so the editor's own holders need no platform */
    get sectionScreens(): SectionScreenServices {
      screens ??= sectionScreenServices(kit, platform);
      return screens;
    },
    addProductService: (screen = kit.effects) =>
      new AddProductServiceCubit({
        kit: on(screen),
        getTransparentImage: get(GetTransparentImage),
        save: get(SaveProductService),
      }),
    addPortfolio: (screen = kit.effects) =>
      new AddPortfolioCubit({
        kit: on(screen),
        getTransparentImage: get(GetTransparentImage),
        save: get(SavePortfolio),
      }),
    addCatalogueVideo: (screen = kit.effects) =>
      new AddCatalogueVideoCubit({
        kit: on(screen),
        getTransparentImage: get(GetTransparentImage),
        save: get(SaveCatalogueVideo),
        linkId: videoLinkId,
      }),
    cataloguePayment: (screen = kit.effects) =>
      new CataloguePaymentCubit({
        kit: on(screen),
        getCataloguePayment: get(GetCataloguePayment),
        saveCataloguePayment: get(SaveCataloguePayment),
        getTransparentImage: get(GetTransparentImage),
        openCatalogueId: () => catalogCubit.current().catalog?.id,
      }),
    videoPlay: (screen = kit.effects) =>
      new VideoPlayCubit({
        kit: on(screen),
        players: platform.videoPlayers,
        files: platform.files,
        linkId: videoLinkId,
      }),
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
