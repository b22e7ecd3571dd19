import type { AppNavigator } from './app-navigator';

/** Reaches the root navigator without a view context; `currentState` is set while its view is mounted. */
export class NavigatorKey {
  currentState: AppNavigator | undefined;
}
