// The export of the edited animation: frames painted one by one at the animation's own size go
// to the media session as a stream, with the chosen track; the finished MP4 goes to the share
// screen. A cancel at any point, even between the last frame and the encode, ends it all.
import { animatedMediaJobOf } from '../../../engine/animated-templates/animated-video-job';
import {
  encodeProgress,
  paintProgress,
  type RenderPlan,
  renderPlanOf,
  TooLongAnimationError,
  TooShortAnimationError,
} from '../../../engine/animated-templates/render-plan';
import { knownAudioExtension } from '../../../engine/media-args/audio-extension';
import { isCoreNotLoaded } from '../../../platform/ffmpeg/ffmpeg-job';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { StreamedFrame } from '../../../platform/ffmpeg/media-job';
import type { FileStore } from '../../../platform/files/file-store';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { withName } from '../../navigation/app-route';
import { shareRoutes } from '../share/share-routes';
import type { AnimEditorLoadedState } from './anim-editor-state';
import type { AnimNavigator } from './anim-navigator';
import type { ProgressCubit } from './progress-cubit';

export const editAnimVideoRouteName = '/edit_anim_video';

/** Paints frames of one animation with the editor's texts and pictures. */
export interface FramePainter {
  /**
   * the animation's frames `frames` (from its in point) in order, painted at the plan's size; each
   * holds until the next is asked for, and one that shows what the frame before showed is
   * `sameFrame`. Painting stops soon after `signal` aborts.
   */
  paint(frames: readonly number[], signal?: AbortSignal): AsyncIterable<StreamedFrame>;
  close(): void;
}

export interface AnimVideoRenderDependencies {
  readonly ffmpeg: FfmpegSession;
  readonly files: FileStore;
  readonly kit: { readonly loading: LoadingCubit };
  readonly progressCubit: ProgressCubit;
  framePainter(state: AnimEditorLoadedState, plan: RenderPlan): Promise<FramePainter>;
  /** fetches the painters' code; absent where nothing is fetched */
  preparePainters?(): Promise<void>;
  navigator(): AnimNavigator | undefined;
  /** the label, its "{name}" places filled from `values` */
  showError(labelKey: string, values?: Readonly<Record<string, string>>): void;
  /** UTC milliseconds */
  now(): number;
  log(line: string): void;
}

/** What the render reads of the editor. */
export interface RenderSource {
  readonly animation: { width: number; height: number; durationMs: number; frameCount: number } | undefined;
  readonly audioPath: string;
  /** CSS pixels, when the card is on screen */
  readonly cardWidth?: number;
}

export class AnimVideoRender {
  isRendering = false;
  outputVideoPath = '';
  private run: AbortController | undefined;
  private active: Promise<void> | undefined;

  constructor(
    private readonly source: RenderSource,
    private readonly deps: AnimVideoRenderDependencies,
  ) {}

  /** An export runs from the tap until it has ended however it ends, its share screen included. */
  get isBusy(): boolean {
    return this.active !== undefined;
  }

  /**
   * Fetches what an export needs as the editor opens (the encoder's and the painters' code, and
   * FFmpeg's core for a sound, which it makes AAC), so one started after the connection went runs.
   */
  async prepare(withSound: boolean): Promise<void> {
    const { ffmpeg, preparePainters } = this.deps;
    await Promise.all([
      ffmpeg.prepare?.('encoders'),
      preparePainters?.(),
      withSound ? ffmpeg.prepare?.('core') : undefined,
    ]);
  }

  /**
   * Exports the video; a second call while one runs (a double tap on Export) joins it: two would
   * share one working folder, each deleting the other's frames.
   */
  renderVideo(state: AnimEditorLoadedState): Promise<void> {
    this.active ??= this.render(state).finally(() => {
      this.active = undefined;
    });
    return this.active;
  }

  private async render(state: AnimEditorLoadedState): Promise<void> {
    const { files, progressCubit } = this.deps;
    progressCubit.updateProgress(0);
    const run = new AbortController();
    this.run?.abort();
    this.run = run;
    this.isRendering = true;
    const workFolder = `${files.temporaryPath}/new_vid`;
    let plan: RenderPlan;
    let painter: FramePainter;
    try {
      await files.delete(workFolder);
      const animation = this.source.animation;
      if (animation === undefined) throw new Error('No animation is open');
      plan = renderPlanOf(animation, this.source.cardWidth);
      painter = await this.deps.framePainter(state, plan);
    } catch (error) {
      this.deps.log(`Render ${error}`);
      this.deps.showError(
        error instanceof TooShortAnimationError
          ? 'anim_video_too_short'
          : error instanceof TooLongAnimationError
            ? 'anim_video_too_long'
            : 'anim_video_failed',
      );
      await this.cancelRender();
      return;
    }
    let painted = 0;
    const stillRendering = () => this.isRendering && !run.signal.aborted;
    // read from the first frame at each attempt: a fallback after a failed encode paints them again
    const frameNumbers = Array.from({ length: plan.frameCount }, (_, i) => plan.animationFrameAt(i));
    const frames: AsyncIterable<StreamedFrame> = {
      async *[Symbol.asyncIterator]() {
        let i = 0;
        for await (const frame of painter.paint(frameNumbers, run.signal)) {
          if (!stillRendering()) return;
          yield frame;
          painted = Math.max(painted, ++i);
          progressCubit.updateProgress(paintProgress(painted, plan.frameCount));
        }
      },
    };
    const output = {
      name: 'out.mp4',
      path: `${workFolder}/${state.videoCards.id}_${this.deps.now()}_final.mp4`,
    };
    const audio = await this.chosenTrack();
    const result = await this.deps.ffmpeg
      .runMedia(animatedMediaJobOf({ plan, frames, audio, output }), {
        signal: run.signal,
        onProgress: (ratio) => {
          if (painted >= plan.frameCount && stillRendering())
            progressCubit.updateProgress(encodeProgress(ratio));
        },
        debugPrint: this.deps.log,
      })
      .catch((error: unknown) => ({ ok: false as const, reason: 'failed' as const, log: String(error) }))
      .finally(() => painter.close());
    if (this.run !== run || !stillRendering()) {
      progressCubit.updateProgress(0);
      return;
    }
    if (!result.ok) {
      this.deps.log(`Encode ${result.reason}: ${result.log}`);
      if (result.reason === 'failed')
        this.deps.showError(isCoreNotLoaded(result) ? 'video_needs_connection' : 'anim_video_failed');
      await this.cancelRender();
      progressCubit.updateProgress(0);
      return;
    }
    this.outputVideoPath = output.path;
    progressCubit.updateProgress(100);
    const navigator = this.deps.navigator();
    await navigator?.pushNamed(shareRoutes.imageShareView.name, output.path);
    navigator?.popUntil(withName(editAnimVideoRouteName));
  }

  private async chosenTrack() {
    const path = this.source.audioPath;
    if (path === '' || !(await this.deps.files.exists(path).catch(() => false))) return undefined;
    return { name: `audio.${knownAudioExtension(path) ?? 'mp3'}`, path };
  }

  /**
   * Ends the render or the encode without moving the screens: the editor is closing, and popping
   * back to it would pop the screens below instead.
   */
  stopRender(): void {
    this.run?.abort();
    this.isRendering = false;
  }

  /** Ends the render or the encode, whichever runs, and closes the export sheet. */
  async cancelRender(): Promise<void> {
    this.deps.kit.loading.show();
    try {
      this.deps.navigator()?.popUntil(withName(editAnimVideoRouteName));
      this.run?.abort();
    } finally {
      this.isRendering = false;
      this.deps.kit.loading.hide();
    }
  }
}
