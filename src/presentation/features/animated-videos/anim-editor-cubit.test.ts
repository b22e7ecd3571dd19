import { strToU8 } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { VideoCards } from '../../../domain/entities/video-cards';
import { replaceableTiles } from '../../../engine/animated-templates/template-animation';
import { coreNotLoadedLog } from '../../../platform/ffmpeg/ffmpeg-job';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory } from '../../../platform/video-player/fake-video-player';
import {
  type FixtureOptions,
  makeAnimation,
  makeTemplateZip,
} from '../../../test-support/engine/template-fixture.test-support';
import {
  DrainingSession,
  StackNavigator,
} from '../../../test-support/features/anim-test-support.test-support';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { shareRoutes } from '../share/share-routes';
import { AnimEditorCubit, brokenTemplateText, missingTemplateText } from './anim-editor-cubit';
import { AnimEditorErrorState, AnimEditorLoadedState, VIDEO_MUSIC_TYPE } from './anim-editor-state';
import { editAnimVideoRouteName } from './anim-video-render';
import { ProgressCubit } from './progress-cubit';
import { unpackOnPage, unpackTemplateInto } from './template-folder';

/**
 * The id 17 comes back in the exported file's name, which the export test matches.
 */
const card = new VideoCards(17, '', '', 'https://media.test/17.zip', 'Offers');
/** the working folder the preview downloaded the archive into */
const job = '/temporary/work/template-1700000000000-000001';
/**
 * The cubit derives its folders from this path: the archive is unpacked into `files` beside it,
 * which is why the expected paths begin with `${job}/files`.
 */
const zipPath = `${job}/template.zip`;

/**
 * Without a template no archive is written, which is the missing-file case. Bytes are stored as
 * they are, so a test can supply a damaged archive, while fixture options are first made into a
 * zip. `transparent` is the path at which the background removal leaves its result.
 */
async function setUp(template?: FixtureOptions | Uint8Array, { transparent }: { transparent?: string } = {}) {
  const files = new FakeFileStore();
  if (template !== undefined) {
    await files.writeBytes(zipPath, template instanceof Uint8Array ? template : makeTemplateZip(template));
  }
  // The file has to exist as well as be named, because the cubit reads the bytes at the returned
  // path before it writes them over the picture.
  if (transparent !== undefined) await files.writeBytes(transparent, strToU8('cut-out'));
  const session = new DrainingSession();
  // The stack stands as it does during an export, with the sheet on top of the editor. Tests that
  // expect the sheet to close look for the editor's route as the last entry.
  const navigator = new StackNavigator([
    '/home',
    '/anim_video_play_screen',
    editAnimVideoRouteName,
    'export-sheet',
  ]);
  const progress: number[] = [];
  const progressCubit = new ProgressCubit();
  progressCubit.subscribe((value) => progress.push(value));
  const errors: string[] = [];
  /** the values a message was told with */
  const filled: Readonly<Record<string, string>>[] = [];
  // Gives each read its own address, such as `...image_0.png#1` and then `#2`, so the assertions
  // match only up to the `#`.
  let pictureReads = 0;
  /** each sequence the painter was asked for, and whether it was ended */
  const painted: { frames: readonly number[]; ended: boolean; size: number[] }[] = [];
  const cubit = new AnimEditorCubit({
    files,
    ffmpeg: session,
    kit: { loading: new LoadingCubit() },
    progressCubit,
    getTransparentImage: {
      // Without a `transparent` path the removal answers with a left, so `convertAndAdd` skips the
      // write and only reads the pictures again.
      call: async () =>
        transparent === undefined
          ? left(new AppError(AppErrorType.otp, 'Unable to convert'))
          : right(transparent),
    },
    pictures: {
      addressOf: async (path) => `${path}#${++pictureReads}`,
      release: () => {},
    },
    audioPlayer: (path) => new FakeAudioPlayerFactory().file(path),
    framePainter: async (_, plan) => ({
      paint: async function* (frames) {
        // A generator's body starts at the first pull, so `painted` gets an entry once frames are
        // really asked for, not when `paint` is called.
        const call = { frames, ended: false, size: [plan.width, plan.height] };
        painted.push(call);
        try {
          for (const _ of frames) yield {} as CanvasImageSource;
        } finally {
          // Runs both when the frames are used up and when the consumer leaves its loop early, so
          // the cancel tests can tell that the sequence was let go.
          call.ended = true;
        }
      },
      close: () => {},
    }),
    navigator: () => navigator,
    showError: (key, values) => {
      errors.push(key);
      if (values !== undefined) filled.push(values);
    },
    now: () => 1_700_000_000_000,
    log: () => {},
    random: () => 0.25,
  });
  return { cubit, files, session, navigator, progress, errors, filled, painted };
}

/**
 * The cast checks nothing. After a failed opening the state is an error state, and the fields read
 * from it are undefined.
 */
const loaded = (cubit: AnimEditorCubit) => cubit.state as AnimEditorLoadedState;

describe(AnimEditorCubit, () => {
  it('reads the texts by layer name, the pictures and a missing soundtrack', async () => {
    const { cubit } = await setUp({
      texts: ['Name', 'Name', 'Phone'],
      pictures: ['image_0.png', 'img_1.png', 'Image_2.png'],
      frames: 90,
    });
    await cubit.initView(card, zipPath);
    const state = loaded(cubit);
    // Two layers called Name share one map key, so three text layers give two entries.
    expect([...state.textKeyValue.keys()]).toEqual(['Name', 'Phone']);
    // `img_1.png` is in the archive but is not offered for replacing, and `Image_2.png` comes
    // ahead of `image_0.png` although the fixture lists it last.
    expect(replaceableTiles(state.templateElement).map((e) => e.fileName)).toEqual([
      'Image_2.png',
      'image_0.png',
    ]);
    expect(state.imageElement.get('image_0')).toMatch(
      /^\/temporary\/work\/template-1700000000000-000001\/files\/res\/images\/image_0\.png#/,
    );
    // `initView` first sets both audio paths to `audio.mp3` and empties them once the file proves
    // absent. The duration is 90 frames / 30 per second = 3 seconds.
    expect([cubit.audioPath, cubit.templateAudioPath, cubit.videoDuration]).toEqual(['', '', 3]);
    expect([state.width, state.height]).toEqual([540, 960]);
  });

  it('shows a template without pictures at 1800 x 1920 and keeps its soundtrack', async () => {
    const { cubit } = await setUp({ audio: true });
    await cubit.initView(card, zipPath);
    expect([loaded(cubit).width, loaded(cubit).height]).toEqual([1800, 1920]);
    expect(cubit.audioPath).toBe(`${job}/files/audio.mp3`);
  });

  // The first case stops at the existence check and gets the missing text. The other two throw
  // while the archive is unpacked, and the catch in `initView` turns either error into the
  // broken-template text.
  it.each<[string, FixtureOptions | Uint8Array | undefined, string]>([
    ['a missing archive', undefined, missingTemplateText],
    [
      'an animation that is not JSON',
      makeTemplateZip({ extra: { 'res/data.json': strToU8('{oops') } }),
      brokenTemplateText,
    ],
    [
      'an archive that leaves its folder',
      makeTemplateZip({ extra: { '/abs/evil': strToU8('x') } }),
      brokenTemplateText,
    ],
  ])('reports %s', async (_, template, message) => {
    const { cubit, files } = await setUp(template);
    await cubit.initView(card, zipPath);
    expect(cubit.state).toEqual(new AnimEditorErrorState(AppErrorType.data, message));
    // The absolute entry must not turn up inside the working folder with its leading slash dropped
    // either.
    expect(await files.exists(`${job}/files/abs`)).toBe(false);
  });

  // Poppins is listed twice and Lato once, yet one message names each family a single time. Such
  // fonts do not stop the template from opening.
  it('opens a template naming web-font families and says once which use the fallback face', async () => {
    const data = {
      ...makeAnimation(),
      fonts: {
        list: ['Poppins', 'Poppins', 'Lato'].map((family, i) => ({
          fName: `${family}-${i}`,
          fFamily: family,
          fOrigin: 'g',
          fPath: `https://fonts.example/css?family=${family}`,
        })),
      },
    };
    const { cubit, errors, filled } = await setUp(
      makeTemplateZip({ extra: { 'res/data.json': strToU8(JSON.stringify(data)) } }),
    );
    await cubit.initView(card, zipPath);
    expect(cubit.state).toBeInstanceOf(AnimEditorLoadedState);
    expect(errors).toEqual(['template_font_unavailable']);
    expect(filled).toEqual([{ font: 'Poppins, Lato' }]);
  });

  it('opens what the preview unpacked without reading the archive again', async () => {
    const zip = makeTemplateZip({ texts: ['Name'], pictures: ['image_0.png'] });
    const { cubit, files } = await setUp(zip);
    // Fills the same folder that `initView` derives from `zipPath`, as the preview would have done
    // beforehand.
    await unpackTemplateInto(files, `${job}/files`, zip, undefined, unpackOnPage, job);
    // an archive read again would be refused now
    await files.writeBytes(zipPath, strToU8('not a zip any more'));
    // The archive still has to exist, since `initView` checks that first, but its content is no
    // longer a zip. Reading it would end in the error state, so a loaded state proves the unpacked
    // folder was used.
    await cubit.initView(card, zipPath);
    expect([...loaded(cubit).textKeyValue.keys()]).toEqual(['Name']);
    expect(loaded(cubit).imageElement.has('image_0')).toBe(true);
  });

  it("brings the template's own pictures back when it is opened again", async () => {
    const { cubit, files } = await setUp({ pictures: ['image_0.png'] });
    await cubit.initView(card, zipPath);
    // This overwrites the file in the unpacked folder itself, so an opening that simply reused
    // that folder would show "mine" instead of the archive's bytes 1, 2, 3.
    await cubit.replacePicture(loaded(cubit).templateElement[0], strToU8('mine'));
    await cubit.initView(card, zipPath);
    expect(await files.readBytes(`${job}/files/res/images/image_0.png`)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('keeps texts set while the background removal ran, and the crop when it fails', async () => {
    const { cubit, files } = await setUp({ texts: ['Name'], pictures: ['image_0.png'] });
    await cubit.initView(card, zipPath);
    const element = loaded(cubit).templateElement[0];
    await cubit.replacePicture(element, strToU8('cropped'));
    // Left unawaited so that the text changes while the removal is pending. `updateCurrentState`
    // takes the state current after its reads; one captured at the start would bring the old text
    // back.
    const removal = cubit.convertAndAdd(element, '/temporary/picked.png');
    cubit.changeText(new Map([['Name', 'Asha Stores']]), loaded(cubit));
    await removal;
    expect(loaded(cubit).textKeyValue.get('Name')).toBe('Asha Stores');
    // The failed removal writes nothing, so the earlier crop remains in the file.
    expect(new TextDecoder().decode(await files.readBytes(`${job}/files/res/images/image_0.png`))).toBe(
      'cropped',
    );
  });

  it('writes the cut-out over the picture when the background removal succeeds', async () => {
    const { cubit, files } = await setUp(
      { pictures: ['image_0.png'] },
      { transparent: '/temporary/cut.png' },
    );
    await cubit.initView(card, zipPath);
    // Nothing is stored at `picked.png`; the fake removal ignores its input and answers with the
    // cut-out's path.
    await cubit.convertAndAdd(loaded(cubit).templateElement[0], '/temporary/picked.png');
    expect(new TextDecoder().decode(await files.readBytes(`${job}/files/res/images/image_0.png`))).toBe(
      'cut-out',
    );
  });

  it("plays the template's track when the chosen track is gone", async () => {
    const { cubit } = await setUp({ audio: true });
    await cubit.initView(card, zipPath);
    cubit.chooseMusicType(VIDEO_MUSIC_TYPE.changeMusic);
    // No file is stored at this path, so `reloadAudio` falls back to the template's own track
    // although `changeMusic` is still the chosen type.
    cubit.changeMusic('/documents/Trimmer/gone.mp3');
    await cubit.reloadAudio(loaded(cubit));
    expect(cubit.audioPath).toBe(`${job}/files/audio.mp3`);
  });
});

describe('the export', () => {
  it('paints 30 frames a second, encodes with the track and opens the share screen at 100', async () => {
    const { cubit, session, navigator, progress, painted } = await setUp({ frames: 60, audio: true });
    await cubit.initView(card, zipPath);
    // the export waits for the share screen to close
    void cubit.render.renderVideo(loaded(cubit));
    // Waits for the push rather than for the render's promise, which stays pending until the share
    // screen closes.
    await vi.waitFor(() => expect(navigator.pushed).toHaveLength(1));
    expect(session.frames).toBe(60);
    // the animation's frames from the first to the last, in one sequence
    expect(painted.map((p) => [p.frames.length, p.frames[0], p.frames.at(-1)])).toEqual([[60, 0, 59]]);
    expect(session.jobs[0].encode?.sound).toMatchObject({ kind: 'replace', path: `${job}/files/audio.mp3` });
    // Takes the highest value reported, so the check does not depend on what the progress shows
    // afterwards.
    expect(Math.max(...progress)).toBe(100);
    expect(navigator.pushed[0].name).toBe(shareRoutes.imageShareView.name);
    expect(navigator.pushed[0].args).toMatch(/\/temporary\/new_vid\/17_\d+_final\.mp4$/);
  });

  it('makes one video of a double tap, and a new one once that has ended', async () => {
    const { cubit, session, navigator } = await setUp({ frames: 30, audio: true });
    await cubit.initView(card, zipPath);
    const first = cubit.render.renderVideo(loaded(cubit));
    const second = cubit.render.renderVideo(loaded(cubit));
    // Compares identity: the second call has to hand back the very promise already running.
    // Declaring `renderVideo` as an async function would wrap it in a new promise and fail here.
    expect(second).toBe(first);
    expect(cubit.render.isBusy).toBe(true);
    await vi.waitFor(() => expect(navigator.pushed).toHaveLength(1));
    expect(session.jobs).toHaveLength(1);
    // Closing the share screen is what lets `first` settle. Until then the render counts as busy,
    // even though its encode is done.
    navigator.close(shareRoutes.imageShareView.name);
    await first;
    expect(cubit.render.isBusy).toBe(false);
    void cubit.render.renderVideo(loaded(cubit));
    await vi.waitFor(() => expect(session.jobs).toHaveLength(2));
  });

  // At 30 frames a second, 29 frames last about 0.97 seconds, just under the minimum, while the 30
  // frames used by other tests are accepted.
  it.each([
    ['under a second', 29, 'anim_video_too_short'],
    // an out point of 1e9 frames: refused before an array of its frames is made
    ['of 1e9 frames', 1e9, 'anim_video_too_long'],
  ])(
    'says when it opens, and again at Export, that an animation %s cannot be made into a video',
    async (_, frames, label) => {
      const { cubit, session, errors, navigator, painted } = await setUp({ frames });
      await cubit.initView(card, zipPath);
      expect(errors).toEqual([label]);
      expect(cubit.exportRefusal).toBe(label);
      await cubit.render.renderVideo(loaded(cubit));
      // The label is told once by `initView` and a second time by the export, which then paints
      // nothing, starts no encode job and leaves the editor on top.
      expect(errors).toEqual([label, label]);
      expect(painted).toEqual([]);
      expect(session.jobs).toEqual([]);
      expect(navigator.stack.at(-1)).toBe(editAnimVideoRouteName);
    },
  );

  // An absent file fails on reading and the HTML page fails in `JSON.parse`; both count as not
  // JSON, so their ids are left out of the map while the other assets still load.
  it('serves a data asset of the archive by its path, leaving out one it does not hold or that is no JSON', async () => {
    const zip = makeTemplateZip({
      pictures: ['image_0.png'],
      dataAssets: { data_0: 'data/values.json', data_1: 'data/absent.json', data_2: 'data/page.json' },
      extra: {
        'res/data/values.json': strToU8('{"n":1}'),
        'res/data/page.json': strToU8('<html>not data</html>'),
      },
    });
    const { cubit } = await setUp(zip);
    await cubit.initView(card, zipPath);
    const { imageElement } = loaded(cubit);
    expect(imageElement.get('data_0')).toMatch(
      /^\/temporary\/work\/template-1700000000000-000001\/files\/res\/data\/values\.json#/,
    );
    expect(imageElement.has('data_1')).toBe(false);
    expect(imageElement.has('data_2')).toBe(false);
    expect(imageElement.has('image_0')).toBe(true);
  });

  it('paints at four times the card on screen', async () => {
    const { cubit, painted } = await setUp({ frames: 30, width: 40, height: 40 });
    await cubit.initView(card, zipPath);
    // The card has to be measured before the export starts. A width of 200 gives 200 x 4 = 800,
    // and the square 40 by 40 animation makes the height 800 too.
    cubit.measureCard(200);
    void cubit.render.renderVideo(loaded(cubit));
    await vi.waitFor(() => expect(painted.map((p) => p.size)).toEqual([[800, 800]]));
  });

  // Both cases are failed encodes and differ only in the log. One containing `coreNotLoadedLog`
  // gets the connection label, the other the general one.
  it.each([
    ['the encode fails', 'x264 failed', 'anim_video_failed'],
    ["FFmpeg's core cannot be had offline", `${coreNotLoadedLog}: offline`, 'video_needs_connection'],
  ])('says so when %s, and closes the sheet', async (_, log, label) => {
    const { cubit, session, errors, navigator } = await setUp({ frames: 30 });
    session.result = { ok: false, reason: 'failed', log };
    await cubit.initView(card, zipPath);
    await cubit.render.renderVideo(loaded(cubit));
    expect(errors).toEqual([label]);
    expect(navigator.stack.at(-1)).toBe(editAnimVideoRouteName);
    expect(navigator.pushed).toEqual([]);
  });

  it.each([
    ['during the frames', 10],
    ['after the last frame, before the encode ends', 29],
  ])('stops everything on a cancel %s', async (_, at) => {
    const { cubit, session, navigator, progress, painted } = await setUp({ frames: 30 });
    await cubit.initView(card, zipPath);
    // Set after the opening and before the export, so the cancel arrives while the session is
    // taking frame `at`.
    session.onFrame = (i) => {
      if (i === at) void cubit.render.cancelRender();
    };
    await cubit.render.renderVideo(loaded(cubit));
    // Frame numbers start at 0, so a cancel at frame 10 allows at most 11 frames, and one at 29
    // allows all 30.
    expect(session.frames).toBeLessThanOrEqual(at + 1);
    // the painter's sequence is ended, so it lets go of the pictures it was loading
    expect(painted.every((p) => p.ended)).toBe(true);
    expect(navigator.pushed).toEqual([]);
    expect(cubit.render.isRendering).toBe(false);
    expect(progress.at(-1)).toBe(0);
  });

  it('stops an export when the editor closes, leaving the screens below it as they are', async () => {
    const { cubit, session, navigator } = await setUp({ frames: 60 });
    await cubit.initView(card, zipPath);
    // the editor's route is gone by the time its holder closes
    navigator.close('export-sheet');
    navigator.close(editAnimVideoRouteName);
    session.onFrame = (i) => {
      if (i === 5) void cubit.close();
    };
    // The promise has to settle even though the cubit closes at frame 5; an export left hanging
    // would make this test time out.
    await cubit.render.renderVideo(loaded(cubit));
    expect(session.frames).toBeLessThan(60);
    expect(navigator.stack).toEqual(['/home', '/anim_video_play_screen']);
    expect(navigator.pushed).toEqual([]);
  });
});
