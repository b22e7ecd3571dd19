import { Equatable } from '../../common/extention/equatable';
import type { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { Cubit } from '../cubit/base/cubit';

export abstract class SelectedNotificationState extends Equatable {}

export class SelectedNotificationInitial extends SelectedNotificationState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SelectedNotificationLoadedState extends SelectedNotificationState {
  constructor(
    /** absent when the tapped notification could not be read */
    readonly payload: NotificationPayloadModel | undefined,
    /** counts the taps, so that a tap equal to the one before is still routed */
    readonly tapNumber: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.payload, this.tapNumber];
  }
}

/** Hands a tapped notification to the root view, which opens the screen it names; one for the app. */
export class SelectedNotificationCubit extends Cubit<SelectedNotificationState> {
  private taps = 0;

  constructor() {
    super(new SelectedNotificationInitial());
  }

  updateSelectedMessage(payload: NotificationPayloadModel | undefined): void {
    this.taps += 1;
    this.emit(new SelectedNotificationLoadedState(payload, this.taps));
  }
}
