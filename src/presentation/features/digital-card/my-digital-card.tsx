// "/my-digital-card": the user's cards in two tabs, the bought ones with their picture and the
// self-made ones with their PDF's first page; each tab loads when it first comes into view.
import { useEffect, useState } from 'react';
import { DownloadTypeEnum } from '../../../common/constants/download-type-enum';
import type { MyCreatedCard } from '../../../domain/entities/my-created-card-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CarouselController } from '../../widgets/carousel-controller';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ImageBuilder } from '../../widgets/image-builder';
import { PageCarousel } from '../../widgets/page-carousel';
import { PdfActionButton } from '../../widgets/pdf-action-button';
import { PdfDocumentView, preparePdfView } from '../../widgets/pdf-document-view';
import { HomeIcon } from '../../widgets/profile-widgets';
import { SheetTabs } from '../../widgets/sheet-tabs';
import { leaveToHomeAfterPush } from '../notification-back';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { downloadCreatedCard, downloadPurchasedCard } from './card-downloads';
import { CardResourceView } from './card-resource-view';
import { digitalCardHolders } from './digital-card-holders';
import { copyCardUrl, createdCardTitle, openCardUrl, runCardDownload } from './my-digital-card-actions';
import type { MyDigitalCardCubit } from './my-digital-card-cubit';
import type {
  MyCreatedDigitalCardLoadedState,
  MyDigitalCardLoadedState,
  MyDigitalCardState,
} from './my-digital-card-state';
import './my-digital-card.css';

/**
 * Only the chosen tab's component is mounted. Choosing the other tab unmounts it, so returning to
 * a tab mounts it afresh and runs its load again.
 */
export function MyDigitalCard() {
  useScreen();
  const t = useTranslate();
  const holders = useFeature(digitalCardHolders);
  const navigator = useNavigator();
  useBackHandler(() => leaveToHomeAfterPush(holders.myCardsBack(navigator)));
  // 0 is the bought tab and 1 the self-made one, in the order of the labels below. The choice
  // lives in this component, so a new mount starts at 0.
  const [tab, setTab] = useState(0);
  // the self-made cards are PDFs: their viewer starts while the first tab shows
  useEffect(() => {
    // This is just a head start, so a failure is swallowed here; without the catch it would
    // surface as an unhandled rejection.
    preparePdfView().catch(() => undefined);
  }, []);
  return (
    <div className="qel-my-cards">
      <CurveAppBar leading={<BackCircleArrow />} title="setting_lable3" centerTitle trailing={<HomeIcon />} />
      <SheetTabs
        labels={[t('purchase_dbvc_card'), t('created_dbvc_card')]}
        selected={tab}
        onSelect={setTab}
        className="qel-my-cards__tabs"
        tabClassName="qel-my-cards__tab"
      />
      <main className="qel-my-cards__panel" role="tabpanel">
        {tab === 0 ? <MyPurchaseDbvcCard /> : <MyCreatedDbvcCard />}
      </main>
    </div>
  );
}

/** A tab's own holder, made when the tab comes into view and closed when it goes. */
function useTabHolder(load: (cubit: MyDigitalCardCubit) => Promise<void>) {
  // Both tabs use the same holder factory. What a tab's cubit ends up holding depends on the
  // `load` passed in.
  const cubit = useFeatureHolder(digitalCardHolders, (h) => h.myDigitalCard());
  const { loadBannerAd } = useFeature(digitalCardHolders);
  // The callers pass `load` as an inline arrow, new on each render, so an effect with it as a
  // dependency would load again on each redraw.
  useOnce(() => {
    // The promise is not awaited: the tab learns the outcome through the cubit's state, which its
    // component subscribes to.
    void load(cubit);
    loadBannerAd();
  });
  return cubit;
}

/**
 * Common frame of both tabs. CardResourceView passes on a loaded state, and an empty list is then
 * turned into the not-found panel, whose button runs the same onRetry as a failed load. The
 * children function is therefore called with at least one card.
 */
function TabStates({
  state,
  onRetry,
  children,
}: {
  state: MyDigitalCardState;
  onRetry: () => void;
  /**
   * Receives either loaded class, so each tab checks `tab` before it hands the state to its own
   * component.
   */
  children: (state: MyDigitalCardLoadedState | MyCreatedDigitalCardLoadedState) => React.ReactNode;
}) {
  const t = useTranslate();
  return (
    <CardResourceView state={state} onRetry={onRetry}>
      {(loaded) =>
        loaded.cards.length === 0 ? (
          <DataNotFound
            heading={t('data_found_error')}
            subHeading={t('lable_data_not')}
            buttonLabel={t('try_again').toUpperCase()}
            onTap={onRetry}
          />
        ) : (
          children(loaded)
        )
      }
    </CardResourceView>
  );
}

/**
 * Draws one dot per card and marks the one whose position equals `current`: with count 3 and
 * current 1, the middle dot is marked. A `current` outside 0 to count - 1 marks none. The dots are
 * hidden from screen readers, as they are mere decoration beside the labelled carousel.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div className="qel-my-cards__dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
        <span key={i} data-current={i === current} />
      ))}
    </div>
  );
}

/**
 * First load and retry go through the same cubit method. The `tab` check narrows the type for
 * PurchasedCards; a state of the other kind would make the expression false, which React renders
 * as nothing.
 */
function MyPurchaseDbvcCard() {
  const cubit = useTabHolder((c) => c.loadMyDigitalCards());
  const state = useCubit(cubit);
  return (
    <TabStates state={state} onRetry={() => void cubit.loadMyDigitalCards()}>
      {(loaded) => loaded.tab === 'purchased' && <PurchasedCards cubit={cubit} state={loaded} />}
    </TabStates>
  );
}

/**
 * A page change goes to the cubit together with the state it was made on. The buttons read
 * `state.current` and not the carousel's position, so they act on the card the cubit holds as
 * current.
 */
function PurchasedCards({ cubit, state }: { cubit: MyDigitalCardCubit; state: MyDigitalCardLoadedState }) {
  const t = useTranslate();
  const { myCards, downloads } = useFeature(digitalCardHolders);
  // The initialiser function runs on the first render only, so the carousel keeps one controller;
  // a plain `new` in the body would hand it another on each redraw.
  const [controller] = useState(() => new CarouselController());
  // indexOf compares by identity, so `current` has to be the very object from `cards`: if it is
  // cards[2], the result is 2, while an equal copy would give -1 and leave no dot marked. With no
  // current card the first dot is marked.
  const current = state.current === undefined ? 0 : state.cards.indexOf(state.current);
  // Hands over a function and not a running promise, so the download begins only when
  // runCardDownload calls it. The three download and share buttons differ just in the type they
  // pass.
  const download = (type: DownloadTypeEnum) =>
    void runCardDownload(myCards, () => downloadPurchasedCard(downloads, state.current, type));
  return (
    <div className="qel-my-cards__content">
      <div className="qel-my-cards__carousel">
        <PageCarousel
          count={state.cards.length}
          controller={controller}
          swipe
          label={t('purchase_dbvc_card')}
          onPageChanged={(page) => cubit.updateDbvcCurrentCard(page, state)}
          renderPage={(i) => (
            <div className="qel-my-cards__page">
              <div className="qel-my-cards__tile">
                <ImageBuilder
                  path={state.cards[i].imageFile}
                  fit="cover"
                  width="100%"
                  height="100%"
                  label={state.cards[i].businessName}
                />
              </div>
            </div>
          )}
        />
      </div>
      <Dots count={state.cards.length} current={current} />
      <div className="qel-my-cards__row">
        <PdfActionButton
          label={t('copy_url_to_clipboard')}
          icon="share"
          onPress={() => void copyCardUrl(myCards, state.current)}
        />
        <PdfActionButton
          label={t('open_in_browser')}
          icon="share"
          onPress={() => void openCardUrl(myCards, state.current)}
        />
      </div>
      <div className="qel-my-cards__row">
        <PdfActionButton
          label={t('label_download_image')}
          icon="download"
          onPress={() => download(DownloadTypeEnum.DOWNLOAD_IMAGE)}
        />
        <PdfActionButton
          label={t('label_download_pdf')}
          icon="download"
          onPress={() => download(DownloadTypeEnum.DOWNLOAD_PDF)}
        />
      </div>
      <button
        type="button"
        className="qel-hit-area qel-my-cards__share"
        onClick={() => download(DownloadTypeEnum.NATIVESHARE)}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
          />
        </svg>
        {t('save_share')}
      </button>
    </div>
  );
}

/**
 * Runs the same flow as the bought tab with a cubit of its own. The other load method fills it
 * with the self-made cards, and the `tab` check lets only that kind of state through to
 * CreatedCards.
 */
function MyCreatedDbvcCard() {
  const cubit = useTabHolder((c) => c.loadCreatedDbvcCards());
  const state = useCubit(cubit);
  return (
    <TabStates state={state} onRetry={() => void cubit.loadCreatedDbvcCards()}>
      {(loaded) => loaded.tab === 'created' && <CreatedCards cubit={cubit} state={loaded} />}
    </TabStates>
  );
}

/**
 * Offers sharing and the PDF download, both through one helper. As in the bought tab, the carousel
 * reports page changes to the cubit and the buttons follow `state.current`.
 */
function CreatedCards({
  cubit,
  state,
}: {
  cubit: MyDigitalCardCubit;
  state: MyCreatedDigitalCardLoadedState;
}) {
  const t = useTranslate();
  const { myCards, downloads } = useFeature(digitalCardHolders);
  // Looks the card up by identity, as the bought tab does, and falls back to the first dot when
  // none is current.
  const current = state.current === undefined ? 0 : state.cards.indexOf(state.current);
  const download = (type: DownloadTypeEnum) => {
    // Title and address are settled at the press, before runCardDownload is called, so a swipe
    // during the download doesn't change which file is meant.
    const card = state.current;
    // Keeps two cases apart for downloadCreatedCard: with no current card the file is undefined,
    // while a card without a PDF address still gives a file with its title and an empty `pdfUrl`.
    const file =
      card === undefined ? undefined : { title: createdCardTitle(card), pdfUrl: card.pdfUrl ?? '' };
    void runCardDownload(myCards, () => downloadCreatedCard(downloads, file, type));
  };
  return (
    <div className="qel-my-cards__content">
      <CreatedCardsCarousel
        cards={state.cards}
        label={t('created_dbvc_card')}
        onPageChanged={(page) => cubit.updateMyCurrentCard(page, state)}
      />
      <Dots count={state.cards.length} current={current} />
      <div className="qel-my-cards__row">
        <PdfActionButton
          label={t('save_share')}
          icon="share"
          onPress={() => download(DownloadTypeEnum.NATIVESHARE)}
        />
        <PdfActionButton
          label={t('label_download_pdf')}
          icon="download"
          onPress={() => download(DownloadTypeEnum.DOWNLOAD_PDF)}
        />
      </div>
    </div>
  );
}

/** The self-made cards one at a time, each shown as its PDF's first page. */
export function CreatedCardsCarousel({
  cards,
  label,
  onPageChanged,
}: {
  /**
   * Order matters: the position in this list is the page number. Of each card only `id` and
   * `pdfUrl` are read, and a missing address is passed to the viewer as an empty string.
   */
  cards: readonly MyCreatedCard[];
  label: string;
  onPageChanged: (page: number) => void;
}) {
  // Each mounted carousel owns its controller and keeps it through redraws, so the callers need
  // not supply one.
  const [controller] = useState(() => new CarouselController());
  return (
    <div className="qel-my-cards__carousel qel-my-cards__carousel--pdf">
      <PageCarousel
        count={cards.length}
        controller={controller}
        swipe
        label={label}
        onPageChanged={onPageChanged}
        renderPage={(i) => (
          <div className="qel-my-cards__pdf" data-card-id={cards[i].id}>
            <PdfDocumentView url={cards[i].pdfUrl ?? ''} firstPageOnly />
          </div>
        )}
      />
    </div>
  );
}
