// The share screen's state: true while a save or a share runs. Saving puts the file where the
// user's gallery (in a browser, the Downloads folder) finds it; sharing hands it to the share sheet.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  type DownloadClient,
  DownloadRefusedError,
  getFile,
} from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { ShareService } from '../../../platform/share/share-service';
import { mimeTypeOf } from '../../../platform/shared-storage/mime-type';
import type { SharedStorage } from '../../../platform/shared-storage/shared-storage';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { saveToGallery } from '../../utils/gallery-save';
import { sharedFileNameOf } from './shared-file-name';

export interface PostShareViewServices {
  readonly files: FileStore;
  readonly sharedStorage: SharedStorage;
  readonly download: DownloadClient;
  readonly share: ShareService;
  readonly videoPlayers: VideoPlayerFactory;
  /** the storage permission check; false stops the action */
  checkStoragePermission(): Promise<boolean>;
  /** `shouldShowRewardAds` and the user's downloads have reached the settings' threshold */
  isRewardAdDue(): boolean;
  /** shows the rewarded ad; `callback` runs the action */
  showRewardAd(callback: () => void): Promise<void>;
  /** keeps a copy in the app's download folder */
  keepCopy(path: string): Promise<void>;
  /** records the first-run tour as done, unless it is or the app was started by the companion app */
  completeTourIfDue(): Promise<void>;
  debugPrint(line: string): void;
  postShare(description: string): Promise<void>;
  readonly kit: Pick<HolderKit, 'effects' | 'translate' | 'report'>;
  readonly ads: {
    isAdsOnline(): boolean;
    shouldShowRewardAds(): boolean;
    shouldShowNativeAds(): boolean;
    createRewardAd(): Promise<void>;
    loadNativeAd(): Promise<void>;
  };
}

export function isVideoPath(path: string): boolean {
  return path.endsWith('mp4');
}

/**
 * The label of the message after a save: what was saved. The Part's kinds are videos and images; a
 * PDF from the post screen is neither, so it says it is a PDF.
 */
export function savedMessageKey(path: string, action: 'save' | 'share'): string {
  if (isVideoPath(path)) return action === 'save' ? 'lable_save_video' : 'lable_video_save';
  if (path.endsWith('.pdf')) return 'pdf_save_msg';
  if (action === 'save' && path.endsWith('.gif')) return 'gif_saved_successfully';
  return 'save_msg1';
}

/** A copy is kept of any file but the design editor's own ("custom") and local ".data" files. */
export function shouldKeepCopy(path: string): boolean {
  if (path.includes('custom')) return false;
  if (path.startsWith('http')) return true;
  return !path.includes('.data');
}

export class PostShareViewCubit extends Cubit<boolean> {
  constructor(private readonly s: PostShareViewServices) {
    super(false);
  }

  private readonly report = (error: unknown) => this.s.kit.report(error);
  /** a button's action is on its way */
  private acting = false;

  /** the label of `key` as a message of `type` */
  private say(key: string, type: SnackbarType): void {
    this.s.kit.effects.showSnackbar(this.s.kit.translate(key), type);
  }

  /** The screen's start: its ads, the tour mark and the kept copy, none waited for. */
  start(path: string): void {
    const { s } = this;
    s.debugPrint(`Video${path}`);
    this.loadAds().catch(this.report);
    s.completeTourIfDue().catch(this.report);
    if (shouldKeepCopy(path)) s.keepCopy(path).catch(this.report);
  }

  /** The player of an MP4, from the network for an address; the screen disposes of it. */
  videoPlayerFor(path: string): VideoPlayer {
    return path.startsWith('http') ? this.s.videoPlayers.network(path) : this.s.videoPlayers.file(path);
  }

  readonly readFile = (path: string): Promise<Uint8Array> => this.s.files.readBytes(path);

  /** A button's action: after the permission, behind a rewarded ad when one is due. */
  async runAction(action: 'save' | 'share', path: string, beforeAction: () => void): Promise<void> {
    const { s } = this;
    // the buttons stay up until the permission is answered, so a double tap would save twice
    if (this.acting) return;
    this.acting = true;
    try {
      if (!(await s.checkStoragePermission())) return;
      beforeAction();
      const run = () => (action === 'save' ? this.downloadOnly(path) : this.downloadAndShare(path));
      if (s.isRewardAdDue()) await s.showRewardAd(() => void run().catch(this.report));
      else await run();
    } finally {
      this.acting = false;
    }
  }

  async loadAds(): Promise<void> {
    const { ads } = this.s;
    if (!ads.isAdsOnline()) return;
    if (ads.shouldShowRewardAds()) await ads.createRewardAd();
    if (ads.shouldShowNativeAds()) await ads.loadNativeAd();
  }

  async downloadOnly(path: string): Promise<void> {
    if (!this.isOpen) return;
    this.emit(true);
    try {
      const saved = await this.saveToGallery(path, await this.bytesOf(path));
      if (!saved) this.say('data_found_error', SnackbarType.ERROR);
      else this.say(savedMessageKey(path, 'save'), SnackbarType.SUCCESS);
    } catch (error) {
      this.report(error);
    }
    if (this.isOpen) this.emit(false);
  }

  async downloadAndShare(path: string): Promise<void> {
    if (!this.isOpen) return;
    this.emit(true);
    try {
      await this.saveAndShare(path);
    } catch (error) {
      // a lost connection or an answer that is not the file must not leave the panel on its spinner
      if (!(error instanceof DownloadRefusedError)) this.report(error);
      this.say('check_internet_connection', SnackbarType.ERROR);
    }
    if (this.isOpen) this.emit(false);
  }

  private async saveAndShare(path: string): Promise<void> {
    const { s } = this;
    let bytes: Uint8Array;
    if (path.includes('http')) {
      bytes = (await getFile(s.download, path)).bytes;
      await s.files.writeBytes(`${s.files.documentsPath}/${sharedFileNameOf(path)}`, bytes);
    } else {
      bytes = await s.files.readBytes(path);
    }
    const isVideo = isVideoPath(path);
    if (!(await this.saveToGallery(path, bytes))) {
      this.say('data_found_error', SnackbarType.ERROR);
      return;
    }
    const name = sharedFileNameOf(path);
    const files = [{ name, mimeType: mimeTypeOf(name), bytes }];
    // without a share sheet the copy just saved is what the user gets: no second download
    if (!s.share.canShareFiles(files)) {
      this.say('share_saved_instead', SnackbarType.SUCCESS);
      return;
    }
    await s.postShare(isVideo ? 'Sharing Video Post' : 'Sharing Image Post');
    try {
      await s.share.shareFiles(files, s.kit.translate('share_msg1'));
    } catch (error) {
      this.report(error);
      if (this.isOpen) this.emit(false);
    }
    this.say(savedMessageKey(path, 'share'), SnackbarType.SUCCESS);
  }

  private async bytesOf(path: string): Promise<Uint8Array> {
    const { s } = this;
    if (!path.includes('http')) return s.files.readBytes(path);
    return (await getFile(s.download, path)).bytes;
  }

  /** The shared Download folder hands the file to the user's gallery or downloads; false when refused. */
  private saveToGallery(path: string, bytes: Uint8Array): Promise<boolean> {
    return saveToGallery(this.s, sharedFileNameOf(path), bytes);
  }
}
