// The one message the data layer shows by itself (a payment method without credentials); di/ points
// it at the app's error snackbar.

export interface ErrorSnackbar {
  showError(message: string): void;
}
