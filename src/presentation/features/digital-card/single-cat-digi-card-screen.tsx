// "/single-digital-business-visiting-card": one category's sample cards in a carousel, each with its
// price, and the category's four actions: greet support, call, ask about the card on show, and the
// sample PDF.
import { useEffect, useMemo, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import type { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import { AdSlotIds } from '../../../engine/ad-slots/ad-slot-markers';
import { networkSlotRank } from '../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { CustomNativeAd } from '../../widgets/ads/custom-native-ad';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CarouselController } from '../../widgets/carousel-controller';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { PageCarousel } from '../../widgets/page-carousel';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { DigitalCardButton } from '../../widgets/shop-buttons';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { cardCallAddress, cardChatAddress, cardEnquiryText, cardGreetingText } from './card-chat-texts';
import { cardIcons } from './card-icons';
import { cardSupportNumbers } from './card-page-services';
import { CardPriceButton } from './card-price-button';
import { digitalCardHolders } from './digital-card-holders';
import { digitalCardRoutes } from './digital-card-routes';
import { categoryPageParams, type SingleCatDigitalCardCubit } from './single-cat-digital-card-cubit';
import type { SingleCatDigitalCardLoadedState } from './single-cat-digital-card-state';
import { useCardPurchase } from './use-card-purchase';
import './single-cat-digi-card-screen.css';
import { RetryFailure } from '../../widgets/panel-states';

type Props = {
  args: SingleCatDigiCardArgs;
};

/**
 * Owns what has to outlast a redraw of the cards: the category's cubit, the checkout and the
 * reload on reconnecting. CategoryBody below turns the cubit's state into the carousel and the
 * action buttons.
 */
export function SingleCatDigiCardScreen({ args }: Props) {
  useScreen();
  const holders = useFeature(digitalCardHolders);
  const effects = useScreenEffects();
  const cubit = useFeatureHolder(digitalCardHolders, (h, kit) => h.category(kit));
  // the page's one gateway checkout, kept through reloads of its cards
  const buy = useCardPurchase(digitalCardRoutes.category.name);
  // The button doesn't await the purchase, so a rejection is sent to the page's reporter here and
  // doesn't go unhandled.
  const onBuy = (card: ProductsDetail) => void buy(card).catch(holders.page.report);

  // Loads the first page on mounting and hands the same function to whenReconnectedOn, so a
  // regained connection repeats exactly this request. What that call returns is the effect's
  // cleanup, which React runs on unmounting and before the effect runs again for other arguments.
  useEffect(() => {
    const init = () => void cubit.loadInitialData(categoryPageParams(1, args.category.id));
    init();
    return holders.page.whenReconnectedOn(digitalCardRoutes.category.name, init);
  }, [cubit, holders, args]);

  const t = useTranslate();
  const infoButton = (
    <div className="qel-dbvc-cat__bar-end">
      <button
        type="button"
        className="qel-tap qel-dbvc-cat__info"
        aria-label={t('label_dbvc_card_info')}
        onClick={() => void effects.open(digitalCardRoutes.info)}
      >
        <ImageBuilder path={cardIcons.info} width={30} height={30} fit="contain" />
      </button>
      <HomeIcon />
    </div>
  );

  return (
    <div className="qel-dbvc">
      <CurveAppBar leading={<BackCircleArrow />} title="label_dbvc_card" trailing={infoButton} />
      <div className="qel-curve-panel">
        <CategoryBody cubit={cubit} args={args} onBuy={onBuy} />
      </div>
    </div>
  );
}

type BuyProps = { onBuy(card: ProductsDetail): void };

/**
 * Subscribes here and not in the screen, so a new state redraws the body but leaves the bar and
 * the checkout above untouched. Retry asks for page 1 of the same category, like the first load.
 */
function CategoryBody({
  cubit,
  args,
  onBuy,
}: { cubit: SingleCatDigitalCardCubit; args: SingleCatDigiCardArgs } & BuyProps) {
  // ResourceView passes the loaded state on under a wider type, hence the cast below. It holds as
  // long as this cubit has a single loaded class, so a second one would need a check there.
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => (
        <RetryFailure
          message={message}
          onRetry={() => void cubit.loadInitialData(categoryPageParams(1, args.category.id))}
        />
      )}
    >
      {(_page, loaded) => (
        <CategoryCards
          cubit={cubit}
          args={args}
          state={loaded as SingleCatDigitalCardLoadedState}
          onBuy={onBuy}
        />
      )}
    </ResourceView>
  );
}

/**
 * The entries mix cards with ad slots, told apart by reserved ids, so a carousel position is an
 * index into the mixed list and not a count of cards.
 */
function CategoryCards({
  cubit,
  args,
  state,
  onBuy,
}: {
  cubit: SingleCatDigitalCardCubit;
  args: SingleCatDigiCardArgs;
  state: SingleCatDigitalCardLoadedState;
} & BuyProps) {
  const t = useTranslate();
  // One controller lasts for the component's life; the empty dependency list keeps redraws from
  // replacing it.
  const controller = useMemo(() => new CarouselController(), []);
  // The index has a cubit of its own, apart from the page state, and is read here both for the
  // first page and for later jumps.
  const selected = useCubit(cubit.selectedIndex);
  const entries = state.page.data;

  // the holder keeps the card on show through redraws; the carousel follows it
  useEffect(() => {
    // Without an attached carousel there is nothing to move, so the jump is skipped; `initialPage`
    // already covers the first drawing.
    if (controller.hasClients) controller.jumpToPage(selected);
  }, [controller, selected]);

  let inHouseRank = 0;
  // Numbers the in-house slots in list order and gives -1 to everything else: card, in-house,
  // card, in-house becomes -1, 0, -1, 1. The counter starts at 0 on each render, so the same list
  // gets the same ranks, and a rank is the index into the in-house ads.
  const inHouseRanks = entries.map((entry) => (entry.id === AdSlotIds.inHouse ? inHouseRank++ : -1));

  return (
    <div className="qel-dbvc-cat">
      <h2 className="qel-dbvc-cat__heading">{t('label_dbvc_tag_info')}</h2>
      <div className="qel-dbvc-cat__carousel">
        <PageCarousel
          count={entries.length}
          controller={controller}
          initialPage={selected}
          swipe
          viewportFraction={0.75}
          enlargeFactor={0.3}
          label={t('label_dbvc_card')}
          testId="dbvc-carousel"
          onPageChanged={(index) => cubit.pageChanged(index, args)}
          renderPage={(index) => (
            <CarouselEntry
              cubit={cubit}
              state={state}
              entry={entries[index]}
              position={index}
              inHouseRank={inHouseRanks[index]}
              onBuy={onBuy}
            />
          )}
        />
      </div>
      <CategoryActions cubit={cubit} args={args} />
    </div>
  );
}

/**
 * Draws one carousel position as a network ad, an in-house ad or a card with its price. A slot
 * without an ad keeps its empty frame, so the number of pages still matches the entries.
 */
function CarouselEntry({
  cubit,
  state,
  entry,
  position,
  inHouseRank,
  onBuy,
}: {
  cubit: SingleCatDigitalCardCubit;
  state: SingleCatDigitalCardLoadedState;
  entry: ProductsDetail;
  position: number;
  inHouseRank: number;
  onBuy(card: ProductsDetail): void;
}) {
  const { ads } = useFeature(digitalCardHolders);
  // A rank of -1 means the entry is no in-house slot. A rank past the end of the ads also gives
  // undefined, and the slot stays empty.
  const inHouse = inHouseRank >= 0 ? state.ads.inHouseAds[inHouseRank] : undefined;
  const placement = state.ads.placement;
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render. It tells the cubit about a drawn in-house ad after the render is committed, and again
  // only if the ad, its placement, its rank or the cubit changes.
  useEffect(() => {
    if (inHouse !== undefined) cubit.inHouseSlotDrawn(placement, inHouseRank, inHouse.id);
  }, [cubit, inHouse, placement, inHouseRank]);
  if (entry.id === AdSlotIds.network) {
    // Native ads are stored without the cards between them, so the position in the mixed list is
    // first turned into a rank among the network slots.
    const ad = state.ads.nativeAds[networkSlotRank(state.page.data, position)];
    return (
      <div className="qel-dbvc-cat__entry qel-dbvc-cat__entry--ad" data-slot="network">
        {ad !== undefined && <AdPlaceholder ad={ad as ViewAd} heightPx={250} />}
      </div>
    );
  }
  if (entry.id === AdSlotIds.inHouse) {
    return (
      <div className="qel-dbvc-cat__entry qel-dbvc-cat__entry--ad" data-slot="in-house">
        {inHouse !== undefined && (
          <div className="qel-dbvc-cat__card">
            <CustomNativeAd ad={inHouse} onTap={(ad) => ads.openAd(ad)} />
          </div>
        )}
      </div>
    );
  }
  return (
    <div className="qel-dbvc-cat__entry" data-card={entry.vcId}>
      <div className="qel-dbvc-cat__card">
        <div className="qel-dbvc-cat__picture">
          <ImageBuilder path={entry.image} fit="cover" width="100%" height="100%" cacheWidth={600} />
        </div>
        <CardPriceButton card={entry} onBuy={onBuy} />
      </div>
    </div>
  );
}

/**
 * The four buttons act on the category or on the selected card without going through the carousel.
 * Failures the user should know of appear as error snackbars, while unexpected rejections of the
 * call and the download go to the page's reporter.
 */
function CategoryActions({ cubit, args }: { cubit: SingleCatDigitalCardCubit; args: SingleCatDigiCardArgs }) {
  const holders = useFeature(digitalCardHolders);
  const effects = useScreenEffects();
  // Chosen once per mount, so a redraw doesn't change the numbers that chat and call use.
  const [numbers] = useState(() => cardSupportNumbers(holders.page));
  const { urlLauncher } = holders.page;
  const error = (message: string) => effects.showSnackbar(message, SnackbarType.ERROR);

  // Greeting and enquiry share this path and differ only in their text. If the device can't open
  // the address, the user gets a message and no launch is tried.
  const chat = async (text: string) => {
    const address = cardChatAddress(numbers.whatsapp, text);
    if (await urlLauncher.canLaunch(address)) await urlLauncher.launch(address);
    else error('Unable to open whatsapp.');
  };
  const enquire = () => {
    // Read at the tap, so the enquiry names the card selected at that moment. Without a selected
    // card, link and id are sent as empty strings.
    const card = cubit.selectedCard;
    void chat(cardEnquiryText(card?.shareUrl ?? '', card?.vcId ?? ''));
  };
  const call = async () => {
    const address = cardCallAddress(numbers.call);
    // The second test runs only if the first one passed, so nothing is launched that can't be
    // opened; a refusal at either step ends in the same message.
    if (!(await urlLauncher.canLaunch(address)) || !(await urlLauncher.launch(address)))
      error('Unable to open caller');
  };
  const download = async () => {
    // Permission comes first, so a refusal ends the action before anything is fetched.
    if (!(await holders.downloads.checkStoragePermission())) {
      error('No File permission allowed.');
      return;
    }
    // Success is announced only when sharePost answers true. With an empty `pdfFile` nothing is
    // fetched and no message appears. The id goes along as text because the saved file's name
    // begins with it, such as 7 for category 7.
    if (await cubit.sharePost(args.category.pdfFile, String(args.category.id))) {
      effects.showSnackbar('File download successfully.', SnackbarType.SUCCESS);
    }
  };
  return (
    <div className="qel-dbvc-cat__actions">
      <DigitalCardButton
        labelKey="label_chat_now"
        iconPath={cardIcons.whatsapp}
        onTap={() => void chat(cardGreetingText)}
      />
      <DigitalCardButton
        labelKey="label_contact_us"
        iconPath={cardIcons.call}
        onTap={() => void call().catch(holders.page.report)}
      />
      <DigitalCardButton labelKey="label_share_now" iconPath={cardIcons.share} onTap={enquire} />
      <DigitalCardButton
        labelKey="label_download_pdf"
        iconPath={cardIcons.download}
        onTap={() => void download().catch(holders.page.report)}
      />
    </div>
  );
}
