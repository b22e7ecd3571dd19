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
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { AddCatalogueVideoCubit } from './add-catalogue-video-cubit';
import { AddPortfolioCubit } from './add-portfolio-cubit';
import { AddProductServiceCubit } from './add-product-service-cubit';
import { CatalogueCubit } from './catalogue-cubit';
import { catalogueEditorHolders } from './catalogue-editor-holders';
import { CatalogueForm } from './catalogue-form';
import { CatalogueLinkActions } from './catalogue-link-actions';
import { CataloguePaymentCubit } from './catalogue-payment-cubit';
import { CatalogueSectionRecord } from './catalogue-section-record';
import { CatalogueSlot } from './catalogue-slot';
import { CatalogueSlugCubit } from './catalogue-slug-cubit';
import { CatelogueFeedbackCubit } from './catelogue-feedback-cubit';
import type { EnquiryType } from './enquiry-type';
import { MyCatalogueCubit } from './my-catalogue-cubit';
import { ProductEnquiryCubit } from './product-enquiry-cubit';
import { type SectionScreenServices, sectionScreenServices, videoLinkId } from './section-screen-services';
import { VideoPlayCubit } from './video-play-cubit';
import { WebPreviewCubit } from './web-preview-cubit';

/**
 * Wires the catalogue feature's holders to their use cases and platform services, returning one
 * record of factories around a single shared slot. The slot holds the current editor. The payment,
 * preview, enquiry and feedback factories close over it, so a screen built from them works with
 * whichever editor the slot holds. Use cases named here are looked up inside the factories, when a
 * holder is made and not when the record is built. Factories with a screenKit parameter fall back
 * to the app's kit when the caller passes none.
 */
export function catalogueHolders(deps: FeatureDeps) {
  const { kit, get, hasRoute, platform } = deps;
  // Each call builds a new form and a new section record along with the cubit, so what was typed
  // into one editor can't show up in the next. Keep both constructions inside this function; moved
  // outside it, the two objects would be shared by successive editors.
  const makeCatalogue = () =>
    new CatalogueCubit({
      kit,
      form: new CatalogueForm(),
      sections: new CatalogueSectionRecord(),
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
  // The slot receives the factory, not a finished cubit, so it can make another editor later.
  // Holders below are handed the slot itself for the same reason: a cubit captured here would go
  // on pointing at an editor that has since been replaced.
  const catalogCubit = new CatalogueSlot(makeCatalogue);
  // Backs the sectionScreens getter; undefined until that getter is first read.
  let screens: SectionScreenServices | undefined;
  // Built per holder over the kit passed in, so messages and error reports from a link action go
  // through the same kit as the holder that uses it. The platform object serves directly as the
  // clipboard, share and launcher ports.
  const links = (k: HolderKit) => new CatalogueLinkActions(k, platform);
  return {
    catalogCubit,
    // The base URL is read when the factory runs, so settings stored after this record was built
    // are still picked up. Without general settings the cubit gets undefined.
    catalogueSlug: () => new CatalogueSlugCubit(kit.stores.generalSettings?.catalogBaseUrl),
    ...catalogueEditorHolders(deps),
    /** made at the first section screen, so the editor's own holders need no platform */
    get sectionScreens(): SectionScreenServices {
      // The first read builds the services and later reads return that same object. It is shared
      // between screens, hence the app's kit and not the kit of whichever screen asked first.
      // Spreading or destructuring the returned record would run this getter early.
      screens ??= sectionScreenServices(kit, platform);
      return screens;
    },
    addProductService: (screenKit = kit) =>
      new AddProductServiceCubit({
        kit: screenKit,
        getTransparentImage: get(GetTransparentImage),
        save: get(SaveProductService),
      }),
    addPortfolio: (screenKit = kit) =>
      new AddPortfolioCubit({
        kit: screenKit,
        getTransparentImage: get(GetTransparentImage),
        save: get(SavePortfolio),
      }),
    addCatalogueVideo: (screenKit = kit) =>
      new AddCatalogueVideoCubit({
        kit: screenKit,
        getTransparentImage: get(GetTransparentImage),
        save: get(SaveCatalogueVideo),
        linkId: videoLinkId,
      }),
    cataloguePayment: (screenKit = kit) =>
      new CataloguePaymentCubit({
        kit: screenKit,
        getCataloguePayment: get(GetCataloguePayment),
        saveCataloguePayment: get(SaveCataloguePayment),
        getTransparentImage: get(GetTransparentImage),
        // Passed as a function so that the id is read at load time from the editor current then.
        // With no catalogue in that editor it yields undefined, which the payment cubit turns into
        // a failed state without sending a request.
        openCatalogueId: () => catalogCubit.current().catalog?.id,
      }),
    // Takes the same videoLinkId as addCatalogueVideo, so a link is read by one rule both when it
    // is added and when it is played.
    videoPlay: (screenKit = kit) =>
      new VideoPlayCubit({
        kit: screenKit,
        players: platform.videoPlayers,
        files: platform.files,
        linkId: videoLinkId,
      }),
    /** one of each per screen, over the screen's effects */
    webPreview: (screenKit = kit) =>
      new WebPreviewCubit({ kit: screenKit, catalogCubit, links: links(screenKit) }),
    // The enquiry type has no default and comes first, so the caller must choose it; the kit stays
    // optional as in the other factories.
    productEnquiry: (type: EnquiryType, screenKit = kit) =>
      new ProductEnquiryCubit({
        kit: screenKit,
        getCatalogueEnquiry: get(GetCatalogueEnquiry),
        catalogCubit,
        urlLauncher: platform.urlLauncher,
        type,
      }),
    catalogueFeedback: (screenKit = kit) =>
      new CatelogueFeedbackCubit({
        kit: screenKit,
        getCatalogueFeedback: get(GetCatalogueFeedback),
        catalogCubit,
      }),
    // Takes no slot, unlike the preview, enquiry and feedback holders: it gets link actions and
    // its own use cases, and so doesn't depend on the current editor.
    myCatalogue: (screenKit = kit) =>
      new MyCatalogueCubit({
        kit: screenKit,
        getMyCatalogue: get(GetMyCatalogue),
        deleteMyCatalogue: get(DeleteMyCatalogue),
        links: links(screenKit),
      }),
  };
}

/**
 * Derived from the function's result, so a factory added to the record appears in this type
 * without a second edit.
 */
export type CatalogueHolders = ReturnType<typeof catalogueHolders>;
