/*
 * Prepares nothing and writes its calls into one log, with short arguments in the entry's text.
 * The last debugging flag, cache size and project options are also kept as values, each undefined
 * until its call.
 */
import type { AppRuntime, FirebaseOptions } from './app-runtime';

/** Records each call by name, in order, into `calls` (or a shared log given to it). */
export class FakeAppRuntime implements AppRuntime {
  webContentsDebugging: boolean | undefined;
  animationCacheSize: number | undefined;
  firebaseOptions: FirebaseOptions | undefined;

  /**
   * A log passed in is used itself, not copied, so objects that share one array show the order of
   * calls between them.
   */
  constructor(readonly calls: string[] = []) {}

  deferFirstFrame(): void {
    this.calls.push('deferFirstFrame');
  }

  allowFirstFrame(): void {
    this.calls.push('allowFirstFrame');
  }

  async setWebContentsDebugging(enabled: boolean): Promise<void> {
    this.webContentsDebugging = enabled;
    this.calls.push(`setWebContentsDebugging ${enabled}`);
  }

  setAnimationCacheSize(entries: number): void {
    this.animationCacheSize = entries;
    this.calls.push(`setAnimationCacheSize ${entries}`);
  }

  async trustRootCertificate(assetPath: string): Promise<void> {
    this.calls.push(`trustRootCertificate ${assetPath}`);
  }

  async initializeFirebase(options: FirebaseOptions): Promise<void> {
    this.firebaseOptions = options;
    this.calls.push('initializeFirebase');
  }

  async initializeMobileAds(): Promise<void> {
    this.calls.push('initializeMobileAds');
  }
}
