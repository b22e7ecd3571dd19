// The PDF page's services: the holder kit, the ads holder and the file, storage and share ports.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { appHoldersKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../feature-deps';
import { isShareAdsOn, type PdfViewServices } from './pdf-view-services';

export function pdfHolders({ kit, platform, get }: FeatureDeps) {
  const { stores: globals, report: reportError, effects } = kit;
  const ads = () => get(appHoldersKey).adsCubit;
  const screen: PdfViewServices = {
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    shouldShowInterstitialAds: () => ads().shouldShowInterestialAds(),
    createInterstitialAd: () => {
      ads().createInterstitialAd().catch(reportError);
    },
    showInterstitialAd: () => ads().showInterestialAd(),
    isShareAdsOn: () => isShareAdsOn(globals),
    files: platform.files,
    sharedStorage: platform.sharedStorage,
    share: platform.share,
    translate: kit.translate,
    showSuccessSnackbar: (message) => effects.showSnackbar(message, SnackbarType.SUCCESS),
    crashReporter,
  };
  return { screen };
}

export type PdfHolders = ReturnType<typeof pdfHolders>;
