/*
 * Drives PostDownload from the chosen post to the share screen or PDF preview, with in-memory
 * files, a fake FFmpeg session and recorded callbacks in place of the app. Each test builds its
 * own world with setUp, runs a download through the button's path or straight at a chosen type or
 * quality, and then reads what was recorded. The recurring rules are that working files are gone
 * at the end, the loading overlay ends hidden, and a failed download is neither logged nor shared.
 * Work that outlives the returned promise is awaited through settle or a timer turn.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { PostData } from '../../../domain/entities/post-data';
import type { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import { imageWithMusicArgs } from '../../../engine/media-args/post-export-args';
import { PostPictureUnavailableError } from '../../../engine/post-render/capture-post';
import { PictureLoadError } from '../../../engine/post-render/picture-cache';
import type { DownloadResponse } from '../../../platform/downloads/download-client';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { workingRootPath } from '../../../platform/files/working-folder';
import { NetworkException } from '../../../platform/http/http-client';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../../platform/image-canvas/node-image-canvas-kit';
import { FakeMediaPlayer } from '../../../platform/video-player/fake-video-player';
import {
  loadedState,
  makeFrame,
} from '../../../test-support/features/post-builder-test-harness.test-support';
import {
  testWorkFolder,
  testWorkFolderPath,
} from '../../../test-support/platform/working-folder.test-support';
import { IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from './download-types';
import { PostDownload } from './post-download';
import type { PostDownloadInput, PostDownloadServices } from './post-download-context';
import { VideoExportError } from './post-video-export';

/**
 * The clock stands still at this instant, so file and folder names made from the time can be
 * written out in the expectations.
 */
const now = 1_700_000_000_000;
/**
 * The filter graph of a video export: input 0 is the video and input 1 the overlay picture.
 * Exports with music append [v] to it, which names the result so that -map can pick it.
 */
const graph = '[0][1]scale2ref[img][vid];[img]setsar=1[img];[vid]nullsink; [img][1]overlay=(W-w)/2:(H-h)/2';

/** the folder of a download made at the tests' time */
const downloadFolder = `${testWorkFolderPath}/download-1700000000000-000000`;

/**
 * A real PNG of 2 by 4 opaque white pixels; 32 is 2 × 4 pixels × 4 channel bytes. Its 1:2 shape
 * decides the frame height, and with it the bit rate, expected of the high export.
 */
async function capturePng(): Promise<Uint8Array> {
  const kit = new NodeImageCanvasKit();
  return kit.encode(nodeCanvasOf(2, 4, new Array(32).fill(255)), 'png', 1);
}

/**
 * Builds one download with its fakes. With no options it is an online image post without music on
 * SDK level 30, whose downloads, encodes and log calls succeed; each option changes one of these
 * conditions.
 */
function setUp(
  given: {
    /**
     * False shows the video post instead, which sends downloadPost down the video path.
     */
    image?: boolean;
    /** the sheets close without a choice */
    dismiss?: boolean;
    /**
     * Does two things: the holder gets a trimmed music path, and the file type sheet answers with
     * the choice that includes music.
     */
    music?: boolean;
    sdk?: number;
    handOver?: boolean;
    online?: boolean;
    videoFile?: string;
    ownVideoCopy?: string;
    /**
     * An Error is thrown by the client as a failed request; a response is returned as it stands,
     * whatever its status.
     */
    download?: DownloadResponse | Error;
    logAnswer?: ReturnType<PostDownloadServices['saveDownloadData']>;
    size?: { width: number; height: number };
    capture?: PostDownloadServices['capture'];
  } = {},
) {
  const files = new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  const player = new FakeMediaPlayer('network', 'v', false, 4000);
  player.durationMs = 4000;
  const calls = {
    logs: [] as SaveDownloadArgs[],
    shared: [] as string[],
    previewed: [] as string[],
    errors: [] as { message: string; durationMs?: number }[],
    loading: [] as boolean[],
    sheets: [] as string[],
    fetched: [] as string[],
    progress: [] as (number | undefined)[],
    reported: [] as unknown[],
    logout: 0,
    /** the working files there were when the share screen opened */
    workingAtShare: [] as string[][],
  };
  // Lists the files under the working root, so an empty list shows that the download cleared up
  // after itself.
  const working = () => [...files.files.keys()].filter((path) => path.startsWith(`${workingRootPath}/`));
  // the holder's values as a download takes them; the file it writes is kept here
  const host: PostDownloadInput & { filePath: string; fileName: string } = {
    isOpen: () => true,
    postTypeToggle: given.image ?? true,
    postBuilderState: loadedState([makeFrame(11)], [makeFrame(22)]),
    chosenPost: new PostData(5, 'https://media.test/p.png', '', 'Image', 1, false),
    selectedVideoPost: new PostData(
      7,
      given.videoFile ?? 'https://media.test/v/clip.mp4',
      '',
      'Video',
      1,
      false,
    ),
    ownVideoCopy: given.ownVideoCopy,
    trimmedMusicPath: given.music ? '/documents/music/trimmed.mp3' : undefined,
    musicDuration: 15,
    filePath: '',
    fileName: '',
    videoController: player,
    videoSize: given.size,
    // Writes the name and path back onto the host, as the real holder keeps them, so that tests
    // can find the saved file through host.filePath.
    fileChosen: (file) => Object.assign(host, file),
  };
  const s: PostDownloadServices = {
    capture: given.capture ?? (async () => capturePng()),
    files,
    workFolder: testWorkFolder(files),
    ffmpeg,
    download: {
      get: async (url) => {
        calls.fetched.push(url);
        const answer = given.download ?? {
          status: 200,
          contentType: 'video/mp4',
          bytes: new Uint8Array([1]),
        };
        // Thrown rather than returned, so that the download meets a rejected request.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    imageCanvas: new NodeImageCanvasKit(),
    loading: { show: () => calls.loading.push(true), hide: () => calls.loading.push(false) },
    progress: { set: (ratio) => calls.progress.push(ratio) },
    checkStoragePermission: async () => true,
    isOnline: () => given.online ?? true,
    isStory: () => false,
    isCompanionHandOver: () => given.handOver ?? false,
    androidSdkLevel: async () => given.sdk ?? 30,
    uniqueId: async () => 'device-1',
    saveDownloadData: async (args) => {
      calls.logs.push(args);
      // The log's answer matters below SDK level 24, where it carries the address of the rendered
      // video.
      return given.logAnswer ? given.logAnswer : right('');
    },
    chooseImageDownloadType: async (offerVideo) => {
      calls.sheets.push(`image:${offerVideo}`);
      if (given.dismiss) return undefined;
      return given.music ? IMAGE_DOWNLOAD_TYPE.withMusic : IMAGE_DOWNLOAD_TYPE.image;
    },
    chooseVideoQuality: async () => {
      calls.sheets.push('quality');
      return given.dismiss ? undefined : VIDEO_QUALITY_TYPE.high;
    },
    openShareScreen: async (path) => {
      calls.shared.push(path);
      // Taken at the moment the screen opens, not after the download, because the tests must tell
      // files removed before sharing from files removed later.
      calls.workingAtShare.push(working());
    },
    openPdfPreview: async (path) => {
      calls.previewed.push(path);
      calls.workingAtShare.push(working());
    },
    ads: {
      shouldShowInterestialAds: () => false,
      hasEnoughDownloads: () => true,
      showInterestialAd: async (callback) => callback(),
    },
    showError: (message, durationMs) => calls.errors.push({ message, durationMs }),
    translate: (key) => `<${key}>`,
    forceLogout: async () => {
      calls.logout++;
    },
    reportError: (error) => calls.reported.push(error),
    debugPrint: () => undefined,
    nowMs: () => now,
    // Resolves at once, so pauses inside the download cost the tests no time.
    delay: async () => undefined,
  };
  const postDownload = new PostDownload(s);
  // every step takes the holder's values as they stand
  const download = {
    // The three entry points share one PostDownload, so a lock or leftover from one call would
    // show in the next.
    downloadPost: (onChosen?: () => void) => postDownload.downloadPost(host, onChosen),
    downloadImage: (type: IMAGE_DOWNLOAD_TYPE) => postDownload.downloadImage(host, type),
    downloadVideo: (quality: VIDEO_QUALITY_TYPE) => postDownload.downloadVideo(host, quality),
  };
  // A download can resolve before its follow-up work is done. This waits for the work held in
  // pending and then gives five timer turns to promise chains that nothing awaits.
  const settle = async () => {
    await postDownload.pending;
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { files, ffmpeg, player, calls, host, download, settle, working };
}

describe('PostDownload: image posts', () => {
  it('makes the image-with-music video of the music length and logs it as a Video of version 26', async () => {
    const { ffmpeg, calls, download, settle, working } = setUp({ music: true });
    await download.downloadPost();
    await settle();
    expect(calls.sheets).toEqual(['image:true']);
    expect(ffmpeg.jobs).toHaveLength(1);
    const [job] = ffmpeg.jobs;
    // The 15 is the holder's musicDuration in seconds; the player's 4000 ms plays no part in an
    // image post.
    expect(job.args).toEqual(
      imageWithMusicArgs({ image: 'image.png', music: 'music.mp3', output: 'out.mp4' }, 15),
    );
    // The name is what the FFmpeg arguments refer to and the path is where the file lies, so a
    // picture stored as .jpeg can still be called image.png in the job.
    expect(job.inputs).toEqual([
      { name: 'image.png', path: `${downloadFolder}/${now}.jpeg` },
      { name: 'music.mp3', path: '/documents/music/trimmed.mp3' },
    ]);
    // the video is what the share screen shows, so it stays outside the working folder
    expect(job.outputs).toEqual([{ name: 'out.mp4', path: '/temporary/qel_video.mp4' }]);
    expect(working()).toEqual([]);
    // Version 26 is logged although the device reports SDK level 30. Frame 11 and post 5 are the
    // image side of the set-up; a 7 here would mean that the video post had been read.
    expect(calls.logs.map((l) => [l.type, l.aVersion, l.frameId, l.dataId])).toEqual([['Video', 26, 11, 5]]);
    expect(calls.shared).toEqual(['/temporary/qel_video.mp4']);
    expect(calls.loading.at(-1)).toBe(false);
  });

  it('saves a PNG capture, logs an Image and opens the share screen with it', async () => {
    const { files, calls, download, settle, host } = setUp();
    await download.downloadPost();
    await settle();
    expect(host.filePath).toBe(`/documents/${now}.png`);
    // The first four bytes of the PNG signature, which show that the saved file really holds a PNG
    // and is not just named like one.
    expect((await files.readBytes(host.filePath)).slice(0, 4)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
    // Here the version is the device's own SDK level, the default 30, unlike the fixed 26 of the
    // music video.
    expect(calls.logs.map((l) => [l.type, l.aVersion])).toEqual([['Image', 30]]);
    expect(calls.shared).toEqual([host.filePath]);
  });

  it('reports each download under its own key', async () => {
    const { calls, download, settle } = setUp();
    await download.downloadPost();
    await settle();
    await download.downloadPost();
    await settle();
    const keys = calls.logs.map((l) => l.idempotencyKey);
    expect(keys).toHaveLength(2);
    // Thirty-six characters of hex digits and dashes, the form of a UUID. The clock stands still
    // between both downloads, so a key made from the time alone would fail the comparison below.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('after a hand-over sign-in opens the PDF preview of the picture without a download log', async () => {
    const { calls, download, working } = setUp({ handOver: true });
    // Goes straight to the type, so no sheet opens, and ends in the preview rather than the share
    // screen.
    await download.downloadImage(IMAGE_DOWNLOAD_TYPE.pdf);
    expect(calls.logs).toEqual([]);
    expect(calls.shared).toEqual([]);
    expect(calls.previewed).toEqual([`${downloadFolder}/${now}.jpeg`]);
    // the JPEG the preview makes its PDF of is a working file, kept while the preview is open
    expect(calls.workingAtShare).toEqual([[`${downloadFolder}/${now}.jpeg`]]);
    expect(working()).toEqual([]);
  });

  it('takes one download at a time: taps while the sheet is up or the image is made do nothing', async () => {
    const { calls, download, settle } = setUp();
    // Left unawaited on purpose: the next two taps must arrive while this one is still running.
    const first = download.downloadPost();
    await Promise.all([download.downloadPost(), download.downloadPost()]);
    await first;
    await settle();
    expect(calls.sheets).toEqual(['image:false']);
    expect(calls.logs).toHaveLength(1);
    expect(calls.shared).toHaveLength(1);
    // The refusal must end with the first download, so a later tap opens a second sheet.
    await download.downloadPost();
    await settle();
    expect(calls.sheets).toHaveLength(2);
  });

  it.each([
    ['after the choice of a file type', {}, ['image:false', 'chosen']],
    ['never when the sheet is closed without one', { dismiss: true }, ['image:false']],
  ])('tells the caller of the choice %s', async (_, given, order) => {
    const { calls, download, settle } = setUp(given);
    // The callback writes into the same list as the sheets, so the expected array proves the order
    // too: the sheet comes first and the choice is told afterwards.
    await download.downloadPost(() => calls.sheets.push('chosen'));
    await settle();
    expect(calls.sheets).toEqual(order);
  });

  it('offline, says "No Connection" for an hour and starts nothing', async () => {
    const { calls, download, ffmpeg } = setUp({ online: false });
    await download.downloadPost();
    // 3,600,000 ms is 60 × 60 × 1000, one hour. The message is a plain text and not a translated
    // key, which would stand in angle brackets here.
    expect(calls.errors).toEqual([{ message: 'No Connection', durationMs: 3_600_000 }]);
    expect(calls.sheets).toEqual([]);
    expect(ffmpeg.jobs).toEqual([]);
  });

  it('tells the user to try again when the music video fails', async () => {
    const { calls, download, ffmpeg } = setUp({ music: true });
    // A queued result decides the next FFmpeg run; once the queue is empty, runs succeed again.
    ffmpeg.results.push({ ok: false, reason: 'failed', log: 'x' });
    await download.downloadImage(IMAGE_DOWNLOAD_TYPE.withMusic);
    expect(calls.errors.map((e) => e.message)).toEqual(['<try_again>']);
    expect(calls.shared).toEqual([]);
    expect(calls.loading.at(-1)).toBe(false);
  });
});

describe('PostDownload: a post picture that cannot be drawn', () => {
  // Stands in for the capture when the post's own picture cannot be drawn, the failure that must
  // stop the download instead of yielding a frame without its post.
  const refused = async () => {
    throw new PostPictureUnavailableError('https://media.test/p.png', new Error('not an image'));
  };

  it.each([
    ['an image', { image: true }, IMAGE_DOWNLOAD_TYPE.image],
    ['a PDF', { image: true }, IMAGE_DOWNLOAD_TYPE.pdf],
    ['an image with music', { image: true, music: true }, IMAGE_DOWNLOAD_TYPE.withMusic],
    ['an image after a hand-over sign-in', { image: true, handOver: true }, IMAGE_DOWNLOAD_TYPE.image],
  ])('refuses %s with a message, logs nothing and shares nothing', async (_, given, type) => {
    const t = setUp({ ...given, capture: refused });
    await t.download.downloadImage(type);
    await t.settle();
    expect(t.calls.errors.map((e) => e.message)).toEqual(['<something_went_wrong>']);
    expect(t.calls.logs).toEqual([]);
    expect(t.calls.shared).toEqual([]);
    // Holds for the music case too: the picture is captured before any encode, so a refused
    // capture never reaches FFmpeg.
    expect(t.ffmpeg.jobs).toEqual([]);
    // Passes both when no path was chosen and when one was chosen but nothing was written to it.
    expect(await t.files.exists(t.host.filePath)).toBe(false);
    expect(t.working()).toEqual([]);
    expect(t.calls.loading.at(-1)).toBe(false);
  });

  it('refuses through the download button too', async () => {
    const t = setUp({ capture: refused });
    await t.download.downloadPost();
    await t.settle();
    expect(t.calls.errors.map((e) => e.message)).toEqual(['<something_went_wrong>']);
    expect([t.calls.logs, t.calls.shared]).toEqual([[], []]);
    expect(t.calls.loading.at(-1)).toBe(false);
  });

  it.each([
    [
      'the connection drops',
      new NetworkException('noConnection', 'Failed to fetch'),
      '<check_internet_connection>',
    ],
    ['the answer is no picture', new Error('not a picture'), '<something_went_wrong>'],
  ])(
    'when the post picture fails because %s, says so and takes the overlay away',
    async (_, cause, message) => {
      // The reason lies two levels deep: the refusal wraps a load error, which wraps the cause.
      // The download has to look through both to tell a lost connection, which the user can mend,
      // from an answer that is no picture.
      const unreachable = new PictureLoadError('https://media.test/p.png', cause.message, { cause });
      const t = setUp({
        capture: async () => {
          throw new PostPictureUnavailableError('https://media.test/p.png', unreachable);
        },
      });
      await t.download.downloadPost();
      await t.settle();
      expect(t.calls.errors.map((e) => e.message)).toEqual([message]);
      expect([t.calls.logs, t.calls.shared]).toEqual([[], []]);
      expect(t.calls.loading.at(-1)).toBe(false);
    },
  );

  it('leaves any other capture failure to the error report, without a message of its own', async () => {
    // A plain Error is not a refused picture, so it takes the general path: it goes to
    // reportError, and the button's promise still resolves.
    const t = setUp({ capture: async () => Promise.reject(new Error('font missing')) });
    await t.download.downloadPost();
    await t.settle();
    expect(t.calls.reported).toEqual([new Error('font missing')]);
    expect([t.calls.errors, t.calls.logs, t.calls.shared]).toEqual([[], [], []]);
    expect(t.calls.loading.at(-1)).toBe(false);
  });
});

describe('PostDownload: video posts', () => {
  // The encoder settings of a medium export, the same with and without music, which is why both
  // expectations spread this list before the codec and the output name.
  const withoutMusicTail = [
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'medium',
    '-crf',
    '23',
    '-r',
    '25',
    '-tune',
    'film',
  ];

  // The width need not be whole: 720.4 counts as 720, so medium quality is taken and the sheet
  // stays closed.
  it('exports a 720-wide video in medium quality without asking', async () => {
    const { ffmpeg, calls, download, player, files } = setUp({
      image: false,
      size: { width: 720.4, height: 1280 },
    });
    player.isPlaying = true;
    await download.downloadPost();
    expect(player.isPlaying).toBe(true); // played again after the share screen
    expect(calls.sheets).toEqual([]);
    expect(ffmpeg.jobs.map((j) => j.args)).toEqual([
      [
        ...['-y', '-i', 'video.mp4', '-i', 'frame.png', '-filter_complex', graph],
        ...withoutMusicTail,
        ...['-c:v', 'libx264', 'out.mp4'],
      ],
    ]);
    // The order matters, since the filter graph addresses the inputs by number: the video must be
    // input 0 and the overlay input 1.
    const [source, overlay] = ffmpeg.jobs[0].inputs.map((input) => input.path);
    // The local name is a v with sixteen hex digits, so the clip.mp4 of the address does not
    // appear in it.
    expect(source).toMatch(new RegExp(`^${downloadFolder}/v[0-9a-f]{16}\\.mp4$`));
    expect(overlay).toBe(`${downloadFolder}/${now}.png`);
    // The export lies in the documents folder, outside the working folder, and so outlives the
    // clean-up that takes its source and overlay.
    expect(ffmpeg.jobs[0].outputs[0].path).toMatch(/^\/documents\/new_v[0-9a-f]{16}\.mp4$/);
    expect(calls.shared).toEqual([ffmpeg.jobs[0].outputs[0].path]);
    // the source and the overlay are gone before the share screen opens; the export stays
    expect(calls.workingAtShare).toEqual([[]]);
    expect(await files.exists(ffmpeg.jobs[0].outputs[0].path)).toBe(true);
    // The logged path is the overlay's, not the exported video's.
    expect(calls.logs.map((l) => [l.type, l.filePath, l.frameId])).toEqual([['Video', overlay, 11]]);
  });

  it('replaces the sound with the music in a medium export', async () => {
    const { ffmpeg, download } = setUp({ image: false, music: true });
    await download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
    // The music is input 2. Mapping just [v] and 2:a drops the clip's own sound, apad lengthens
    // the music with silence, and -shortest then ends the file with the picture, so short music
    // does not cut the video.
    expect(ffmpeg.jobs[0].args).toEqual([
      ...['-y', '-i', 'video.mp4', '-i', 'frame.png', '-i', 'music.mp3', '-filter_complex', `${graph}[v]`],
      ...['-map', '[v]', '-map', '2:a', '-af', 'apad', '-shortest'],
      ...withoutMusicTail,
      ...['-c:v', 'libx264', 'out.mp4'],
    ]);
  });

  it('asks the quality for other sizes and runs two high passes that share the statistics', async () => {
    const { ffmpeg, calls, download } = setUp({
      image: false,
      music: true,
      size: { width: 1080, height: 1080 },
    });
    await download.downloadPost();
    expect(calls.sheets).toEqual(['quality']);
    // The bit rate follows from the overlay's shape: 2 by 4 brought to 1080 wide is 1080 by 2160,
    // and 1080 × 2160 × 0.2 × 25 gives 11,664,000 bits a second, or 11664k. The square 1080 by
    // 1080 size of the video would give half of that.
    const common = [
      ...['-y', '-i', 'video.mp4', '-i', 'frame.png', '-i', 'music.mp3', '-filter_complex', `${graph}[v]`],
      ...['-map', '[v]', '-map', '2:a', '-af', 'apad', '-shortest'],
      ...['-c:v', 'libx264', '-strict', '-2', '-passlogfile', 'mydummy', '-vtag', 'avc1'],
      // 0.2 bits a pixel of the export's frame at 25 fps
      ...['-crf', '23', '-preset', 'medium', '-tune', 'film', '-r', '25', '-b:v', '11664k'],
    ];
    const [pass1, pass2] = ffmpeg.jobs;
    // The first pass is run for its statistics alone, so its picture goes to /dev/null, and -f mp4
    // names the format that no file ending can tell.
    expect(pass1.args).toEqual([...common, '-pass', '1', '-f', 'mp4', '/dev/null']);
    expect(pass2.args).toEqual([...common, '-pass', '2', 'out.mp4']);
    // FFmpeg builds these names from the -passlogfile prefix. The first pass has to hand both
    // files out and the second has to take both in, or it would have no statistics to work from.
    const stats = [`${downloadFolder}/mydummy-0.log`, `${downloadFolder}/mydummy-0.log.mbtree`];
    expect(pass1.outputs.map((f) => f.path)).toEqual(stats);
    expect(pass2.inputs.map((f) => f.path).slice(-2)).toEqual(stats);
    expect(calls.shared).toHaveLength(1);
  });

  it('on an SDK level below 24 leaves the rendering to the back end and shares its address', async () => {
    const rendered = 'https://api.test/sample-media/rendered-7.mp4';
    const { ffmpeg, calls, download, player, working } = setUp({
      image: false,
      sdk: 23,
      logAnswer: Promise.resolve(right(rendered)),
    });
    await download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
    // Sharing the address follows the log's answer and can come after downloadVideo has resolved,
    // hence the extra turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(ffmpeg.jobs).toEqual([]);
    expect(working()).toEqual([]);
    expect(calls.logs.map((l) => [l.type, l.aVersion])).toEqual([['Video', 23]]);
    expect(calls.shared).toEqual([rendered]);
    // After the share screen the player is playing at full volume, although this test never
    // started it.
    expect([player.volume, player.isPlaying]).toEqual([1, true]);
  });

  // The three ways of getting no video lead to one message. A status of 0 with no body has to
  // count as a failure as well, or an empty file would go to the encoder.
  it.each([
    ['a failed request', new Error('offline'), '<check_internet_connection>'],
    [
      'an answer of 404',
      { status: 404, contentType: '', bytes: new Uint8Array() },
      '<check_internet_connection>',
    ],
    [
      'a redirect (status 0, no body)',
      { status: 0, contentType: '', bytes: new Uint8Array() },
      '<check_internet_connection>',
    ],
  ])('after %s for the source video, says so and exports nothing', async (_, answer, message) => {
    const { ffmpeg, calls, download, working } = setUp({ image: false, download: answer });
    await download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
    expect(calls.errors.map((e) => e.message)).toEqual([message]);
    expect(ffmpeg.jobs).toEqual([]);
    expect(working()).toEqual([]);
    expect(calls.loading.at(-1)).toBe(false);
  });

  // The columns are the post's file and the app's own copy. A device path is accepted as a source
  // when it is the app's own copy and that file exists; the first case lacks the file, and the
  // next two name a path that is not the copy. In the last, the colon after http is missing.
  it.each([
    ['its own copy that is gone', '/temporary/video_1_music.mp4', '/temporary/video_1_music.mp4'],
    ['a device path the server gave', '/documents/languages/en.json', undefined],
    ['a device path beside its own copy', '/documents/languages/en.json', '/temporary/video_1_music.mp4'],
    ['an address that is not absolute', 'http//media.test/v.mp4', undefined],
  ])(
    'with %s as the source, hides the overlay, says the video cannot be downloaded and reads nothing',
    async (_, videoFile, ownVideoCopy) => {
      const t = setUp({ image: false, videoFile, ownVideoCopy });
      // The file really exists, so the refusal must come from the rule about paths and not from a
      // failed read.
      await t.files.writeText('/documents/languages/en.json', '{"app_name":"QEL"}');
      await t.download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
      expect(t.calls.errors.map((e) => e.message)).toEqual(['<unable_to_download_video>']);
      expect(t.calls.fetched).toEqual([]);
      expect(t.ffmpeg.jobs).toEqual([]);
      expect(t.calls.loading.at(-1)).toBe(false);
    },
  );

  it("exports from the app's own re-dubbed copy without fetching anything", async () => {
    const own = '/temporary/video_1_music.mp4';
    const t = setUp({ image: false, videoFile: own, ownVideoCopy: own });
    await t.files.writeBytes(own, new Uint8Array([1, 2]));
    await t.download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
    expect(t.calls.fetched).toEqual([]);
    // The copy is handed to FFmpeg where it lies, without a duplicate in the working folder.
    expect(t.ffmpeg.jobs[0]?.inputs.map((input) => input.path)).toContain(own);
  });

  // A cancelled export was ended on purpose, so it hides the overlay and says nothing; a failed
  // one must explain itself.
  it.each([
    ['failed', ['Unable to process video, please contact support.']],
    ['cancelled', []],
  ] as const)('a %s medium export hides the overlay with the right message', async (reason, messages) => {
    const { ffmpeg, calls, download, working } = setUp({ image: false });
    ffmpeg.results.push({ ok: false, reason, log: '' });
    await download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
    expect(calls.errors.map((e) => e.message)).toEqual(messages);
    expect(working()).toEqual([]);
    expect(calls.shared).toEqual([]);
    expect(calls.loading.at(-1)).toBe(false);
  });

  // The address comes from the server's answer, so it is checked before it is shared: a device
  // path or a file address must end in the error message instead.
  it.each(['/documents/languages/en.json', 'file:///documents/x.mp4', ''])(
    'never opens the share screen on %j as the rendered address',
    async (rendered) => {
      const { calls, download } = setUp({
        image: false,
        sdk: 23,
        logAnswer: Promise.resolve(right(rendered)),
      });
      await download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
      await new Promise((r) => setTimeout(r, 0));
      expect(calls.shared).toEqual([]);
      expect(calls.errors.map((e) => e.message)).toEqual(['<unable_to_download_video>']);
      expect(calls.loading.at(-1)).toBe(false);
    },
  );

  it('forces a logout when the download log is refused as unauthorised', async () => {
    // SDK level 23 is used because there the download waits for the log's answer before it can
    // share anything.
    const answer = Promise.resolve(left(new AppError(AppErrorType.unauthorised, 'x')));
    const { calls, download } = setUp({ image: false, sdk: 23, logAnswer: answer });
    await download.downloadVideo(VIDEO_QUALITY_TYPE.medium);
    expect(calls.logout).toBe(1);
    expect(calls.shared).toEqual([]);
  });
});

describe('PostDownload: an FFmpeg start that throws', () => {
  const unableToProcess = 'Unable to process video, please contact support.';
  // Taken from setUp itself, so the functions in the case tables stay in step with the entry
  // points it returns.
  type Download = ReturnType<typeof setUp>['download'];
  it.each([
    ['a medium export', false, (d: Download) => d.downloadVideo(VIDEO_QUALITY_TYPE.medium), unableToProcess],
    ['a high export', false, (d: Download) => d.downloadVideo(VIDEO_QUALITY_TYPE.high), unableToProcess],
    [
      'an image with music',
      true,
      (d: Download) => d.downloadImage(IMAGE_DOWNLOAD_TYPE.withMusic),
      '<try_again>',
    ],
  ])(
    'in %s clears the progress dialog, says so, shares nothing, and the next download works',
    async (_, image, download, message) => {
      // One flag sets both options: the image case needs music for its encode, while the video
      // cases run without it.
      const t = setUp({ image, music: image });
      const start = () => download(t.download);
      // A queued Error makes the session throw, which differs from a run that ends with ok false:
      // the error is reported as it is, not wrapped in a VideoExportError.
      t.ffmpeg.results.push(new Error('FFmpeg chunk failed to load'));
      await start();
      expect(t.working()).toEqual([]);
      // Undefined means that no encode is running; a last value between 0 and 1 would leave the
      // progress dialog up.
      expect(t.calls.progress.at(-1)).toBeUndefined();
      expect(t.calls.errors.map((e) => e.message)).toEqual([message]);
      expect(t.calls.loading.at(-1)).toBe(false);
      expect(t.calls.shared).toEqual([]);
      expect(t.calls.logs).toEqual([]);
      expect(t.calls.reported).toEqual([new Error('FFmpeg chunk failed to load')]);
      // The same call again, now with an empty queue. It can reach the share screen only if the
      // failure released the lock on running downloads.
      await start();
      await t.settle();
      expect(t.calls.shared).toHaveLength(1);
      expect(t.calls.progress.at(-1)).toBeUndefined();
    },
  );

  it.each([
    ['a medium export', false, (d: Download) => d.downloadVideo(VIDEO_QUALITY_TYPE.medium), unableToProcess],
    ['a high export', false, (d: Download) => d.downloadVideo(VIDEO_QUALITY_TYPE.high), unableToProcess],
    [
      'an image with music',
      true,
      (d: Download) => d.downloadImage(IMAGE_DOWNLOAD_TYPE.withMusic),
      '<try_again>',
    ],
  ])(
    'a failed run of %s is shown and sent to the error log with the end of its log',
    async (_, image, download, message) => {
      const t = setUp({ image, music: image });
      t.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'Conversion failed!' });
      await download(t.download);
      expect(t.calls.errors.map((e) => e.message)).toEqual([message]);
      expect(t.calls.reported).toHaveLength(1);
      expect(t.calls.reported[0]).toBeInstanceOf(VideoExportError);
      // The user sees a general message, so the end of FFmpeg's own log has to travel inside the
      // reported error.
      expect(String(t.calls.reported[0])).toContain('Conversion failed!');
    },
  );

  it('a cancelled export is neither shown nor logged', async () => {
    const t = setUp({ image: false });
    t.ffmpeg.results.push({ ok: false, reason: 'cancelled', log: '' });
    await t.download.downloadVideo(VIDEO_QUALITY_TYPE.high);
    // Both lists are compared, since a cancellation must stay out of the error log as well as off
    // the screen.
    expect([t.calls.errors, t.calls.reported]).toEqual([[], []]);
  });

  it('a failed first pass of a high export says so and clears the dialog', async () => {
    const { ffmpeg, calls, download } = setUp({ image: false });
    ffmpeg.results.push({ ok: false, reason: 'failed', log: 'x' });
    await download.downloadVideo(VIDEO_QUALITY_TYPE.high);
    // The second pass reads the statistics of the first, so it must not start once the first has
    // failed.
    expect(ffmpeg.jobs).toHaveLength(1);
    expect(calls.errors.map((e) => e.message)).toEqual([unableToProcess]);
    expect([calls.progress.at(-1), calls.loading.at(-1)]).toEqual([undefined, false]);
  });
});
