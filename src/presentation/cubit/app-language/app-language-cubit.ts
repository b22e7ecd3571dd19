// The app-language list and the switch to another language: its label file is downloaded first, the
// choice is saved on the server, and only then does the UI language change.

import type { AppError } from '../../../domain/entities/app-error';
import type { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { IdParams, NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import type { Globals } from '../../globals';
import { Cubit } from '../base/cubit';
import { foldResource, passExpiredSession, type SessionPort } from '../base/resource-state';
import type { LoadingCubit } from '../loading/loading-cubit';
import {
  AppLanguageErrorState,
  AppLanguageInitial,
  type AppLanguageList,
  AppLanguageLoadedState,
  AppLanguageLoadingState,
  type AppLanguageState,
} from './app-language-state';

export interface AppLanguageServices {
  readonly stores: Globals;
  /** the logout of an expired session */
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
}

/** The label-download argument: the language id, "@" and its code. */
export function labelDownloadArgument(id: number, shortCode: string): string {
  return `${id}@${shortCode}`;
}

/** Copies of `list` with only the entries of `shortCode` marked as chosen. */
export function markChosen(list: readonly AppLanguageEntity[], shortCode: string): AppLanguageEntity[] {
  return list.map((language) => language.copyWith(language.shortCode === shortCode ? 1 : 0));
}

/**
 * The server list marked with the language in use; the server's own marks when no language is in
 * use or the server no longer offers it.
 */
export function markLanguageInUse(
  serverList: readonly AppLanguageEntity[],
  inUse: readonly AppLanguageEntity[],
): AppLanguageEntity[] {
  const code = inUse.find((language) => language.isDefault === 1)?.shortCode;
  if (code === undefined || !serverList.some((language) => language.shortCode === code))
    return [...serverList];
  return markChosen(serverList, code);
}

/** Names turned to lower case are matched against the query as typed. */
/** Case-blind on both sides: phone keyboards capitalise the first letter typed. */
export function filterLanguages(fullList: readonly AppLanguageEntity[], query: string): AppLanguageEntity[] {
  const wanted = query.toLowerCase();
  return fullList.filter((language) => language.name.toLowerCase().includes(wanted));
}

export interface AppLanguageCubitDependencies {
  readonly loadingCubit: LoadingCubit;
  readonly getAppLanguageList: UseCase<AppLanguageEntity[], NoParams>;
  readonly getAppLangLabel: UseCase<boolean, string>;
  readonly updateUserSetting: UseCase<boolean, IdParams>;
  readonly services: AppLanguageServices;
}

export class AppLanguageCubit extends Cubit<AppLanguageState> {
  readonly loadingCubit: LoadingCubit;
  readonly getAppLanguageList: UseCase<AppLanguageEntity[], NoParams>;
  readonly getAppLangLabel: UseCase<boolean, string>;
  readonly updateUserSetting: UseCase<boolean, IdParams>;
  readonly services: AppLanguageServices;
  private readonly session: SessionPort = {
    expired: () => {
      this.services.forceLogout().catch(this.services.reportError);
    },
  };

  constructor(deps: AppLanguageCubitDependencies) {
    super(new AppLanguageInitial());
    this.loadingCubit = deps.loadingCubit;
    this.getAppLanguageList = deps.getAppLanguageList;
    this.getAppLangLabel = deps.getAppLangLabel;
    this.updateUserSetting = deps.updateUserSetting;
    this.services = deps.services;
  }

  async loadAppLanguageList(): Promise<void> {
    this.emit(new AppLanguageLoadingState());
    const result = await this.getAppLanguageList.call(new NoParams());
    const state = foldResource<AppLanguageEntity[], AppLanguageState>(result, this.session, {
      loaded: (serverList) => {
        const stores = this.services.stores;
        let list: AppLanguageEntity[];
        try {
          list = markLanguageInUse(serverList, stores.languages);
        } catch {
          list = [...serverList];
        }
        stores.settings.keepLanguages(list).catch(this.services.reportError);
        return new AppLanguageLoadedState(list, list);
      },
      failed: (type, message) => new AppLanguageErrorState(type, message),
    });
    if (state !== undefined) this.emit(state);
  }

  /** Downloads one language's labels and switches the UI to it (a no-op when it is shown already). */
  async loadLanguageLabels(id: number, shortCode: string): Promise<void> {
    const result = await this.getAppLangLabel.call(labelDownloadArgument(id, shortCode));
    if (result.isLeft) {
      this.fail(result.value);
      return;
    }
    await this.services.stores.settings.switchAppLanguage(shortCode).catch(this.services.reportError);
  }

  /** The user's choice of the entry at `index` of the shown list. */
  async updateLanguage(index: number, state: AppLanguageList): Promise<void> {
    const chosen = state.languages[index];
    if (chosen === undefined) return;
    this.loadingCubit.show();
    const labels = await this.getAppLangLabel.call(labelDownloadArgument(chosen.id, chosen.shortCode));
    this.loadingCubit.hide();
    if (labels.isLeft) {
      this.fail(labels.value);
      return;
    }
    if (!labels.value) {
      this.emit(new AppLanguageLoadedState(state.languages, state.fullList));
      return;
    }
    const saved = await this.updateUserSetting.call(new IdParams(chosen.id));
    if (saved.isLeft) {
      passExpiredSession(saved.value, this.session);
      this.emit(new AppLanguageErrorState(saved.value.type, saved.value.message));
      return;
    }
    const stores = this.services.stores;
    stores.settings
      .keepLanguages(markChosen(stores.languages, chosen.shortCode))
      .catch(this.services.reportError);
    stores.settings.switchAppLanguage(chosen.shortCode).catch(this.services.reportError);
    this.emit(new AppLanguageLoadedState(stores.languages, markChosen(state.fullList, chosen.shortCode)));
  }

  filterList(fullList: readonly AppLanguageEntity[], query: string): void {
    this.emit(new AppLanguageLoadingState());
    this.emit(new AppLanguageLoadedState(filterLanguages(fullList, query), fullList));
  }

  private fail(error: AppError): void {
    if (passExpiredSession(error, this.session)) return;
    this.emit(new AppLanguageErrorState(error.type, error.message));
  }
}
