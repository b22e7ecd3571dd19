// The pieces the shop's screens share: the frame with its header bar, the search row, a category
// row and an ad slot.
import { type ReactNode, useEffect, useState } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { AdSlotIds } from '../../../engine/ad-slots/ad-slot-markers';
import { pickRandom } from '../../../engine/ad-slots/random-source';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import type { InternetStatus } from '../../root/connection-controller';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { CustomNativeAd } from '../../widgets/ads/custom-native-ad';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { SearchIcon } from '../../widgets/icons';
import { HomeIcon } from '../../widgets/profile-widgets';
import { reportPictureFailure } from '../../widgets/report-failure';
import './shop.css';
import { RetryFailure } from '../../widgets/panel-states';

export function ShopScaffold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="qel-shop-page">
      <CurveAppBar leading={<BackCircleArrow />} title={title} trailing={<HomeIcon />} />
      <div className="qel-curve-panel qel-shop-panel">{children}</div>
    </div>
  );
}

/** The error view of a shop page: the message and "try_again". */
function ShopErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <RetryFailure message={message} onRetry={onRetry} />;
}

/** The failure panel of a shop page's load, as `ResourceView` draws it. */
export function shopFailure(onRetry: () => void): (message: string) => ReactNode {
  return (message) => <ShopErrorView message={message} onRetry={onRetry} />;
}

/** The search row: "done" and the button search the trimmed text; emptying the field shows all again. */
export function SearchRow({ onSearch }: { onSearch: (text: string) => void }) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    onSearch(text.trim());
  };
  return (
    <search className="qel-shop-search">
      <form
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <input
          type="search"
          enterKeyHint="done"
          placeholder={t('label_search')}
          aria-label={t('label_search')}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            if (event.target.value === '') {
              (document.activeElement as HTMLElement | null)?.blur();
              onSearch('');
            }
          }}
        />
        <button type="submit" aria-label={t('label_search')}>
          <SearchIcon size="55%" color="#fff" />
        </button>
      </form>
    </search>
  );
}

export function CategoryRow({
  name,
  cards,
  kind,
  onOpen,
}: {
  name: string;
  cards: readonly string[];
  kind: 'frame' | 'logo';
  /** the tapped card's position and image, or none for "more" */
  onOpen: (index: number, image: string | undefined) => void;
}) {
  const t = useTranslate();
  return (
    <section className={`qel-shop-row qel-shop-row--${kind}`} aria-label={name}>
      <div className="qel-shop-row__head">
        <h2 className="qel-shop-row__name">{name}</h2>
        <button
          type="button"
          className="qel-hit-area qel-shop-row__more"
          onClick={() => onOpen(0, undefined)}
        >
          {t('home_more')}
        </button>
      </div>
      <div className="qel-shop-strip">
        {cards.map((image, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a category may show one picture twice
            key={`${i}-${image}`}
            type="button"
            className="qel-shop-card"
            aria-label={`${name} ${i + 1}`}
            onClick={() => onOpen(i, image)}
          >
            <img
              src={image}
              alt=""
              loading="lazy"
              onError={(event) => {
                event.currentTarget.style.visibility = 'hidden';
                reportPictureFailure(image);
              }}
            />
          </button>
        ))}
      </div>
    </section>
  );
}

/** An ad slot: a network ad from `nativeAds` at `adIndex`, or an in-house one chosen when drawn; nothing without. */
export function ShopAdSlot({
  id,
  nativeAds,
  adIndex,
  inHouse,
  heightPx,
}: {
  id: number;
  nativeAds: readonly unknown[];
  adIndex: number;
  inHouse: readonly CustomAds[];
  heightPx: number;
}) {
  const { ads, links } = useFeatureDeps().kit;
  const [chosen] = useState(() => (id === AdSlotIds.inHouse ? pickRandom(Math.random, inHouse) : undefined));
  useEffect(() => {
    if (chosen !== undefined) ads.logImpression(chosen.id);
  }, [chosen, ads]);
  if (id === AdSlotIds.network) {
    const ad = nativeAds[adIndex] as ViewAd | undefined;
    if (ad === undefined) return null;
    return (
      <div className="qel-shop-slot">
        <AdPlaceholder ad={ad} widthPx={undefined} heightPx={heightPx} />
      </div>
    );
  }
  if (chosen === undefined) return null;
  return (
    <div className="qel-shop-slot" style={{ height: heightPx }}>
      <CustomNativeAd ad={chosen} onTap={links.openAd} />
    </div>
  );
}

/** Runs `onConnected` on each return of the network while the screen is there. */
export function useReconnect(
  listen: (listener: (status: InternetStatus) => void) => () => void,
  onConnected: () => void,
) {
  useEffect(() => listen((status) => status === 'connected' && onConnected()), [listen, onConnected]);
}
