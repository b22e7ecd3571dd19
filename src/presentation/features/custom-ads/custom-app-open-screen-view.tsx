/*
 * Draws an app-open ad as two stacked regions: a bar that leads back into the app, and below it a
 * panel whose media hands the tap to the caller. It keeps no state of its own: the ad, the player
 * and both callbacks arrive as props, and the texts come from the translator. The bar and the
 * media are sibling buttons, so a press on one never fires the other. No countdown is taken in, so
 * the bar works from the first draw.
 */
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useTranslate } from '../../localisation/translate';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { screenShare } from '../../utils/size-extensions';
import { ImageBuilder } from '../../widgets/image-builder';
import { CustomAdsMedia } from './custom-ads-media';

type Props = {
  ad: CustomAds;
  /**
   * May be undefined; the layout makes no choice on it and hands it to `CustomAdsMedia` as it is.
   */
  player: VideoPlayer | undefined;
  /**
   * Receives the same `ad` object that came in as a prop, so the caller can share one stable
   * handler between both layouts.
   */
  onTap(ad: CustomAds): void;
  /** the "Continue to app" bar: closes the screen without the callback */
  onContinue(): void;
};

/** The app-open layout: a bar back into the app over a panel that holds the ad. */
export function CustomAppOpenScreenView({ ad, player, onTap, onContinue }: Props) {
  const t = useTranslate();
  return (
    <div className="qel-app-open">
      <div className="qel-app-open__top">
        <button
          type="button"
          className="qel-app-open__bar"
          style={{ height: screenShare('height', 0.08), width: screenShare('width', 0.78) }}
          onClick={onContinue}
        >
          <ImageBuilder path="assets/pngs/login/logo.png" width={36} height={36} fit="contain" />
          <span className="qel-app-open__texts">
            <span style={{ color: '#808080', fontSize: 13 }}>{t('continue_to_app')}</span>
            <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#000' }}>
              {t('app_product_name')}
            </span>
          </span>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12h15M13 6l6 6-6 6" stroke="#000" strokeWidth="2" fill="none" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="qel-app-open__panel" style={{ height: screenShare('height', 0.78) }}>
        <h2 style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#000', margin: '14px 0 10px' }}>
          {t('advertisement')}
        </h2>
        <button
          type="button"
          className="qel-app-open__media"
          aria-label={t('ads_label')}
          style={{ aspectRatio: 0.58, height: 'calc(100% - 60px)' }}
          onClick={() => onTap(ad)}
        >
          <CustomAdsMedia ad={ad} player={player} />
        </button>
      </div>
    </div>
  );
}
