import { type ReactNode, useEffect } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { h } from '../../utils/size-extensions';
import { type AdTapHandler, InHouseAdPicture } from './custom-native-ad';
import './ads.css';

/** The fields of a loaded banner state that the slot reads. */
export interface BannerSlotState {
  /** in-house banners are active */
  readonly isCustom: boolean;
  readonly customAd?: CustomAds;
  /** the network banner and its view; both absent for in-house banners */
  readonly adsData?: unknown;
  readonly bannerAdWidget?: unknown;
  /** the adaptive size, when the network gave one */
  readonly adSize?: { readonly heightPx: number };
}

export const standardBannerHeightPx = 50;

export interface BannerAdSlotProps {
  readonly isAdsOnline: boolean;
  /** undefined for anything but a loaded state */
  readonly state: BannerSlotState | undefined;
  logImpression(adId: number): void;
  readonly onTap: AdTapHandler;
  /** a new view of the network banner */
  renderNetworkBanner(adsData: unknown): ReactNode;
}

/**
 * The banner slot at the bottom of the home shell and of several pages. Every new state counts one
 * impression of its in-house banner, started without waiting.
 */
export function BannerAdSlot({
  isAdsOnline,
  state,
  logImpression,
  onTap,
  renderNetworkBanner,
}: BannerAdSlotProps) {
  const counted = state !== undefined && isAdsOnline && state.isCustom ? state.customAd : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the state itself, each emission is one rebuild
  useEffect(() => {
    if (counted !== undefined) logImpression(counted.id);
  }, [state, counted, logImpression]);
  if (state === undefined || !isAdsOnline) return null;
  const { customAd } = state;
  if (state.isCustom && customAd !== undefined && (customAd.type === 'image' || customAd.type === 'gif')) {
    return (
      <div className="qel-ad-banner" style={{ height: h(70) }} data-testid="in-house-banner">
        <InHouseAdPicture ad={customAd} onTap={onTap} fit="contain" badgeInset={3} withPicture />
      </div>
    );
  }
  if (state.adsData === undefined || state.bannerAdWidget === undefined) return null;
  return (
    <div className="qel-ad-network" style={{ height: state.adSize?.heightPx ?? standardBannerHeightPx }}>
      {renderNetworkBanner(state.adsData)}
    </div>
  );
}
