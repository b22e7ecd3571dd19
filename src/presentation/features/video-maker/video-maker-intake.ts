// A clip taken into the video maker: the size checked before a byte is read, the type by the
// name's extension, the picture stream and the length by a probe of the file (a sound or a cut file
// named .mp4 is refused here, with why), then the trimmer and cropper, the trimmed clip kept twice
// (an unchanging source and the working copy) and the player on the copy.
import { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { ClipRefusedError } from '../../../platform/video-frames/video-frames';
import { clipRefusalLabels } from '../../utils/clip-refusal-labels';
import { VIDEO_PICKER_TYPE } from './video-editor-state';
import type { IntakeAction } from './video-maker-actions';
import type { MakerPartHost } from './video-maker-part';
import type { VideoMakerServices } from './video-maker-services';

/** A clip from the device's picker: its name and size are read before any of its bytes. */
export interface PickedClip {
  readonly name: string;
  /** bytes */
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const mebibyte = 1_048_576;
/** a clip larger than this many MiB is refused; this also bounds what the media session holds */
export const maxClipMebibytes = 30;
/** a clip needs at least this many whole seconds */
export const minimumClipSeconds = 5;
const clipExtensions = ['.mp4', '.mkv', '.mov'];

/** The clip's extension in lower case (".mp4", ".mkv" or ".mov"), or undefined for any other file. */
export function clipExtensionOf(name: string): string | undefined {
  const lower = name.toLowerCase();
  return clipExtensions.find((extension) => lower.endsWith(extension));
}

/** The clip's files in the maker's folder, made once per intake. */
export interface ClipFiles {
  /** the clip as picked */
  readonly picked: string;
  /** the trimmed clip, never changed: every sound rebuild starts from it */
  readonly source: string | undefined;
}

/** What the intake asks of the maker beyond its state: the reset, the player and the own sound. */
export interface IntakeHost extends MakerPartHost<IntakeAction> {
  resetAllLocation(): Promise<void>;
  startPlayer(generation: number, isIntake: boolean): Promise<void>;
  extractOwnSound(): Promise<void>;
}

export class VideoMakerIntake {
  private files: ClipFiles | undefined;

  constructor(
    private readonly maker: IntakeHost,
    private readonly services: VideoMakerServices,
  ) {}

  /** The files of the clip taken in; none before an intake or after a reset. */
  get clipFiles(): ClipFiles | undefined {
    return this.files;
  }

  /** The clip is reset: its files are forgotten (the working folder keeps them until it goes). */
  forget(): void {
    this.files = undefined;
  }

  /** True when the clip is refused for its size (said to the user); checked before a byte is read. */
  checkFileSizeLimit(clip: Pick<PickedClip, 'size'> | undefined): boolean {
    if ((clip?.size ?? 0) / mebibyte <= maxClipMebibytes) return false;
    this.services.showError('file_size_exceed_30_mb');
    this.services.loading.hide();
    return true;
  }

  /** Takes in a picked or recorded clip; nothing (a cancelled pick) leaves the maker empty. */
  async uploadVideo(clip: PickedClip | undefined): Promise<void> {
    const { maker, services } = this;
    if (this.checkFileSizeLimit(clip)) return;
    maker.state.videoPlayerController?.pause();
    maker.dispatch({ type: 'redrawn' });
    if (clip === undefined && maker.state.pickerType === VIDEO_PICKER_TYPE.camera) return;
    this.takeBusinessFrames();
    maker.dispatch({ type: 'intakeStarted' });
    await maker.resetAllLocation();
    const generation = maker.generation;
    if (clip === undefined) return;
    const extension = clipExtensionOf(clip.name);
    if (extension === undefined) {
      services.showError('select_mp4_OR_mkv_type_file_only');
      return;
    }
    services.loading.hide();
    maker.dispatch({ type: 'clipAccepted' });
    let picked: string;
    let seconds: number;
    try {
      picked = await services.workFolder.file(`picked${extension}`);
      await services.files.writeBytes(picked, new Uint8Array(await clip.arrayBuffer()));
      seconds = Math.trunc((await services.clips.probe(picked)).durationMs / 1000);
    } catch (error) {
      services.reportError(error);
      if (!maker.isCurrent(generation)) return;
      services.showError(
        error instanceof ClipRefusedError ? clipRefusalLabels[error.reason] : 'video_maker_unplayable',
      );
      await maker.resetAllLocation();
      return;
    }
    if (!maker.isCurrent(generation)) return;
    if (seconds < minimumClipSeconds) {
      services.showError('minimum_video_time');
      return;
    }
    const edited = await services.openTrimmer(
      new VideoTrimmerCropperArgs(seconds, maker.state.isStory, picked, false, 0, true),
    );
    if (!maker.isCurrent(generation)) return;
    if (edited === undefined) {
      await maker.resetAllLocation();
      return;
    }
    const clipPath = (await services.files.exists(edited).catch(() => false)) ? edited : picked;
    await this.makeWorkingCopy(clipPath, picked);
    if (!maker.isCurrent(generation)) return;
    await maker.startPlayer(generation, true);
    if (!maker.isCurrent(generation)) return;
    await maker.extractOwnSound();
  }

  /** The frame lists of the default business, each list's first frame current; none keeps the lists. */
  private takeBusinessFrames(): void {
    const business = this.services.defaultBusiness();
    if (business === undefined) return;
    this.maker.dispatch({
      type: 'framesTaken',
      postFrameList: business.post?.allFrames ?? [],
      storyFrameList: business.story?.allFrames ?? [],
    });
  }

  /**
   * The trimmed clip kept twice in the maker's folder: a source no rebuild touches and the working
   * copy the player plays. A copy that fails leaves the clip itself as the working copy.
   */
  private async makeWorkingCopy(clipPath: string, picked: string): Promise<void> {
    const { maker } = this;
    const { files, workFolder, reportError } = this.services;
    const extension = clipExtensionOf(clipPath) ?? '.mp4';
    try {
      const bytes = await files.readBytes(clipPath);
      const source = await workFolder.file(`source${extension}`);
      const working = await workFolder.file(`temp${extension}`);
      await files.writeBytes(source, bytes);
      await files.writeBytes(working, bytes);
      this.files = { picked, source };
      maker.dispatch({ type: 'workingCopyMade', videoFile: working });
      // the trimmer's output is a working file of the round trip: the copies hold it now
      if (clipPath !== picked && clipPath.startsWith(`${files.temporaryPath}/`)) {
        await files.delete(clipPath).catch((error: unknown) => reportError(error));
      }
    } catch (error) {
      reportError(error);
      this.files = { picked, source: undefined };
      maker.dispatch({ type: 'workingCopyMade', videoFile: clipPath });
    }
  }
}
