// The FAQ page's holder: the questions of one language, and the session's app-language list that
// its drawer offers.
import type { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import type { FaqEntity } from '../../../domain/entities/faq-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import {
  foldResource,
  passExpiredSession,
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
  type SessionPort,
} from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import type { Globals } from '../../globals';
import type { SettingsServices } from './settings-services';

/** Before the first load; the page draws nothing yet. */
export class FaqPageInitial extends ResourceIdle {}

export class FaqPageLoadingState extends ResourceLoading {}

export class FaqPageLoadedState extends ResourceLoaded<readonly FaqEntity[]> {
  get faqs(): readonly FaqEntity[] {
    return this.data;
  }
}

export class FaqPageErrorState extends ResourceFailed {}

/**
 * What the page draws from: before, during and after a load, with the loaded case carrying the
 * questions of one language.
 */
export type FaqPageState = ResourceState<readonly FaqEntity[]>;

/** The back end spells Hindi "hn" where the app spells it "hi"; the swap goes both ways. */
export function faqLanguageCode(shortCode: string): string {
  // A drawer row with the code "hi" therefore asks for "hn", while "en" passes through unchanged.
  if (shortCode === 'hi') return 'hn';
  if (shortCode === 'hn') return 'hi';
  return shortCode;
}

/**
 * The slice of the settings services this page uses; the view reaches its players, banner ad,
 * clean-up and error report through the cubit.
 */
export type FaqPageServices = Pick<
  SettingsServices,
  'videoPlayers' | 'audioPlayers' | 'cleanUpMemory' | 'loadBannerAd' | 'reportError'
> & { readonly stores: Pick<Globals, 'languages' | 'settings'> };

export interface FaqPageDeps {
  readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly getFaqs: UseCase<FaqEntity[], string>;
  readonly getAppLanguageList: UseCase<AppLanguageEntity[], NoParams>;
  readonly services: FaqPageServices;
  readonly session: SessionPort;
}

export class FaqPageCubit extends Cubit<FaqPageState> {
  readonly loadingCubit: FaqPageDeps['loadingCubit'];
  readonly services: FaqPageServices;

  constructor(private readonly deps: FaqPageDeps) {
    super(new FaqPageInitial());
    this.loadingCubit = deps.loadingCubit;
    this.services = deps.services;
  }

  /**
   * Takes the back end's spelling of the code, so a code from the app's own list must go through
   * faqLanguageCode first. A failed result becomes a state and does not throw.
   */
  async loadFaqs(languageCode: string): Promise<void> {
    if (this.isOpen) this.emit(new FaqPageLoadingState());
    const result = await this.deps.getFaqs.call(languageCode);
    // The page may have been left during the request. Returning before foldResource drops the late
    // answer whole, so it reaches neither the state nor the session port.
    if (!this.isOpen) return;
    const state = foldResource(result, this.deps.session, {
      loaded: (faqs) => new FaqPageLoadedState(faqs),
      failed: (type, message) => new FaqPageErrorState(type, message),
    });
    // foldResource may give no state to show; the loading state emitted above then stays.
    if (state !== undefined) this.emit(state);
  }

  /**
   * Emits no state on either outcome, so a failed language list leaves the questions on the page
   * as they are.
   */
  async loadAppLanguageList(): Promise<void> {
    const result = await this.deps.getAppLanguageList.call(new NoParams());
    if (result.isRight) this.services.stores.settings.setLanguages(result.value);
    else passExpiredSession(result.value, this.deps.session);
  }

  /** The drawer's row `index`: the FAQs in that language. */
  changeLanguage(index: number): Promise<void> {
    // The index is a position in the store's list at the time of the tap. One outside the list
    // loads nothing and leaves the current questions in place.
    const language = this.services.stores.languages[index];
    if (language === undefined) return Promise.resolve();
    return this.loadFaqs(faqLanguageCode(language.shortCode));
  }
}
