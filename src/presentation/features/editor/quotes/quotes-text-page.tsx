// The quotes of one category, page by page, with the language drawer; each quote can be added to
// the design (the page closes with it), copied or shared.

import type { ReactNode } from 'react';
import { hasNextPage } from '../../../../domain/entities/page-fields';
import type { QuotesText } from '../../../../domain/entities/quotes-text-entity';
import type { SingleQuotesArgs } from '../../../../domain/entities/single-quotes-args';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useScreenEffects } from '../../../cubit/kit/use-screen-effects';
import type { ToggleCubit } from '../../../cubit/toggle/toggle-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { assetUrl } from '../../../utils/asset-url';
import { copyText } from '../../../widgets/copy-text';
import { PlusIcon } from '../../../widgets/icons';
import { LoadingIos } from '../../../widgets/loading-ios';
import { Picture } from '../../../widgets/picture';
import { ResourceView } from '../../../widgets/resource-view';
import { usePageEnd } from '../../../widgets/use-page-end';
import { useOwnedHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { CentredLoading, QuotesNotFound } from '../asset-sheet-widgets';
import { useEditorSheetHolders } from '../editor-sheet-holders';
import { allLanguagesId, englishLanguageId, type QuotesTextCubit } from './quotes-text-cubit';
import '../asset-sheets.css';
import '../../../widgets/common-widget.css';

type Props = {
  args: SingleQuotesArgs;
  /** the design's holder, kept for the visit; the page's own when shown on its route */
  quotesTextCubit?: QuotesTextCubit;
  /** the language drawer's switch */
  drawer: ToggleCubit;
};

/**
 * Shows the quotes and hands the chosen one to `close`; it never touches the design, so whoever
 * opened the page decides what happens to the quote. That is how one page serves both the sheet
 * over the editor and the route of its own.
 */
export function QuotesTextPage({ args, quotesTextCubit, drawer }: Props) {
  const t = useTranslate();
  const sheetHolders = useEditorSheetHolders();
  // Uses the holder passed in, or makes one from the sheet holders when there is none. The
  // callback then requests page 1 in English, which replaces whatever list a kept holder still had
  // from an earlier category.
  const cubit = useOwnedHolder(
    () => sheetHolders.quotesText(),
    quotesTextCubit,
    // every category opens in English, whatever was chosen before
    (holder) => void holder.loadQuotesText(args.quoteCategoryId, englishLanguageId),
  );
  const state = useCubit(cubit);
  const close = useCloseRoute();
  const { quoteServices } = sheetHolders;
  useScreen();
  // Narrows the state once, so the page fields and quotes are read only when they exist. While
  // loading or after a failure there are no quotes and `hasMore` is false.
  const loaded = state.status === 'loaded' ? state : undefined;
  const hasMore = loaded !== undefined && hasNextPage(loaded.page);
  const quotes = loaded?.quotes ?? [];
  // Asks for the next page when the last cell is reached. The holder stays in its loaded state
  // meanwhile, so the quotes already drawn remain on screen, and the longer list replaces them
  // when the answer comes. The hook gets the item count, which grows with every page that brings
  // quotes.
  const { scroller, lastCell } = usePageEnd(() => void cubit.loadMore(), {
    hasMore,
    itemCount: quotes.length,
  });

  const effects = useScreenEffects();
  // Copies the quote's content only and shows the translated notice. The page stays open, so
  // several quotes can be copied in one visit.
  const handleCopy = (quote: QuotesText) =>
    copyText(quoteServices.clipboard, effects, quote.content, t('label_quotes_copied_clipboard'));

  // The loading cell at the end of the list doubles as the marker for the page end: it carries
  // `lastCell` and is drawn only while `hasMore` holds, so after the final page there is nothing
  // left to trigger a request. Quotes without an id are keyed by their text.
  const body = (
    <ResourceView
      state={state}
      className={null}
      loading={<CentredLoading />}
      // the last language and category asked for, not English
      failed={(message) => <QuotesNotFound message={message} onRetry={() => void cubit.retry()} />}
    >
      {() => (
        <div className="qel-asset-sheet__grid" style={{ gridTemplateColumns: '1fr' }} ref={scroller}>
          {quotes.map((quote) => (
            <article
              key={quote.id ?? quote.content}
              className="qel-asset-sheet__quote"
              onClick={() => close(quote)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') close(quote);
              }}
            >
              <p>{quote.content}</p>
              <div className="qel-asset-sheet__quote-actions">
                <QuoteAction
                  icon={<PlusIcon size={16} />}
                  label={t('add_to_editor')}
                  onTap={() => close(quote)}
                />
                <QuoteAction
                  icon={<CopyIcon />}
                  label={t('label_copy')}
                  onTap={() => void handleCopy(quote)}
                />
                <QuoteAction
                  icon={<ShareIcon />}
                  label={t('save_share')}
                  onTap={() => void quoteServices.share.shareText(quote.content, t('label_share_now'))}
                />
              </div>
            </article>
          ))}
          {hasMore && (
            <div className="qel-asset-sheet__centre" style={{ minHeight: 48 }} ref={lastCell}>
              <LoadingIos />
            </div>
          )}
        </div>
      )}
    </ResourceView>
  );
  return (
    <div className="qel-asset-sheet" style={{ position: 'relative' }}>
      {body}
      <QuotesEndDrawer args={args} quotesTextCubit={cubit} drawer={drawer} />
    </div>
  );
}

/** One action of a quote card; its tap is the action's alone, not the card's. */
function QuoteAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qel-hit-area qel-asset-sheet__action"
      onClick={(event) => {
        // Without this the click would bubble up to the card, whose handler closes the page: Copy
        // and Share would then also choose the quote, and "Add to editor" would close twice.
        event.stopPropagation();
        onTap();
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** The language drawer: "All", then the app's content languages by name. */
export function QuotesEndDrawer({
  args,
  quotesTextCubit,
  drawer,
}: {
  /**
   * Only the category id is used here, to reload the same category in another language.
   */
  args: SingleQuotesArgs;
  /**
   * Has to be the very holder the page draws from, otherwise a choice here would load quotes
   * nobody sees.
   */
  quotesTextCubit: QuotesTextCubit;
  drawer: ToggleCubit;
}) {
  const t = useTranslate();
  // The switch's state is the boolean itself. The drawer leaves the tree when it is false, but the
  // hooks above the early return still run on each render, as React requires.
  const open = useCubit(drawer);
  const { quoteServices } = useEditorSheetHolders();
  if (!open) return null;
  // Starts the list again at page 1 in the chosen language and closes the drawer without waiting
  // for the answer. Choosing quickly twice is fine: the holder drops answers for the list shown
  // before.
  const choose = (languageId: number) => {
    void quotesTextCubit.loadQuotesText(args.quoteCategoryId, languageId);
    drawer.emit(false);
  };
  // "All" is written out here with the id 0, while the other names come from the language service.
  // `flatMap` lets an entry yield either one button or none.
  return (
    <nav className="qel-asset-sheet__drawer" aria-label={t('qie_quote_languages')}>
      <button type="button" onClick={() => choose(allLanguagesId)}>
        All
      </button>
      {quoteServices.languages().flatMap(({ id, name }) =>
        // a language without an id cannot be asked for
        id === undefined
          ? []
          : [
              <button key={id} type="button" onClick={() => choose(id)}>
                {name}
              </button>,
            ],
      )}
    </nav>
  );
}

/** The quotes page's header button that opens its language drawer. */
export function LanguageButton({ drawer }: { drawer: ToggleCubit }) {
  // Used as the accessible name, because the button shows only a picture.
  const t = useTranslate();
  // The click flips the switch rather than setting it, so the same button also closes an open
  // drawer.
  return (
    <button
      type="button"
      className="qel-hit-area qel-design-sheet__button"
      aria-label={t('select_language')}
      onClick={() => drawer.emit(!drawer.state)}
    >
      <Picture
        src={assetUrl('assets/pngs/home/single_festival/language.png')}
        fit="contain"
        width={28}
        height={28}
      />
    </button>
  );
}

/**
 * Drawn in `currentColor`, so it follows the colour of the button's text. It is hidden from
 * assistive technology because the label beside it already names the action.
 */
function CopyIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
    </svg>
  );
}

function ShareIcon() {
  // Same 24-unit box and 16-pixel size as the copy icon, which keeps the actions of a card
  // aligned.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.4a3 3 0 0 0 0-1.6l6.7-3.4A3 3 0 1 0 15 7l-6.7 3.4a3 3 0 1 0 0 3.2L15 17a3 3 0 1 0 3-1z" />
    </svg>
  );
}
