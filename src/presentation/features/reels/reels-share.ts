// What a shared reel link carries, and the text put on the clipboard with it.
import { appSettings, setting } from '../../../common/constants/app-settings';
import type { ReelsDetail } from '../../../domain/entities/reels-video-entity';

export const reelsCampaign = 'reels';
export const reelsDeepLinkPath = 'reels';
export const defaultShareTitle = 'Quelvar QEL Application';
export const defaultShareDescription = 'Make your business branded posts in 10 seconds.';
export const reelsClipboardPrefix = 'Watch Amazing Reels Video @Quelvar QEL Application by Clicking link: ';

/** The link parameters, in the order they are sent; `af_force_deeplink` is a boolean. */
export function reelsShareLinkParams(reel: ReelsDetail, defaultImageUrl: string): Map<string, unknown> {
  return new Map<string, unknown>([
    ['af_sub1', String(reel.id)],
    ['deep_link_path', reelsDeepLinkPath],
    ['af_og_title', reel.ogTitle ?? defaultShareTitle],
    ['af_og_description', reel.ogDescription ?? defaultShareDescription],
    ['af_og_image', reel.ogImage ?? defaultImageUrl],
    ['af_force_deeplink', true],
  ]);
}

/** The preview picture of a shared reel whose reel names none. */
export const reelsShareImageUrl = setting(
  'VITE_REELS_SHARE_IMAGE_URL',
  `${appSettings.mediaBaseUrl}/reels/share.png?w=600&h=600`,
);
