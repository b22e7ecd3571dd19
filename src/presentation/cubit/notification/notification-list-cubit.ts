// The user's notifications, for the notification screen; a fresh holder for every opening. Answers
// that arrive after the screen closed (`isOpen` false) change nothing.
import { AppErrorType } from '../../../domain/entities/app-error';
import type { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../base/cubit';
import type { LoadingCubit } from '../loading/loading-cubit';
import {
  NotificationErrorState,
  type NotificationListState,
  NotificationLoadedState,
  NotificationLoadingState,
} from './notification-list-state';

export interface NotificationListServices {
  /** clears the unread badge */
  resetNotificationCount(): Promise<void>;
  forceLogout(): Promise<void>;
  /** false once a logout went through; a companion-app session stays signed in */
  isSignedIn(): boolean;
  reportError(error: unknown): void;
}

export class NotificationListCubit extends Cubit<NotificationListState> {
  constructor(
    readonly getNotificationList: UseCase<NotificationListEntity[], NoParams>,
    readonly loadingCubit: LoadingCubit,
    readonly services: NotificationListServices,
  ) {
    super(new NotificationLoadingState());
  }

  async loadNotificationList(): Promise<void> {
    if (!this.isOpen) return;
    this.emit(new NotificationLoadingState());
    const result = await this.getNotificationList.call(new NoParams());
    if (!this.isOpen) return;
    if (result.isRight) {
      this.services.resetNotificationCount().catch(this.services.reportError);
      this.emit(new NotificationLoadedState(result.value));
      return;
    }
    const error = result.value;
    if (error.type === AppErrorType.unauthorised) {
      await this.services.forceLogout();
      // without the error view a session that stays signed in would load forever
      if (!this.services.isSignedIn()) return;
    }
    if (this.isOpen) this.emit(new NotificationErrorState(error.type, error.message));
  }
}
