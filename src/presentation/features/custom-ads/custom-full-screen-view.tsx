import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useTranslate } from '../../localisation/translate';
import { AdsIcon } from '../../widgets/ads/ads-icon';
import { CustomAdsMedia } from './custom-ads-media';

type Props = {
  ad: CustomAds;
  player: VideoPlayer | undefined;
  /** seconds left; 0 shows the close icon */
  closeCountdown: number;
  /** false for an ad embedded in a list */
  closable: boolean;
  onTap(ad: CustomAds): void;
  onClose(): void;
};

/** The media filling the screen, the badge at the top left and the close control at the top right. */
export function CustomFullScreenView({ ad, player, closeCountdown, closable, onTap, onClose }: Props) {
  const t = useTranslate();
  return (
    <>
      <button
        type="button"
        className="qel-custom-ads__media"
        aria-label={t('ads_label')}
        onClick={() => onTap(ad)}
      >
        <CustomAdsMedia ad={ad} player={player} />
      </button>
      <div className="qel-custom-ads__top">
        <AdsIcon />
        {closable &&
          (closeCountdown > 0 ? (
            <button type="button" className="qel-custom-ads__close" disabled aria-live="polite">
              {closeCountdown}
            </button>
          ) : (
            <button
              type="button"
              className="qel-custom-ads__close"
              aria-label={t('ads_close')}
              onClick={onClose}
            >
              <CloseIcon />
            </button>
          ))}
      </div>
    </>
  );
}

function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 5l14 14M19 5L5 19" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
