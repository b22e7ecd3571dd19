// The one message the data layer shows by itself (a payment method without credentials). The app
// points this at its error snackbar at start-up; until then the text goes to the debug output.
import { commonPrint } from '../../common/extention/common-print';

export interface ErrorSnackbar {
  showError(message: string): void;
}

let current: ErrorSnackbar = { showError: (message) => commonPrint(message) };

export function errorSnackbar(): ErrorSnackbar {
  return current;
}

export function setErrorSnackbar(snackbar: ErrorSnackbar): void {
  current = snackbar;
}
