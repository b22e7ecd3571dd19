import type { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { ResourceFailed, ResourceIdle, ResourceLoaded, ResourceLoading } from '../base/resource-state';

export type AppLanguageState =
  AppLanguageInitial | AppLanguageLoadingState | AppLanguageLoadedState | AppLanguageErrorState;

/** Before the first load: the screen shows nothing. */
export class AppLanguageInitial extends ResourceIdle {}

export class AppLanguageLoadingState extends ResourceLoading {}

export interface AppLanguageList {
  /** the entries shown: the full list, or those matching the search */
  readonly languages: readonly AppLanguageEntity[];
  /** what the search filters */
  readonly fullList: readonly AppLanguageEntity[];
}

export class AppLanguageLoadedState extends ResourceLoaded<AppLanguageList> {
  constructor(languages: readonly AppLanguageEntity[], fullList: readonly AppLanguageEntity[]) {
    super({ languages, fullList });
  }

  get languages(): readonly AppLanguageEntity[] {
    return this.data.languages;
  }

  get fullList(): readonly AppLanguageEntity[] {
    return this.data.fullList;
  }
}

export class AppLanguageErrorState extends ResourceFailed {}
