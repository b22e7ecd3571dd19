// "/logo-page": the logo catalogue, page by page from the server and searched there.
import { useCallback, useRef } from 'react';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { offerShopInterstitial } from './shop-ad-slots';
import { shopHolders } from './shop-holders';
import { CategoryRow, SearchRow, ShopAdSlot, ShopScaffold, useReconnect } from './shop-parts';
import { SingleLogoViewArg, shopRoutes } from './shop-routes';
import type { LogoLoadedState } from './shop-states';

/**
 * Draws the cubit's state as a search row over a scrolling list of categories and ad slots, and
 * turns gestures into loads. The first page is requested once at the start; a search or a reset
 * replaces the list, and scrolling near the end appends to it. The search text lives in a ref
 * shared by these handlers, so each of them must update it before it starts its load. An empty
 * list and a failed load both offer a way back to the unfiltered first page.
 */
export function LogoScreen() {
  const { kit } = useScreen();
  const t = useTranslate();
  const holders = useFeature(shopHolders);
  const effects = useScreenEffects();
  const cubit = useFeatureHolder(shopHolders, (h, screen) => h.logo(screen));
  const state = useCubit(cubit);
  // A ref does not draw the screen again when it changes; the new text is seen by the next scroll
  // event, and by the loading mark at the next render, which the load's own state brings about.
  const search = useRef('');
  useOnce(() => void cubit.loadLogoList(1, '').catch(kit.report));
  // The callback keeps its identity as long as the cubit is the same.
  useReconnect(
    holders.listenConnectivity,
    useCallback(() => cubit.onConnected(), [cubit]),
  );

  const searchFor = (text: string) => {
    // Set before the request because further pages send this text along; a stale value would
    // append results of the previous search to the new list.
    search.current = text;
    cubit.loadLogoList(1, text).catch(kit.report);
  };

  const categories = (loaded: LogoLoadedState) => {
    // An empty next-page address marks the last page; it stops further loads and hides the loading
    // mark.
    const hasNext = loaded.page.nextPageUrl !== '';
    return (
      <>
        <SearchRow onSearch={searchFor} />
        {loaded.shown.length === 0 ? (
          <DataNotFound
            imagePath="assets/pngs/settings/empty_data.png"
            buttonLabel={t('reset')}
            onTap={() => {
              search.current = '';
              cubit.resetSearch();
            }}
          />
        ) : (
          <div
            className="qel-shop-list"
            onScroll={(event) => {
              const list = event.currentTarget;
              // The distance left below the visible part: with a scroll height of 2000, a client
              // height of 600 and a scroll position of 1310, 90 pixels remain and the next page is
              // requested. At exactly 100 it is not yet.
              if (hasNext && list.scrollHeight - list.scrollTop - list.clientHeight < 100) {
                // The rendered state goes along as the list to append to; without it the cubit
                // would treat the request as the start of a new list.
                cubit.loadMore(loaded.page.currentPage + 1, loaded, search.current);
              }
            }}
          >
            {loaded.shown.map((category, position) =>
              isAdSlot(category) ? (
                <ShopAdSlot
                  // biome-ignore lint/suspicious/noArrayIndexKey: slots have no id of their own
                  key={`slot-${position}`}
                  id={category.id}
                  nativeAds={loaded.page.nativeAdList}
                  adIndex={Math.floor(position / 3)}
                  inHouse={kit.stores.customLargeBannerAds}
                  heightPx={category.id === -1 ? 125 : 135}
                />
              ) : (
                <CategoryRow
                  key={category.id}
                  name={category.name}
                  kind="logo"
                  cards={category.cards}
                  onOpen={async (index, image) => {
                    // The steps are awaited in turn, so the product page opens after the first
                    // offer has settled, and the second offer waits for the open call to finish.
                    await offerShopInterstitial(kit.ads, 'logoScreen');
                    await effects.open(
                      shopRoutes.singleLogoView,
                      new SingleLogoViewArg(category, index, image, category.cards),
                    );
                    await offerShopInterstitial(kit.ads, 'logoScreen');
                  }}
                />
              ),
            )}
            {search.current === '' && hasNext && <LoadingIos />}
          </div>
        )}
      </>
    );
  };
  return (
    <ShopScaffold title="lable_create_logo">
      <ResourceView
        state={state}
        className={null}
        failed={(message) => (
          <DataNotFound
            subHeading={message}
            onTap={() => {
              search.current = '';
              cubit.resetSearch();
            }}
          />
        )}
      >
        {(_list, loaded) => categories(loaded)}
      </ResourceView>
    </ShopScaffold>
  );
}
