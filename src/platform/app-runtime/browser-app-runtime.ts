// In a browser most start-up preparations belong to the host: it validates certificates against the
// system's roots (no certificate can be added), web-content debugging is the Android build's setting,
// and no analytics, push or ads project is configured for the web build. Those steps are stand-ins.
import type { AppRuntime, FirebaseOptions } from './app-runtime';

export class BrowserAppRuntime implements AppRuntime {
  constructor(private readonly debugPrint: (line: string) => void = () => {}) {}

  // The page stays blank until the root view renders, which is the browser's own splash.
  deferFirstFrame(): void {}

  allowFirstFrame(): void {}

  async setWebContentsDebugging(enabled: boolean): Promise<void> {
    this.debugPrint(`web content debugging ${enabled ? 'on' : 'off'} (host setting)`);
  }

  setAnimationCacheSize(_entries: number): void {
    // the animation player parses each file once per use; there is no shared cache to size
  }

  async trustRootCertificate(assetPath: string): Promise<void> {
    this.debugPrint(`${assetPath} not added: the browser trusts the system roots only`);
  }

  async initializeFirebase(_options: FirebaseOptions): Promise<void> {
    this.debugPrint('analytics and push project: stand-in');
  }

  async initializeMobileAds(): Promise<void> {
    this.debugPrint('mobile ads: stand-in');
  }
}
