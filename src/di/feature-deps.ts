// The features' one dependency object, over the locator's shared instances and the app's composition.

import { appHoldersKey, appWidePortsKey } from '../presentation/app-wide-ports';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { translate } from '../presentation/localisation/translate';
import { screenEffects } from '../presentation/navigation/screen-effects';
import { Routes } from '../presentation/routes';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import { appCompositionKey } from './app-keys';
import { designPictures, designPngEncoder } from './design-pictures';
import { editorFonts } from './editor-fonts';
import { frameDrawing } from './frame-drawing';
import { adsPort, linksPort } from './kit-ports';
import type { ServiceLocator } from './locator';
import { sessionPort } from './session-port';
import { templateArchives } from './template-archives';

export function composeFeatureDeps(locator: ServiceLocator): FeatureDeps {
  const app = locator.get(appCompositionKey);
  const { navigatorKey, platform } = app;
  const loading = locator.get(LoadingCubit);
  const session = sessionPort(app);
  const effects: FeatureDeps['effects'] = screenEffects({
    navigator: () => navigatorKey.currentState,
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
  });
  const report = (error: unknown) => app.reportError(error);
  const appHolders = () => locator.get(appHoldersKey);
  return {
    kit: {
      effects,
      session,
      loading,
      report,
      clock: platform.clock,
      random: Math.random,
      translate: (key) => translate(key),
      stores: app.stores,
      ads: adsPort(() => appHolders().adsCubit, app.stores, report),
      links: linksPort(
        () => locator.get(appWidePortsKey).commonFunctions(),
        (campaign, values) => appHolders().generalSettingCubit.createDyanmicLink(campaign, values),
        report,
      ),
    },
    platform,
    loading,
    get: (key) => locator.get(key),
    hasRoute: (name) => Routes.getRoutes({ name }).has(name),
    session,
    effects,
    frameDrawing: frameDrawing(platform.imageCanvas),
    designPictures: designPictures(platform.imageCanvas),
    editorFonts: editorFonts(platform),
    templateArchives: templateArchives(),
    designExport: {
      loadGifEncoder: async () =>
        new (await import('../platform/gif-encoder/browser-gif-encoder')).BrowserGifEncoder(),
      png: designPngEncoder(platform.imageCanvas),
    },
  };
}
