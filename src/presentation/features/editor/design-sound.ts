// The design's sound: the track chosen and cut for it, and the sound taken out of its video.
import { RecordCubit } from '../../cubit/base/record-cubit';

export interface DesignSoundValues {
  /** the chosen track before it is cut: a downloaded recommended track or a picked device file */
  readonly musicSourcePath: string | undefined;
  /** the chosen track's own name (the row's title, or the device file's name), shown under the canvas */
  readonly musicName: string | undefined;
  /** the picked device file while its crop view shows */
  readonly deviceMusicPath: string | undefined;
  /** the cut track "apply" wrote */
  readonly appliedMusicPath: string | undefined;
  /** the applied music belongs to the whole design (not laid into its video) */
  readonly isDesignMusicApplied: boolean;
  /** the sound taken out of the video element; "" while it has none */
  readonly originalVideoAudioPath: string;
}

const noTrack = {
  musicSourcePath: undefined,
  musicName: undefined,
  deviceMusicPath: undefined,
  appliedMusicPath: undefined,
} as const;

export class DesignSound extends RecordCubit<DesignSoundValues> {
  constructor() {
    super({ ...noTrack, isDesignMusicApplied: false, originalVideoAudioPath: '' });
  }

  get musicSourcePath(): string | undefined {
    return this.state.musicSourcePath;
  }

  get musicName(): string | undefined {
    return this.state.musicName;
  }

  get deviceMusicPath(): string | undefined {
    return this.state.deviceMusicPath;
  }

  get appliedMusicPath(): string | undefined {
    return this.state.appliedMusicPath;
  }

  get isDesignMusicApplied(): boolean {
    return this.state.isDesignMusicApplied;
  }

  get originalVideoAudioPath(): string {
    return this.state.originalVideoAudioPath;
  }

  /** A recommended track downloaded to `path`: the device file, if any, is left. */
  chooseTrack(path: string, name: string | undefined): void {
    this.patch({ musicSourcePath: path, musicName: name, deviceMusicPath: undefined });
  }

  /** A device file picked: its crop view shows until it is applied or left. */
  pickDeviceFile(path: string, name: string): void {
    this.patch({ musicSourcePath: path, musicName: name, deviceMusicPath: path });
  }

  leaveDeviceFile(): void {
    this.patch({ deviceMusicPath: undefined });
  }

  /** The chosen and cut tracks are forgotten; whether the design had music stays as it was. */
  forgetTrack(): void {
    this.patch(noTrack);
  }

  /** The cut track, or none when cutting failed. */
  setAppliedMusic(path: string | undefined): void {
    this.patch({ appliedMusicPath: path });
  }

  /** The applied music is the whole design's. */
  markDesignMusic(): void {
    this.patch({ isDesignMusicApplied: true });
  }

  /** Takes the design's own music away; music laid into its video stays. */
  clearDesignMusic(): void {
    if (this.state.isDesignMusicApplied) this.patch({ ...noTrack, isDesignMusicApplied: false });
  }

  setOriginalVideoAudio(path: string): void {
    this.patch({ originalVideoAudioPath: path });
  }
}
