// The FAQ page's holder: the questions of one language, and the session's app-language list that
// its drawer offers.
import { Equatable } from '../../../common/extention/equatable';
import { AppErrorType } from '../../../domain/entities/app-error';
import type { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import type { FaqEntity } from '../../../domain/entities/faq-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import type { Globals } from '../../globals';
import { Cubit } from '../base/cubit';
import type { LoadingCubit } from '../loading/loading-cubit';
import type { SettingsServices } from './settings-services';

export abstract class FaqPageState extends Equatable {}

/**
 * Stands until the first `loadFaqs`, so a page that has asked for nothing can be told from one
 * that is waiting.
 */
export class FaqPageInitial extends FaqPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FaqPageLoadingState extends FaqPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FaqPageLoadedState extends FaqPageState {
  constructor(readonly faqs: readonly FaqEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.faqs];
  }
}

export class FaqPageErrorState extends FaqPageState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

/** The back end spells Hindi "hn" where the app spells it "hi"; the swap goes both ways. */
export function faqLanguageCode(shortCode: string): string {
  // So "hi" gives "hn", "hn" gives "hi", and a code such as "en" comes back unchanged. Applying it
  // twice restores the input.
  if (shortCode === 'hi') return 'hn';
  if (shortCode === 'hn') return 'hi';
  return shortCode;
}

export type FaqPageServices = Pick<
  SettingsServices,
  'forceLogout' | 'videoPlayers' | 'audioPlayers' | 'cleanUpMemory' | 'loadBannerAd' | 'reportError'
> & { readonly globals: Pick<Globals, 'languages'> };

export class FaqPageCubit extends Cubit<FaqPageState> {
  constructor(
    readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>,
    readonly getFaqs: UseCase<FaqEntity[], string>,
    readonly getAppLanguageList: UseCase<AppLanguageEntity[], NoParams>,
    readonly services: FaqPageServices,
  ) {
    super(new FaqPageInitial());
  }

  /**
   * The code goes to the use case as it is, so a caller holding an app language code must pass it
   * through `faqLanguageCode` first, as `changeLanguage` does.
   */
  async loadFaqs(languageCode: string): Promise<void> {
    // Each load replaces the shown questions or error with the loading state, unlike the terms
    // page, where the earlier view stays during a retry.
    if (this.isOpen) this.emit(new FaqPageLoadingState());
    const result = await this.getFaqs.call(languageCode);
    // An answer that arrives after the page has closed neither emits nor logs out.
    if (!this.isOpen) return;
    if (result.isRight) this.emit(new FaqPageLoadedState(result.value));
    else if (result.value.type === AppErrorType.unauthorised) this.services.forceLogout();
    else this.emit(new FaqPageErrorState(result.value.type, result.value.message));
  }

  /**
   * The list goes into the shared `globals`, not into this cubit's state, so no subscriber is told
   * of it. A failure other than unauthorised leaves the earlier list in place.
   */
  async loadAppLanguageList(): Promise<void> {
    const result = await this.getAppLanguageList.call(new NoParams());
    if (result.isRight) this.services.globals.languages = result.value;
    else if (result.value.type === AppErrorType.unauthorised) this.services.forceLogout();
  }

  /** The drawer's row `index`: the FAQs in that language. */
  changeLanguage(index: number): Promise<void> {
    // The index refers to the list as it stands now. With two languages, index 2 finds nothing and
    // the call ends without a request or a new state.
    const language = this.services.globals.languages[index];
    if (language === undefined) return Promise.resolve();
    return this.loadFaqs(faqLanguageCode(language.shortCode));
  }
}
