// A 1080 x 1080 design of 20 layers (texts, pictures, a mask), every element animated, exported the
// app's way: the still through the content pass at design size, and a recording through the
// browser's media session. `window.designExport` runs the timings the design-export bench asks
// for, and a template's 10 s video exported under it. Built only by that bench, never part of the app.

import { framePainting } from '../../src/background/frame-painting';
import { WorkerPngEncoder } from '../../src/background/worker-png-encoder';
import { canvasGeometry } from '../../src/engine/design-document/canvas-geometry';
import type { DesignView } from '../../src/engine/design-document/design-canvas';
import { ImageEditorLoadedState } from '../../src/engine/design-document/image-editor-loaded-state';
import { StickerItem } from '../../src/engine/design-document/sticker-item';
import { exportDesignStill } from '../../src/engine/design-export/design-still';
import { recordDesign, videoRecordingFps } from '../../src/engine/design-export/record-design';
import { recordingJob } from '../../src/engine/design-export/recording-job';
import { designVideoMediaJobOf } from '../../src/engine/encoder-settings/encoder-settings';
import { overlayBoxOf, videoUnderDesignJob } from '../../src/engine/media-args/design-export-args';
import { PictureCache } from '../../src/engine/post-render/picture-cache';
import { FakeAssetBundle } from '../../src/platform/assets/fake-asset-bundle';
import { BrowserMediaSession } from '../../src/platform/ffmpeg/browser-media-session';
import type { FfmpegSession } from '../../src/platform/ffmpeg/ffmpeg-session';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import type { CanvasPicture } from '../../src/platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../../src/platform/image-canvas/png-encoder';

declare global {
  interface Window {
    designExport?: {
      ready: boolean;
      /**
       * ms of each export of the design as PNG (the app's encoder) after a small edit, of encoding a bare surface of
       * its size, of the export's encoder on the very surface the export wrote, of a first export
       * with an encoder whose worker has not started; then each encoder compared on that surface:
       * ms and bytes
       */
      stills(runs: number): Promise<{
        design: number[];
        first: number[];
        bare: number[];
        encode: number[];
        encoders: Record<string, { ms: number[]; bytes: number }>;
      }>;
      /**
       * ms of recording `seconds` of the animation to MP4 through the session, the file's size, the
       * encoder's notes and, when `keep`, the file (base64); `whole` paints and encodes it as one
       * part from the first frame to the last, for comparison
       */
      video(
        seconds: number,
        keep?: boolean,
        whole?: boolean,
      ): Promise<{ ms: number; bytes: number; notes: string[]; file?: string }>;
      /** every frame of the same recording as PNG bytes (base64) to `benchFrame`, for the native encoder */
      framePngs(seconds: number): Promise<number>;
      /**
       * ms of exporting the clip (base64 MP4) as a template's video under the design through the
       * session; the design's PNG (base64) and the FFmpeg list that makes the same file natively
       */
      videoElement(clip: string): Promise<{ ms: number; bytes: number; background: string; args: string[] }>;
    };
    benchFrame?: (k: number, png: string) => Promise<void>;
  }
}

const kit = new BrowserImageCanvasKit();
const files = new FakeFileStore();
const fonts = { load: async () => undefined };

async function picturePng(hue: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(600, 600);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D context');
  const gradient = context.createLinearGradient(0, 0, 600, 600);
  gradient.addColorStop(0, `hsl(${hue} 80% 50%)`);
  gradient.addColorStop(1, `hsl(${hue + 90} 80% 30%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, 600, 600);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

const animations = [1, 2, 3, 5, 6, 11, 12, 16, 18, 23, 26, 27];

async function design(): Promise<ImageEditorLoadedState> {
  for (let i = 0; i < 6; i++) await files.writeBytes(`/documents/p${i}.png`, await picturePng(i * 60));
  const layers = Array.from({ length: 20 }, (_, i) => {
    const base = {
      defaultX: 150 + ((i * 137) % 780),
      defaultY: 150 + ((i * 211) % 780),
      angle: ((i % 5) - 2) * 0.1,
      uniqueId: i + 1,
      stickerFolded: false,
      templateSticker: false,
      animationId: animations[i % animations.length],
      animationDuration: 1000 + (i % 4) * 500,
    };
    if (i === 10) {
      return new StickerItem({
        ...base,
        width: 260,
        height: 260,
        isImage: true,
        isText: false,
        isSVGImage: true,
        imageURLOrPath: '/documents/p3.png',
        customClipperPath: 'M130 0 L260 130 L130 260 L0 130 Z',
      });
    }
    if (i % 2 === 0) {
      return new StickerItem({
        ...base,
        width: 380,
        height: 110,
        isImage: false,
        isText: true,
        text: `Festival offer ${i}`,
        textStyle: { fontSize: 120, color: 0xff000000 + ((i * 0x1234567) & 0xffffff), fontWeight: 700 },
        textAlign: 'center',
      });
    }
    return new StickerItem({
      ...base,
      width: 240,
      height: 190,
      isImage: true,
      isText: false,
      imageURLOrPath: `/documents/p${i % 6}.png`,
    });
  });
  return new ImageEditorLoadedState({
    bgImagePathOrUrl: '/documents/p0.png',
    bgEffectOpacity: 100,
    bgColor: undefined,
    stickerList: layers,
  });
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const noFfmpeg: FfmpegSession = {
  run: async () => ({ ok: false, reason: 'failed', log: 'no FFmpeg on this page' }),
  runMedia: async () => ({ ok: false, reason: 'failed', log: 'no FFmpeg on this page' }),
};

// the app's encoder of a design's still: the browser's, in a worker
const png = new WorkerPngEncoder((picture) => kit.encode(picture, 'png', 1));

const base64 = (bytes: Uint8Array) => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};

async function main(): Promise<void> {
  const geometry = canvasGeometry({ width: 1080, height: 1080 }, window.innerWidth);
  if (geometry === undefined) throw new Error('no geometry');
  const view: DesignView = {
    geometry,
    pixelRatio: 1,
    kit,
    pictures: new PictureCache({
      kit,
      assets: new FakeAssetBundle(),
      downloads: { get: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }) },
      files,
    }),
    fallbackPicture: { kind: 'asset', path: 'assets/images/logo.png' },
    reportHandled: (error) => console.error(error),
    createPath: (data) => new Path2D(data),
    messageColor: '#084277',
  };
  const doc = await design();
  const session = new BrowserMediaSession(files, noFfmpeg, { painting: framePainting });
  const record = (seconds: number) =>
    recordDesign(
      doc,
      view,
      { fonts, kit },
      { durationMs: seconds * 1000, fps: videoRecordingFps, even: true },
    );
  window.designExport = {
    ready: true,
    stills: async (runs) => {
      const design: number[] = [];
      const first: number[] = [];
      const bare: number[] = [];
      const encode: number[] = [];
      const background = await kit.decode(await files.readBytes('/documents/p0.png'));
      // the surface the export hands its encoder: its own pixels are encoded again on their own
      let written: CanvasPicture | undefined;
      const watched: PngEncoder = {
        encode: (picture) => {
          written = picture;
          return png.encode(picture);
        },
      };
      // the first run decodes the pictures and starts the encoder's worker; all are timed after it
      await exportDesignStill(doc, view, { fonts, kit, png: watched });
      // every timed export follows an edit as a user makes one, another each time: one element
      // moved by a pixel or one letter of a text changed, so that nothing painted before is the still
      let edited = doc;
      let edits = 0;
      const edit = () => {
        const n = edits++;
        const index = (n * 7) % edited.stickerList.length;
        const item = edited.stickerList[index];
        const changed =
          item.isText && item.text !== undefined
            ? item.withFields({ text: item.text.slice(0, -1) + String.fromCharCode(65 + (n % 26)) })
            : item.withFields({ defaultX: item.defaultX + (n % 2 === 0 ? 1 : -1) });
        edited = edited.copyWith({
          stickerList: edited.stickerList.map((it, i) => (i === index ? changed : it)),
        });
        return edited;
      };
      const encoders: Record<string, { ms: number[]; bytes: number }> = {
        'browser, page': { ms: [], bytes: 0 },
        'browser, worker': { ms: [], bytes: 0 },
      };
      for (let i = 0; i < runs; i++) {
        written = undefined;
        const next = edit();
        let started = performance.now();
        await exportDesignStill(next, view, { fonts, kit, png: watched });
        design.push(performance.now() - started);
        const pixels = written;
        if (pixels === undefined) throw new Error('the export encoded no surface');
        const timed = async (name: string, run: () => Promise<Uint8Array>) => {
          const at = performance.now();
          const bytes = await run();
          const ms = performance.now() - at;
          encoders[name].ms.push(ms);
          encoders[name].bytes = bytes.byteLength;
          return ms;
        };
        // the export's own encoder on the very pixels it wrote, and the page's encoder beside it
        encode.push(await timed('browser, worker', () => png.encode(pixels)));
        await timed('browser, page', () => kit.encode(pixels, 'png', 1));
        started = performance.now();
        const surface = kit.createSurface(1080, 1080);
        surface.context.drawImage(background, 0, 0, background.width, background.height, 0, 0, 1080, 1080);
        await kit.encode(surface.picture, 'png', 1);
        bare.push(performance.now() - started);
        // the app's first still of a session: its encoder's worker not started yet
        const fresh = new WorkerPngEncoder((picture) => kit.encode(picture, 'png', 1));
        const nextAgain = edit();
        started = performance.now();
        await exportDesignStill(nextAgain, view, { fonts, kit, png: fresh });
        first.push(performance.now() - started);
        fresh.close();
      }
      return { design, first, bare, encode, encoders };
    },
    video: async (seconds, keep, whole) => {
      const notes: string[] = [];
      const started = performance.now();
      const recording = await record(seconds);
      const job = recordingJob(recording, videoRecordingFps, '/temporary/out.mp4');
      const { encode } = job;
      const result = await session.runMedia(
        whole && encode?.source.kind === 'frames'
          ? { ...job, encode: { ...encode, source: { ...encode.source, framesFrom: undefined } } }
          : job,
        { debugPrint: (line) => notes.push(line) },
      );
      const ms = performance.now() - started;
      if (!result.ok) throw new Error(result.log);
      const bytes = await files.readBytes('/temporary/out.mp4');
      return { ms, bytes: bytes.length, notes, ...(keep ? { file: base64(bytes) } : {}) };
    },
    videoElement: async (clip) => {
      await files.writeBytes('/temporary/clip.mp4', fromBase64(clip));
      const still = await exportDesignStill(doc, view, { fonts, kit, recording: true });
      await files.writeBytes('/temporary/temp.jpeg', still);
      const video = new StickerItem({
        defaultX: 540,
        defaultY: 540,
        width: 500,
        height: 281.25,
        angle: 0,
        uniqueId: 99,
        isVideo: true,
        isImage: false,
        isText: false,
        stickerFolded: false,
        templateSticker: true,
        imageURLOrPath: '/temporary/clip.mp4',
      });
      const parts = {
        video: { name: 'video.mp4', path: '/temporary/clip.mp4' },
        background: { name: 'background.jpeg', path: '/temporary/temp.jpeg' },
        output: { name: 'out.mp4', path: '/temporary/custom_temp.mp4' },
      };
      const geometry = { design: { width: 1080, height: 1080 }, box: overlayBoxOf(video), volume: 1 };
      const ffmpeg = videoUnderDesignJob(parts, geometry);
      const job = designVideoMediaJobOf({ ffmpeg, ...parts, ...geometry, under: true });
      const started = performance.now();
      const result = await session.runMedia(job, { debugPrint: (line) => console.error(line) });
      const ms = performance.now() - started;
      if (!result.ok) throw new Error(result.log);
      const bytes = (await files.readBytes('/temporary/custom_temp.mp4')).length;
      return { ms, bytes, background: base64(still), args: [...ffmpeg.args] };
    },
    framePngs: async (seconds) => {
      const recording = await record(seconds);
      let k = 0;
      for await (const frame of recording.frames) {
        await window.benchFrame?.(k, base64(await kit.encode(frame.picture, 'png', 1)));
        k++;
      }
      return k;
    },
  };
}

main().catch((error) => console.error(error));
