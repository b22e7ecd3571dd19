/*
 * Gives the changelog its own loading, loaded and failed classes on top of the shared resource
 * states, which lets the holder emit them and the screen draw them through the common resource
 * view.
 */
import type { AppChangelogEntity } from '../../../domain/entities/app-changelog-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

export type AppVersionChangelogState = ResourceState<readonly AppChangelogEntity[]>;

/** Also the state a new holder starts in. */
export class AppVersionChangelogLoadingState extends ResourceLoading {}

export class AppVersionChangelogLoadedState extends ResourceLoaded<readonly AppChangelogEntity[]> {
  get entries(): readonly AppChangelogEntity[] {
    return this.data;
  }
}

export class AppVersionChangelogErrorState extends ResourceFailed {}
