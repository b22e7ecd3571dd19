// What a state holder asks of the screen it serves: where to go and what to tell the user. Holders
// never hold a navigator or a snackbar themselves.
import type { SnackbarType } from '../../common/constants/snackbar-type';
import type { AppNavigator } from './app-navigator';

export interface ScreenEffects {
  /** the navigator the screen is in; undefined while no navigator is drawn */
  navigator(): AppNavigator | undefined;
  showSnackbar(message: string, type: SnackbarType): void;
}
