// The design editor's holders, made from the app's dependencies.
import { appSettings } from '../../../common/constants/app-settings';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import { QieImageCropCubit } from './qie-image-crop-cubit';
import { QieImageSizePickerCubit } from './qie-image-size-picker-cubit';

export function editorHolders({ app, appHolders, effects, loading }: FeatureDeps) {
  const { platform } = app;
  return {
    qieImageSizePicker: () =>
      new QieImageSizePickerCubit({
        services: {
          navigator: effects.navigator,
          showError: (labelKey) => effects.showSnackbar(translate(labelKey), SnackbarType.ERROR),
          ads: {
            shouldShowInterestialAds: () => appHolders().adsCubit.shouldShowInterestialAds(),
            createInterstitialAd: () => appHolders().adsCubit.createInterstitialAd(),
            showInterestialAd: () => appHolders().adsCubit.showInterestialAd(),
          },
          random: Math.random,
          reportError: app.reportError,
        },
      }),
    qieImageCrop: () =>
      new QieImageCropCubit({
        loadingCubit: loading,
        services: {
          files: platform.files,
          download: platform.download,
          imageCanvas: platform.imageCanvas,
          pictureOrigins: appSettings.pictureOrigins,
          reportError: app.reportError,
        },
      }),
  };
}

export type EditorHolders = ReturnType<typeof editorHolders>;
