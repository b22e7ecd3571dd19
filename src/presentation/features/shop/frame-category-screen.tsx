// "/frame_screen": the custom-frame catalogue, every category at once, searched on the device.
import { useCallback } from 'react';
import { AdSlotIds } from '../../../engine/ad-slots/ad-slot-markers';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { DataNotFound } from '../../widgets/data-not-found';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { offerShopInterstitial } from './shop-ad-slots';
import { shopHolders } from './shop-holders';
import { CategoryRow, SearchRow, ShopAdSlot, ShopScaffold, shopFailure, useReconnect } from './shop-parts';
import { SingleFrameViewArg, shopRoutes } from './shop-routes';

/**
 * The cubit's state picks what is drawn: ResourceView handles loading and failure, and a loaded
 * state gives the search row with either the matching categories or an empty notice. Every
 * category row opens the same frame page, with an interstitial offered around the visit.
 */
export function FrameCategoryScreen() {
  const { kit } = useScreen();
  const t = useTranslate();
  const holders = useFeature(shopHolders);
  const effects = useScreenEffects();
  // The holder is created for this screen, while the connectivity listener below comes from the
  // feature's shared holders.
  const cubit = useFeatureHolder(shopHolders, (h, screen) => h.customFrame(screen));
  const state = useCubit(cubit);
  // Runs once for the screen, so a redraw neither resets the cart nor loads the catalogue again.
  useOnce(() => cubit.start());
  // The callback is memoised on the cubit, so its identity stays the same between redraws.
  useReconnect(
    holders.listenConnectivity,
    useCallback(() => cubit.onConnected(), [cubit]),
  );

  // The retry after a failure calls the load alone and not start, so the cart keeps its selection.
  // The search row stays above the empty notice, so the user can change the text as well as press
  // reset.
  const body = (
    <ResourceView
      state={state}
      className={null}
      failed={shopFailure(() => void cubit.customFrameLoadEvent())}
    >
      {(_list, loaded) => (
        <>
          <SearchRow onSearch={(text) => cubit.searchFrameType(text, loaded)} />
          {loaded.shown.length === 0 ? (
            <DataNotFound
              imagePath="assets/pngs/settings/empty_data.png"
              buttonLabel={t('reset')}
              onTap={() => cubit.resetSearch()}
            />
          ) : (
            <div className="qel-shop-list">
              {loaded.shown.map((category) => (
                <CategoryRow
                  key={category.id}
                  name={category.name}
                  kind="frame"
                  cards={category.cards.map((card) => card.image)}
                  onOpen={async (index, image) => {
                    // Awaited, so the frame page opens only after the offer has finished.
                    await offerShopInterstitial(kit.ads, 'customFrameScreen');
                    // The handler waits here before its second offer. A tap on a card carries an
                    // image and so makes an offer before and after the visit; "more" carries none
                    // and makes only the first. The page gets the images of the whole category,
                    // not just the tapped one.
                    await effects.open(
                      shopRoutes.singleFrameView,
                      new SingleFrameViewArg(
                        category,
                        index,
                        image,
                        category.cards.map((c) => c.image),
                      ),
                    );
                    // "more" shows no interstitial on the way back
                    if (image !== undefined) await offerShopInterstitial(kit.ads, 'customFrameScreen');
                  }}
                />
              ))}
              <ShopAdSlot
                id={AdSlotIds.inHouse}
                nativeAds={[]}
                adIndex={0}
                inHouse={kit.ads.shouldShowCustomLargeBannerAds() ? kit.stores.customLargeBannerAds : []}
                heightPx={340}
              />
            </div>
          )}
        </>
      )}
    </ResourceView>
  );
  // The scaffold wraps every state, so the title stays in place during loading and after a
  // failure.
  return <ShopScaffold title="lable_post_frame">{body}</ShopScaffold>;
}
