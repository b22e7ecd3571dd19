// Hands a file to the user's own Downloads folder, outside the app's private storage.

export interface FileDownloader {
  /** True when the file was handed over; `name` is a plain file name made by the app. */
  download(name: string, mimeType: string, bytes: Uint8Array): Promise<boolean>;
}
