// The user's notifications, for the notification screen; a fresh holder for every opening. Answers
// that arrive after the screen closed (`isOpen` false) change nothing.
import type { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  NotificationErrorState,
  type NotificationListState,
  NotificationLoadedState,
  NotificationLoadingState,
} from './notification-list-state';

export interface NotificationListDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'report' | 'stores'>;
  readonly getNotificationList: UseCase<NotificationListEntity[], NoParams>;
  /** clears the unread badge */
  resetNotificationCount(): Promise<void>;
}

export class NotificationListCubit extends Cubit<NotificationListState> {
  readonly loadingCubit: LoadingCubit;

  constructor(private readonly deps: NotificationListDeps) {
    super(new NotificationLoadingState());
    this.loadingCubit = deps.kit.loading;
  }

  async loadNotificationList(): Promise<void> {
    if (!this.isOpen) return;
    this.emit(new NotificationLoadingState());
    const { getNotificationList, kit } = this.deps;
    const result = await getNotificationList.call(new NoParams());
    if (!this.isOpen) return;
    const state = foldResource(result, kit.session, {
      loaded: (list) => new NotificationLoadedState(list),
      failed: (type, message) => new NotificationErrorState(type, message),
    });
    if (state === undefined) {
      // a logout signs the user out; without the error view a session that stays signed in (a
      // companion-app one) would load forever
      if (result.isLeft && kit.stores.currentUser !== undefined)
        this.emit(new NotificationErrorState(result.value.type, result.value.message));
      return;
    }
    if (state instanceof NotificationLoadedState)
      this.deps.resetNotificationCount().catch((error: unknown) => kit.report(error));
    this.emit(state);
  }
}
