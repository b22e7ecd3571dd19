// The PDF pages' services: the holder kit, the ads holder and the file, storage and share ports, and
// the preview's holder, one per preview.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { PdfPreviewArgument } from './pdf-preview-argument';
import { PdfPreviewCubit } from './pdf-preview-cubit';
import type { PdfPreviewServices } from './pdf-preview-services';
import { isShareAdsOn, type PdfViewServices } from './pdf-view-services';

/**
 * Builds the PDF pages' services from the shared kit and platform. Most of them are small
 * functions that call the kit's objects as methods, so each call keeps its object and reads its
 * state at that moment. The preview's set takes over the page's permission check and success
 * message, so both screens behave alike there.
 */
export function pdfHolders({ kit, platform, get }: FeatureDeps) {
  const { stores, report: reportError, effects } = kit;
  const { ads } = kit;
  const screen: PdfViewServices = {
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    shouldShowInterstitialAds: () => ads.shouldShowInterestialAds(),
    // Returns at once, since interstitialStep asks for the ad to be shown straight after; a failed
    // creation goes to the kit's report and does not stop the save or share.
    createInterstitialAd: () => {
      ads.createInterstitialAd().catch(reportError);
    },
    showInterstitialAd: () => ads.showInterestialAd(),
    isShareAdsOn: () => isShareAdsOn(stores),
    files: platform.files,
    sharedStorage: platform.sharedStorage,
    share: platform.share,
    translate: kit.translate,
    showSuccessSnackbar: (message) => effects.showSnackbar(message, SnackbarType.SUCCESS),
    crashReporter,
  };
  const preview: PdfPreviewServices = {
    checkStoragePermission: screen.checkStoragePermission,
    files: platform.files,
    sharedStorage: platform.sharedStorage,
    share: platform.share,
    // The app-wide ports are looked up when a share is posted, not when these holders are built.
    postShare: (description) => get(appWidePortsKey).analytics.postShare(description),
    translate: kit.translate,
    showSuccess: screen.showSuccessSnackbar,
    showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    nowMs: () => kit.clock.now().getTime(),
    crashReporter,
  };
  const report = (error: unknown) => crashReporter().reportHandled(error);
  return {
    screen,
    preview,
    report,
    // Each call makes a new cubit, with its own document and its own saving flag, while the
    // services are shared. Pictures that cannot be read go to the same report as the page's failed
    // saves.
    pdfPreview: (argument: PdfPreviewArgument) =>
      new PdfPreviewCubit({
        argument,
        maker: { readBytes: (path) => platform.files.readBytes(path), report },
        services: preview,
      }),
  };
}

export type PdfHolders = ReturnType<typeof pdfHolders>;
