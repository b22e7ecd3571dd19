// The design editor's holders, made from the app's dependencies.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import { QieImageSizePickerCubit } from './qie-image-size-picker-cubit';

export function editorHolders({ app, appHolders, effects }: FeatureDeps) {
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
  };
}

export type EditorHolders = ReturnType<typeof editorHolders>;
