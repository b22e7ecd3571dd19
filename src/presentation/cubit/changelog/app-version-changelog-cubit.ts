// What is new in the app's versions, for the changelog screen. Answers that arrive after the screen
// has closed (`isOpen` false) change nothing.

import type { AppChangelogEntity } from '../../../domain/entities/app-changelog-entity';
import { AppErrorType } from '../../../domain/entities/app-error';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../base/cubit';
import type { LoadingCubit } from '../loading/loading-cubit';
import {
  AppVersionChangelogErrorState,
  AppVersionChangelogLoadedState,
  AppVersionChangelogLoadingState,
  type AppVersionChangelogState,
} from './app-version-changelog-state';

export interface ChangelogServices {
  /** the logout of an expired session */
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
}

export class AppVersionChangelogCubit extends Cubit<AppVersionChangelogState> {
  constructor(
    readonly loadingCubit: LoadingCubit,
    readonly getAppVersionChangelogData: UseCase<AppChangelogEntity[], string | undefined>,
    readonly services: ChangelogServices,
  ) {
    super(new AppVersionChangelogLoadingState());
  }

  /** `versionCode` goes to the server as "version_code". */
  async loadChangelogData(versionCode: string): Promise<void> {
    this.emit(new AppVersionChangelogLoadingState());
    const result = await this.getAppVersionChangelogData.call(versionCode);
    if (result.isRight) {
      this.loadingCubit.hide();
      if (this.isOpen) this.emit(new AppVersionChangelogLoadedState(result.value));
      return;
    }
    const error = result.value;
    if (error.type === AppErrorType.unauthorised) {
      this.services.forceLogout().catch(this.services.reportError);
      return;
    }
    this.loadingCubit.hide();
    if (this.isOpen) this.emit(new AppVersionChangelogErrorState(error.type, error.message));
  }
}
