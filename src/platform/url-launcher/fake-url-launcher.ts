import type { LaunchMode, UrlLauncher } from './url-launcher';

/** Launches whatever `canOpen` accepts (every link by default) and records the calls. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: { url: string; mode: LaunchMode | undefined }[] = [];
  /** set to make the next calls throw, as a broken platform channel would */
  failWith: Error | undefined;

  constructor(public canOpen: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failWith) throw this.failWith;
    return this.canOpen(url);
  }

  async launch(url: string, mode?: LaunchMode): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.launched.push({ url, mode });
    return this.canOpen(url);
  }
}
