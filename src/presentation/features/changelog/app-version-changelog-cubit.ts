// What is new in the app's versions, for the changelog screen. Answers that arrive after the screen
// has closed (`isOpen` false) change nothing.

import type { AppChangelogEntity } from '../../../domain/entities/app-changelog-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { loadResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  AppVersionChangelogErrorState,
  AppVersionChangelogLoadedState,
  AppVersionChangelogLoadingState,
  type AppVersionChangelogState,
} from './app-version-changelog-state';

export interface AppVersionChangelogDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session'>;
  readonly getAppVersionChangelogData: UseCase<AppChangelogEntity[], string | undefined>;
}

export class AppVersionChangelogCubit extends Cubit<AppVersionChangelogState> {
  readonly loadingCubit: LoadingCubit;

  constructor(private readonly deps: AppVersionChangelogDeps) {
    super(new AppVersionChangelogLoadingState());
    this.loadingCubit = deps.kit.loading;
  }

  /** `versionCode` goes to the server as "version_code". */
  async loadChangelogData(versionCode: string): Promise<void> {
    this.emit(new AppVersionChangelogLoadingState());
    const state = await loadResource(
      () => this.deps.getAppVersionChangelogData.call(versionCode),
      this.deps.kit.session,
      {
        loaded: (entries) => new AppVersionChangelogLoadedState(entries),
        failed: (type, message) => new AppVersionChangelogErrorState(type, message),
      },
    );
    // an expired session leaves the overlay to the logout
    if (state === undefined) return;
    this.loadingCubit.hide();
    if (this.isOpen) this.emit(state);
  }
}
