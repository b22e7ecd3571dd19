// For tests: an editor over recording fakes, on a 392-wide screen with a 1080 x 1920 design.
import type { SnackbarType } from '../../common/constants/snackbar-type';
import { type Either, left } from '../../common/extention/either';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import { seededRandom } from '../../engine/ad-slots/random-source';
import type { PictureSize } from '../../engine/design-document/picture-size';
import type { TextMeasurer } from '../../engine/post-render/fit-text';
import { ManualClock } from '../../platform/clock/manual-clock';
import { FakeFfmpegSession } from '../../platform/ffmpeg/fake-ffmpeg-session';
import type { FfmpegSession } from '../../platform/ffmpeg/ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import {
  type FrameFontFace,
  type FrameFontLoader,
  FrameFontUnavailableError,
} from '../../platform/frame-fonts/frame-font-loader';
import { FakeVideoFrames } from '../../platform/video-frames/fake-video-frames';
import { FakeVideoPlayerFactory } from '../../platform/video-player/fake-video-player';
import { ToggleCubit } from '../../presentation/cubit/toggle/toggle-cubit';
import type {
  BackgroundRemover,
  BottomBarFolding,
  ClipartFailure,
  DownloadedClipart,
  LoadingOverlay,
  PicturePreparer,
  PreparedPicture,
} from '../../presentation/features/editor/image-editor-collaborators';
import { ImageEditorCubit } from '../../presentation/features/editor/image-editor-cubit';
import type { QIEBottomBarType } from '../../presentation/features/editor/qie-bottom-bar-type';
import { QieCanvasCubit } from '../../presentation/features/editor/qie-canvas-cubit';
import { nodeParseSvg } from '../engine/node-parse-html.test-support';

/**
 * Folds and resets share one list in call order, so a test can assert that a reset came before or
 * after a given fold.
 */
export class RecordingBottomBar implements BottomBarFolding {
  readonly calls: (QIEBottomBarType | 'reset')[] = [];

  foldBottomBar(type: QIEBottomBarType): void {
    this.calls.push(type);
  }

  resetToNormal(): void {
    this.calls.push('reset');
  }
}

/**
 * Shows and hides are logged as they come, with no nesting count, so two shows in a row or a
 * missing hide stay visible in `calls`.
 */
export class RecordingOverlay implements LoadingOverlay {
  readonly calls: ('show' | 'hide')[] = [];

  show(): void {
    this.calls.push('show');
  }

  hide(): void {
    this.calls.push('hide');
  }
}

/** Faces load when `release` is called; `missing` families refuse. */
export class GatedFontLoader implements FrameFontLoader {
  readonly loads: string[] = [];
  missing = new Set<string>();
  /**
   * The gate starts out resolved, so faces load without waiting until a test calls `hold()`.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};

  /**
   * Puts a pending promise in place of the gate. A promise's executor runs at once, so `open` is
   * already set when this returns. Loads that wait on an earlier gate keep that one, and `open`
   * points at the newest alone, so release one hold before starting the next.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  /**
   * Without a hold this does nothing. After one, the gate stays resolved, so later loads pass
   * straight through until the next `hold()`.
   */
  release(): void {
    this.open();
  }

  async load(face: FrameFontFace, text: string): Promise<void> {
    // Logged before the wait, so a test can see which face and text were asked for while the load
    // is still held.
    this.loads.push(`${face.family}: ${text}`);
    await this.gate;
    // `missing` is read after the gate opens, so a test may still change it while a load is
    // waiting.
    if (this.missing.has(face.family)) throw new FrameFontUnavailableError(face);
  }
}

/**
 * Answers each local picture with `answers` (the path itself when absent) once `release` is
 * called; an element's picture with `prepared` (the path and its `sizes` entry when absent).
 */
export class GatedPictures implements PicturePreparer {
  readonly asked: string[] = [];
  readonly answers = new Map<string, string | undefined>();
  readonly prepared = new Map<string, PreparedPicture | undefined>();
  readonly sizes = new Map<string, PictureSize>();
  readonly cliparts = new Map<string, DownloadedClipart>();
  private waiting: (() => void)[] = [];
  /**
   * While true, each picture preparation waits for `release()`. Setting it back to false lets
   * later calls through but does not free those already waiting, and `release()` leaves it as it
   * is, so calls made afterwards wait again.
   */
  held = false;

  async prepareLocalPicture(path: string): Promise<string | undefined> {
    this.asked.push(path);
    await this.gate();
    // `has` is asked first because a listed `undefined` is an answer of its own: with `??` it
    // would turn into the path and the test could not script a picture that yields nothing.
    return this.answers.has(path) ? this.answers.get(path) : path;
  }

  async prepareElementPicture(path: string): Promise<PreparedPicture | undefined> {
    this.asked.push(path);
    await this.gate();
    // As above, a listed `undefined` is handed back as such. For an unlisted path without a
    // `sizes` entry, the picture comes back with its size undefined.
    return this.prepared.has(path) ? this.prepared.get(path) : { path, size: this.sizes.get(path) };
  }

  /**
   * This one does not wait at the gate, even while `held` is true. An unlisted address gives a
   * failure value, not a rejection, so callers take their failure branch without a catch.
   */
  async downloadClipart(url: string): Promise<DownloadedClipart | ClipartFailure> {
    this.asked.push(url);
    return this.cliparts.get(url) ?? { failure: 'check_internet_connection' };
  }

  /**
   * Neither logged in `asked` nor held, so size look-ups do not disturb assertions on the
   * preparations.
   */
  async pictureSize(path: string): Promise<PictureSize | undefined> {
    return this.sizes.get(path);
  }

  private async gate(): Promise<void> {
    // Each held call queues its own resolver, so several preparations can be waiting at the same
    // time.
    if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    // `splice(0)` empties the list before the first resolver is called, so each waiter is freed
    // once, in the order it asked, and a call that starts to wait afterwards needs another
    // release.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/** Answers each cut with `answers`, else a failure. */
export class ScriptedBackgroundRemover implements BackgroundRemover {
  readonly asked: string[] = [];
  readonly answers = new Map<string, Either<AppError, string>>();

  async call(path: string): Promise<Either<AppError, string>> {
    this.asked.push(path);
    // The failure is a resolved `left`, so the caller meets it as a value and not as a thrown
    // error.
    return (
      this.answers.get(path) ?? left(new AppError(AppErrorType.api, 'Unable to convert transparent image!.'))
    );
  }
}

/** Half the size a letter, whatever the face. */
export const fakeMeasure: TextMeasurer = (text, _font, size) => ({
  width: text.length * size * 0.5,
  ascent: size * 0.8,
  descent: size * 0.25,
});

/**
 * Wires one editor to its fakes and returns those same fakes, so a test acts through `cubit` and
 * then reads what reached the collaborators. Each call builds a new set, so nothing carries over
 * between tests unless `media` brings in a shared file store.
 */
export function makeEditor({
  screenWidth = 392,
  media,
}: {
  screenWidth?: number;
  /** a real media session over its file store, in place of the fakes */
  media?: { ffmpeg: Pick<FfmpegSession, 'run'>; files: FakeFileStore };
} = {}) {
  const notices: { message: string; type: SnackbarType }[] = [];
  // The canvas and the editor get this same function, so messages from both land in `notices` in
  // the order they were shown.
  const showSnackbar = (message: string, type: SnackbarType) => notices.push({ message, type });
  const screen = { widthPx: screenWidth, heightPx: 800 };
  const canvas = new QieCanvasCubit({ screen: () => screen, kit: { effects: { showSnackbar } } });
  // The design is loaded before the editor is built, so the editor is handed a canvas that already
  // has its document.
  canvas.loadCanvas({ width: 1080, height: 1920 });
  const loading = new RecordingOverlay();
  const selectionToggle = new ToggleCubit();
  const bottomBar = new RecordingBottomBar();
  const fonts = new GatedFontLoader();
  const pictures = new GatedPictures();
  // Midnight UTC on 1 January 2026, as `Date.UTC` counts months from 0. A fixed start keeps values
  // derived from the time the same from run to run.
  const clock = new ManualClock(new Date(Date.UTC(2026, 0, 1)));
  const backgroundRemover = new ScriptedBackgroundRemover();
  // The arrow looks up `session` when it is called, by which time the object exists. A test reads
  // `session.expiries` to see how often the editor reported an expired session.
  const session = { expiries: 0, expired: () => void session.expiries++ };
  const players = new FakeVideoPlayerFactory();
  const clips = new FakeVideoFrames();
  // With `media`, its own store serves the editor and is the `files` returned, so a test sees what
  // the real media session wrote.
  const files = media?.files ?? new FakeFileStore();
  const fake = new FakeFfmpegSession(files);
  // This is the fake in both cases. When `media` is given the editor runs `media.ffmpeg` instead,
  // so assertions on the returned `ffmpeg` apply to tests without `media`.
  const ffmpeg = fake;
  const playingToggle = new ToggleCubit();
  const reported: unknown[] = [];
  // The fixed seed repeats the same random draws in each new editor. `translate` wraps its key, so
  // `saved` becomes `<saved>` and a test can tell a translated label from plain text.
  const cubit = new ImageEditorCubit({
    kit: { loading, clock, random: seededRandom(9), session, report: (error) => reported.push(error) },
    selectionToggle,
    canvas,
    bottomBar,
    textMeasurer: { fonts, measure: fakeMeasure },
    pictures,
    notices: { showSnackbar, translate: (key) => `<${key}>` },
    backgroundRemover,
    parseSvg: nodeParseSvg(),
    videos: { players, clips, ffmpeg: media?.ffmpeg ?? fake, files, playingToggle },
  });
  return {
    players,
    clips,
    ffmpeg,
    files,
    playingToggle,
    reported,
    cubit,
    canvas,
    loading,
    selectionToggle,
    bottomBar,
    fonts,
    pictures,
    clock,
    notices,
    backgroundRemover,
    session,
  };
}
