// The template preview's holder: the preview's play state and the archive download. Its state is
// a fresh number on every change; the data lives in its fields.

import { EditAnimVideoArgs } from '../../../domain/entities/anim-video-entity';
import type { VideoCards } from '../../../domain/entities/video-cards';
import { downloadPercent } from '../../../engine/animated-templates/render-plan';
import { TooComplexAnimationError } from '../../../engine/animated-templates/unpack-template';
import {
  SlowDownloadError,
  type StreamedDownloadClient,
} from '../../../platform/downloads/streamed-download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { NetworkException } from '../../../platform/http/http-client';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { animatedVideosRoutes } from './animated-videos-routes';
import {
  type ArchiveUnpacker,
  templateArchiveName,
  templateFilesIn,
  unpackTemplateInto,
} from './template-folder';

export const animVideoPlayRoute = animatedVideosRoutes.animVideoPlay.name;
export const editAnimVideoRoute = animatedVideosRoutes.editAnimVideo.name;

/** Archives above this are refused: the app holds one in memory while it unpacks. */
export const maxArchiveBytes = 100 * 1024 * 1024;

export interface AnimVideoPlayDependencies {
  readonly downloads: StreamedDownloadClient;
  readonly files: FileStore;
  /** a working folder of its own for each template opened */
  newJobFolder(): WorkingFolder;
  /** inflates and checks an archive, off the page's thread where it can */
  readonly unpack?: ArchiveUnpacker;
  checkStoragePermission(): Promise<boolean>;
  /** the screen's openings: the editor over the player, the closing of the sheets over it */
  readonly effects: Pick<ScreenEffects, 'open' | 'closeTo'>;
  /** the error snackbar with a label key */
  showError(labelKey: string): void;
  /** error reports */
  readonly kit: { report(error: unknown): void };
  readonly random?: () => number;
}

/** The holder's own values beside its load state. */
interface AnimVideoPlayValues {
  readonly videoCard: VideoCards | undefined;
  readonly isPlaying: boolean;
  readonly contentLength: number | undefined;
  readonly receivedLength: number;
  /** whole percent, 0..100 */
  readonly progress: number;
  /** false once the user cancelled: that download shows nothing more and opens nothing */
  readonly downloadActive: boolean;
}

export class AnimVideoPlayCubit extends Cubit<number> {
  private readonly values = new HolderRecord<AnimVideoPlayValues>({
    videoCard: undefined,
    isPlaying: false,
    contentLength: undefined,
    receivedLength: 0,
    progress: 0,
    downloadActive: true,
  });

  get videoCard(): VideoCards | undefined {
    return this.values.state.videoCard;
  }

  get isPlaying(): boolean {
    return this.values.state.isPlaying;
  }

  get contentLength(): number | undefined {
    return this.values.state.contentLength;
  }

  get receivedLength(): number {
    return this.values.state.receivedLength;
  }

  /** whole percent, 0..100 */
  get progress(): number {
    return this.values.state.progress;
  }

  /** false once the user cancelled: that download shows nothing more and opens nothing */
  get downloadActive(): boolean {
    return this.values.state.downloadActive;
  }

  private download: AbortController | undefined;
  private readonly random: () => number;

  constructor(private readonly deps: AnimVideoPlayDependencies) {
    super(0);
    this.random = deps.random ?? Math.random;
  }

  private changed(): void {
    this.emit(this.random());
  }

  init(videoCard: VideoCards): void {
    this.values.patch({ videoCard: videoCard });
    this.getFileSize().catch(this.deps.kit.report);
  }

  async getFileSize(): Promise<void> {
    if (this.videoCard === undefined) return;
    this.setFileSize(await this.deps.downloads.contentLength(this.videoCard.zipLink));
  }

  setFileSize(size: number | undefined): void {
    this.values.patch({ contentLength: size });
    this.changed();
  }

  setPlaying(playing: boolean): void {
    this.values.patch({ isPlaying: playing });
    this.changed();
  }

  resetData(): void {
    this.download?.abort();
    this.download = undefined;
    this.values.patch({ receivedLength: 0 });
    this.values.patch({ downloadActive: true });
    this.values.patch({ progress: 0 });
    this.changed();
  }

  /** The dialog's cancel: the transfer stops and this download never opens the editor. */
  cancelDownload(): void {
    this.values.patch({ downloadActive: false });
    this.download?.abort();
    this.changed();
  }

  async downloadVideo(): Promise<void> {
    const card = this.videoCard;
    if (card === undefined) return;
    if (!card.zipLink.includes('.zip')) return this.invalidZipFile();
    const ownDownload = new AbortController();
    this.download = ownDownload;
    const isCurrent = () => this.download === ownDownload && this.downloadActive && !this.isClosed;
    const job = this.deps.newJobFolder();
    try {
      if (!(await this.deps.checkStoragePermission())) return this.invalidZipFile();
      const bytes = await this.deps.downloads.getStreamed(card.zipLink, {
        maxBytes: maxArchiveBytes,
        signal: ownDownload.signal,
        onProgress: (received, total) => {
          if (!isCurrent()) return;
          this.values.patch({ receivedLength: received });
          this.values.patch({ progress: downloadPercent(received, total ?? this.contentLength) });
          this.changed();
        },
      });
      if (!isCurrent()) return;
      // inflated once, here: an error page, a cut-off or corrupted archive is refused before the
      // editor opens, which reads the files this leaves
      const zipPath = await job.file(templateArchiveName);
      const template = templateFilesIn(job);
      await unpackTemplateInto(
        this.deps.files,
        template.folder,
        bytes,
        ownDownload.signal,
        this.deps.unpack,
        template.jobFolder,
      );
      if (!isCurrent()) return;
      await this.deps.files.writeBytes(zipPath, bytes);
      if (!isCurrent()) return;
      this.setPlaying(false);
      const { effects } = this.deps;
      effects.closeTo(animatedVideosRoutes.animVideoPlay);
      // the editor's visit ends when its route goes
      await effects.open(animatedVideosRoutes.editAnimVideo, new EditAnimVideoArgs(card, zipPath));
    } catch (error) {
      if (!isCurrent()) return;
      this.deps.kit.report(error);
      if (error instanceof SlowDownloadError) this.slowConnection();
      else if (error instanceof NetworkException) this.invalidZipFile();
      else
        this.unusableTemplate(error instanceof TooComplexAnimationError ? 'template_too_complex' : undefined);
    } finally {
      await job.remove().catch(this.deps.kit.report);
    }
  }

  /** A connection that failed: the user may try again. */
  invalidZipFile(): void {
    this.deps.showError('invalid_zip_link');
    this.deps.effects.closeTo(animatedVideosRoutes.animVideoPlay);
  }

  /** A transfer far too slow to finish: another try may do on a better connection. */
  slowConnection(): void {
    this.deps.showError('download_too_slow');
    this.deps.effects.closeTo(animatedVideosRoutes.animVideoPlay);
  }

  /** An archive refused: another try gives the same, so none is offered. */
  unusableTemplate(labelKey = 'template_cannot_be_opened'): void {
    this.deps.showError(labelKey);
    this.deps.effects.closeTo(animatedVideosRoutes.animVideoPlay);
  }

  override async close(): Promise<void> {
    this.download?.abort();
    await super.close();
  }
}
