// Code that a tap fetches on demand (a sheet, a menu, a dialog). Offline or on a dropped connection
// that fetch fails; the tap would otherwise do nothing visible.
import { SnackbarType } from '../../common/constants/snackbar-type';
import { translate } from '../localisation/translate';
import { CustomSnackbar } from '../widgets/snackbar/custom-snackbar';
import { isChunkLoadFailure } from './screen-load-failed-view';

const told = new WeakSet<object>();

function showConnectionMessage(): void {
  CustomSnackbar.show(translate('check_internet_connection'), SnackbarType.ERROR);
}

/**
 * Tells the user to check the connection when `error` is code that could not be fetched, once per
 * error however many openers it passes through. Any other error is left alone.
 */
export function tellIfCodeNotFetched(error: unknown, show: () => void = showConnectionMessage): void {
  if (!isChunkLoadFailure(error) || told.has(error as object)) return;
  told.add(error as object);
  show();
}

/**
 * `importCode` for a tap: a fetch that fails says so and still rejects as before, so the opener's
 * caller logs it and nothing it began stays open. Nothing is kept of a failure: the next tap fetches
 * again.
 */
export function codeOnTap<T>(importCode: () => Promise<T>, show?: () => void): () => Promise<T> {
  return () =>
    importCode().catch((error: unknown) => {
      tellIfCodeNotFetched(error, show);
      throw error;
    });
}
