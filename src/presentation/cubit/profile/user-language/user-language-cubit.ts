// The content languages of posts, templates and quotes: one holder for the whole app. The language
// screen, the post composer and the template catalogue each load their list into it, and the answer
// that arrives last decides what every view bound to it draws.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { unexpectedFailureText } from '../../../../domain/entities/app-error';
import { LanguageParams } from '../../../../domain/entities/language-params';
import { IdParams } from '../../../../domain/entities/params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import type { UseCase } from '../../../../domain/usecases/use-case';
import type { Globals } from '../../../globals';
import { Cubit } from '../../base/cubit';
import { foldResource, loadResource, passExpiredSession, type SessionPort } from '../../base/resource-state';
import type { LoadingCubit } from '../../loading/loading-cubit';
import { languagesWithContent } from './post-languages';
import {
  UserLanguageErrorState,
  UserLanguageLoadedState,
  UserLanguageLoadingState,
  type UserLanguageState,
} from './user-language-state';

/** The fixed text of a saved choice. */
export const languageUpdatedText = 'Default Content Language Updated';

export interface UserLanguageServices {
  readonly stores: Globals;
  /** the logout of an expired session; started, never waited for */
  readonly session: SessionPort;
  showSnackbar(message: string, type: SnackbarType): void;
  /** puts the user into the user box, then makes it the session's; throws when the disk refuses */
  storeUser(user: UserEntity): Promise<void>;
  /** the first-run tour goes on to its next page */
  moveTourToNext(): void;
  reportError(error: unknown): void;
}

export interface UserLanguageCubitDependencies {
  readonly getUserLanguageList: UseCase<UserLanguageEntity[], LanguageParams>;
  readonly loadingCubit: LoadingCubit;
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  readonly services: UserLanguageServices;
}

export class UserLanguageCubit extends Cubit<UserLanguageState> {
  readonly getUserLanguageList: UseCase<UserLanguageEntity[], LanguageParams>;
  readonly loadingCubit: LoadingCubit;
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  readonly services: UserLanguageServices;
  private postLanguageRequests = 0;

  constructor(dependencies: UserLanguageCubitDependencies) {
    super(new UserLanguageLoadingState());
    this.getUserLanguageList = dependencies.getUserLanguageList;
    this.loadingCubit = dependencies.loadingCubit;
    this.updateUserLanguage = dependencies.updateUserLanguage;
    this.services = dependencies.services;
  }

  /** Every content language; a failure shows as the error state. No loading state comes first. */
  async loadUserLanguageList(): Promise<void> {
    const state = await loadResource<UserLanguageEntity[], UserLanguageState>(
      () => this.getUserLanguageList.call(new LanguageParams()),
      this.services.session,
      {
        loaded: (languages) => this.fullList(languages),
        failed: (type, message) => new UserLanguageErrorState(type, message),
      },
    );
    if (state !== undefined) this.emit(state);
  }

  /** Every content language; a failure shows the last list known (the built-in one at first). */
  async loadUserLanguage(): Promise<void> {
    const state = await loadResource<UserLanguageEntity[], UserLanguageState>(
      () => this.getUserLanguageList.call(new LanguageParams()),
      this.services.session,
      {
        loaded: (languages) => this.fullList(languages),
        failed: () => new UserLanguageLoadedState(this.services.stores.userLocalLanguage),
      },
    );
    if (state !== undefined) this.emit(state);
  }

  /** The languages of a post list that have content of its media kind in the current mode. */
  async loadPostLanguage(params: LanguageParams): Promise<void> {
    const asked = ++this.postLanguageRequests;
    this.emit(new UserLanguageLoadingState());
    const result = await this.getUserLanguageList.call(params);
    // quick switches ask again before an answer comes: only the last question's answer counts
    if (asked !== this.postLanguageRequests) return;
    const state = foldResource<UserLanguageEntity[], UserLanguageState>(result, this.services.session, {
      loaded: (languages) => {
        const stores = this.services.stores;
        const kept = languagesWithContent(languages, String(params.type ?? 'Image'), stores.isStory);
        stores.settings.setUserLocalLanguage(kept);
        return new UserLanguageLoadedState(kept);
      },
      failed: () => new UserLanguageLoadedState([]),
    });
    if (state !== undefined) this.emit(state);
  }

  /** Shows a list the caller already has; the app-wide list stays as it is. */
  loadTemplateLanguage(languages: readonly UserLanguageEntity[]): void {
    this.emit(new UserLanguageLoadingState());
    this.emit(new UserLanguageLoadedState(languages));
  }

  /** Saves the chosen content language under the overlay; `id` is absent when the server sent none. */
  async updateLanguage(id: number | undefined): Promise<void> {
    const { services } = this;
    const stores = services.stores;
    this.loadingCubit.show();
    if (id === undefined) {
      this.loadingCubit.hide();
      this.moveTourOn();
      return;
    }
    const result = await this.updateUserLanguage.call(new IdParams(id));
    if (result.isLeft) {
      this.loadingCubit.hide();
      if (passExpiredSession(result.value, services.session)) return;
      services.showSnackbar(result.value.message, SnackbarType.ERROR);
      return;
    }
    const user = stores.currentUser;
    if (user === undefined) {
      this.loadingCubit.hide();
      services.session.expired();
      return;
    }
    // the home feed reloads when the user comes back to it from a post list
    stores.settings.contentLanguagesChanged();
    // the language's name stays as it was until the profile is next loaded from the server
    const stored = await this.storeUser(user.copyWith({ userLanguageId: id }));
    services.showSnackbar(
      stored ? languageUpdatedText : unexpectedFailureText,
      stored ? SnackbarType.SUCCESS : SnackbarType.ERROR,
    );
    this.loadingCubit.hide();
    this.moveTourOn();
  }

  private fullList(languages: UserLanguageEntity[]): UserLanguageLoadedState {
    this.services.stores.settings.setUserLocalLanguage(languages);
    return new UserLanguageLoadedState(languages);
  }

  /** The server has the choice already, so a refused disk write is told, not thrown. */
  private async storeUser(user: UserEntity): Promise<boolean> {
    try {
      await this.services.storeUser(user);
      return true;
    } catch (error) {
      this.services.reportError(error);
      return false;
    }
  }

  private moveTourOn(): void {
    if (this.services.stores.isTourCompleted !== true) this.services.moveTourToNext();
  }
}
