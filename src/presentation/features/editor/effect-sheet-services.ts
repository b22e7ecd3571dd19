// The effect sheets' services for one visit to the editor: the background sheet's two holders
// (kept while the editor stays open), the filter files over the filter worker, and the notices.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetPostBackgroundData } from '../../../domain/usecases/design-resource-use-cases';
import { GetMarketplaceBannerList } from '../../../domain/usecases/marketplace-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { CategoryImageCubit } from './background/category-image-cubit';
import { designDownloads } from './editor-pictures-services';
import type { EffectSheetDeps } from './effect-sheet-contents';
import { PhotoFilterFiles } from './photo-filter/photo-filter-files';

export function effectSheetServices(
  deps: FeatureDeps,
  kit: HolderKit,
): { sheets: EffectSheetDeps; close(): void } {
  const { platform, get, designPictures } = deps;
  const { effects } = kit;
  const worker = designPictures.photoFilters();
  const categories = new BussinessCategoryCubit({
    getCategoryList: get(GetCategoryList),
    getMarketplaceBannerList: get(GetMarketplaceBannerList),
    kit,
    // the editor's chips never ask to join the marketplace
    services: { showMarketplaceInvitation: async () => {} },
  });
  const images = new CategoryImageCubit({
    getPostBackgroundData: get(GetPostBackgroundData),
    kit,
  });
  return {
    sheets: {
      categories,
      images,
      photoFilters: new PhotoFilterFiles({
        files: platform.files,
        downloads: designDownloads(platform.download),
        worker,
        clock: kit.clock,
      }),
      showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
      reportError: kit.report,
    },
    close: () => {
      worker.close();
      void categories.close();
      void images.close();
    },
  };
}
