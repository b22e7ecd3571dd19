// The device's shared storage (the folders other apps and the user see) as far as saving files
// needs it.

export interface SharedStorage {
  /** The app's own folder on the shared storage, such as ".../Android/data/<app>/files"; undefined when there is none. */
  externalStorageDirectory(): Promise<string | undefined>;
  /** The app's private documents folder. */
  readonly documentsDirectory: string;
  /** Registers a newly written file with the device's media index, so file managers and galleries show it. */
  scanFile(path: string): Promise<void>;
}
