import { type ReactNode, useEffect } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { SlotAdChoice } from '../../../engine/ad-slots/slot-ad-choice';
import { type AdTapHandler, CustomNativeAd } from './custom-native-ad';
import './ads.css';

export interface AdSlotViewProps<NativeAd> {
  /** what the slot draws (`chooseSlotAd` or `chooseGridSeparatorAd`) */
  readonly choice: SlotAdChoice<NativeAd, CustomAds>;
  /** px; the network ad's box, e.g. 135 in the home list, 125 in a grid separator */
  readonly nativeHeightPx?: number;
  /** px; the in-house ad's box; undefined fills the caller's space */
  readonly inHouseHeightPx?: number;
  /** the in-house ad in a card, as grid separators draw it */
  readonly inCard?: boolean;
  renderNativeAd(ad: NativeAd): ReactNode;
  logImpression(adId: number): void;
  readonly onTap: AdTapHandler;
}

/** One ad slot of a list as its choice says; an in-house ad counts an impression each time it is built. */
export function AdSlotView<NativeAd>(props: AdSlotViewProps<NativeAd>) {
  const { choice, logImpression } = props;
  const inHouse = choice.kind === 'inHouse' ? choice.ad : undefined;
  useEffect(() => {
    if (inHouse !== undefined) logImpression(inHouse.id);
  }, [inHouse, logImpression]);
  if (choice.kind === 'network') {
    return (
      <div className="qel-ad-network" style={{ height: props.nativeHeightPx }}>
        {props.renderNativeAd(choice.ad)}
      </div>
    );
  }
  if (inHouse === undefined) return null;
  return (
    <div
      className={props.inCard ? 'qel-ad-card' : undefined}
      style={{ height: props.inHouseHeightPx ?? '100%' }}
    >
      <CustomNativeAd ad={inHouse} onTap={props.onTap} />
    </div>
  );
}
