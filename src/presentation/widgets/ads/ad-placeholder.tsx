// What a network banner or native ad draws in this build: a neutral box of the ad's size saying "Ad".
// A device build with an ad SDK puts the SDK's own view here.
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useTranslate } from '../../localisation/translate';

type Props = {
  ad: ViewAd;
  /** the slot's width; the ad's own when not given */
  widthPx?: number;
  /** the slot's height; the ad's own when not given */
  heightPx?: number;
};

export function AdPlaceholder({ ad, widthPx, heightPx }: Props) {
  const translate = useTranslate();
  const label = translate('label_ad_placeholder');
  return (
    <div
      role="img"
      aria-label={label}
      data-ad-format={ad.format}
      style={{
        width: widthPx ?? ad.size.widthPx,
        maxWidth: '100%',
        height: heightPx ?? ad.size.heightPx,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        background: '#eceff1',
        border: '1px solid #cfd8dc',
        color: '#546e7a',
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      {label}
    </div>
  );
}
