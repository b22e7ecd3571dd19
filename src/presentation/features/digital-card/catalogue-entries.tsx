// The rows of the card catalogue: a section per category with its strip of cards, and the ad slots
// between them, each slot drawing the ad its placement chose; only the rows in view are drawn, each
// of a height known before it is drawn.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { DigitalCardCategory } from '../../../domain/entities/digital-card-entity';
import { AdSlotIds } from '../../../engine/ad-slots/ad-slot-markers';
import { networkSlotRank } from '../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useTranslate } from '../../localisation/translate';
import { type ScaleFactors, scaleFactors, useScreenMetrics } from '../../utils/size-extensions';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { CustomNativeAd } from '../../widgets/ads/custom-native-ad';
import { PictureTurns, usePictureTurn } from '../../widgets/picture-turns';
import { WindowedList } from '../../widgets/windowed-list';
import { CardPhoto } from './card-photo';
import { cardPhotos } from './card-photos';
import type { PlacedAds } from './digital-card-state';

type Props = {
  list: readonly DigitalCardCategory[];
  /** the page's network ads, by slot rank */
  nativeAds: readonly unknown[];
  ads: PlacedAds;
  /** the screen's scrolling box; the rows in its view are drawn */
  scrollParent: HTMLElement | null;
  onOpen(category: DigitalCardCategory, index: number): void;
  /** an in-house slot was drawn with its ad */
  onInHouseDrawn(placement: number, rank: number, adId: number): void;
  onAdTap(ad: CustomAds): void;
  /** the last row came into view: the next page, when there is one */
  onEndReached?: () => void;
};

/** Each in-house slot's rank among the in-house slots, by its position in the list. */
/** Heights of the ad slots' pictures, in px. */
const networkAdPx = 125;
const inHouseAdPx = 135;

/**
 * A row's height in px, as its styles draw it (digital-card-screen.css): a category's padding,
 * header and strip, an ad slot's margins and its ad. The list places rows by it, measuring none.
 */
export function catalogueRowHeight(
  entry: DigitalCardCategory,
  shown: { network: boolean; inHouse: boolean },
  units: ScaleFactors,
): number {
  const margins = 16 * units.h;
  if (entry.id === AdSlotIds.network) return shown.network ? networkAdPx + margins : margins / 2;
  if (entry.id === AdSlotIds.inHouse) return shown.inHouse ? inHouseAdPx + margins : 0;
  // padding 10 + strip 180 + padding 4 height units; the header 8 px and 21 font units
  return 194 * units.h + 8 + 21 * units.sp;
}

function inHouseRanks(list: readonly DigitalCardCategory[]): ReadonlyMap<number, number> {
  const ranks = new Map<number, number>();
  list.forEach((entry, position) => {
    if (entry.id === AdSlotIds.inHouse) ranks.set(position, ranks.size);
  });
  return ranks;
}

export function CatalogueEntries({
  list,
  nativeAds,
  ads,
  scrollParent,
  onOpen,
  onInHouseDrawn,
  onAdTap,
  onEndReached,
}: Props) {
  const ranks = useMemo(() => inHouseRanks(list), [list]);
  const units = scaleFactors(useScreenMetrics());
  // every row draws its cards at once; their pictures load a few per frame after, with no render
  const row = (entry: DigitalCardCategory, position: number): ReactNode => {
    if (entry.id === AdSlotIds.network) {
      const ad = nativeAds[networkSlotRank(list, position)];
      return (
        <div className="qel-dbvc__ad" data-slot="network">
          {ad !== undefined && <AdPlaceholder ad={ad as ViewAd} heightPx={networkAdPx} />}
        </div>
      );
    }
    if (entry.id === AdSlotIds.inHouse) {
      const rank = ranks.get(position) ?? 0;
      return (
        <InHouseSlot
          ad={ads.inHouseAds[rank]}
          placement={ads.placement}
          rank={rank}
          onDrawn={onInHouseDrawn}
          onTap={onAdTap}
        />
      );
    }
    return <CategorySection category={entry} onOpen={onOpen} />;
  };
  if (scrollParent === null) return null;
  return (
    <WindowedList
      items={list}
      scrollParent={scrollParent}
      firstRows={eagerRows}
      onEndReached={onEndReached}
      keyOf={(entry, position) => `${entry.id}-${position}`}
      rowHeight={(entry, position) =>
        catalogueRowHeight(
          entry,
          {
            network:
              entry.id === AdSlotIds.network && nativeAds[networkSlotRank(list, position)] !== undefined,
            inHouse: entry.id === AdSlotIds.inHouse && ads.inHouseAds[ranks.get(position) ?? 0] !== undefined,
          },
          units,
        )
      }
      renderItem={row}
    />
  );
}

/** Rows drawn at once, before the list has measured itself: about a screen's worth. */
const eagerRows = 5;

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
        <button type="button" className="qel-hit-area qel-dbvc__more" onClick={() => onOpen(category, 0)}>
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
              <CardPicture key={card.image} path={card.image} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The cards' pictures start loading two per frame, so a row's requests never land in one scroll frame. */
const cardPictureTurns = new PictureTurns({ perFrame: 2 });

/**
 * A card's picture. One the worker draws is drawn with its card, blank till its picture is in, and
 * waits for its turn to load with no render of its own; any other waits for its turn to be drawn
 * (till then the card is blank, as in the first moments of its loading).
 */
function CardPicture({ path }: { path: string }) {
  const [inWorker] = useState(() => cardPhotos.draws(path));
  // no address, no load: the warning shows at once
  const turn = usePictureTurn(cardPictureTurns, !inWorker && path !== '');
  if (inWorker) return <CardPhoto key={path} path={path} decodeWidth={250} turns={cardPictureTurns} />;
  if (path !== '' && !turn) return null;
  return <CardPhoto key={path} path={path} decodeWidth={250} />;
}
