// The maker's export: with a frame, the frame captured on its own and brought to exactly 1080 x 1080
// (post) or 1080 x 1920 (story), and the clip scaled under it in one fast pass through the media
// session, with a progress bar; without one, the working copy itself (its sound dropped when muted).
// The download is reported once the video is made, then the share screen opens.

import { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import { mediaJobOf } from '../../../engine/encoder-settings/encoder-settings';
import { dropSoundArgs } from '../../../engine/media-args/video-maker-args';
import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import { logoutSession, passExpiredSession } from '../../cubit/base/resource-state';
import { VIDEO_MUSIC_TYPE } from './video-editor-state';
import type { ExportAction } from './video-maker-actions';
import type { MakerPartHost } from './video-maker-part';
import type { VideoMakerServices } from './video-maker-services';

/** the export's width; a story is 1920 high, a post 1080 */
export const exportWidthPx = 1080;
const storyHeightPx = 1920;
/** what the report says of the app */
const reportVersion = 24;

/** A video export that FFmpeg failed, for the error log: the end of FFmpeg's log. */
export class MakerExportError extends Error {
  override readonly name = 'MakerExportError';

  constructor(log: string) {
    super(`the video maker's export failed: ${log.slice(-2000)}`);
  }
}

/** What the export asks of the maker beyond its state: to stop its runs, and whether it is still open. */
export interface ExportHost extends MakerPartHost<ExportAction> {
  cancelAll(): void;
  isOpen(): boolean;
}

export class VideoMakerExport {
  constructor(
    private readonly maker: ExportHost,
    private readonly s: VideoMakerServices,
  ) {}

  async exportVideo(): Promise<void> {
    const { maker, s } = this;
    const state = maker.state;
    state.videoPlayerController?.pause();
    maker.dispatch({ type: 'processing', on: false });
    s.loading.show();
    // one export is one action: its report is sent under one key
    const key = s.newKey();
    const business = s.defaultBusiness();
    const { frame } = state.currentFrame;
    try {
      if (business === undefined || state.selectedFrameIndex === -1 || frame === undefined) {
        maker.dispatch({ type: 'processing', on: true });
        await this.uploadVideoToServer(0, '', key);
        return;
      }
      const png = await s.captureFrame({ frame, business, isStory: state.isStory });
      if (png === undefined) {
        this.finish();
        return;
      }
      const heightPx = state.isStory ? storyHeightPx : exportWidthPx;
      const overlay = await s.resizePng(png, exportWidthPx, heightPx);
      const overlayImageName = `${Math.trunc(s.nowMs())}.png`;
      // without leave to store files, the overlay is a working file of the maker
      const overlayImagePath = (await s.checkStoragePermission())
        ? `${s.files.documentsPath}/${overlayImageName}`
        : await s.workFolder.file(overlayImageName);
      await s.files.writeBytes(overlayImagePath, overlay);
      maker.dispatch({ type: 'exportChanged', export: { overlayImageName, overlayImagePath } });
      // in story mode too the post frame is the one reported
      await this.uploadVideoToServer(state.postFrame?.id ?? 0, overlayImagePath, key);
    } catch (error) {
      s.reportError(error);
      this.finish();
    }
  }

  private finish(): void {
    this.maker.dispatch({ type: 'exportEnded' });
    this.s.loading.hide();
  }

  /** `<ms>_new_<working copy's name>`, always an MP4, in the documents folder. */
  private outputPath(videoFile: string): string {
    const name = videoFile.slice(videoFile.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
    return `${this.s.files.documentsPath}/${Math.trunc(this.s.nowMs())}_new_${name}.mp4`;
  }

  /** Makes the video (framed when `overlayPath` is given), reports it and shares it. */
  async uploadVideoToServer(frameId: number, overlayPath: string, key: string): Promise<void> {
    const { maker, s } = this;
    const generation = maker.generation;
    const { videoFile, videoPlayerController: player } = maker.state;
    const isMuted = maker.state.has(VIDEO_MUSIC_TYPE.noMusic);
    if (videoFile === undefined) {
      s.showError('unable_to_download_video');
      this.finish();
      return;
    }
    maker.cancelAll();
    let shared = videoFile;
    if (overlayPath !== '' || isMuted) {
      const output = this.outputPath(videoFile);
      const result = await this.encode(videoFile, overlayPath, output, isMuted, player?.durationMs);
      if (!maker.isCurrent(generation)) return;
      if (!result.ok) {
        if (result.reason === 'failed') s.reportError(new MakerExportError(result.log));
        s.showError(
          result.reason === 'cancelled' ? 'video_maker_export_cancelled' : 'video_maker_export_failed',
        );
        this.finish();
        return;
      }
      shared = output;
    }
    await this.logDownloadData(overlayPath === '' ? 0 : frameId, overlayPath, await s.uniqueId(), key);
    if (!maker.isCurrent(generation)) return;
    this.finish();
    await this.share(shared);
  }

  /** The framed video through the media session; a muted unframed one by a stream copy without its sound. */
  private async encode(
    videoFile: string,
    overlayPath: string,
    output: string,
    isMuted: boolean,
    durationMs: number | undefined,
  ): Promise<FfmpegResult> {
    const { maker, s } = this;
    const extension = /\.[a-z0-9]{1,5}$/i.exec(videoFile)?.[0].toLowerCase() ?? '.mp4';
    const input = { name: `clip${extension}`, path: videoFile };
    const out = { name: 'out.mp4', path: output };
    const progress = (exportProgress: number | undefined) =>
      maker.dispatch({ type: 'exportChanged', export: { exportProgress } });
    const onProgress = (ratio: number) => progress(ratio);
    progress(0);
    try {
      if (overlayPath === '') {
        return await s.ffmpeg.run(
          { args: dropSoundArgs(input.name, out.name), inputs: [input], outputs: [out] },
          { signal: maker.runSignal, onProgress },
        );
      }
      const heightPx = maker.state.isStory ? storyHeightPx : exportWidthPx;
      const job = mediaJobOf({
        input: {
          kind: 'video',
          file: input,
          durationMs: durationMs && durationMs > 0 ? durationMs : undefined,
        },
        overlay: { name: 'frame.png', path: overlayPath },
        sound: isMuted ? { kind: 'none' } : { kind: 'keep' },
        output: out,
        size: { width: exportWidthPx, height: heightPx },
        quality: 'fast',
      });
      return await s.ffmpeg.runMedia(job, { signal: maker.runSignal, onProgress, debugPrint: s.debugPrint });
    } catch (error) {
      // a session that cannot start (its code did not come) ends the export like a failed run
      return { ok: false, reason: 'failed', log: String(error) };
    } finally {
      progress(undefined);
    }
  }

  /** Reports the download; a refused session signs out, any other refusal is said and the export goes on. */
  async logDownloadData(frameId: number, filePath: string, uniqueId: string, key: string): Promise<void> {
    const { s } = this;
    const result = await s.saveDownloadData(
      new SaveDownloadArgs(0, frameId, filePath, uniqueId, 'vpost', reportVersion, key),
    );
    result.fold(
      (error) => {
        const session = logoutSession(() => s.forceLogout().catch((e: unknown) => s.reportError(e)));
        if (passExpiredSession(error, session)) return;
        s.showErrorText(error.message);
      },
      () => undefined,
    );
  }

  /** The share screen (behind an interstitial when one is due); the player plays again after it. */
  private async share(path: string): Promise<void> {
    const { maker, s } = this;
    const open = async () => {
      await s.openShareScreen(path);
      if (!maker.isOpen()) return;
      maker.dispatch({ type: 'processing', on: false });
      await maker.state.videoPlayerController?.play().catch(() => undefined);
    };
    if (s.ads.shouldShowInterestialAds() && s.ads.hasEnoughDownloads()) {
      await s.ads.showInterestialAd(() => void open().catch((error: unknown) => s.reportError(error)));
    } else await open();
  }
}
