/*
 * Checks the recorder and the still export by reading back the pixels they produce, mostly from
 * one small design: a blue square with a timed effect over a red background. A design passes
 * through recordDesign or exportDesignStill with a kit from the test bench and stubbed fonts; what
 * comes out is compared with known colours, with a second reading, or with the same design painted
 * directly by paintDesign or renderDesign. Frames have to be read while the loop stands on them,
 * because the recorder paints the next frame on the same surface. The last test also needs an
 * ffprobe binary on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { sameFrame } from '../../platform/ffmpeg/media-job';
import { FrameFontUnavailableError } from '../../platform/frame-fonts/frame-font-loader';
import { InThreadGifEncoder } from '../../platform/gif-encoder/gif-encoder';
import type { CanvasPicture, PaintPixels } from '../../platform/image-canvas/image-canvas-kit';
import {
  blue,
  green,
  makeBench,
  png,
  red,
  solid,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { displayScale } from '../design-document/canvas-geometry';
import {
  type DesignPaintContext,
  paintDesign,
  prepareDesign,
  renderDesign,
} from '../design-document/design-canvas';
import { elementAnimator } from '../element-animation/element-animator';
import { adjustedPictures } from '../photo-filters/adjusted-pictures';
import { exportDesignStill, exportSize, exportView } from './design-still';
import { frameCountOf, gifRecordingFps, recordDesign } from './record-design';
import { recordingJob } from './recording-job';

/**
 * Resolves for whatever face is asked for, so no fallback starts and the tests using it depend on
 * painting alone.
 */
const fonts = { load: async () => undefined };

/** A red design with a blue square fading in over its middle for `durationMs`. */
async function fadingDesign(durationMs: number, size = 100) {
  const bench = makeBench();
  // The sticker names its picture by this path, so the file has to exist before a recording or
  // still prepares the design.
  await bench.files.writeBytes('/documents/blue.png', solid(blue));
  // With a size of 100 the square's defaultX and defaultY come to 46, so the pixel at 50, 50 that
  // the tests read lies on it: blue when the square shows, red when it does not.
  const doc = makeDoc({
    bgColor: 0xffff0000,
    stickerList: [
      makeSticker({
        imageURLOrPath: '/documents/blue.png',
        defaultX: size / 2 - 4,
        defaultY: size / 2 - 4,
        width: 40,
        height: 40,
        animationId: 17,
        animationDuration: durationMs,
      }),
    ],
  });
  return { bench, doc, view: bench.view({ designWidth: size, designHeight: size }) };
}

const at = (pixels: PaintPixels, x: number, y: number) => {
  // Pixels lie row by row, four bytes each: in a picture 100 wide, x 50 and y 50 start at byte (50
  // * 100 + 50) * 4 = 20200.
  const i = (y * pixels.width + x) * 4;
  // Spreading turns the typed slice into a plain array, which toEqual can match against the colour
  // constants.
  return [...pixels.data.slice(i, i + 4)];
};

describe('recordDesign', () => {
  it('paints frame k at k / fps: duration x fps frames, the flash off at a quarter, on at the end', async () => {
    const { bench, doc, view } = await fadingDesign(1000);
    // 1000 ms at 20 a second gives 20 frames 50 ms apart, so frame 5 falls on 250 ms, a quarter of
    // the effect, and frame 19 on 950 ms.
    const recording = await recordDesign(doc, view, { fonts, kit: bench.kit }, { durationMs: 1000, fps: 20 });
    expect(recording.frameCount).toBe(20);
    const middles: number[][] = [];
    for await (const frame of recording.frames) middles.push(at(frame.pixels(), 50, 50));
    expect(middles).toHaveLength(20);
    expect(middles[0]).toEqual(blue);
    // at 250 ms the flash is out: the background shows
    expect(middles[5]).toEqual(red);
    // Frame 19 is 50 ms short of the effect's end, so the square may still be blended with the
    // background; only its presence is asserted, not pure blue.
    expect(middles[19]).not.toEqual(red);
    // a second reading (an encoder's fallback) paints the same frames from the first
    const again: number[][] = [];
    // Asking the iterable for a new iterator starts a new generator with its own surface at k = 0,
    // so nothing is left over from the reading before.
    for await (const frame of recording.frames) again.push(at(frame.pixels(), 50, 50));
    expect(again).toEqual(middles);
  });

  it('keeps the frame at rest once the effects end, but not while a video element plays on', async () => {
    const { bench, doc, view } = await fadingDesign(400);
    const still = await recordDesign(doc, view, { fonts, kit: bench.kit }, { durationMs: 1000, fps: 20 });
    const middles: number[][] = [];
    // The effect ends at 400 ms, which is frame 8 at 50 ms a frame. That frame is still painted
    // and only then marks the design as at rest, so the first unchanged flag belongs to frame 9.
    const unchanged: boolean[] = [];
    for await (const frame of still.frames) {
      middles.push(at(frame.pixels(), 50, 50));
      unchanged.push(frame.unchanged);
    }
    // flashing: out at a quarter (100 ms), back at the end, and so it stays
    expect(middles[2]).toEqual(red);
    // A Set compares arrays by identity, so the colours are turned into strings first; one entry
    // means frames 10 to 19 have the same middle.
    expect(new Set(middles.slice(10).map(String)).size).toBe(1);
    expect(middles[19]).toEqual(blue);
    // the frame at 400 ms is the first at rest, painted once; those after it are not painted again
    expect(unchanged.indexOf(true)).toBe(9);
    expect(unchanged.slice(9).every(Boolean)).toBe(true);
    // the encoder is told so: the last picture again, never a copy of the surface
    const job = recordingJob(still, 20, '/documents/out.mp4');
    const source = job.encode?.source;
    // If the source were of another kind this list would stay empty and the index check below
    // would get -1, so the condition cannot let the test pass unnoticed.
    const streamed: unknown[] = [];
    if (source?.kind === 'frames') for await (const frame of source.frames) streamed.push(frame);
    // The marker is compared by identity: it stands in the stream where a picture would be,
    // starting with the first unchanged frame.
    expect(streamed.indexOf(sameFrame)).toBe(9);
    expect(streamed.slice(0, 9).every((frame) => frame !== sameFrame)).toBe(true);
    // A repeated frame still takes its place in the stream; dropping it would shorten the
    // recording from 20 frames to 9.
    expect(streamed).toHaveLength(20);

    const video = makeSticker({
      isVideo: true,
      isImage: false,
      defaultX: 16,
      defaultY: 16,
      width: 30,
      height: 30,
    });
    // One video element is enough to move the time of rest to infinity, so no frame is skipped
    // even though the square's effect still ends at 400 ms.
    const withVideo = doc.copyWith({ stickerList: [...doc.stickerList, video] });
    // Counts the calls to videoFrame across the whole recording: even calls return red and odd
    // ones blue, like a player whose picture moves on by itself.
    let shown = 0;
    const pictures = [red, blue].map(async (colour) => bench.kit.decode(solid(colour)));
    const [redPicture, bluePicture] = await Promise.all(pictures);
    const frameOf = (source: CanvasPicture) => ({ source, width: source.width, height: source.height });
    const playing = { ...view, videoFrame: () => frameOf(shown++ % 2 === 0 ? redPicture : bluePicture) };
    const recording = await recordDesign(
      withVideo,
      playing,
      { fonts, kit: bench.kit },
      { durationMs: 1000, fps: 20 },
    );
    const corners: number[][] = [];
    for await (const frame of recording.frames) {
      corners.push(at(frame.pixels(), 16, 16));
      expect(frame.unchanged).toBe(false);
    }
    // From frame 10 on the square stands still, so two different colours at the video's corner can
    // only come from painting the video again.
    expect(new Set(corners.slice(10).map(String)).size).toBe(2);
    // its player's picture is of the moment, not of frame k: never painted in parts
    expect(recording.framesFrom).toBeUndefined();
    const played = recordingJob(recording, 20, '/documents/out.mp4').encode?.source;
    // The result is falsy both when the source has no framesFrom and when it is of another kind.
    // The check on the resting design below is strict: it needs a frames source with a function.
    expect(played?.kind === 'frames' && played.framesFrom).toBeFalsy();
    const rests = recordingJob(still, 20, '/documents/out.mp4').encode?.source;
    expect(rests?.kind === 'frames' && typeof rests.framesFrom).toBe('function');
  });

  it('paints the frames from any k on a surface of its own: the same pixels as the whole reading', async () => {
    const { bench, doc, view } = await fadingDesign(400);
    const recording = await recordDesign(doc, view, { fonts, kit: bench.kit }, { durationMs: 1000, fps: 20 });
    // Copies the pixels inside the loop, so the frames can be compared after the surface has been
    // painted over.
    const read = async (frames: AsyncIterable<{ unchanged: boolean; pixels(): PaintPixels }>) => {
      const out: { unchanged: boolean; pixels: number[] }[] = [];
      for await (const frame of frames)
        out.push({ unchanged: frame.unchanged, pixels: [...frame.pixels().data] });
      return out;
    };
    const whole = await read(recording.frames);
    const { framesFrom } = recording;
    // Throwing here, rather than using expect, also narrows the type, so the calls below need no
    // further check.
    if (framesFrom === undefined) throw new Error('no reading from any frame');
    // while the square moves, at the first frame at rest, and after it
    for (const first of [3, 8, 9, 14]) {
      // The four starts fall on 150, 400, 450 and 700 ms, while the effect ends at 400 ms.
      const part = await read(framesFrom(first));
      expect(part.map((frame) => frame.pixels)).toEqual(whole.slice(first).map((frame) => frame.pixels));
      // a part starts from a picture of its own, never "the one before"
      expect(part[0].unchanged).toBe(false);
      // The flags are compared from the second frame on, since the first may differ: frame 9 is
      // unchanged in the whole reading but painted when a part starts there. From 14, frame 14 is
      // painted at 700 ms, past the end, so 15 onwards are unchanged in both.
      expect(part.slice(1).map((frame) => frame.unchanged)).toEqual(
        whole.slice(first + 1).map((frame) => frame.unchanged),
      );
    }
    // both readings go on side by side, each on its own surface
    const [a, b] = [framesFrom(2)[Symbol.asyncIterator](), recording.frames[Symbol.asyncIterator]()];
    // Frame 2 is held here unread while the other reading paints its frames 0 and 1. Pixels are
    // taken from the surface only when pixels() is called, so a shared surface would give frame 1
    // below.
    const fromA = (await a.next()).value;
    await b.next();
    await b.next();
    expect([...fromA.pixels().data]).toEqual(whole[2].pixels);
  });

  it('copies the layers beneath the lowest moving one into each frame: the pixels of painting them all', async () => {
    const bench = makeBench();
    await bench.files.writeBytes('/documents/blue.png', solid(blue));
    await bench.files.writeBytes('/documents/red.png', solid(red));
    // The given fields are spread last, so a picture can replace the default blue image with the
    // red one.
    const picture = (fields: Parameters<typeof makeSticker>[0]) =>
      makeSticker({ width: 30, height: 30, imageURLOrPath: '/documents/blue.png', ...fields });
    // beneath the long effect: a picture that never moves, one whose effect ends early; above it
    // one that never moves, so the copy beneath grows as effects end and is never the whole
    const doc = makeDoc({
      bgImagePathOrUrl: '/documents/red.png',
      bgEffectOpacity: 60,
      stickerList: [
        picture({ defaultX: 10, defaultY: 10, angle: 0.3 }),
        picture({ defaultX: 30, defaultY: 20, animationId: 1, animationDuration: 300 }),
        picture({ defaultX: 50, defaultY: 40, animationId: 17, animationDuration: 700 }),
        picture({ defaultX: 45, defaultY: 45, imageURLOrPath: '/documents/red.png', angle: -0.2 }),
      ],
    });
    const view = bench.view({ designWidth: 100, designHeight: 100 });
    const fps = 20;
    // At 50 ms a frame, the second picture is the lowest moving layer in frames 0 to 5. Frame 6 is
    // at 300 ms, where its effect has ended, so a new copy takes it in and the third picture
    // becomes the lowest. At frame 14, 700 ms, nothing moves and all layers are painted directly.
    const recording = await recordDesign(doc, view, { fonts, kit: bench.kit }, { durationMs: 1000, fps });
    // The same settings recordDesign builds when no pixel ratio is given; a different flag here
    // would compare two different paintings.
    const base = { ...exportView(view), isAnimationPlaying: true, recording: true };
    const prepared = await prepareDesign(doc, base);
    let k = 0;
    for await (const frame of recording.frames) {
      // A new surface for each frame keeps the expected picture free of earlier frames and of
      // copied layers.
      const surface = bench.kit.createSurface(recording.width, recording.height);
      const animate = elementAnimator((k * 1000) / fps, displayScale(view.geometry));
      paintDesign(surface.context as DesignPaintContext, doc, { ...base, animate }, prepared);
      const expected = surface.context.getImageData(0, 0, recording.width, recording.height).data;
      // The pixels must match exactly, which covers the blended edges of the turned pictures. The
      // unpainted frames 15 to 19 are also compared with a real painting at their own time, which
      // shows that the design truly rests.
      expect([...frame.pixels().data], `frame ${k}`).toEqual([...expected]);
      k++;
    }
    // Without this count a recording that gave no frames would pass, as the loop would compare
    // nothing.
    expect(k).toBe(20);
  });

  it('rounds an odd design down to an even recording', async () => {
    const { bench, doc, view } = await fadingDesign(500, 101);
    const recording = await recordDesign(
      doc,
      view,
      { fonts, kit: bench.kit },
      { durationMs: 500, fps: 10, even: true },
    );
    // 101 less its remainder of 1 is 100 on both sides.
    expect([recording.width, recording.height]).toEqual([100, 100]);
  });

  it('refuses a design whose face cannot be loaded, before painting', async () => {
    const bench = makeBench();
    const doc = makeDoc({
      stickerList: [makeText('Sale', { textStyle: { fontSize: 20, fontFamily: 'Missing' } })],
    });
    // The text has only its style face, so there is no other face to turn to and the rejection
    // reaches the caller.
    const missing = {
      load: async (face: { family: string; weight: number; style: 'normal' | 'italic' }) => {
        throw new FrameFontUnavailableError(face);
      },
    };
    await expect(
      exportDesignStill(doc, bench.view(), { fonts: missing, kit: bench.kit }),
    ).rejects.toBeInstanceOf(FrameFontUnavailableError);
    // recordDesign awaits the faces before it prepares pictures or creates a surface, so the
    // promise rejects and no Recording is returned.
    await expect(
      recordDesign(doc, bench.view(), { fonts: missing, kit: bench.kit }, { durationMs: 100, fps: 10 }),
    ).rejects.toBeInstanceOf(FrameFontUnavailableError);
  });

  it.each([
    [
      'a template font',
      { dynamicCachedFonts: { fontFamily: 'Gone Sans', url: 'https://cdn.test/gone.ttf' } },
    ],
    ['a web font', { googleFontFamily: 'Gone Sans' }],
  ])('draws the texts of %s that cannot load in their style face, and names it', async (_name, fields) => {
    const bench = makeBench();
    const style = { fontSize: 20, fontFamily: 'Calibri' };
    const doc = makeDoc({
      stickerList: [makeText('Sale', { textStyle: style, ...fields }), makeText('Now', { textStyle: style })],
    });
    const asked: string[] = [];
    const fallingBack = {
      load: async (face: { family: string; weight: number; style: 'normal' | 'italic' }) => {
        // Noted before the throw, so that failed requests are listed too.
        asked.push(face.family);
        if (face.family === 'Gone Sans') throw new FrameFontUnavailableError(face);
      },
    };
    const named: string[] = [];
    const deps = {
      fonts: fallingBack,
      onFontFallback: (family: string) => named.push(family),
      kit: bench.kit,
    };
    // The same two texts without the extra font: what the fallback should look like when drawn in
    // the style face.
    const plain = makeDoc({
      stickerList: [makeText('Sale', { textStyle: style }), makeText('Now', { textStyle: style })],
    });
    const png = await exportDesignStill(doc, bench.view(), deps);
    expect(png).toEqual(await exportDesignStill(plain, bench.view(), { fonts, kit: bench.kit }));
    const recording = await recordDesign(doc, bench.view(), deps, { durationMs: 100, fps: 10 });
    expect(recording.frameCount).toBeGreaterThan(0);
    // One name for the still and one for the recording: a family that failed in the first export
    // is tried and named again in the second.
    expect(named).toEqual(['Gone Sans', 'Gone Sans']);
    // Each export asks three times: for the font that fails, and for Calibri twice, once for the
    // second text and once as the fallback of the first.
    expect(asked).toEqual(['Gone Sans', 'Calibri', 'Calibri', 'Gone Sans', 'Calibri', 'Calibri']);
  });

  it("loads every text's faces side by side, and names fallbacks in the order of the elements", async () => {
    const bench = makeBench();
    const style = { fontSize: 20, fontFamily: 'Calibri' };
    const doc = makeDoc({
      stickerList: [
        makeText('Sale', { textStyle: style, googleFontFamily: 'Slow Gone' }),
        makeText('सेल Now', { textStyle: style }),
        makeText('Today', { textStyle: style, googleFontFamily: 'Fast Gone' }),
      ],
    });
    let inFlight = 0;
    let most = 0;
    const slow = {
      load: async (face: { family: string; weight: number; style: 'normal' | 'italic' }) => {
        inFlight++;
        // The peak is taken while the loads wait; loading one after another would leave it at 1.
        most = Math.max(most, inFlight);
        // the first element's face fails last
        await new Promise((resolve) => setTimeout(resolve, face.family === 'Slow Gone' ? 30 : 1));
        inFlight--;
        if (face.family.endsWith('Gone')) throw new FrameFontUnavailableError(face);
      },
    };
    const named: string[] = [];
    await exportDesignStill(doc, bench.view(), {
      fonts: slow,
      onFontFallback: (family) => named.push(family),
      kit: bench.kit,
    });
    // three texts' faces and the Devanagari face of the second, all asked for at once
    expect(most).toBe(4);
    // The first text's face fails after about 30 ms and the third's after about 1 ms, so naming
    // each family at the moment it fails would reverse this order.
    expect(named).toEqual(['Slow Gone', 'Fast Gone']);
  });

  it('exports the still at the design pixel size, animations at rest', async () => {
    const { bench, doc, view } = await fadingDesign(1000, 400);
    const png = await exportDesignStill(doc, view, { fonts, kit: bench.kit });
    // Decoding the file gives the size really written to it, not the one asked for.
    const picture = await bench.kit.decode(png);
    expect([picture.width, picture.height]).toEqual([400, 400]);
  });

  it("encodes the still with the PNG encoder given, readied before it paints, with the kit's when that fails: the same pixels", async () => {
    const { bench, doc, view } = await fadingDesign(1000, 40);
    // Compares decoded pixels instead of file bytes, since two PNG encoders may pack the same
    // picture differently.
    const pixelsOf = async (png: Uint8Array) => {
      const surface = bench.kit.createSurface(40, 40);
      surface.context.drawImage(await bench.kit.decode(png), 0, 0);
      return [...surface.context.getImageData(0, 0, 40, 40).data];
    };
    const expected = await pixelsOf(await exportDesignStill(doc, view, { fonts, kit: bench.kit }));
    const given: CanvasPicture[] = [];
    // One list shared by the encoder and the font stub, so their calls can be compared in order.
    const steps: string[] = [];
    const png = {
      prepare: () => steps.push('ready'),
      encode: async (surface: CanvasPicture) => {
        given.push(surface);
        steps.push('encode');
        return bench.kit.encode(surface, 'png', 1);
      },
    };
    const paintedBy = {
      load: async () => {
        steps.push('face');
      },
    };
    expect(
      await pixelsOf(await exportDesignStill(doc, view, { fonts: paintedBy, kit: bench.kit, png })),
    ).toEqual(expected);
    expect(given.map((p) => [p.width, p.height])).toEqual([[40, 40]]);
    expect(steps[0]).toBe('ready');
    // Font requests are left out, so the check holds however many there are: one readying, then
    // one encoding.
    expect(steps.filter((step) => step !== 'face')).toEqual(['ready', 'encode']);

    // Has no prepare step, so the export must also manage with an encoder that can only encode.
    const broken = { encode: async () => Promise.reject(new Error('no encoder module')) };
    const fallback = await exportDesignStill(doc, view, { fonts, kit: bench.kit, png: broken });
    expect(await pixelsOf(fallback)).toEqual(expected);
    // The failure is reported once, though the caller still gets a picture, and the exports before
    // it reported nothing.
    expect(bench.reported).toEqual([new Error('no encoder module')]);
  });

  it('draws a later still over the same background from its kept copy: the pixels of painting it anew, never a stale one', async () => {
    const bench = makeBench();
    // half see-through, so the copy's blending shows should it differ
    const gradient = png(6, 6, (x, y) => [40 * x, 40 * y, 200, x < 3 ? 255 : 90]);
    await bench.files.writeBytes('/documents/bg.png', gradient);
    await bench.files.writeBytes('/documents/other.png', solid(green, 5));
    await bench.files.writeBytes('/documents/blue.png', solid(blue));
    const adjust = adjustedPictures(bench.kit);
    // The wide and small views share one adjuster, while the third view has none, so the same
    // brightness setting meets both kinds.
    const wide = bench.view({ designWidth: 60, designHeight: 40, adjust });
    const small = bench.view({ designWidth: 30, designHeight: 20, adjust });
    const unadjusted = bench.view({ designWidth: 60, designHeight: 40 });
    const pixelsOf = async (bytes: Uint8Array) => {
      const picture = await bench.kit.decode(bytes);
      const surface = bench.kit.createSurface(picture.width, picture.height);
      surface.context.drawImage(picture, 0, 0);
      return [...surface.context.getImageData(0, 0, picture.width, picture.height).data];
    };
    // Paints by way of renderDesign on a new surface, without exportDesignStill and its kept copy.
    // The result still passes through the kit's PNG encoding, so both sides undergo the same
    // rounding of see-through colours.
    const paintedAnew = async (doc: ReturnType<typeof makeDoc>, view: typeof wide) => {
      const still = { ...exportView(view), isAnimationPlaying: false, recording: false };
      const { width, height } = exportSize(still);
      const surface = bench.kit.createSurface(width, height);
      await renderDesign(surface.context as DesignPaintContext, doc, still);
      return pixelsOf(await bench.kit.encode(surface.picture, 'png', 1));
    };
    const element = makeSticker({
      imageURLOrPath: '/documents/blue.png',
      defaultX: 10,
      defaultY: 10,
      width: 20,
      height: 12,
      angle: 0.3,
    });
    const first = makeDoc({ bgImagePathOrUrl: '/documents/bg.png', stickerList: [element] });
    // The order matters, as each case meets the copy left by those before it: a repeat may reuse
    // it, while a changed brightness, opacity, picture or size must not show the old one.
    const cases = [
      ['the first still', first, wide],
      ['the same again', first, wide],
      ['its elements edited', first.copyWith({ stickerList: [element.withFields({ defaultX: 30 })] }), wide],
      ['the background adjusted', first.copyWith({ bgBrightness: 30 }), wide],
      ['the background faded', first.copyWith({ bgBrightness: 30, bgEffectOpacity: 40 }), wide],
      ['a view adjusting nothing', first.copyWith({ bgBrightness: 30, bgEffectOpacity: 40 }), unadjusted],
      ['another background', first.copyWith({ bgImagePathOrUrl: '/documents/other.png' }), wide],
      ['the first background again', first, wide],
      // a template's photo lies beneath the background: the background is no longer painted first
      [
        'a photo beneath it',
        first.copyWith({
          stickerList: [element.withFields({ templateSticker: true, stickerFolded: false })],
        }),
        wide,
      ],
      ['a smaller design', first, small],
      ['a colour background', makeDoc({ bgColor: 0xff00ff00, stickerList: [element] }), wide],
    ] as const;
    for (const [name, doc, view] of cases) {
      // The cases run one after another, not side by side, so that each export finds the state the
      // case before it left.
      const exported = await pixelsOf(await exportDesignStill(doc, view, { fonts, kit: bench.kit }));
      expect(exported, name).toEqual(await paintedAnew(doc, view));
      // the background is kept once the tasks queued with the still have run
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

  it('a GIF of the recording has duration x fps frames', async () => {
    const { bench, doc, view } = await fadingDesign(600);
    const fps = gifRecordingFps;
    // 600 ms at 50 a second makes 30 frames, each shown for 1000 / 50 = 20 ms, which is two whole
    // hundredths of a second.
    const recording = await recordDesign(doc, view, { fonts, kit: bench.kit }, { durationMs: 600, fps });
    async function* pixels() {
      // Hands on one copied frame at a time, as the encoder asks for it.
      for await (const frame of recording.frames) yield frame.pixels();
    }
    const result = await new InThreadGifEncoder().encode(pixels(), {
      width: recording.width,
      height: recording.height,
      delayMs: 1000 / fps,
      frameCount: recording.frameCount,
    });
    if (!result.ok) throw new Error(result.log);
    const dir = mkdtempSync(path.join(tmpdir(), 'gif-'));
    try {
      writeFileSync(path.join(dir, 'a.gif'), result.bytes);
      // With count_frames ffprobe decodes the stream and counts what it finds, and the csv options
      // print the bare number. A failed run throws, and the directory is still removed.
      const count = execFileSync('ffprobe', [
        ...['-v', 'error', '-count_frames', '-select_streams', 'v:0'],
        ...['-show_entries', 'stream=nb_read_frames', '-of', 'csv=p=0', path.join(dir, 'a.gif')],
      ])
        .toString()
        .trim();
      expect(Number(count)).toBe(frameCountOf(600, fps));
      // The literal number guards against a mistake in frameCountOf, which the line above would
      // share with the recording.
      expect(Number(count)).toBe(30);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
