// The catalogue's holders: the app's one current editor (made at its first ask, replaced when a
// template or one of the user's catalogues is opened) and the publish dialog's slug line.
import {
  AddCatalogueAboutUs,
  AddCatalogueSocialMedia,
  AddHeaderDetails,
  DeleteCatalogueSocialMedia,
  DeleteCatalogueVideo,
  DeletePortfolio,
  DeleteProductService,
  DeleteSliderImage,
  GetCatalogueAboutUs,
  GetCataloguePayment,
  GetCatalogueSocialIcons,
  GetCatalogueVideo,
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
import type { FeatureDeps } from '../feature-deps';
import { AddCatalogueVideoCubit } from './add-catalogue-video-cubit';
import { AddPortfolioCubit } from './add-portfolio-cubit';
import { AddProductServiceCubit } from './add-product-service-cubit';
import { CatalogueCubit } from './catalogue-cubit';
import { CataloguePaymentCubit } from './catalogue-payment-cubit';
import { CatalogueSlot } from './catalogue-slot';
import { CatalogueSlugCubit } from './catalogue-slug-cubit';
import { type SectionScreenServices, sectionScreenServices, videoLinkId } from './section-screen-services';
import { VideoPlayCubit } from './video-play-cubit';

export function catalogueHolders({ kit, get, hasRoute, platform }: FeatureDeps) {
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
  return {
    catalogCubit,
    catalogueSlug: () => new CatalogueSlugCubit(kit.stores.generalSettings?.catalogBaseUrl),
    /** made at the first section screen, so the editor's own holders need no platform */
    get sectionScreens(): SectionScreenServices {
      screens ??= sectionScreenServices(kit, platform);
      return screens;
    },
    addProductService: (effects = kit.effects) =>
      new AddProductServiceCubit({
        kit: { ...kit, effects },
        getTransparentImage: get(GetTransparentImage),
        save: get(SaveProductService),
      }),
    addPortfolio: (effects = kit.effects) =>
      new AddPortfolioCubit({
        kit: { ...kit, effects },
        getTransparentImage: get(GetTransparentImage),
        save: get(SavePortfolio),
      }),
    addCatalogueVideo: (effects = kit.effects) =>
      new AddCatalogueVideoCubit({
        kit: { ...kit, effects },
        getTransparentImage: get(GetTransparentImage),
        save: get(SaveCatalogueVideo),
        linkId: videoLinkId,
      }),
    cataloguePayment: (effects = kit.effects) =>
      new CataloguePaymentCubit({
        kit: { ...kit, effects },
        getCataloguePayment: get(GetCataloguePayment),
        saveCataloguePayment: get(SaveCataloguePayment),
        getTransparentImage: get(GetTransparentImage),
        openCatalogueId: () => catalogCubit.current().catalog?.id,
      }),
    videoPlay: (effects = kit.effects) =>
      new VideoPlayCubit({
        kit: { ...kit, effects },
        players: platform.videoPlayers,
        files: platform.files,
        linkId: videoLinkId,
      }),
  };
}

export type CatalogueHolders = ReturnType<typeof catalogueHolders>;
