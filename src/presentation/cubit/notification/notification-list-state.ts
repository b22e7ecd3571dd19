/*
 * Takes the notification screen from loading to either the loaded rows or an error, each state
 * listing the values that tell it apart in `props` for Equatable.
 */
import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { NotificationListEntity } from '../../../domain/entities/notification-list-entity';

export abstract class NotificationListState extends Equatable {}

export class NotificationLoadingState extends NotificationListState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * A successful answer with no notifications arrives here as an empty list, not as an error, so a
 * reader must handle zero rows.
 */
export class NotificationLoadedState extends NotificationListState {
  constructor(readonly notifications: readonly NotificationListEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notifications];
  }
}

export class NotificationErrorState extends NotificationListState {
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
