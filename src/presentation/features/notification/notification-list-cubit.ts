// The user's notifications, for the notification screen; a fresh holder for every opening. Answers
// that arrive after the screen closed (`isOpen` false) change nothing.
import type { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource, type SessionPort } from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  NotificationErrorState,
  type NotificationListState,
  NotificationLoadedState,
  NotificationLoadingState,
} from './notification-list-state';

export interface NotificationListServices {
  /** clears the unread badge */
  resetNotificationCount(): Promise<void>;
  /** false once a logout went through; a companion-app session stays signed in */
  isSignedIn(): boolean;
  reportError(error: unknown): void;
}

export interface NotificationListDeps {
  readonly getNotificationList: UseCase<NotificationListEntity[], NoParams>;
  readonly loadingCubit: LoadingCubit;
  readonly session: SessionPort;
  readonly services: NotificationListServices;
}

export class NotificationListCubit extends Cubit<NotificationListState> {
  readonly loadingCubit: LoadingCubit;

  constructor(private readonly deps: NotificationListDeps) {
    super(new NotificationLoadingState());
    this.loadingCubit = deps.loadingCubit;
  }

  async loadNotificationList(): Promise<void> {
    if (!this.isOpen) return;
    this.emit(new NotificationLoadingState());
    const { getNotificationList, session, services } = this.deps;
    const result = await getNotificationList.call(new NoParams());
    if (!this.isOpen) return;
    const state = foldResource(result, session, {
      loaded: (list) => new NotificationLoadedState(list),
      failed: (type, message) => new NotificationErrorState(type, message),
    });
    if (state === undefined) {
      // without the error view a session that stays signed in would load forever
      if (result.isLeft && services.isSignedIn())
        this.emit(new NotificationErrorState(result.value.type, result.value.message));
      return;
    }
    if (state instanceof NotificationLoadedState)
      services.resetNotificationCount().catch(services.reportError);
    this.emit(state);
  }
}
