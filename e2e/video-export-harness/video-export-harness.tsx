// A page that runs a video job with the app's media session and its progress bar: the browser
// tests check it, the export bench times it. `window.videoExport.run(options)` makes the sample
// clip under a painted 1080-wide frame (red border), a picture with music, or painted frames, with
// the browser's encoder (falling back to FFmpeg) or with one wasm FFmpeg core, and answers how long
// it took and the MP4 (base64).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { framePainting } from '../../src/background/frame-painting';
import {
  mediaJobOf,
  paintedFramesJobOf,
  videoEditMediaJobOf,
} from '../../src/engine/encoder-settings/encoder-settings';
import type { VideoJob } from '../../src/engine/media-args/video-job';
import { BrowserMediaSession } from '../../src/platform/ffmpeg/browser-media-session';
import type { FfmpegSession } from '../../src/platform/ffmpeg/ffmpeg-session';
import { type MediaJob, type StreamedFrame, sameFrame } from '../../src/platform/ffmpeg/media-job';
import { type FfmpegCoreKind, WasmFfmpegSession } from '../../src/platform/ffmpeg/wasm-ffmpeg-session';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { AppLocalizations, setAppLocalizations } from '../../src/presentation/localisation/app-localizations';
import { ExportProgressOverlay } from '../../src/presentation/widgets/export-progress-overlay';

const labels = new Map([['label_exporting_video', 'Making your video']]);
setAppLocalizations(new AppLocalizations('en', labels, labels));

const files = new FakeFileStore();
let showProgress: (ratio: number | undefined) => void = () => undefined;

async function framePng(width: number, height = width): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width, height);
  context.clearRect(40, 40, width - 80, height - 80);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

export interface VideoExportOptions {
  /** the browser's encoder (FFmpeg wasm behind it), or one wasm core alone */
  readonly encoder: 'browser' | FfmpegCoreKind;
  /**
   * trim: the trimmer's edit of a 1920 x 1080 clip, cut to `range`, cropped to 9:16 at its right
   * edge, turned left; maker: the video maker's story export, the clip under a 1080 x 1920 frame in
   * one fast pass, its sound copied
   */
  readonly kind?: 'framed' | 'picture' | 'frames' | 'trim' | 'maker';
  readonly range?: { readonly startMs: number; readonly endMs: number };
  readonly clipUrl?: string;
  readonly musicUrl?: string;
  readonly durationMs?: number;
  readonly quality?: 'medium' | 'high';
  /** the browser encode fails after this many frames, so FFmpeg takes over */
  readonly failAfterFrames?: number;
  /** a clip's parts are taken as not joining, so one browser encoder makes it whole */
  readonly failJoin?: boolean;
  /** painted frames: six seconds, from a painter that starts at any frame, so encoded in parts */
  readonly fromAnyFrame?: boolean;
  /** the job is cancelled once the bar passes this ratio */
  readonly cancelAt?: number;
}

const fetched = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
const at = (name: string) => ({ name, path: `/documents/${name}` });

async function jobOf(options: VideoExportOptions): Promise<MediaJob> {
  const output = at('out.mp4');
  if (options.kind === 'frames') {
    // a square moving over a red frame, painted one frame at a time, from the first again each
    // time they are read (a fallback reads them again); from frame 30 on it rests, and those
    // frames are the one before again. Two seconds; six where the painter starts anywhere, each
    // reading on a canvas of its own, its first frame always painted
    const frameCount = options.fromAnyFrame ? 150 : 50;
    const paintedFrom = (first: number): AsyncIterable<StreamedFrame> => ({
      async *[Symbol.asyncIterator]() {
        const canvas = new OffscreenCanvas(1080, 1080);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        for (let i = first; i < frameCount; i++) {
          if (i >= 30 && i > first) {
            yield sameFrame;
            continue;
          }
          context.fillStyle = '#ff0000';
          context.fillRect(0, 0, 1080, 1080);
          context.fillStyle = '#0000ff';
          context.fillRect(100 + Math.min(i, 29) * 10, 400, 200, 200);
          yield canvas;
        }
      },
    });
    const frames = paintedFrom(0);
    if (options.musicUrl !== undefined) {
      await files.writeBytes('/documents/music.mp3', await fetched(options.musicUrl));
    }
    return paintedFramesJobOf({
      frames,
      ...(options.fromAnyFrame ? { framesFrom: paintedFrom } : {}),
      frameCount,
      size: { width: 1080, height: 1080 },
      quality: 'medium',
      music:
        options.musicUrl === undefined ? undefined : { file: at('music.mp3'), durationMs: frameCount * 40 },
      output,
    });
  }
  if (options.kind === 'trim') {
    await files.writeBytes('/documents/in.mp4', await fetched(options.clipUrl ?? ''));
    // a 9:16 crop at the right edge, where the sample clip's yellow box is
    const videoSize = { width: 1920, height: 1080 };
    const [min, max] = [
      { x: 1312.5 / 1920, y: 0 },
      { x: 1, y: 1 },
    ];
    const { startMs, endMs } = options.range ?? { startMs: 0, endMs: 2000 };
    return videoEditMediaJobOf({
      input: at('in.mp4'),
      output,
      startMs,
      endMs,
      cropMin: min,
      cropMax: max,
      videoSize,
      rotation: 90,
    });
  }
  let job: VideoJob;
  if (options.kind === 'maker') {
    await files.writeBytes('/documents/in.mp4', await fetched(options.clipUrl ?? ''));
    await files.writeBytes('/documents/frame.png', await framePng(1080, 1920));
    return mediaJobOf({
      input: { kind: 'video', file: at('in.mp4'), durationMs: options.durationMs },
      overlay: at('frame.png'),
      sound: { kind: 'keep' },
      output,
      size: { width: 1080, height: 1920 },
      quality: 'fast',
    });
  }
  if (options.kind === 'picture') {
    await files.writeBytes('/documents/image.png', await framePng(1080));
    await files.writeBytes('/documents/music.mp3', await fetched(options.musicUrl ?? ''));
    job = {
      input: {
        kind: 'picture',
        file: at('image.png'),
        durationS: Math.round((options.durationMs ?? 4000) / 1000),
      },
      sound: { kind: 'replace', file: at('music.mp3') },
      output,
      size: { width: 1080, height: 1080 },
      quality: 'medium',
    };
  } else {
    await files.writeBytes('/documents/in.mp4', await fetched(options.clipUrl ?? ''));
    await files.writeBytes('/documents/frame.png', await framePng(1080));
    job = {
      input: { kind: 'video', file: at('in.mp4'), durationMs: options.durationMs },
      overlay: at('frame.png'),
      sound: { kind: 'keep' },
      output,
      size: { width: 1080, height: 1080 },
      quality: options.quality ?? 'medium',
    };
  }
  return mediaJobOf(job, { name: 'mydummy', folder: '/temporary' });
}

const cores = new Map<FfmpegCoreKind, WasmFfmpegSession>();
function wasm(core: FfmpegCoreKind): WasmFfmpegSession {
  const made =
    cores.get(core) ??
    new WasmFfmpegSession(files, {
      coreBaseUrl: new URL(`${import.meta.env.BASE_URL}ffmpeg`, location.href).href,
      core,
    });
  cores.set(core, made);
  return made;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function run(options: VideoExportOptions) {
  await files.delete('/documents/out.mp4');
  const job = await jobOf(options);
  const session: FfmpegSession =
    options.encoder === 'browser'
      ? new BrowserMediaSession(files, wasm('st'), {
          painting: framePainting,
          failAfterFrames: options.failAfterFrames,
          failJoin: options.failJoin,
        })
      : wasm(options.encoder);
  const ratios: number[] = [];
  const debug: string[] = [];
  const runs = new AbortController();
  const started = performance.now();
  const result = await session.runMedia(options.encoder === 'browser' ? job : { ffmpeg: job.ffmpeg }, {
    signal: runs.signal,
    debugPrint: (line) => debug.push(line),
    onProgress: (ratio) => {
      ratios.push(ratio);
      showProgress(ratio);
      if (options.cancelAt !== undefined && ratio > options.cancelAt) runs.abort();
    },
  });
  const ms = performance.now() - started;
  showProgress(undefined);
  const written = await files.exists('/documents/out.mp4');
  if (!result.ok)
    return { ok: false, reason: result.reason, log: result.log.slice(-2000), ms, ratios, debug, written };
  const out = await files.readBytes('/documents/out.mp4');
  const video = document.querySelector('video');
  if (video !== null)
    video.src = URL.createObjectURL(new Blob([out as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
  return {
    ok: true,
    ms,
    bytes: out.length,
    mp4: toBase64(out),
    ratios,
    debug,
    written,
    isolated: crossOriginIsolated,
  };
}

function Page() {
  const [ratio, setRatio] = useState<number>();
  useEffect(() => {
    showProgress = setRatio;
  }, []);
  return (
    <main>
      <ExportProgressOverlay ratio={ratio} />
      <video muted playsInline style={{ width: '100%' }} />
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Page />);
Object.assign(window, { videoExport: { run } });
