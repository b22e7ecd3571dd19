// "/market_business_list": one category's businesses with their distances, a search by business
// name, and the banners of the marketplace home.
import { type FormEvent, memo, type ReactNode, useEffect, useRef, useState } from 'react';
import type { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { hasAdAfterCard } from '../../../engine/marketplace/ad-places';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ImageBuilder } from '../../widgets/image-builder';
import { ResourceView } from '../../widgets/resource-view';
import { WindowedList } from '../../widgets/windowed-list';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { BannerSlider } from './banner-slider';
import { BusinessCard } from './business-card';
import { type MarketplaceHolders, marketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';
import { NativeAdSlot } from './native-ad-slot';
import { SearchBar } from './search-bar';
import './marketplace.css';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { RetryFailure } from '../../widgets/panel-states';

type Props = {
  argument: BusinessCategoryArgs;
};

export function MarketBusinessListScreen({ argument }: Props) {
  const { kit } = useFeatureDeps();
  useScreen();
  const t = useTranslate();
  const holders = useFeature(marketplaceHolders);
  // Taken from the feature's holders and not made for this screen, so it may still carry an
  // earlier search text. The opening effect clears that.
  const cubit = holders.businessList;
  // The text is kept twice: here to draw the field, and in the cubit, through editSearch, for the
  // search. Both are set together on each change.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Passes the category only. The search text has to be in the cubit already, so editSearch must
  // come before load wherever both are called.
  const load = () => void cubit.getMarketplaceBusinessList(argument.categoryId).catch(kit.report);

  // each opening starts from an empty search of the tapped category
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // Comes before load, or the first request could still use the text of an earlier search.
    cubit.editSearch('');
    load();
    kit.ads.reloadNativeAd();
  }, []);

  const handleSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Taking the focus off the field puts a phone's keyboard away, so the results are not covered.
    input.current?.blur();
    load();
  };

  return (
    <div className="qel-marketplace">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={argument.categoryName}
        directTitle
        centerTitle
        trailing={<BarEnd />}
      />
      <div className="qel-curve-panel qel-marketplace__panel">
        <BannerSlider banners={argument.bannerImages ?? []} />
        <SearchBar
          inputRef={input}
          value={text}
          hint={t('mp_search_your_business')}
          onChange={(value) => {
            // Typing only stores the text, and the request waits for the submit. Emptying the
            // field is the exception: it loads at once and brings back the whole category. For
            // example, "caf" sends nothing until it is submitted, while deleting its last letter
            // loads straight away.
            setText(value);
            cubit.editSearch(value);
            if (value === '') load();
          }}
          onSubmit={handleSubmit}
        />
        <div className="qel-marketplace__area">
          <BusinessListBody holders={holders} onRetry={load} />
        </div>
      </div>
    </div>
  );
}

function BarEnd() {
  return <div className="qel-marketplace__bar-end" />;
}

/**
 * Subscribes to the list apart from the screen, so a new state redraws this part and not the bar,
 * the banners or the search field.
 */
function BusinessListBody({ holders, onRetry }: { holders: MarketplaceHolders; onRetry: () => void }) {
  const { kit } = useFeatureDeps();
  const t = useTranslate();
  const navigator = useNavigator();
  const state = useCubit(holders.businessList);
  // A failure and an empty result both offer a retry through the screen's load, which searches
  // again with the text now in the cubit. The empty result also shows a picture below its notice.
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => <RetryFailure message={message} onRetry={onRetry} />}
    >
      {(list) =>
        list.length === 0 ? (
          <div className="qel-marketplace__scroll">
            <DataNotFound removeImage buttonLabel={t('try_again').toUpperCase()} onTap={onRetry} />
            <ImageBuilder
              path="assets/pngs/marketplace/square_ad.png"
              fit="contain"
              width="100%"
              height="auto"
            />
          </div>
        ) : (
          <BusinessCards
            list={list}
            onOpen={async (business) => {
              // Only the advert is renewed once the profile has settled. The list is not loaded
              // again, so the cards stay as they were.
              await navigator.open(marketplaceRoutes.businessProfile, business);
              kit.ads.reloadNativeAd();
            }}
            onCall={holders.callBusiness}
            onEnquiry={holders.openEnquiry}
            renderAd={() => <NativeAdSlot />}
          />
        )
      }
    </ResourceView>
  );
}

/** cards in the first commit: a phone screen's worth */
const businessFirstRows = 5;

/** What a card's taps do; the same object for every drawing of the list, so a card is drawn once. */
interface CardActions {
  /**
   * These are called with the row's business, so one set of functions serves all rows and none has
   * to be made for each card by the parent.
   */
  onOpen(business: MarketplaceEntity): void;
  onCall(business: MarketplaceEntity): void;
  onEnquiry(business: MarketplaceEntity): void;
  renderAd(): ReactNode;
}

/**
 * The cards, drawn as they scroll into view; an ad place after every second card. A longer list (its
 * later parts read) draws only the cards that changed.
 */
export function BusinessCards({
  list,
  ...actions
}: {
  list: readonly MarketplaceEntity[];
} & CardActions) {
  // The parent passes new functions each time it draws, which would defeat the memo on the rows.
  // The ref holds the newest ones, while the rows get an object that never changes.
  const latest = useRef(actions);
  // Set on every render, so a tap on a card that was not redrawn still runs the newest function.
  latest.current = actions;
  // The initialiser runs once and the setter is not taken, so this object stays the same for the
  // component's life. Each function reads the ref when called, not when made; passing
  // latest.current's functions directly would freeze the first ones.
  const [stable] = useState<CardActions>(() => ({
    onOpen: (business) => latest.current.onOpen(business),
    onCall: (business) => latest.current.onCall(business),
    onEnquiry: (business) => latest.current.onEnquiry(business),
    renderAd: () => latest.current.renderAd(),
  }));
  // Rows are keyed by business id, so a card keeps its row when the list grows. Without an id the
  // position serves, such as "at-4". The ad place depends on the list's length as well as the
  // index, so a longer list can change it for a card already drawn.
  return (
    <WindowedList
      className="qel-marketplace__list"
      items={list}
      firstRows={businessFirstRows}
      keyOf={(business, i) => business.id ?? `at-${i}`}
      renderItem={(business, i) => (
        <BusinessRow business={business} adAfter={hasAdAfterCard(i, list.length)} actions={stable} />
      )}
    />
  );
}

/**
 * The memo compares the three props by identity. A row is drawn again when its business is another
 * object or its ad place changes, so code that updates the list should keep the objects of
 * unchanged businesses.
 */
const BusinessRow = memo(function BusinessRow({
  business,
  adAfter,
  actions,
}: {
  business: MarketplaceEntity;
  adAfter: boolean;
  /**
   * Has to be the stable object from BusinessCards: a new one on each render would redraw every
   * row.
   */
  actions: CardActions;
}) {
  // The closures made here are new at each drawing of the row, which costs little because the memo
  // above decides whether it is drawn at all. When adAfter is false, the last expression renders
  // nothing.
  return (
    <div className="qel-marketplace__item">
      <BusinessCard
        business={business}
        onOpen={() => actions.onOpen(business)}
        onCall={() => actions.onCall(business)}
        onEnquiry={() => actions.onEnquiry(business)}
      />
      {adAfter && actions.renderAd()}
    </div>
  );
});
