// The quotes sheet: the visit's quote categories; a tap opens the category's quotes in a second
// sheet, and a quote chosen there goes into the design as text and closes both sheets.
import { useEffect } from 'react';
import type { QuotesText } from '../../../../domain/entities/quotes-text-entity';
import { SingleQuotesArgs } from '../../../../domain/entities/single-quotes-args';
import { useCubit } from '../../../cubit/base/use-cubit';
import { ToggleCubit } from '../../../cubit/toggle/toggle-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { ResourceView } from '../../../widgets/resource-view';
import { useScreen } from '../../use-screen';
import { CentredLoading, QuotesNotFound } from '../asset-sheet-widgets';
import { DesignCommonWidget } from '../design-sheet';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { QuotesCategoryCubit } from './quotes-category-cubit';
import type { QuotesTextCubit } from './quotes-text-cubit';
import { LanguageButton, QuotesTextPage } from './quotes-text-page';
import '../asset-sheets.css';
import { EditorSheetHoldersProvider, useEditorSheetHolders } from '../editor-sheet-holders';

/**
 * The two forms are told apart by the presence of the chosen key, so an editor passed here must
 * not carry a member of that name.
 */
type Props = {
  /** where the chosen quote goes: the design's text, or (on the page of its own) the route's result */
  editor: Pick<ImageEditorCubit, 'addText'> | { chosen: (quote: QuotesText) => void };
  quotesCategoryCubit: QuotesCategoryCubit;
  quotesTextCubit: QuotesTextCubit;
};

export function QuotesCategory({ editor, quotesCategoryCubit, quotesTextCubit }: Props) {
  const t = useTranslate();
  const state = useCubit(quotesCategoryCubit);
  const navigator = useNavigator();
  // Closes the route this content stands on, not the quotes sheet opened over it.
  const close = useCloseRoute();
  // the quotes page opens in a sheet of its own, outside this one's providers
  const sheetHolders = useEditorSheetHolders();
  useScreen();
  // Runs at each mounting, but costs nothing once the categories are in: the cubit then returns at
  // once. After an earlier failure it asks again.
  useEffect(() => {
    void quotesCategoryCubit.loadQuotesCategories();
  }, [quotesCategoryCubit]);

  // Runs from the tap on a category until its quotes sheet is gone. The second sheet lies over
  // this one, which stays open when the user comes back without a quote.
  const handleCategory = async (args: SingleQuotesArgs) => {
    // One toggle for each opening, shared by the page and the language button. The two sit in
    // different places of the sheet, content and header, so this object is their only link here.
    const drawer = new ToggleCubit();
    const quote = await DesignCommonWidget.openBottomSheet<QuotesText>(
      navigator,
      <EditorSheetHoldersProvider value={sheetHolders}>
        <QuotesTextPage args={args} quotesTextCubit={quotesTextCubit} drawer={drawer} />
      </EditorSheetHoldersProvider>,
      true,
      {
        labelConstants: args.categoryName,
        isDirectLabel: true,
        showPrefix: true,
        suffixWidget: <LanguageButton drawer={drawer} />,
        maxHeight: { screenShare: 0.86 },
        isDismissible: false,
      },
    );
    // Done before the check below, so the toggle is released whether or not a quote was chosen.
    void drawer.close();
    if (quote === undefined) return;
    if ('chosen' in editor) {
      // This path does not call close itself, because the callback decides what happens to the
      // route. On the page of its own it closes the route with the quote, and closing here first
      // would lose that result.
      editor.chosen(quote);
      return;
    }
    // The first sheet goes before the text is added, so the new element appears in an uncovered
    // editor.
    close();
    await editor.addText(quote.content, { isCanvasEdited: true });
  };

  return (
    <ResourceView
      state={state}
      className={null}
      loading={<CentredLoading />}
      failed={(message) => (
        <QuotesNotFound message={message} onRetry={() => void quotesCategoryCubit.loadQuotesCategories()} />
      )}
    >
      {(categories) => (
        <div className="qel-asset-sheet__grid" style={{ gridTemplateColumns: 'repeat(2, 1fr)' }}>
          {categories.map((category, i) => {
            // A missing name becomes an empty caption, while the spoken label and the title of the
            // next sheet fall back to the general quotes label. The fallback uses || so that an
            // empty name is covered too. A category at position 3 with neither id nor name opens
            // with id 0, that label and index 3.
            const name = category.name ?? '';
            return (
              <button
                key={category.id ?? name}
                type="button"
                className="qel-asset-sheet__quote-tile"
                aria-label={name || t('lable_post_quotes')}
                onClick={() =>
                  void handleCategory(
                    new SingleQuotesArgs(category.id ?? 0, name || t('lable_post_quotes'), i),
                  )
                }
              >
                <img src={category.image} alt="" loading="lazy" draggable={false} />
                <span>{name}</span>
              </button>
            );
          })}
        </div>
      )}
    </ResourceView>
  );
}
