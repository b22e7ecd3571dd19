// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SnackbarType } from '../../../../common/constants/snackbar-type';
import { right } from '../../../../common/extention/either';
import { composeApp } from '../../../../di/app-composition';
import { QuotesCategoryEntity } from '../../../../domain/entities/quotes-category-entity';
import { QuotesText, QuotesTextEntity } from '../../../../domain/entities/quotes-text-entity';
import { FakeClipboard } from '../../../../platform/clipboard/fake-clipboard';
import { fakeAppPlatform } from '../../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { RecordingOverlay } from '../../../../test-support/features/image-editor-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import { screenEffects } from '../../../navigation/screen-effects';
import { editorFeature } from '../editor-feature';
import { EditorSheetHoldersProvider } from '../editor-sheet-holders';
import { QuotesCategory } from './quotes-category';
import { QuotesCategoryCubit } from './quotes-category-cubit';
import { QuotesTextCubit } from './quotes-text-cubit';

beforeEach(() =>
  setTestLabels({
    qie_quote_languages: 'Languages',
    add_to_editor: 'Add to editor',
    label_copy: 'Copy',
    save_share: 'Share',
    label_quotes_copied_clipboard: 'Quote copied',
    select_language: 'Select language',
    lable_close: 'Close',
  }),
);
afterEach(() => cleanup());

/**
 * Renders the category sheet inside a navigator with stubbed quote data and returns the recorders
 * the tests read. With `onPage` the editor only takes the chosen quote back; without it the editor
 * accepts text for the design.
 */
async function mount(onPage = false) {
  const clipboard = new FakeClipboard();
  const snackbars: [string, SnackbarType][] = [];
  const app = composeApp({ platform: fakeAppPlatform({ clipboard }), stores: freshGlobals() });
  const deps = testFeatureDeps({
    app,
    replaced: {
      effects: screenEffects({
        // No navigator is needed by these effects; the one the sheets open in comes from
        // `renderInNavigator`. Snackbars are collected as text and type pairs instead of being
        // drawn.
        navigator: () => undefined,
        showSnackbar: (text, type) => void snackbars.push([text, type]),
      }),
    },
  });
  // Has to finish before rendering, because `holders.for(deps)` is called synchronously while the
  // tree is being built.
  await editorFeature.holders.load();
  const loadingCubit = new RecordingOverlay();
  const session = { expired: () => {} };
  const asked: string[] = [];
  const quotesCategoryCubit = new QuotesCategoryCubit({
    kit: { loading: loadingCubit, session },
    getQuotesCategoryList: {
      // One category with id 3, so the third part of every entry in `asked` is 3 in these tests.
      call: async () => right([new QuotesCategoryEntity(3, 'Festival Wishes', 'https://x.test/3.png')]),
    },
  });
  const quotesTextCubit = new QuotesTextCubit({
    kit: { loading: loadingCubit, session },
    getQuotesTextData: {
      call: async (p) => {
        // Each request is noted as page/language/category: '1/1/3' is page 1 in English of
        // category 3.
        asked.push(`${p.page}/${p.userLanguageId}/${p.quoteCategoryId}`);
        // The same two quotes answer every request whatever the language, so the tests tell
        // languages apart by `asked` and not by the text on screen.
        const quotes = [new QuotesText(1, 'Happy Holi!', ''), new QuotesText(2, 'होली की शुभकामनाएँ', '')];
        return right(new QuotesTextEntity(1, quotes, 1, 1, '', 10, '', 2, 2));
      },
    },
  });
  const added: string[] = [];
  const chosen: string[] = [];
  // The two shapes share no method. A quote that took the wrong path would leave its own list
  // empty, and the tests compare the lists exactly.
  const editor = onPage
    ? { chosen: (quote: QuotesText) => void chosen.push(quote.content) }
    : { addText: async (text: string) => void added.push(text) };
  // the holders are provided around the category sheet only, as its opener does: the quotes page
  // it opens in a sheet of its own must still reach them
  const { closed, navigator } = await renderInNavigator(
    <EditorSheetHoldersProvider value={editorFeature.holders.for(deps)}>
      <QuotesCategory
        editor={editor}
        quotesCategoryCubit={quotesCategoryCubit}
        quotesTextCubit={quotesTextCubit}
      />
    </EditorSheetHoldersProvider>,
    { wrap: (drawn) => <FeatureDepsProvider value={deps}>{drawn}</FeatureDepsProvider> },
  );
  // A flag rather than the promise itself, since some tests must show that the sheet is still open
  // and a pending promise cannot be asserted on directly.
  let categoryClosed = false;
  void closed.then(() => {
    categoryClosed = true;
  });
  // Waits for the button, which appears once the categories are loaded, and then for the first
  // quote, so callers can act on the quote cards straight away.
  const openCategory = async () => {
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Festival Wishes' })));
    await screen.findByText('Happy Holi!');
  };
  return {
    clipboard,
    snackbars,
    added,
    chosen,
    asked,
    navigator,
    openCategory,
    isCategoryClosed: () => categoryClosed,
  };
}

/**
 * Finds a button by its label within one quote's card. Both cards carry the same labels, so a
 * search of the whole screen would be ambiguous. The icons hold no text, which lets `textContent`
 * equal the label exactly. The cast hides a missing button: a wrong label yields undefined, and
 * the click then throws.
 */
const buttonsOf = (quote: string) => {
  const card = screen.getByText(quote).closest('article') as HTMLElement;
  return (name: string) =>
    [...card.querySelectorAll('button')].find((b) => b.textContent === name) as HTMLElement;
};

describe('QuotesCategory and QuotesTextPage', () => {
  it('opens a category in English and adds a chosen quote once, closing both sheets', async () => {
    const { added, asked, openCategory, isCategoryClosed } = await mount();
    await openCategory();
    expect(asked).toEqual(['1/1/3']);
    // The button sits inside a card that is clickable too. Exactly one entry in `added` shows that
    // the tap did not count twice.
    await act(async () => fireEvent.click(buttonsOf('होली की शुभकामनाएँ')('Add to editor')));
    await waitFor(() => expect(isCategoryClosed()).toBe(true));
    expect(added).toEqual(['होली की शुभकामनाएँ']);
    // The flag covers the category sheet; the quote's text being gone covers the quotes sheet
    // opened above it.
    expect(screen.queryByText('Happy Holi!')).toBeNull();
  });

  it('on the page of its own hands the chosen quote back instead of adding it', async () => {
    const { added, chosen, openCategory } = await mount(true);
    await openCategory();
    await act(async () => fireEvent.click(buttonsOf('Happy Holi!')('Add to editor')));
    // `chosen` is filled only after the quotes sheet has closed and its result has travelled back,
    // hence the wait.
    await waitFor(() => expect(chosen).toEqual(['Happy Holi!']));
    expect(added).toEqual([]);
  });

  it('copies a quote with a notice and leaves both sheets open', async () => {
    const { clipboard, snackbars, added, openCategory, isCategoryClosed } = await mount();
    await openCategory();
    await act(async () => fireEvent.click(buttonsOf('Happy Holi!')('Copy')));
    expect(clipboard.text).toBe('Happy Holi!');
    expect(snackbars).toEqual([['Quote copied', 'SUCCESS']]);
    // Copy must not reach the card's own click handler, which would close the sheet with the
    // quote: nothing added, category sheet open, quote still visible.
    expect([added, isCategoryClosed(), screen.queryByText('Happy Holi!') !== null]).toEqual([
      [],
      false,
      true,
    ]);
  });

  it('adds nothing when the quotes are left by their back arrow', async () => {
    const { added, openCategory, isCategoryClosed } = await mount();
    await openCategory();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(screen.queryByText('Happy Holi!')).toBeNull());
    // Closing without a quote must end the quotes sheet alone. The category sheet stays, so
    // another category can be picked.
    expect([added, isCategoryClosed()]).toEqual([[], false]);
    expect(screen.getByRole('button', { name: 'Festival Wishes' })).toBeTruthy();
  });

  it('lists "All" and the content languages in the drawer; "All" asks for every language', async () => {
    const { asked, openCategory } = await mount();
    await openCategory();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select language' })));
    const drawer = screen.getByRole('navigation', { name: 'Languages' });
    // The order matters as well as the names: "All" is a fixed first entry and the languages
    // follow in the order the service lists them.
    expect([...drawer.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'All',
      'English',
      'Hindi',
      'Gujarati',
      'Marathi',
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'All' })));
    // The stub sits at the use case, where "All" is still the number 0. The empty language
    // parameter is produced further down, on the way to the request.
    expect(asked.at(-1)).toBe('1/0/3');
    // Choosing a language also closes the drawer, without a second tap on the header button.
    expect(screen.queryByRole('navigation', { name: 'Languages' })).toBeNull();
  });
});
