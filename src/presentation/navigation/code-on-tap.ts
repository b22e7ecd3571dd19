// Code that a tap fetches on demand (a sheet, a menu, a dialog). Offline or on a dropped connection
// that fetch fails; the tap would otherwise do nothing visible.
import { SnackbarType } from '../../common/constants/snackbar-type';
import { crashReporter } from '../../common/extention/crash-reporter';
import { translate } from '../localisation/translate';
import { CustomSnackbar } from '../widgets/snackbar/custom-snackbar';
import { isChunkLoadFailure } from './screen-load-failed-view';

export interface CodeOnTapNotice {
  /** tells the user; the app's snackbar with its connection message by default */
  readonly show?: () => void;
  /** the crash log by default */
  readonly report?: (error: unknown) => void;
}

function showConnectionMessage(): void {
  CustomSnackbar.show(translate('check_internet_connection'), SnackbarType.ERROR);
}

/**
 * `importCode` for a tap. Code that could not be fetched is told to the user and logged, and
 * settles as undefined so the opener leaves everything as it was; nothing is kept of it, so the
 * next tap fetches again. Any other failure rejects unchanged.
 */
export function codeOnTap<T>(
  importCode: () => Promise<T>,
  {
    show = showConnectionMessage,
    report = (error) => crashReporter().reportHandled(error),
  }: CodeOnTapNotice = {},
): () => Promise<T | undefined> {
  return () =>
    importCode().catch((error: unknown) => {
      if (!isChunkLoadFailure(error)) throw error;
      show();
      report(error);
      return undefined;
    });
}
