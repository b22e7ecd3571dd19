// The holders the editor's asset sheets and the quotes page take, handed down by whoever draws them
// (the toolbar's sheet opener, the quotes route), so that no sheet reaches for the feature's holders,
// which build the opener that draws it.
import { createContext, useContext } from 'react';
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { UserLanguageEntity } from '../../../domain/entities/user-language-entity';
import type { AppPlatform } from '../../../platform/app-platform';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { QIEClipartCubit } from './clipart/qie-clipart-cubit';
import type { FontCubit } from './font/font-cubit';
import type { QuotesTextCubit } from './quotes/quotes-text-cubit';
import type { StickersCubit } from './sticker/stickers-cubit';

export interface EditorSheetHolders {
  /** one opening of the sticker sheet */
  stickers(): StickersCubit;
  /** one opening of the font sheet */
  fonts(): FontCubit;
  /** one opening of the clipart sheet */
  cliparts(): QIEClipartCubit;
  /** the quotes page shown on its own route */
  quotesText(): QuotesTextCubit;
  /** the font sheet's faces: downloaded and web fonts */
  readonly fontFaces: Pick<FeatureDeps['editorFonts'], 'cachedFont' | 'webFont'> & {
    reportError(error: unknown): void;
  };
  /** what the quote actions use */
  readonly quoteServices: Pick<AppPlatform, 'clipboard' | 'share'> & {
    showSnackbar(message: string, type: SnackbarType): void;
    languages(): readonly UserLanguageEntity[];
    reportError(error: unknown): void;
  };
}

const EditorSheetHoldersContext = createContext<EditorSheetHolders | undefined>(undefined);

export const EditorSheetHoldersProvider = EditorSheetHoldersContext.Provider;

export function useEditorSheetHolders(): EditorSheetHolders {
  const holders = useContext(EditorSheetHoldersContext);
  if (holders === undefined) throw new Error('No EditorSheetHoldersProvider is above this sheet');
  return holders;
}
