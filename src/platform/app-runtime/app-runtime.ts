// What the host runtime is asked to prepare at start-up, before any screen exists.

/** The options of the analytics and push project (values are build settings). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface AppRuntime {
  /** keeps the native splash on screen: the first frame waits for `allowFirstFrame` */
  deferFirstFrame(): void;
  allowFirstFrame(): void;
  /** remote inspection of the app's web content */
  setWebContentsDebugging(enabled: boolean): Promise<void>;
  /** entries of parsed animations kept in memory */
  setAnimationCacheSize(entries: number): void;
  /** adds the root certificate of the asset at `assetPath` to the trust of the process's connections */
  trustRootCertificate(assetPath: string): Promise<void>;
  initializeFirebase(options: FirebaseOptions): Promise<void>;
  initializeMobileAds(): Promise<void>;
}
