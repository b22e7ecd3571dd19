// The controller of the audio trimmer: one loaded file, one player, and the cut of a chosen window.
// Every time crossing it is in milliseconds.
import type { FfmpegSession } from '../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../platform/files/file-store';
import type { AudioPlayerFactory, MediaPlayer } from '../../platform/video-player/video-player';
import { knownAudioExtension, sniffAudioExtension } from '../media-args/audio-extension';
import { buildTrimAudioArgs } from '../media-args/trim-audio-args';

export enum TrimmerEvent {
  initialized = 'initialized',
}

export interface TrimmerDependencies {
  readonly audioPlayers: AudioPlayerFactory;
  readonly ffmpeg: FfmpegSession;
  readonly files: FileStore;
  /** where the cuts are written: a working folder of the screen, emptied when it closes */
  readonly cutsFolder: string;
  readonly log?: (line: string) => void;
}

export interface SaveTrimmedAudioOptions {
  readonly startValue: number;
  readonly endValue: number;
  /** the saved file's path, or nothing when the cut failed */
  readonly onSave: (path: string | undefined) => void;
  /** an app-made name without extension; spaces become "_" */
  readonly videoFileName: string;
  /** with its dot, e.g. ".mp3", for a file whose bytes name no known container; the loaded file's extension when absent */
  readonly outputFormat?: string;
}

export class UnreadableAudioError extends Error {
  override readonly name = 'UnreadableAudioError';
}

export class Trimmer {
  private player: MediaPlayer | undefined;
  private audioFile: string | undefined;
  private readonly listeners = new Set<(event: TrimmerEvent) => void>();
  private closed = false;

  constructor(private readonly deps: TrimmerDependencies) {}

  get audioPlayer(): MediaPlayer | undefined {
    return this.player;
  }

  get currentAudioFile(): string | undefined {
    return this.audioFile;
  }

  /** Like a broadcast stream: a listener hears only what comes after it subscribed. */
  onEvent(listener: (event: TrimmerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A missing file leaves the player as it was. A file the player cannot read rejects with
   * `UnreadableAudioError` and leaves no player.
   */
  async loadAudio(path: string): Promise<void> {
    this.audioFile = path;
    if (path === '' || !(await this.deps.files.exists(path).catch(() => false))) return;
    const player = this.deps.audioPlayers.file(path);
    try {
      await player.initialize();
    } catch (error) {
      player.dispose();
      this.player = undefined;
      throw new UnreadableAudioError(error instanceof Error ? error.message : String(error));
    }
    this.player?.dispose();
    this.player = player;
    if (!this.closed) for (const listener of [...this.listeners]) listener(TrimmerEvent.initialized);
  }

  /** The play/pause toggle of a picker: true when it left the player playing. */
  async audioPlaybackControl(startValue: number, endValue: number): Promise<boolean> {
    const player = this.player;
    if (player === undefined) return false;
    if (player.isPlaying) {
      player.pause();
      return false;
    }
    const position = player.positionMs;
    if (position >= Math.trunc(endValue) || position < 1000) player.seekTo(Math.trunc(startValue));
    await player.play();
    return true;
  }

  /** Starts the cut and returns; `onSave` reports its outcome. */
  async saveTrimmedAudio(options: SaveTrimmedAudioOptions): Promise<void> {
    const input = this.audioFile;
    if (input === undefined) throw new Error('No audio file is loaded');
    // a stream copy keeps the codec, so the cut's container is the one the bytes are, whatever the
    // file is called: an m4a served as ".mp3" is cut into an m4a
    const sniffed = sniffAudioExtension(await this.deps.files.readBytes(input));
    const sourceExt = sniffed ?? knownAudioExtension(input);
    const ext =
      sniffed !== undefined
        ? `.${sniffed}`
        : (options.outputFormat ?? (sourceExt === undefined ? '' : `.${sourceExt}`));
    if (knownAudioExtension(`x${ext}`) === undefined) throw new Error(`Not an audio extension: ${ext}`);
    const name = `${options.videoFileName.replaceAll(' ', '_')}${ext}`;
    const folder = this.deps.cutsFolder;
    await this.deps.files.createDirectory(folder);
    const outputPath = await freePath(this.deps.files, folder, name);
    const inputName = `in${sourceExt === undefined ? '' : `.${sourceExt}`}`;
    const outputName = `out${ext}`;
    const job = {
      args: buildTrimAudioArgs({
        startMs: options.startValue,
        endMs: options.endValue,
        inputName,
        outputName,
      }),
      inputs: [{ name: inputName, path: input }],
      outputs: [{ name: outputName, path: outputPath }],
    };
    void this.deps.ffmpeg.run(job).then(
      (result) => {
        if (result.ok) {
          this.deps.log?.('Audio successfully saved');
          options.onSave(outputPath);
        } else {
          this.deps.log?.(`Couldn't save the audio: ${result.reason}`);
          options.onSave(undefined);
        }
      },
      () => options.onSave(undefined),
    );
  }

  dispose(): void {
    try {
      this.player?.dispose();
    } catch {
      // a player that fails to let go changes nothing for the caller
    }
    this.closed = true;
    this.listeners.clear();
  }
}

/** `name` in `folder`, or "name-1", "name-2"... before the extension when it is taken. */
async function freePath(files: FileStore, folder: string, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let path = `${folder}/${name}`;
  for (let n = 1; await files.exists(path); n++) path = `${folder}/${stem}-${n}${ext}`;
  return path;
}
