// Which help video the learning panel plays: the tour's, the referral screen's or the frame help.
import { isVideoId } from '../../../common/package/youtube-player/video-id';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';

export interface IntroVideoMode {
  /** the second page of the first-run tour */
  readonly isFromWelcome: boolean;
  /** the referral code screen's info icon */
  readonly isFromReferral: boolean;
}

type VideoSettings = Pick<GeneralSettingEntity, 'makeFrameVideo' | 'staticVideoUrl' | 'referralVideoUrl'>;

/** An id that may reach the embed address, or undefined. */
function playable(text: string | undefined): string | undefined {
  return text !== undefined && isVideoId(text) ? text : undefined;
}

/**
 * An address becomes the text after its last "?v="; a bare id stays. Whatever is not an id of the
 * site's form plays the frame help video, and failing that the built-in one.
 */
export function chooseIntroVideoId(
  settings: VideoSettings | undefined,
  mode: IntroVideoMode,
  builtInId: string,
): string {
  const fallback = playable(settings?.makeFrameVideo) ?? builtInId;
  if (!mode.isFromWelcome && !mode.isFromReferral) return fallback;
  let v = (mode.isFromWelcome ? settings?.staticVideoUrl : settings?.referralVideoUrl) ?? '';
  if (v.startsWith('http')) {
    const at = v.lastIndexOf('?v=');
    v = at < 0 ? v : v.slice(at + 3);
  }
  return playable(v) ?? fallback;
}
