// One business as the lists show it: picture, name, address with the distance, the verified badge,
// and the call and enquiry buttons. The favourites' card adds its heart.
import { type ReactNode, useDeferredValue } from 'react';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { distanceText } from '../../../engine/marketplace/distance';
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { toCamelcase } from '../../utils/string-extension';
import { ImageBuilder } from '../../widgets/image-builder';

/** The listing's own picture when there is one, else the logo. */
export function cardPicture(business: MarketplaceEntity): string {
  const own = business.mpBusinessImage ?? '';
  return own !== '' ? own : (business.logo ?? '');
}

type Props = {
  business: MarketplaceEntity;
  onOpen(): void;
  onCall(): void;
  onEnquiry(): void;
  /** the favourites' heart, on the right of the name */
  favourite?: ReactNode;
  /** the list's card cuts its texts; the favourites' does not */
  compact?: boolean;
};

export function BusinessCard({ business, onOpen, onCall, onEnquiry, favourite, compact = true }: Props) {
  const t = useTranslate();
  const name = business.businessName === undefined ? 'NA' : toCamelcase(business.businessName);
  const address = business.address === undefined ? 'NA' : toCamelcase(business.address);
  const verified = business.isVerified === 1;
  const lines = compact ? (verified ? 1 : 2) : undefined;
  // the card's frame is laid out and painted first; its picture in the next render, in the same box
  const pictureDrawn = useDeferredValue(true, false);
  return (
    <article className="qel-marketplace__card">
      <button type="button" className="qel-tap qel-marketplace__card-open" aria-label={name} onClick={onOpen}>
        <span className="qel-marketplace__card-picture">
          {pictureDrawn && (
            <ImageBuilder path={cardPicture(business)} fit="contain" width="100%" height="100%" />
          )}
        </span>
        <span className="qel-marketplace__card-text">
          <span className="qel-marketplace__card-name" style={compact ? lineClamp(2) : undefined}>
            {name}
          </span>
          {verified && (
            <img
              className="qel-marketplace__verified"
              src={assetUrl('assets/svgs/custom/marketplace/verified.svg')}
              alt="Verified"
            />
          )}
          <span className="qel-marketplace__card-place">
            <span className="qel-marketplace__card-address" style={lines ? lineClamp(lines) : undefined}>
              {address}
            </span>
            <span className="qel-marketplace__card-distance">{distanceText(business.distance)}</span>
          </span>
        </span>
      </button>
      {favourite}
      <div className="qel-marketplace__card-buttons">
        <button type="button" className="qel-tap qel-marketplace__card-button" onClick={onCall}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
          </svg>
          {t('mp_call_now')}
        </button>
        <button type="button" className="qel-tap qel-marketplace__card-button" onClick={onEnquiry}>
          {compact && (
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7l-4 4V4a1 1 0 0 1 1-1z" />
            </svg>
          )}
          {t('mp_send_enquiry')}
        </button>
      </div>
    </article>
  );
}

function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
