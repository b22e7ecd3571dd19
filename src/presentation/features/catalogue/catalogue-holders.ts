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
  GetCatalogueSocialIcons,
  GetCatalogueVideo,
  GetPortfolio,
  GetProductService,
  GetSingleCatalogue,
  GetUserCatalogue,
  PublishCatalogue,
} from '../../../domain/usecases/catalogue-use-cases';
import type { FeatureDeps } from '../feature-deps';
import { CatalogueCubit } from './catalogue-cubit';
import { catalogueEditorHolders } from './catalogue-editor-holders';
import { CatalogueSlot } from './catalogue-slot';
import { CatalogueSlugCubit } from './catalogue-slug-cubit';

export function catalogueHolders(deps: FeatureDeps) {
  const { kit, get, hasRoute } = deps;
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
  return {
    catalogCubit: new CatalogueSlot(makeCatalogue),
    catalogueSlug: () => new CatalogueSlugCubit(kit.stores.generalSettings?.catalogBaseUrl),
    ...catalogueEditorHolders(deps),
  };
}

export type CatalogueHolders = ReturnType<typeof catalogueHolders>;
