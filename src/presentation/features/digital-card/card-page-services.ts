// What the card pages reach outside their holders: the settings' support numbers and video, the
// link launcher.
import { videoSiteSettings } from '../../../common/constants/video-site-settings';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import type { Globals } from '../../globals';
import { supportNumber } from '../../utils/support-chat';

/** Used when the general settings give none. */
export const cardSupportDefaults = {
  phone: '9000000000',
  /** the promotional video's id on the video site */
  videoId: videoSiteSettings.defaultVideoId,
} as const;

export interface CardPageServices {
  readonly stores: Pick<Globals, 'generalSettings' | 'currentRouteName'>;
  readonly urlLauncher: UrlLauncher;
  readonly defaults: { readonly phone: string; readonly videoId: string };
  report(error: unknown): void;
  /** runs `reload` each time the connection returns while `routeName` is the route last shown; gives the stop */
  whenReconnectedOn(routeName: string, reload: () => void): () => void;
}

/** The support numbers as the card pages use them: blanks dropped, the built-in one without settings. */
export function cardSupportNumbers(s: Pick<CardPageServices, 'stores' | 'defaults'>): {
  call: string;
  whatsapp: string;
} {
  const settings = s.stores.generalSettings;
  return {
    call: supportNumber(settings?.supportMobileNo, s.defaults.phone),
    whatsapp: supportNumber(settings?.supportWhatsappMobileNo, s.defaults.phone),
  };
}

/** The promotional video: the settings' id when there is one. */
export function cardInfoVideoId(s: Pick<CardPageServices, 'stores' | 'defaults'>): string {
  const id = s.stores.generalSettings?.dbvcInfoVideoLink?.trim() ?? '';
  return id === '' ? s.defaults.videoId : id;
}
