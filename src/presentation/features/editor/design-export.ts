// The design's exports: a PNG (reported), a PDF, a GIF of the animations, and the videos (a still
// with music, the animation looped to a length, the animation with a sound, the design with its
// video element). Each export shows the overlay and ends with it hidden and the exporting flag
// cleared, whichever way it ends; a cancelled one shares nothing.

import { nextTask } from '../../../common/async/next-task';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import { SaveTemplateDownloadArgs } from '../../../domain/entities/template-args';
import type { DesignView } from '../../../engine/design-document/design-canvas';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { exportDesignStill } from '../../../engine/design-export/design-still';
import {
  gifRecordingFps,
  type Recording,
  recordDesign,
  videoRecordingFps,
} from '../../../engine/design-export/record-design';
import { recordingJob } from '../../../engine/design-export/recording-job';
import {
  longestAnimationMs,
  loopedAnimationJob,
  soundLaidInJob,
  stillWithMusicJob,
} from '../../../engine/media-args/design-export-args';
import {
  coreNotLoadedLog,
  type FfmpegJob,
  type FfmpegResult,
  isCoreNotLoaded,
} from '../../../platform/ffmpeg/ffmpeg-job';
import type { MediaJob } from '../../../platform/ffmpeg/media-job';
import { isStorageFull } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { logoutSession, passExpiredSession } from '../../cubit/base/resource-state';
import type { DesignExportServices, ExportEditor } from './design-export-context';
import { overlayVideoJob } from './design-video-overlay';
import type { EditorAnimations } from './editor-animations';
import type { EditorExports } from './editor-top-bar';

const failedRun: FfmpegResult = { ok: false, reason: 'failed', log: '' };

/** Said when a video's making needs FFmpeg's core and it cannot be fetched. */
export const videoNeedsConnection = 'video_needs_connection';
/** Said when the GIF's encoder cannot be fetched. */
export const gifNeedsConnection = 'gif_needs_connection';

/** The end of an export that did not make its file: cancelled by the user, or failed with a label. */
class ExportStopped extends Error {
  constructor(readonly labelKey: string | undefined) {
    super(labelKey ?? 'cancelled');
  }
}

export class DesignExport implements EditorExports {
  private runs = new AbortController();
  /**
   * The working folder of the export under way: its recording and what the share screen shows.
   * Made on the first file asked of it, removed when the export ends (after the share screen).
   */
  private work: WorkingFolder | undefined;
  /** the families said to have fallen back, each said once a visit */
  private readonly fontsFellBack = new Set<string>();
  /** the cancel of the export under way, taken when it starts */
  private signal: AbortSignal = this.runs.signal;
  /** the export under way; callers that must know when it ends wait for it */
  pending: Promise<void> = Promise.resolve();
  /** FFmpeg's core being fetched or kept; undefined before the design had a sound, or after a failed fetch */
  private soundPrepared: Promise<void> | undefined;

  constructor(
    private readonly editor: ExportEditor,
    /** the animations' playing and the GIF's length */
    private readonly animations: Pick<
      EditorAnimations,
      'playAnimation' | 'captureLengthMs' | 'setCaptureLengthMs'
    >,
    private readonly s: DesignExportServices,
  ) {}

  captureLengthMs(): number {
    return this.animations.captureLengthMs();
  }

  setCaptureLengthMs(ms: number): void {
    this.animations.setCaptureLengthMs(ms);
  }

  playAnimation(play: boolean): void {
    this.animations.playAnimation(play);
  }

  playAllVideoOnce(play: boolean): void {
    this.s.videos.playAllVideoOnce(play);
  }

  setAnimationVideoDuration(seconds: number): void {
    const { editor } = this;
    editor.setAnimationPlaying(false);
    const document = editor.getEDState();
    if (document === undefined) return;
    editor.setVideoDuration(seconds);
    editor.emit(document.copyWith({ random: this.s.random(), isCanvasEdited: true, keepInHistory: true }));
  }

  /**
   * Fetches the exports' code (the GIF encoder and its workers, the video encoders) as the editor
   * opens, so an export started after the connection went still has it.
   */
  async prepare(): Promise<void> {
    const { s } = this;
    await Promise.all([
      s.loadGifEncoder().then((encoder) => encoder.prepare?.()),
      s.ffmpeg.prepare?.('encoders'),
    ]);
  }

  /**
   * Fetches FFmpeg's core once the design has music or a video, whose sound only it lays into an
   * MP4; a fetch that fails is tried again at the next call.
   */
  prepareSound(): Promise<void> {
    if (this.soundPrepared === undefined) {
      const fetching = Promise.resolve(this.s.ffmpeg.prepare?.('core'));
      this.soundPrepared = fetching;
      fetching.catch(() => {
        if (this.soundPrepared === fetching) this.soundPrepared = undefined;
      });
    }
    return this.soundPrepared;
  }

  /** Stops the export under way; it shares nothing. */
  cancelExport(): void {
    this.runs.abort();
    this.runs = new AbortController();
  }

  downloadCustomDesign(pdf: boolean, options: { isVideo?: boolean } = {}): void {
    this.start(() => this.still(pdf, options.isVideo === true));
  }

  generateGIF(): void {
    this.start(() => this.gif());
  }

  generateVideoV3(): void {
    this.start(() => this.loopedVideo());
  }

  generateAnimatedVideo(): void {
    this.start(() => this.animatedVideo());
  }

  generateVideoV2(): void {
    this.start(() => this.videoOverStill());
  }

  /** One export at a time: the overlay blocks the screen, and a second tap meanwhile does nothing. */
  private start(run: () => Promise<void>): void {
    if (this.editor.isProcessing) return;
    this.editor.setProcessing(true);
    this.signal = this.runs.signal;
    const work = this.s.workFolder.newFolder('design-export');
    this.work = work;
    this.s.loading.show();
    this.pending = run()
      .catch((error: unknown) => {
        if (error instanceof ExportStopped) {
          if (error.labelKey !== undefined) this.showError(error.labelKey);
          return;
        }
        this.s.reportError(error);
        this.showError(isStorageFull(error) ? 'storage_full' : 'something_went_wrong');
      })
      .finally(() => {
        this.finish();
        if (this.work === work) this.work = undefined;
        return work.remove().then(
          () => undefined,
          (error: unknown) => this.s.reportError(error),
        );
      });
  }

  private finish(): void {
    this.editor.setProcessing(false);
    this.s.progress.set(undefined);
    this.s.loading.hide();
  }

  /** `name` in the working folder of the export under way. */
  private workFile(name: string): Promise<string> {
    if (this.work === undefined) throw new Error('no export under way');
    return this.work.file(name);
  }

  /** A face that could not load: the export goes on in the fallback face, and says which once. */
  private readonly fontFallback = (family: string): void => {
    if (this.fontsFellBack.has(family)) return;
    this.fontsFellBack.add(family);
    const { notices } = this.s;
    const message = notices.translate('template_font_unavailable').replace('{font}', family);
    if (this.editor.isOpen) notices.showSnackbar(message, SnackbarType.ERROR);
  };

  private showError(labelKey: string): void {
    const { notices } = this.s;
    if (this.editor.isOpen) notices.showSnackbar(notices.translate(labelKey), SnackbarType.ERROR);
  }

  private async still(pdf: boolean, isVideo: boolean): Promise<void> {
    const { s } = this;
    this.editor.setAnimationPlaying(false);
    if (!(await s.checkStoragePermission())) return;
    const document = this.editor.getEDState();
    const view = s.designView();
    if (document === undefined || view === undefined) return;
    const stem = `${s.files.documentsPath}/custom_${Math.trunc(s.nowMs())}`;
    const bytes = await exportDesignStill(document, view, {
      fonts: s.fonts,
      onFontFallback: this.fontFallback,
      kit: s.kit,
      png: s.png,
    });
    const music = s.sounds.appliedMusicPath();
    if (pdf && !(isVideo && music !== undefined)) {
      // the preview makes the PDF from the picture, and saves or shares it; the picture is a working
      // file of this export, which goes once the preview is closed
      const picturePath = await this.workFile(`custom_${Math.trunc(s.nowMs())}.png`);
      await s.files.writeBytes(picturePath, bytes);
      if (!this.editor.isOpen) return;
      this.finish();
      await s.openPdfPreview(picturePath);
      return;
    }
    const path = `${stem}.png`;
    await s.files.writeBytes(path, bytes);
    if (isVideo && music !== undefined) {
      const output = await this.workFile('qel_video.mp4');
      const job = stillWithMusicJob({
        picture: { name: 'design.png', path },
        music: { name: `music${extensionOf(music) || '.m4a'}`, path: music },
        output: { name: 'out.mp4', path: output },
      });
      await this.runOrStop(job, 'try_again');
      await this.share(output);
      return;
    }
    await this.uploadImage(path, await s.uniqueId());
  }

  /** Reports the PNG (a template's or a custom post's report), then opens the share screen. */
  async uploadImage(path: string, uniqueId: string): Promise<void> {
    const { s } = this;
    if (s.isCompanionHandOver()) {
      await this.share(path);
      return;
    }
    const templateId = s.templateId();
    // each export is its own action, reported once however often it is re-sent
    const key = s.newKey();
    const result =
      templateId === undefined
        ? await s.saveDownloadData(new SaveDownloadArgs(0, 0, path, uniqueId, 'cpost', 24, key))
        : await s.saveTemplateDownloadData(new SaveTemplateDownloadArgs(templateId, path, uniqueId, key));
    const failure = result.fold(
      (error) => error,
      () => undefined,
    );
    const session = logoutSession(() => s.forceLogout().catch((e) => s.reportError(e)));
    if (failure !== undefined && passExpiredSession(failure, session)) return;
    if (failure !== undefined && this.editor.isOpen)
      s.notices.showSnackbar(failure.message, SnackbarType.ERROR);
    await this.afterReport(path);
  }

  private async afterReport(path: string): Promise<void> {
    const { s } = this;
    if (!this.editor.isOpen) return;
    if (s.ads.shouldShowInterestialAds() && s.ads.hasEnoughDownloads()) {
      this.finish();
      await s.ads.showInterestialAd(() => void this.share(path).catch((e) => s.reportError(e)));
      return;
    }
    await this.share(path);
  }

  /** Opens the share screen, unless the editor has closed or the export was cancelled meanwhile. */
  private async share(path: string): Promise<void> {
    if (!this.editor.isOpen || this.signal.aborted) return;
    this.finish();
    await this.s.openShareScreen(path);
  }

  private async gif(): Promise<void> {
    const { s } = this;
    const { signal } = this;
    // the recorder paints the effects itself; the canvas rests under the overlay meanwhile
    this.playAnimation(false);
    const document = this.editor.getEDState();
    const view = s.designView();
    if (document === undefined || view === undefined) throw new ExportStopped('something_went_wrong');
    const [encoder, recording] = await Promise.all([
      s.loadGifEncoder().catch((error: unknown) => {
        s.reportError(error);
        throw new ExportStopped(gifNeedsConnection);
      }),
      recordDesign(
        document,
        view,
        { fonts: s.fonts, onFontFallback: this.fontFallback, kit: s.kit },
        {
          durationMs: this.animations.captureLengthMs(),
          // at the design's own size, as the PNG is: a screen-sized multiple grows the file
          fps: gifRecordingFps,
        },
      ),
    ]);
    s.progress.set(0);
    async function* pixels() {
      for await (const frame of recording.frames) {
        // a turn of the event loop between frames lets a tap on cancel in before the next is painted
        await nextTask();
        if (signal.aborted) return;
        yield frame.pixels();
      }
    }
    const result = await encoder.encode(pixels(), {
      width: recording.width,
      height: recording.height,
      delayMs: 1000 / gifRecordingFps,
      frameCount: recording.frameCount,
      signal,
      onProgress: (ratio) => s.progress.set(ratio),
    });
    if (!result.ok) {
      if (result.reason === 'cancelled') throw new ExportStopped(undefined);
      s.reportError(new Error(`GIF export failed: ${result.log}`));
      throw new ExportStopped('something_went_wrong');
    }
    if (signal.aborted) throw new ExportStopped(undefined);
    const path = await this.workFile(`custom_${Math.trunc(s.nowMs())}.gif`);
    await s.files.writeBytes(path, result.bytes);
    await this.share(path);
  }

  /** The animation recorded once and played again to the chosen length. */
  private async loopedVideo(): Promise<void> {
    const { s } = this;
    const document = this.editor.getEDState();
    if (document === undefined) return;
    s.videos.playAllVideoOnce(false);
    const lengthMs = longestAnimationMs(document);
    const recording = await this.record(document, lengthMs);
    const output = await this.workFile('custom_tempAnimation.mp4');
    const job = loopedAnimationJob(
      { recording: { name: 'recording.mp4', path: recording }, output: { name: 'out.mp4', path: output } },
      lengthMs,
      this.editor.videoDurationSeconds,
    );
    await this.runOrStop(job, 'something_went_wrong');
    if (document.stickerList.some((item) => item.isVideo)) {
      await this.overlayVideoOnBackground(output, document);
      return;
    }
    await this.share(output);
  }

  /** The animation with the video element playing, recorded for the longer of the two, with a sound under it. */
  private async animatedVideo(): Promise<void> {
    const { s } = this;
    const document = this.editor.getEDState();
    if (document === undefined) return;
    s.videos.playAllVideoOnce(true);
    const lengthMs = Math.max(longestAnimationMs(document), this.editor.videoDurationSeconds * 1000);
    let recording: string;
    try {
      recording = await this.record(document, lengthMs);
    } finally {
      s.videos.resetVolumes();
    }
    const sound =
      s.sounds.appliedMusicPath() ?? s.sounds.deviceMusicPath() ?? s.sounds.originalVideoAudioPath();
    if (sound === undefined) {
      await this.share(recording);
      return;
    }
    const output = await this.workFile('custom_tempAnimation.mp4');
    const job = soundLaidInJob(
      {
        recording: { name: 'recording.mp4', path: recording },
        sound: { name: `sound${extensionOf(sound) || '.m4a'}`, path: sound },
        output: { name: 'out.mp4', path: output },
      },
      lengthMs,
    );
    const result = await this.run(job);
    if (!result.ok && result.reason === 'cancelled') throw new ExportStopped(undefined);
    if (!result.ok) {
      // the silent recording is still a video; the user is told its sound is missing
      this.showError(isCoreNotLoaded(result) ? videoNeedsConnection : 'something_went_wrong');
      await this.share(recording);
      return;
    }
    await this.share(output);
  }

  /** The design captured with template videos left empty, the video element laid over it. */
  private async videoOverStill(): Promise<void> {
    const { s } = this;
    if (!(await s.checkStoragePermission())) return;
    const document = this.editor.getEDState();
    const view = s.designView();
    if (document === undefined || view === undefined) throw new ExportStopped('something_went_wrong');
    const background = await this.workFile('temp.jpeg');
    const bytes = await exportDesignStill(document, view, {
      fonts: s.fonts,
      onFontFallback: this.fontFallback,
      kit: s.kit,
      png: s.png,
      recording: true,
    });
    await s.files.writeBytes(background, bytes);
    await this.overlayVideoOnBackground(background, document);
  }

  async overlayVideoOnBackground(background: string, document: ImageEditorLoadedState): Promise<void> {
    const { s } = this;
    const geometry = s.designView()?.geometry;
    if (geometry === undefined) throw new ExportStopped('something_went_wrong');
    const design = { width: geometry.designWidth, height: geometry.designHeight };
    const planned = await overlayVideoJob(document, background, design, {
      ...s,
      outputFile: (name) => this.workFile(name),
    });
    if (planned.kind === 'refused') {
      // these two are shown as they stand, not looked up
      if (this.editor.isOpen) s.notices.showSnackbar(planned.message, SnackbarType.ERROR);
      return;
    }
    await this.runOrStop(planned.job, 'something_went_wrong');
    await this.share(planned.output);
  }

  /** Records the design for `lengthMs` into an MP4 of the working folder; its path. */
  private async record(document: ImageEditorLoadedState, lengthMs: number): Promise<string> {
    const { s } = this;
    const view: DesignView | undefined = s.designView();
    if (view === undefined) throw new ExportStopped('something_went_wrong');
    // the recorder paints the effects itself; the canvas rests under the overlay meanwhile
    this.playAnimation(false);
    const recording: Recording = await recordDesign(
      document,
      view,
      { fonts: s.fonts, onFontFallback: this.fontFallback, kit: s.kit },
      {
        durationMs: lengthMs,
        fps: videoRecordingFps,
        even: true,
      },
    );
    // in the export's own folder, which goes when the export ends however it ends
    const path = await this.workFile(`custom_recording_${Math.trunc(s.nowMs())}.mp4`);
    const result = await this.run(recordingJob(recording, videoRecordingFps, path));
    if (!result.ok && result.reason === 'cancelled') throw new ExportStopped(undefined);
    if (!result.ok || !(await s.files.exists(path))) {
      if (!result.ok) s.reportError(new Error(`recording failed: ${result.log}`));
      throw new ExportStopped(isCoreNotLoaded(result) ? videoNeedsConnection : 'something_went_wrong');
    }
    return path;
  }

  /** A job through the one media session, with the progress bar and the cancel. */
  private async run(job: FfmpegJob | MediaJob): Promise<FfmpegResult> {
    const { s } = this;
    s.progress.set(0);
    const options = { signal: this.signal, onProgress: (ratio: number) => s.progress.set(ratio) };
    try {
      const result = 'args' in job ? await s.ffmpeg.run(job, options) : await s.ffmpeg.runMedia(job, options);
      if (!result.ok && result.reason === 'failed')
        s.reportError(new Error(`design export failed: ${result.log}`));
      return result;
    } catch (error) {
      s.reportError(error);
      // a chunk that cannot be fetched rejects its import with a TypeError: FFmpeg's code is not here
      if (error instanceof TypeError)
        return { ok: false, reason: 'failed', log: `${coreNotLoadedLog}: ${error.message}` };
      return failedRun;
    } finally {
      s.progress.set(undefined);
    }
  }

  private async runOrStop(job: FfmpegJob | MediaJob, labelKey: string): Promise<void> {
    const result = await this.run(job);
    if (result.ok) return;
    if (result.reason === 'cancelled') throw new ExportStopped(undefined);
    throw new ExportStopped(isCoreNotLoaded(result) ? videoNeedsConnection : labelKey);
  }
}

/** ".mp3" of "/a/b.mp3"; empty without one. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && /^\.[A-Za-z0-9]{1,5}$/.test(name.slice(dot)) ? name.slice(dot) : '';
}
