import type { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../base/resource-state';

export type UserLanguageState = UserLanguageLoadingState | UserLanguageLoadedState | UserLanguageErrorState;

/** Also the state the holder starts in. */
export class UserLanguageLoadingState extends ResourceLoading {}

/** Equal element by element to another with the same languages, so an equal list draws nothing new. */
export class UserLanguageLoadedState extends ResourceLoaded<readonly UserLanguageEntity[]> {
  get languages(): readonly UserLanguageEntity[] {
    return this.data;
  }
}

export class UserLanguageErrorState extends ResourceFailed {}
