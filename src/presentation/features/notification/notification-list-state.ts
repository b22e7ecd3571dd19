import type { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

export type NotificationListState = ResourceState<readonly NotificationListEntity[]>;

/** Also the state a new holder starts in. */
export class NotificationLoadingState extends ResourceLoading {}

export class NotificationLoadedState extends ResourceLoaded<readonly NotificationListEntity[]> {
  get notifications(): readonly NotificationListEntity[] {
    return this.data;
  }
}

export class NotificationErrorState extends ResourceFailed {}
