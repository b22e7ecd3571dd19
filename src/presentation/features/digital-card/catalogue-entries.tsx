// The rows of the card catalogue: a section per category with its strip of cards, and the ad slots
// between them, each slot drawing the ad its placement chose.
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { DigitalCardCategory } from '../../../domain/entities/digital-card-entity';
import { AdSlotIds } from '../../../engine/ad-slots/ad-slot-markers';
import { networkSlotRank } from '../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useTranslate } from '../../localisation/translate';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { CustomNativeAd } from '../../widgets/ads/custom-native-ad';
import { ImageBuilder } from '../../widgets/image-builder';
import type { PlacedAds } from './digital-card-state';

type Props = {
  list: readonly DigitalCardCategory[];
  /** the page's network ads, by slot rank */
  nativeAds: readonly unknown[];
  ads: PlacedAds;
  onOpen(category: DigitalCardCategory, index: number): void;
  /** an in-house slot was drawn with its ad */
  onInHouseDrawn(placement: number, rank: number, adId: number): void;
  onAdTap(ad: CustomAds): void;
};

export function CatalogueEntries({ list, nativeAds, ads, onOpen, onInHouseDrawn, onAdTap }: Props) {
  let inHouseRank = 0;
  return (
    <>
      {list.map((entry, position) => {
        const key = `${entry.id}-${position}`;
        if (entry.id === AdSlotIds.network) {
          const ad = nativeAds[networkSlotRank(list, position)];
          return (
            <LazyRow key={key} position={position} heightPx={141}>
              <div className="qel-dbvc__ad" data-slot="network">
                {ad !== undefined && <AdPlaceholder ad={ad as ViewAd} heightPx={125} />}
              </div>
            </LazyRow>
          );
        }
        if (entry.id === AdSlotIds.inHouse) {
          const rank = inHouseRank;
          inHouseRank += 1;
          return (
            <LazyRow key={key} position={position} heightPx={151}>
              <InHouseSlot
                ad={ads.inHouseAds[rank]}
                placement={ads.placement}
                rank={rank}
                onDrawn={onInHouseDrawn}
                onTap={onAdTap}
              />
            </LazyRow>
          );
        }
        return (
          <LazyRow key={key} position={position} heightPx={232}>
            <CategorySection category={entry} onOpen={onOpen} />
          </LazyRow>
        );
      })}
    </>
  );
}

/** Rows drawn at once, before any is seen: about a screen's worth. */
const eagerRows = 5;
/** How near the visible part a row comes before it is drawn. */
const drawAheadPx = 300;

/**
 * A row built when it first comes near the visible part of the list (the first few at once), and
 * kept from then on; until then a box of its usual height keeps the list's length.
 */
function LazyRow({
  position,
  heightPx,
  children,
}: {
  position: number;
  heightPx: number;
  children: ReactNode;
}) {
  const [near, setNear] = useState(position < eagerRows || typeof IntersectionObserver === 'undefined');
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // built as interruptible work, so a scroll frame never waits for a whole row
        if (entries.some((entry) => entry.isIntersecting)) startTransition(() => setNear(true));
      },
      { rootMargin: `${drawAheadPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  if (near) return <>{children}</>;
  return <div ref={box} className="qel-dbvc__row-space" style={{ height: heightPx }} />;
}

/** Cards drawn before the strip is scrolled: those a phone's width shows, and one more. */
const eagerCards = 4;

function InHouseSlot({
  ad,
  placement,
  rank,
  onDrawn,
  onTap,
}: {
  ad: CustomAds | undefined;
  placement: number;
  rank: number;
  onDrawn: Props['onInHouseDrawn'];
  onTap: Props['onAdTap'];
}) {
  useEffect(() => {
    if (ad !== undefined) onDrawn(placement, rank, ad.id);
  }, [ad, placement, rank, onDrawn]);
  if (ad === undefined) return null;
  return (
    <div className="qel-dbvc__ad qel-dbvc__ad--in-house" data-slot="in-house">
      <CustomNativeAd ad={ad} onTap={onTap} />
    </div>
  );
}

function CategorySection({
  category,
  onOpen,
}: {
  category: DigitalCardCategory;
  onOpen(category: DigitalCardCategory, index: number): void;
}) {
  const t = useTranslate();
  // the strip's further cards come with its first scroll
  const [allCards, setAllCards] = useState(category.cards.length <= eagerCards);
  return (
    <section className="qel-dbvc__category" aria-label={category.name}>
      <header className="qel-dbvc__category-head">
        <h2 className="qel-dbvc__category-name">{category.name}</h2>
        <button type="button" className="qel-dbvc__more" onClick={() => onOpen(category, 0)}>
          {t('home_more')}
        </button>
      </header>
      <ul className="qel-dbvc__strip" onScroll={() => setAllCards(true)}>
        {(allCards ? category.cards : category.cards.slice(0, eagerCards)).map((card, index) => (
          <li key={card.id}>
            <button
              type="button"
              className="qel-dbvc__card"
              aria-label={card.title === '' ? `${category.name} ${index + 1}` : card.title}
              onClick={() => onOpen(category, index)}
            >
              <ImageBuilder path={card.image} fit="cover" width="100%" height="100%" cacheWidth={250} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
