import type { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { Cubit } from '../cubit/base/cubit';
import { ResourceLoaded, ResourceLoading } from '../cubit/base/resource-state';

export type SelectedNotificationState = SelectedNotificationInitial | SelectedNotificationLoadedState;

/** No notification tapped yet. */
export class SelectedNotificationInitial extends ResourceLoading {}

/** The loaded data is the tapped notification's payload. */
export class SelectedNotificationLoadedState extends ResourceLoaded<NotificationPayloadModel | undefined> {
  constructor(
    /** absent when the tapped notification could not be read */
    payload: NotificationPayloadModel | undefined,
    /** counts the taps, so that a tap equal to the one before is still routed */
    readonly tapNumber: number,
  ) {
    super(payload);
  }

  get payload(): NotificationPayloadModel | undefined {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.tapNumber];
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
