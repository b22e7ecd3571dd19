// One opening of the font sheet: the fonts of the language the edited text is written in.
import type { Either } from '../../../../common/extention/either';
import { type AppError, AppErrorType } from '../../../../domain/entities/app-error';
import type { FontEntity } from '../../../../domain/entities/font-entity';
import { StringParams } from '../../../../domain/entities/params';
import {
  type LanguageIdentifier,
  undeterminedLanguage,
} from '../../../../platform/language-id/language-identifier';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { LoadingOverlay, OverlayKit } from '../image-editor-collaborators';
import { FontErrorState, FontInitial, FontLoadedState, FontLoadingState, type FontState } from './font-state';

/**
 * Goes into the error state when the request succeeds but the list is empty.
 */
export const noFontsMessage = 'Data not found!';

export interface FontCubitDeps {
  readonly kit: OverlayKit;
  readonly getFontList: { call(params: StringParams): Promise<Either<AppError, FontEntity[]>> };
  readonly languages: LanguageIdentifier;
}

/**
 * Turns one text into one list of fonts. The same holder can load again, as the sheet's retry
 * does, and each load passes through FontLoadingState before its result.
 */
export class FontCubit extends Cubit<FontState> {
  readonly loadingCubit: LoadingOverlay;

  constructor(private readonly deps: FontCubitDeps) {
    super(new FontInitial());
    this.loadingCubit = deps.kit.loading;
  }

  /**
   * Identifies the language first, because its code is what the font request is made with. A
   * closed holder returns before either call.
   */
  async loadFontText(text: string): Promise<void> {
    if (!this.isOpen) return;
    // A failed identification counts as an undetermined one, and both ask for the 'en' fonts, so
    // the load goes on instead of rejecting.
    const found = await this.deps.languages.identifyLanguage(text).catch(() => undeterminedLanguage);
    const code = found === undeterminedLanguage ? 'en' : found;
    this.emit(new FontLoadingState());
    const answer = await this.deps.getFontList.call(new StringParams(code));
    // The sheet can close while the request runs; its answer is then dropped.
    if (!this.isOpen) return;
    const next = foldResource<FontEntity[], FontState>(answer, this.deps.kit.session, {
      loaded: (fonts: FontEntity[]) => new FontLoadedState([...fonts]),
      failed: (type, message) => new FontErrorState(type, message),
      isEmpty: (fonts) => fonts.length === 0,
      empty: () => new FontErrorState(AppErrorType.data, noFontsMessage),
    });
    // When foldResource gives no state, nothing is emitted and FontLoadingState stays in place.
    if (next !== undefined) this.emit(next);
  }
}
