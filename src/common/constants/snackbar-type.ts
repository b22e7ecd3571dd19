/** The kind of a snackbar message; it picks the default background, the icon and the duration. */
export enum SnackbarType {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  PROCESSING = 'PROCESSING',
}
