import type { CustomAds } from '../../../domain/entities/custom-ads';
import { ImageBuilder } from '../image-builder';
import { AdsIcon } from './ads-icon';
import './ads.css';

export type AdTapHandler = (ad: CustomAds) => void;

/** Whether an in-house ad's media is a picture a tile or banner draws. */
export function isPictureAd(type: string): boolean {
  return type.includes('image') || type.includes('gif');
}

/**
 * An in-house native ad tile filling the space its caller gives it: the picture (empty for other
 * media), a tap area over it and the badge, both there even without a picture.
 */
export function CustomNativeAd({ ad, onTap }: { ad: CustomAds; onTap: AdTapHandler }) {
  return (
    <div className="qel-ad-tile">
      <InHouseAdPicture ad={ad} onTap={onTap} fit="fill" badgeInset={2} withPicture={isPictureAd(ad.type)} />
    </div>
  );
}

type InHouseAdPictureProps = {
  ad: CustomAds;
  onTap: AdTapHandler;
  fit: 'fill' | 'contain';
  /** px from the top left corner */
  badgeInset: number;
  withPicture: boolean;
};

/** The layers of an in-house ad in a box: its picture, a tap area over it and the badge. */
export function InHouseAdPicture({ ad, onTap, fit, badgeInset, withPicture }: InHouseAdPictureProps) {
  return (
    <>
      {withPicture && <ImageBuilder path={ad.file} fit={fit} width="100%" height="100%" cacheWidth={1080} />}
      <button
        type="button"
        className="qel-ad-tile__tap"
        aria-label={`Ad ${ad.id}`}
        onClick={() => onTap(ad)}
      />
      <AdsIcon inset={badgeInset} />
    </>
  );
}
