// The quotes of one category on a route of their own: the page closes with the quote chosen.
import type { SingleQuotesArgs } from '../../../../domain/entities/single-quotes-args';
import { ToggleCubit } from '../../../cubit/toggle/toggle-cubit';
import { useFeature, useOwnedHolder } from '../../use-feature';
import { DesignSheet } from '../design-sheet';
import { editorHolders } from '../editor-holders';
import { EditorSheetHoldersProvider } from '../editor-sheet-holders';
import { LanguageButton, QuotesTextPage } from './quotes-text-page';

type Props = { args: SingleQuotesArgs };

/**
 * The drawer's switch is made here because two separate parts need it: the header button flips it
 * and the page draws the drawer from it. No quotes holder is passed, so the page creates its own.
 */
export function QuotesTextListScreen({ args }: Props) {
  // Provided again through the context below, since the page looks its holders up there and not in
  // its props.
  const holders = useFeature(editorHolders);
  const drawer = useOwnedHolder(() => new ToggleCubit());
  return (
    <EditorSheetHoldersProvider value={holders}>
      <DesignSheet
        content={<QuotesTextPage args={args} drawer={drawer} />}
        showClose
        suffixWidget={<LanguageButton drawer={drawer} />}
        labelConstants={args.categoryName}
        isDirectLabel
        showPrefix
        maxHeight={{ screenShare: 1 }}
      />
    </EditorSheetHoldersProvider>
  );
}
