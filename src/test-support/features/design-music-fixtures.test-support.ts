// For the design music tests: the sheet's state holder over fakes, and an editor of plain fields.
import { Trimmer } from '../../engine/audio-trimmer/trimmer';
import { ImageEditorLoadedState } from '../../engine/design-document/image-editor-loaded-state';
import type { DownloadClient, DownloadResponse } from '../../platform/downloads/download-client';
import { FakeFfmpegSession } from '../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory, type FakeVideoPlayer } from '../../platform/video-player/fake-video-player';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import { DesignSound } from '../../presentation/features/editor/design-sound';
import type { DesignMusicSheet } from '../../presentation/features/editor/music/design-music-actions';
import {
  type MusicEditor,
  QIEMusicSelectionCubit,
} from '../../presentation/features/editor/music/qie-music-selection-cubit';
import { testWorkFolder } from '../platform/working-folder.test-support';

/** An MP3 frame header, so the cut's container is known from the bytes. */
const mp3Bytes = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]);

/**
 * Builds one file store and hands it to the ffmpeg fake, the trimmer and the music holder, so a
 * file written by one can be read by the others. The arrays returned are the live ones the
 * callbacks push to; read them after the action under test.
 */
export function makeSheet({ video, download }: { video?: FakeVideoPlayer; download?: DownloadClient } = {}) {
  const files = new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  const audioPlayers = new FakeAudioPlayerFactory();
  // Scripted answers by URL. A test fills this map before the holder downloads; a URL without an
  // entry makes `get` reject, as if the device were offline.
  const downloads = new Map<string, Partial<DownloadResponse>>();
  const errors: string[] = [];
  // Both the music holder and the sheet emit into this array, so it shows their toggles in one
  // common order.
  const toggle: boolean[] = [];
  const modified: boolean[] = [];
  let closed = 0;
  const folder = testWorkFolder(files).folder('design-music');
  const music = new QIEMusicSelectionCubit({
    kit: {
      loading: new LoadingCubit(),
      // Rethrown so that an error the holder merely reports is not silently swallowed by the fake
      // kit.
      report: (error) => {
        throw error;
      },
    },
    // A new trimmer per call, all writing their cuts to the `Trimmer` folder beneath the music
    // folder.
    createTrimmer: () =>
      new Trimmer({ audioPlayers, ffmpeg, files, cutsFolder: folder.folder('Trimmer').path }),
    download: download ?? {
      get: async (url) => {
        const answer = downloads.get(url);
        if (answer === undefined) throw new Error(`offline: ${url}`);
        // The entry is spread last, so it overrides only what it names: `{}` yields status 200
        // with the MP3 bytes, and `{ status: 404 }` yields 404 with those same bytes.
        return { status: 200, contentType: '', bytes: mp3Bytes, ...answer };
      },
    },
    files,
    musicFolder: folder,
    videoPlayingToggle: { emit: (on) => void toggle.push(on) },
    showError: (key) => void errors.push(key),
    // Resolves at once, so the holder's waits take no real time.
    sleep: async () => {},
  });
  const document = new ImageEditorLoadedState({
    bgImagePathOrUrl: undefined,
    bgEffectOpacity: 100,
    bgColor: 1,
  });
  const reloads: ImageEditorLoadedState[] = [];
  const sound = new DesignSound();
  sound.setOriginalVideoAudio('/temporary/default.m4a');
  const editor: MusicEditor = {
    sound,
    videoDurationSeconds: 3,
    // The same document object is returned on each call, so changes made to it are seen by the
    // next reader. `reloadState` only records what it is given and does not replace it.
    getEDState: () => document,
    reloadState: (doc) => void reloads.push(doc),
    modifyVideo: async (useOriginal) => void modified.push(useOriginal),
  };
  const sheet: DesignMusicSheet = {
    editor,
    music,
    video,
    videoPlayingToggle: { emit: (on) => void toggle.push(on) },
    // A fixed clock keeps anything derived from the time identical between runs.
    now: () => 1_700_000_000_123,
    showError: (key) => void errors.push(key),
    closeSheet: () => void closed++,
  };
  return {
    sheet,
    editor,
    music,
    files,
    ffmpeg,
    downloads,
    errors,
    toggle,
    modified,
    reloads,
    // A function, because `closed` is a number: returning it directly would freeze the count at 0.
    closed: () => closed,
  };
}
