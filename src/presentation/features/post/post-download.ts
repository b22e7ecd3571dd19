// The download of the post the single-post screen shows: an image (PNG or PDF) or an MP4 made
// with FFmpeg, logged with the back end and handed to the share screen. The export holder's
// methods of the same names delegate here.

import { busyGuarded } from '../../../common/extention/busy-guard';
import type { PostData } from '../../../domain/entities/post-data';
import { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import { PostPictureUnavailableError } from '../../../engine/post-render/capture-post';
import { resizeToWidth } from '../../../engine/post-render/resize-overlay';
import { DownloadRefusedError, getFile, isHttpUrl } from '../../../platform/downloads/download-client';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { NetworkException } from '../../../platform/http/http-client';
import { logoutSession, passExpiredSession } from '../../cubit/base/resource-state';
import { randomKey } from '../../utils/action-key';
import { timeFileName, videoFileNameOf } from '../../utils/post-file-names';
import { PostBuilderLoadedState } from './builder/post-builder-state';
import { IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from './download-types';
import type { PostCapture, PostDownloadInput, PostDownloadServices } from './post-download-context';
import { PostVideoExport } from './post-video-export';

/** the image-with-music log always says this version */
const imageWithMusicAVersion = 26;
const serverRenderingBelowSdk = 24;

/** Output pixels per screen unit of a download's capture: a picture's, and a video overlay's by quality. */
export const capturePixelRatio = {
  image: 4.0,
  [VIDEO_QUALITY_TYPE.medium]: 3.5,
  [VIDEO_QUALITY_TYPE.high]: 4.5,
} as const;

/** A failure whose cause, a few links down, is the transport's. */
function causedByTransport(error: Error): boolean {
  let current: unknown = error.cause;
  for (let depth = 0; depth < 5 && current instanceof Error; depth++) {
    if (current instanceof NetworkException) return true;
    current = current.cause;
  }
  return false;
}

export class PostDownload {
  /** the step started without waiting for it, for callers that must know when it ends */
  pending: Promise<void> = Promise.resolve();
  readonly video: PostVideoExport;

  constructor(private readonly s: PostDownloadServices) {
    this.video = new PostVideoExport(s, {
      log: (host, a) =>
        this.startLog(host, a.postId, a.frameId, a.overlay, false, a.sdk, 'Video', a.uniqueId),
      exported: async (host, a) => {
        // the source copy goes as soon as the export is made, not when the share screen closes
        await this.removeWork(a.workFolder);
        await this.afterDownload(host, a.output);
      },
    });
  }

  /**
   * One download at a time: a tap while one is asking, capturing or exporting does nothing. The
   * image step runs on after the call settles, so the guard waits for it too.
   */
  readonly downloadPost = busyGuarded(async (host: PostDownloadInput, onChosen?: () => void) => {
    await this.startDownload(host, onChosen);
    await this.pending;
  });

  private async startDownload(host: PostDownloadInput, onChosen?: () => void): Promise<void> {
    const { s } = this;
    if (!(await s.checkStoragePermission())) return;
    if (!s.isOnline()) {
      s.showError('No Connection', 3_600_000);
      return;
    }
    if (host.postTypeToggle) {
      const choice = await s.chooseImageDownloadType(host.trimmedMusicPath !== undefined);
      await s.delay(400);
      if (choice === undefined) return;
      onChosen?.();
      s.loading.show();
      this.pending = this.downloadImage(host, choice).catch((error) => this.fail(error));
      return;
    }
    host.videoController?.pause();
    const size = host.videoSize;
    const is720 = size !== undefined && (Math.trunc(size.width) === 720 || Math.trunc(size.height) === 720);
    const quality = is720 ? VIDEO_QUALITY_TYPE.medium : await s.chooseVideoQuality();
    if (quality === undefined) return;
    onChosen?.();
    await this.downloadVideo(host, quality);
  }

  async downloadImage(host: PostDownloadInput, type: IMAGE_DOWNLOAD_TYPE): Promise<void> {
    const { s } = this;
    const ready = await this.readyStates(host, () => s.loading.hide());
    if (ready === undefined) return;
    // the PNG is what the user gets; the PDF's JPEG and the music video's picture are working files
    await this.inWorkFolder((work) => this.imageDownload(host, ready, type, work));
  }

  private async imageDownload(
    host: PostDownloadInput,
    { post, builder }: { post: PostData; builder: PostBuilderLoadedState },
    type: IMAGE_DOWNLOAD_TYPE,
    work: WorkingFolder,
  ): Promise<void> {
    const { s } = this;
    const imagePath =
      type === IMAGE_DOWNLOAD_TYPE.image
        ? await this.freshFile(host, '.png')
        : await this.freshFile(host, '.jpeg', work);
    const bytes = await this.capture(
      { post, frames: builder, isStory: s.isStory() },
      capturePixelRatio.image,
    );
    if (bytes === undefined) return s.loading.hide();
    await s.files.writeBytes(imagePath, bytes);
    const frameId = (s.isStory() ? builder.storyFrame?.id : builder.postFrame?.id) ?? 0;
    const uniqueId = await s.uniqueId();
    if (type === IMAGE_DOWNLOAD_TYPE.withMusic) {
      const output = await this.video.imageWithMusic(host, imagePath);
      if (output === undefined) {
        s.loading.hide();
        s.showError(s.translate('try_again'));
        return;
      }
      if (!host.isOpen()) return;
      s.loading.hide();
      if (!s.isCompanionHandOver()) {
        this.startLog(host, post.id, frameId, imagePath, false, imageWithMusicAVersion, 'Video', uniqueId);
      }
      await this.afterDownload(host, output);
      return;
    }
    if (s.isCompanionHandOver()) {
      s.loading.hide();
      if (type === IMAGE_DOWNLOAD_TYPE.pdf) await s.openPdfPreview(imagePath);
      else await s.openShareScreen(imagePath);
      return;
    }
    await this.uploadImage(
      host,
      post.id,
      frameId,
      imagePath,
      'image',
      uniqueId,
      { imageDownloadType: type },
      work,
    );
  }

  async downloadVideo(host: PostDownloadInput, quality: VIDEO_QUALITY_TYPE): Promise<void> {
    const ready = await this.readyStates(host, () => this.unableToDownloadVideo());
    if (ready === undefined) return;
    await this.inWorkFolder((work) => this.videoDownload(host, ready, quality, work));
  }

  private async videoDownload(
    host: PostDownloadInput,
    { post, builder }: { post: PostData; builder: PostBuilderLoadedState },
    quality: VIDEO_QUALITY_TYPE,
    work: WorkingFolder,
  ): Promise<void> {
    const { s } = this;
    const overlayPath = await this.freshFile(host, '.png', work);
    const ratio = capturePixelRatio[quality];
    const bytes = await this.capture({ post, frames: builder, isStory: s.isStory() }, ratio);
    if (bytes === undefined) return s.loading.hide();
    await s.files.writeBytes(overlayPath, await resizeToWidth(s.imageCanvas, bytes, 1080));
    const uniqueId = await s.uniqueId();
    // in story mode too the post frame is the one a video is laid under
    const frameId = builder.postFrame?.id ?? 0;
    await this.uploadImage(
      host,
      post.id,
      frameId,
      overlayPath,
      'video',
      uniqueId,
      { videoQualityType: quality },
      work,
    );
  }

  async uploadImage(
    host: PostDownloadInput,
    postId: number,
    frameId: number,
    filePath: string,
    kind: 'image' | 'video',
    uniqueId: string,
    choice: { imageDownloadType?: IMAGE_DOWNLOAD_TYPE; videoQualityType?: VIDEO_QUALITY_TYPE },
    /** the download's folder: a video's source copy is made there; the caller removes it */
    work: WorkingFolder,
  ): Promise<void> {
    const { s } = this;
    const sdk = await s.androidSdkLevel();
    if (kind === 'image') {
      s.loading.hide();
      const isPdf = choice.imageDownloadType === IMAGE_DOWNLOAD_TYPE.pdf;
      this.startLog(host, postId, frameId, filePath, false, sdk, 'Image', uniqueId);
      const open = async () => {
        if (!host.isOpen()) return;
        s.loading.hide();
        if (isPdf) await s.openPdfPreview(filePath);
        else await s.openShareScreen(filePath);
        if (host.isOpen()) await host.videoController?.play();
      };
      if (this.adsAllow() && !isPdf)
        await s.ads.showInterestialAd(() => void open().catch((e) => this.fail(e)));
      else await open();
      return;
    }
    if (sdk < serverRenderingBelowSdk) {
      await this.logDownloadData(host, postId, frameId, filePath, true, sdk, 'Video', uniqueId);
      return;
    }
    const source = await this.localSource(host, work);
    if (source === undefined) return;
    const output = `${s.files.documentsPath}/new_${videoFileNameOf(host.selectedVideoPost?.file ?? source)}`;
    this.video.cancelAll();
    await s.files.delete(output);
    await s.delay(100);
    const args = { postId, source, frameId, overlay: filePath, output, sdk, uniqueId, workFolder: work };
    try {
      if (choice.videoQualityType === VIDEO_QUALITY_TYPE.high)
        await this.video.exportHighQualityVideo(host, args);
      else await this.video.exportLowQualityVideo(host, args);
    } catch (error) {
      s.reportError(error);
      s.loading.hide();
    }
  }

  /** The "/mydummy" statistics file of the temporary folder; FFmpeg writes it. */
  makeTempFile(): string {
    return this.video.makeTempFile();
  }

  async logDownloadData(
    host: PostDownloadInput,
    postId: number,
    frameId: number,
    filePath: string,
    isServer: boolean,
    sdk: number,
    type: 'Image' | 'Video',
    uniqueId: string,
  ): Promise<void> {
    const { s } = this;
    const result = await s.saveDownloadData(
      // each download is its own action, reported once
      new SaveDownloadArgs(postId, frameId, filePath, uniqueId, type, sdk, randomKey()),
    );
    result.fold(
      (error) => {
        const session = logoutSession(() => s.forceLogout().catch((e) => s.reportError(e)));
        if (passExpiredSession(error, session)) return;
        s.showError(error.message);
        s.loading.hide();
      },
      (url) => {
        s.loading.hide();
        if (!isServer) return;
        // the share screen reads what it is given: from the server, only a web address
        if (!isHttpUrl(url)) return s.showError(s.translate('unable_to_download_video'));
        const open = async () => {
          if (!host.isOpen()) return;
          await s.openShareScreen(url);
          if (!host.isOpen()) return;
          host.videoController?.setVolume(host.trimmedMusicPath !== undefined ? 0 : 1);
          await host.videoController?.play();
        };
        if (this.adsAllow()) void s.ads.showInterestialAd(() => void open().catch((e) => this.fail(e)));
        else void open().catch((e) => this.fail(e));
      },
    );
  }

  /** The after-download ad step: share screen (behind an interstitial when due), then replay. */
  private async afterDownload(host: PostDownloadInput, path: string): Promise<void> {
    const { s } = this;
    const open = async () => {
      s.loading.hide();
      await s.openShareScreen(path);
      host.videoController?.seekTo(0);
      await host.videoController?.play();
    };
    if (this.adsAllow()) await s.ads.showInterestialAd(() => void open().catch((e) => this.fail(e)));
    else await open();
  }

  private adsAllow(): boolean {
    const { ads } = this.s;
    return ads.shouldShowInterestialAds() && ads.hasEnoughDownloads();
  }

  /** Starts the download log without waiting for it. */
  private startLog(...args: Parameters<PostDownload['logDownloadData']>): void {
    this.logDownloadData(...args).catch((error) => this.s.reportError(error));
  }

  /**
   * Shows the overlay; the two loaded states once the storage permission is granted again. Without
   * them the overlay goes; after a refusal `onRefused` says what else happens.
   */
  private async readyStates(host: PostDownloadInput, onRefused: () => void) {
    const { s } = this;
    s.loading.show();
    const post = host.chosenPost;
    const builder = host.postBuilderState;
    if (post === undefined || !(builder instanceof PostBuilderLoadedState)) return s.loading.hide();
    if (!(await s.checkStoragePermission())) return onRefused();
    return { post, builder };
  }

  /** The capture; a post picture that cannot be drawn refuses the download with a message. */
  private async capture(...args: Parameters<PostCapture>): Promise<Uint8Array | undefined> {
    const { s } = this;
    try {
      return await s.capture(...args);
    } catch (error) {
      if (!(error instanceof PostPictureUnavailableError)) throw error;
      s.reportError(error);
      // offline only the connection's own texts reach the screen, and they say what to do
      const lost = !s.isOnline() || causedByTransport(error);
      s.showError(s.translate(lost ? 'check_internet_connection' : 'something_went_wrong'));
      return undefined;
    }
  }

  /** A new file the capture is written to: in the documents folder, or in `work` when it is a working file. */
  private async freshFile(
    host: PostDownloadInput,
    extension: '.png' | '.jpeg',
    work?: WorkingFolder,
  ): Promise<string> {
    const { s } = this;
    const fileName = timeFileName(s.nowMs(), extension);
    const filePath = work ? await work.file(fileName) : `${s.files.documentsPath}/${fileName}`;
    host.fileChosen({ fileName, filePath });
    await s.files.delete(filePath);
    return filePath;
  }

  /** The post's video as a file of the store, fetched first when it is an address. */
  private async localSource(host: PostDownloadInput, work: WorkingFolder): Promise<string | undefined> {
    const { s } = this;
    const post = host.selectedVideoPost;
    if (post === undefined) return this.unableToDownloadVideo();
    if (!isHttpUrl(post.file)) {
      // a device path is read only when the app made that file: a server value never names one
      const isOwnCopy = post.file === host.ownVideoCopy;
      if (isOwnCopy && (await s.files.exists(post.file).catch(() => false))) return post.file;
      return this.unableToDownloadVideo();
    }
    try {
      const path = await work.file(videoFileNameOf(post.file));
      const answer = await getFile(s.download, post.file);
      await s.files.writeBytes(path, answer.bytes);
      return path;
    } catch (error) {
      if (!(error instanceof DownloadRefusedError)) s.reportError(error);
    }
    s.showError(s.translate('check_internet_connection'));
    s.loading.hide();
    return undefined;
  }

  private unableToDownloadVideo(): undefined {
    this.s.loading.hide();
    this.s.showError(this.s.translate('unable_to_download_video'));
    return undefined;
  }

  /** Runs a download in a folder of its own, which goes when the download ends however it ends. */
  private async inWorkFolder(run: (work: WorkingFolder) => Promise<void>): Promise<void> {
    const work = this.s.workFolder.newFolder('download');
    try {
      await run(work);
    } finally {
      await this.removeWork(work);
    }
  }

  /** A store that fails to delete a download's folder loses nothing else. */
  private async removeWork(work: WorkingFolder): Promise<void> {
    await work.remove().catch((error: unknown) => this.s.reportError(error));
  }

  private fail(error: unknown): void {
    this.s.reportError(error);
    this.s.loading.hide();
  }
}
