// FFmpeg's copy of a served video post the browser cannot decode. Its state is the copy's
// progress, 0..1, and undefined while none is made; a new copy or `cancel` stops the one running.
import { Cubit } from '../../cubit/base/cubit';
import { type PostVideoCopy, type PostVideoCopyDeps, postVideoCopy } from './post-video-copy';

export class PostClipCopyCubit extends Cubit<number | undefined> {
  private running: AbortController | undefined;

  constructor(private readonly deps: PostVideoCopyDeps) {
    super(undefined);
  }

  /** The copy of the clip at `url`: `keep` when it was stopped, so the served player stays. */
  async copy(url: string): Promise<PostVideoCopy> {
    const stop = new AbortController();
    this.running?.abort();
    this.running = stop;
    this.emit(0);
    try {
      return await postVideoCopy(this.deps, url, {
        signal: stop.signal,
        onProgress: (ratio) => {
          if (this.running === stop) this.emit(ratio);
        },
      });
    } finally {
      if (this.running === stop) {
        this.running = undefined;
        this.emit(undefined);
      }
    }
  }

  cancel(): void {
    this.running?.abort();
  }

  override async close(): Promise<void> {
    this.cancel();
    await super.close();
  }
}
