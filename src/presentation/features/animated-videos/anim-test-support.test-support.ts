// Fakes for the animated-video holders: a navigator that keeps a stack of route names, pictures
// that are named, and a media session that takes the painted frames as the browser encoder does.

import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { MediaJob, MediaRunOptions } from '../../../platform/ffmpeg/media-job';
import type { AppRoute, RoutePredicate } from '../../navigation/app-route';
import type { AnimNavigator } from './anim-navigator';

export class StackNavigator implements AnimNavigator {
  readonly pushed: { name: string; args: unknown }[] = [];
  /** answers of pushes by route name; a push without one stays open until `close` */
  private readonly open = new Map<string, (value: unknown) => void>();

  constructor(readonly stack: string[] = ['/home']) {}

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    this.pushed.push({ name, args });
    this.stack.push(name);
    return new Promise((resolve) => this.open.set(name, resolve as (value: unknown) => void));
  }

  /** the route `name` closes with `result` */
  close(name: string, result?: unknown): void {
    const at = this.stack.lastIndexOf(name);
    if (at >= 0) this.stack.splice(at, 1);
    this.open.get(name)?.(result);
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate({ settings: { name: this.stack.at(-1) } } as AppRoute)) {
      this.close(this.stack.at(-1) as string);
    }
  }
}

/** Takes frames until the job's count, then answers `result`; `onFrame` sees each one. */
export class DrainingSession implements FfmpegSession {
  readonly jobs: MediaJob[] = [];
  frames = 0;
  result: FfmpegResult = { ok: true };
  onFrame: (index: number) => void = () => {};

  async run(): Promise<FfmpegResult> {
    return this.result;
  }

  async runMedia(job: MediaJob, options: MediaRunOptions = {}): Promise<FfmpegResult> {
    this.jobs.push(job);
    const source = job.encode?.source;
    if (source?.kind === 'frames') {
      for await (const _ of source.frames) this.onFrame(this.frames++);
    }
    if (options.signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    options.onProgress?.(0.5);
    options.onProgress?.(1);
    return this.result;
  }
}
