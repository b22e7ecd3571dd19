// The maker's sound: the clip's own sound taken out once, the choice of sounds (`musicTypes`), and
// the working copy rebuilt from the trimmed clip each time, so a shorter track never shortens the
// picture and dropping the track gives the clip back as it was.
import { audioExtension } from '../../../engine/media-args/audio-extension';
import { ownSoundArgs, soundRebuildArgs } from '../../../engine/media-args/video-maker-args';
import { DownloadRefusedError, getFile, isHttpUrl } from '../../../platform/downloads/download-client';
import type { FfmpegFile } from '../../../platform/ffmpeg/ffmpeg-job';
import { type PickedFile, storePickedMusic } from '../../cubit/music/pick-device-music';
import { VIDEO_MUSIC_TYPE } from './video-editor-state';
import type { SoundAction, SoundFields } from './video-maker-actions';
import type { ClipFiles } from './video-maker-intake';
import type { MakerPartHost } from './video-maker-part';
import type { VideoMakerServices } from './video-maker-services';

const { defaultMusic, changeMusic, noMusic } = VIDEO_MUSIC_TYPE;

/** the name a device track has when its picker gives none */
const unnamedTrack = 'New Music.mp3';

const without = (types: readonly VIDEO_MUSIC_TYPE[], type: VIDEO_MUSIC_TYPE) => {
  const at = types.indexOf(type);
  return at < 0 ? types : [...types.slice(0, at), ...types.slice(at + 1)];
};

/** `type` added at the end, once. */
const withOnce = (types: readonly VIDEO_MUSIC_TYPE[], type: VIDEO_MUSIC_TYPE) =>
  types.includes(type) ? types : [...types, type];

const extensionOf = (path: string) => {
  const match = /\.[a-z0-9]{1,5}$/i.exec(path);
  return match === null ? '' : match[0].toLowerCase();
};

/** What the sound asks of the maker beyond its state: the clip's files and a new player. */
export interface SoundHost extends MakerPartHost<SoundAction> {
  clipFiles(): ClipFiles | undefined;
  reloadVideo(): Promise<void>;
}

export class VideoMakerSound {
  /** the running extraction of the clip's own sound; a rebuild waits for it */
  private extraction: Promise<void> = Promise.resolve();

  constructor(
    private readonly maker: SoundHost,
    private readonly s: VideoMakerServices,
  ) {}

  private get state() {
    return this.maker.state;
  }

  /** Writes the clip's own sound to "default.m4a"; a clip without sound leaves `defaultMusicPath` empty. */
  extractAudioFromOrigionalVideo(): Promise<void> {
    this.extraction = this.extract();
    return this.extraction;
  }

  private async extract(): Promise<void> {
    const { maker, s } = this;
    const generation = maker.generation;
    const video = maker.clipFiles()?.source ?? this.state.videoFile;
    if (video === undefined) return;
    try {
      const output = await s.workFolder.file('default.m4a');
      const input = `clip${extensionOf(video)}`;
      const result = await s.ffmpeg.run(
        {
          args: ownSoundArgs(input, 'default.m4a'),
          inputs: [{ name: input, path: video }],
          outputs: [{ name: 'default.m4a', path: output }],
        },
        { signal: maker.runSignal },
      );
      // a cancelled extraction belongs to a clip that is gone: it does not start again
      if (result.ok && maker.isCurrent(generation)) this.change({ defaultMusicPath: output });
      else if (!result.ok && result.reason === 'failed')
        s.debugPrint(`video maker: no own sound: ${result.log.slice(-300)}`);
    } catch (error) {
      s.reportError(error);
    }
  }

  /** Starts a sound change: the overlay and the hidden body; false without a clip (said with `labelKey`). */
  private begin(labelKey: string, showsOverlay = true): boolean {
    const { maker, s } = this;
    if (this.state.videoFile === undefined) {
      s.showError(labelKey);
      s.loading.hide();
      maker.dispatch({ type: 'processing', on: false });
      return false;
    }
    if (showsOverlay) {
      s.loading.show();
      maker.dispatch({ type: 'processing', on: true });
    }
    return true;
  }

  private end(): void {
    this.maker.dispatch({ type: 'processing', on: false });
    this.s.loading.hide();
  }

  private change(sound: Partial<SoundFields>): void {
    this.maker.dispatch({ type: 'soundChanged', sound });
  }

  private redraw(): void {
    this.maker.dispatch({ type: 'redrawn' });
  }

  /** A choice without the chosen track forgets it. */
  private trackCleared(types: readonly VIDEO_MUSIC_TYPE[]): Partial<SoundFields> {
    return types.includes(changeMusic) ? {} : { changedMusicPath: '', pickedMusic: undefined };
  }

  async defaultMusic(): Promise<void> {
    if (!this.begin('select_video_file')) return;
    const musicTypes = withOnce(without(this.state.musicTypes, noMusic), defaultMusic);
    this.change({ musicTypes, ...this.trackCleared(musicTypes) });
    await this.reloadAudio();
    this.end();
  }

  async removeDefaultMusic(): Promise<void> {
    if (!this.begin('select_video_file')) return;
    let musicTypes = without(this.state.musicTypes, defaultMusic);
    if (musicTypes.length === 0) musicTypes = [noMusic];
    this.change({ musicTypes, ...this.trackCleared(musicTypes) });
    await this.reloadAudio();
    this.state.videoPlayerController?.seekTo(0);
    this.end();
  }

  async muteMusic(): Promise<void> {
    if (!this.begin('vid_edi_select_video', false)) return;
    this.change({ pickedMusic: undefined, changedMusicPath: '', musicTypes: [noMusic] });
    await this.reloadAudio();
  }

  async removeSelectedMusic(): Promise<void> {
    if (!this.begin('vid_edi_select_video')) return;
    const musicTypes = without(withOnce(this.state.musicTypes, defaultMusic), changeMusic);
    this.change({ musicTypes, pickedMusic: undefined, changedMusicPath: '', filesName: '' });
    await this.reloadAudio();
    this.end();
  }

  async addChangeMusic(): Promise<void> {
    if (this.state.videoFile === undefined) {
      this.redraw();
      this.s.showError('select_video_file');
      this.end();
      return;
    }
    this.change({ musicTypes: [changeMusic] });
    await this.reloadAudio();
    this.state.videoPlayerController?.pause();
    this.end();
  }

  /** The fetched track is listed (in place of silence) until it is applied or dropped. */
  private trackFetched(path: string, filesName: string, picked?: { name: string }): void {
    let musicTypes = this.state.musicTypes;
    if (musicTypes.includes(noMusic)) musicTypes = [];
    musicTypes = withOnce(musicTypes, changeMusic);
    this.change({
      musicTypes,
      filesName,
      changedMusicPath: path,
      ...(picked === undefined ? {} : { pickedMusic: { name: picked.name, path } }),
    });
  }

  async getMusicFile(
    from: { readonly device: PickedFile } | { readonly musicFile: string; readonly filesName: string },
  ): Promise<boolean> {
    const { s } = this;
    if ('device' in from) {
      const path = await storePickedMusic(from.device, s.workFolder, {
        files: s.files,
        now: s.nowMs,
        showError: s.showError,
        reportError: s.reportError,
      });
      if (path === undefined) {
        this.change({ pickedMusic: undefined });
        return false;
      }
      const name = from.device.name === '' ? unnamedTrack : from.device.name;
      this.trackFetched(path, name, { name });
      return true;
    }
    if (from.musicFile === '' || !isHttpUrl(from.musicFile)) {
      s.loading.hide();
      this.redraw();
      return false;
    }
    s.loading.show();
    try {
      const answer = await getFile(s.download, from.musicFile);
      const extension = audioExtension(from.musicFile, answer.contentType, answer.bytes);
      const path = await s.workFolder.file(`music${extension}`);
      await s.files.writeBytes(path, answer.bytes);
      this.trackFetched(path, from.filesName);
      return true;
    } catch (error) {
      if (!(error instanceof DownloadRefusedError)) s.reportError(error);
      this.redraw();
      return false;
    } finally {
      s.loading.hide();
    }
  }

  chooseTrimmedTrack(cutPath: string | undefined): void {
    const changed = cutPath ?? this.state.changedMusicPath;
    const musicTypes = this.state.musicTypes.includes(changeMusic)
      ? this.state.musicTypes
      : without([...this.state.musicTypes, changeMusic], defaultMusic);
    this.change({ changedMusicPath: changed, musicTypes });
  }

  /** The trim sheet went back: the fetched track's path is forgotten, the rest of the choice kept. */
  clearTrackPath(): void {
    this.change({ changedMusicPath: '' });
  }

  dropChosenTrack(): void {
    this.change({
      changedMusicPath: '',
      filesName: '',
      pickedMusic: undefined,
      musicTypes: without(this.state.musicTypes, changeMusic),
    });
  }

  /**
   * The working copy's sound as `musicTypes` says: silence is only the player's volume; the own
   * sound alone is the trimmed clip itself; a track (mixed with the own sound when both are listed)
   * is laid under the trimmed clip's picture. A rebuild that does not succeed leaves the working
   * copy as it was, playing again.
   */
  async reloadAudio(): Promise<void> {
    const { maker, s } = this;
    const generation = maker.generation;
    maker.dispatch({ type: 'processing', on: true });
    s.loading.show();
    await this.extraction;
    if (!maker.isCurrent(generation)) return;
    const types = this.state.musicTypes;
    const player = this.state.videoPlayerController;
    if (types.includes(noMusic)) {
      player?.setVolume(0);
      player?.seekTo(0);
      await player?.play().catch(() => undefined);
      this.end();
      return;
    }
    player?.pause();
    player?.dispose();
    maker.dispatch({ type: 'playerClosed' });
    const changed = await this.existing(this.state.changedMusicPath);
    const own = await this.existing(this.state.defaultMusicPath);
    if (!maker.isCurrent(generation)) return;
    this.change({ changedMusicPath: changed, defaultMusicPath: own });
    const track = types.includes(changeMusic) && changed !== '' ? changed : undefined;
    const ownSound = types.includes(defaultMusic) && own !== '' ? own : undefined;
    const source = maker.clipFiles()?.source;
    const working = this.state.videoFile;
    if (
      source !== undefined &&
      working !== undefined &&
      !(types.includes(changeMusic) && track === undefined)
    ) {
      if (track === undefined) await this.restore(source, working);
      else await this.rebuild(source, working, track, ownSound, generation);
    }
    if (!maker.isCurrent(generation)) return;
    this.end();
    await maker.reloadVideo();
  }

  private async existing(path: string): Promise<string> {
    return path !== '' && (await this.s.files.exists(path).catch(() => false)) ? path : '';
  }

  /** The working copy back to the trimmed clip, its own sound and all. */
  private async restore(source: string, working: string): Promise<void> {
    try {
      await this.s.files.writeBytes(working, await this.s.files.readBytes(source));
    } catch (error) {
      this.s.reportError(error);
    }
  }

  private async rebuild(
    source: string,
    working: string,
    track: string,
    ownSound: string | undefined,
    generation: number,
  ): Promise<void> {
    const { maker, s } = this;
    const extension = extensionOf(working) || '.mp4';
    const video: FfmpegFile = { name: `clip${extension}`, path: source };
    const trackFile: FfmpegFile = { name: `track${extensionOf(track) || '.m4a'}`, path: track };
    const ownFile: FfmpegFile | undefined =
      ownSound === undefined ? undefined : { name: 'own.m4a', path: ownSound };
    try {
      const output = await s.workFolder.file(`new_temp${extension}`);
      const args = soundRebuildArgs(
        { video: video.name, track: trackFile.name, ownSound: ownFile?.name, output: `out${extension}` },
        this.state.videoDuration,
      );
      const result = await s.ffmpeg.run(
        {
          args,
          inputs: [video, trackFile, ...(ownFile ? [ownFile] : [])],
          outputs: [{ name: `out${extension}`, path: output }],
        },
        { signal: maker.runSignal },
      );
      if (!maker.isCurrent(generation)) return;
      if (!result.ok) {
        if (result.reason === 'failed') {
          s.debugPrint(`video maker: sound rebuild failed: ${result.log.slice(-500)}`);
          s.showError('music_apply_failed');
        }
        return;
      }
      await s.files.writeBytes(working, await s.files.readBytes(output));
    } catch (error) {
      s.reportError(error);
      if (maker.isCurrent(generation)) s.showError('music_apply_failed');
    }
  }
}
