// The PDF page's services, made from the app's dependencies.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import { isShareAdsOn, type PdfViewServices } from './pdf-view-services';

export function pdfHolders({ app, appHolders, effects }: FeatureDeps) {
  const { platform, globals, reportError } = app;
  const ads = () => appHolders().adsCubit;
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
    translate: (key) => translate(key),
    showSuccessSnackbar: (message) => effects.showSnackbar(message, SnackbarType.SUCCESS),
    crashReporter,
  };
  return { screen };
}

export type PdfHolders = ReturnType<typeof pdfHolders>;
