// The holders of template browsing and of the business details: the home's and the category
// screen's lists, the catalogue categories behind the chips, the field items of the current editor
// and what these screens use of the app (pictures, maps, permissions, the catalogue interstitial).
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetCatalogueCat, GetCatalogueHome } from '../../../domain/usecases/catalogue-use-cases';
import { GetMarketplaceBannerList } from '../../../domain/usecases/marketplace-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { appWidePortsKey } from '../../app-wide-ports';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { codeOnTap } from '../../navigation/code-on-tap';
import { plainPictureName } from '../../utils/picked-image';
import { CheckStoragePermission } from '../../widgets/check-storage-permission';
import { MapsLauncher } from '../../widgets/maps-launcher';
import type { PictureFlowServices } from '../../widgets/picture-flow/picture-flow';
import { CatalogueCatCubit } from './catalogue-cat-cubit';
import type { CatalogueCubit } from './catalogue-cubit';
import { CatalogueFieldItems } from './catalogue-field-items';
import { CatalogueHomeCubit } from './catalogue-home-cubit';

/** Whether the catalogue's interstitial runs: the ad rules allow one and its screen switch is on. */
export function runsCatalogueInterstitial(adsAllow: boolean, catalogueScreen: boolean | undefined): boolean {
  return adsAllow && catalogueScreen === true;
}

export interface CatalogueEditorServices {
  readonly pictures: PictureFlowServices;
  openMaps(query: string): void;
  /** the catalogue interstitial, before a list opens a screen and again once it has returned */
  interstitial(): Promise<void>;
  /** storage, then the camera; a refusal is explained and the answer is false */
  canCreate(): Promise<boolean>;
  /** the general settings' "catalog_base_url", empty without one */
  catalogBaseUrl(): string;
  /** a slider picture kept as JPEG at the slider's quality; the picture itself when that fails */
  keepSliderPicture(path: string): Promise<string>;
}

/** Slider pictures are kept as JPEG at this quality (1 to 100); a logo keeps the source's. */
export const sliderPictureQuality = 75;

/** The JPEG copy's name: its time and the picture's own name with a ".jpg" ending. */
export function sliderPictureName(path: string, nowMs: number): string {
  const name = plainPictureName(path.slice(path.lastIndexOf('/') + 1)).replace(/\.[A-Za-z0-9]+$/, '');
  return `${nowMs}_${name}.jpg`;
}

const fieldDialog = codeOnTap(() => import('./catalogue-field-dialog'));

export function catalogueEditorHolders({ kit, platform, get }: FeatureDeps) {
  // the platform is read at the first use: the holders are made before any of these screens
  const maps = () => new MapsLauncher(platform.urlLauncher);
  const permissions = () =>
    new CheckStoragePermission({
      permissions: platform.permissions,
      device: platform.device,
      navigator: () => kit.effects.navigator(),
    });
  const { ads } = kit;
  const services: CatalogueEditorServices = {
    pictures: {
      get files() {
        return platform.files;
      },
      now: () => platform.clock.now(),
      clearAppOpenAd: () => kit.stores.adCounters.setAppOpenAdPending(false),
      showErrorSnackbar: (message) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
      reportError: kit.report,
    },
    openMaps: (query) => void maps().launchQuery(query),
    interstitial: async () => {
      if (
        !runsCatalogueInterstitial(
          ads.shouldShowInterestialAds(),
          kit.stores.screenAdSwitches?.catalogueScreen,
        )
      )
        return;
      await ads.createInterstitialAd();
      await ads.showInterestialAd();
    },
    canCreate: async () => {
      const check = permissions();
      return (await check.checkPermission()) && (await check.checkCameraPermission());
    },
    catalogBaseUrl: () => kit.stores.generalSettings?.catalogBaseUrl ?? '',
    keepSliderPicture: async (path) => {
      const target = `${platform.files.temporaryPath}/${sliderPictureName(path, platform.clock.now().getTime())}`;
      // no size limit: only the quality changes
      const options = {
        quality: sliderPictureQuality,
        minWidth: 1e9,
        minHeight: 1e9,
        format: 'jpeg',
      } as const;
      const kept = await platform.imageCompressor
        .compressAndGetFile(path, target, options)
        .catch(() => undefined);
      return kept ?? path;
    },
  };
  const categories = new BussinessCategoryCubit({
    getCategoryList: get(GetCategoryList),
    getMarketplaceBannerList: get(GetMarketplaceBannerList),
    kit,
    services: { showMarketplaceInvitation: async () => {} },
  });
  return {
    editorServices: services,
    /** the catalogue's template categories, kept while the app runs */
    catalogueCategories: categories,
    catalogueHome: () => new CatalogueHomeCubit({ kit, getCatalogueHome: get(GetCatalogueHome) }),
    catalogueCat: () => new CatalogueCatCubit({ kit, getCatalogueCat: get(GetCatalogueCat) }),
    /** the header and personal items of one editor */
    fieldItems: (cubit: CatalogueCubit) =>
      new CatalogueFieldItems({
        cubit,
        kit,
        ports: {
          openDialog: (dialog) => {
            void fieldDialog().then((code) => {
              const navigator = kit.effects.navigator();
              if (code !== undefined && navigator !== undefined) void code.showFieldDialog(navigator, dialog);
            });
          },
          openMaps: services.openMaps,
        },
      }),
    cleanUpMemory: () => get(appWidePortsKey).cleanUpMemory(),
  };
}
