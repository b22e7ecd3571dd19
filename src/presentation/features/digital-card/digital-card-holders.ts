// The digital card holders and services: the holder kit, the card file downloads and, per screen,
// its own holder.
import { crashReporter } from '../../../common/extention/crash-reporter';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../feature-deps';
import type { CardDownloadServices } from './card-downloads';
import { cardTemplateHolders } from './card-template-holders';

export function digitalCardHolders(deps: FeatureDeps) {
  const { kit, platform, get } = deps;
  const downloads: CardDownloadServices = {
    loading: kit.loading,
    download: platform.streamedDownload,
    files: platform.files,
    sharedStorage: platform.sharedStorage,
    share: platform.share,
    checkStoragePermission: () => get(appWidePortsKey).checkStoragePermission(),
    now: () => kit.clock.now(),
    translate: kit.translate,
    showSnackbar: (message, type) => kit.effects.showSnackbar(message, type),
    crashReporter,
  };
  return {
    downloads,
    ...cardTemplateHolders(deps),
  };
}

export type DigitalCardHolders = ReturnType<typeof digitalCardHolders>;
