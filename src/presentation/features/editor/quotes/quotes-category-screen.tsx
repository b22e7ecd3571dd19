// The quote categories on a route of their own: the page closes with the quote chosen.
import { useState } from 'react';
import { useOwnership } from '../../../cubit/base/use-ownership';
import { useCloseRoute } from '../../../navigation/navigator';
import { useFeature } from '../../use-feature';
import { DesignSheet } from '../design-sheet';
import { editorHolders } from '../editor-holders';
import { EditorSheetHoldersProvider } from '../editor-sheet-holders';
import { QuotesCategory } from './quotes-category';

export function QuotesCategoryScreen() {
  const holders = useFeature(editorHolders);
  const close = useCloseRoute();
  // The initialiser runs once for each mounting, so both cubits survive redraws. Calling the
  // factory directly in the render would make new ones each time and lose the loaded categories.
  const [own] = useState(() => holders.quotesCategory());
  useOwnership(own.quotesCategoryCubit, true);
  useOwnership(own.quotesTextCubit, true);
  // The provider is needed because QuotesCategory reads the holders from context and passes them
  // on to the quotes page. Choosing a quote closes this route with the quote as its result.
  return (
    <EditorSheetHoldersProvider value={holders}>
      <DesignSheet
        content={
          <QuotesCategory
            editor={{ chosen: (quote) => close(quote) }}
            quotesCategoryCubit={own.quotesCategoryCubit}
            quotesTextCubit={own.quotesTextCubit}
          />
        }
        showClose
        labelConstants="lable_post_quotes"
        maxHeight={{ screenShare: 1 }}
      />
    </EditorSheetHoldersProvider>
  );
}
