// The download's capture under Node: the frame's own layers painted once and laid over the post.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { NodeFrameFontLoader } from '../../platform/frame-fonts/node-frame-font-loader';
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';
import {
  baseContext,
  layout,
  makeBusiness,
  makeFrame,
  makeLogo,
  narrowPhone,
} from '../../test-support/engine/frame-test-fixtures.test-support';
import {
  capturePost,
  FrameOverlayCache,
  type PostComposition,
  PostPictureUnavailableError,
  warmCapture,
} from './capture-post';
import { exportFrame } from './export-frame';
import { type FrameEdits, moveElement, noFrameEdits } from './frame-edits';
import { PictureCache } from './picture-cache';

/**
 * Repeats one RGBA pixel across the whole area and encodes it as a real PNG, so the fixtures go
 * through the same decoding as downloaded bytes. A 30 by 20 picture takes 600 pixels, 2400 channel
 * values.
 */
function solidPng(widthPx: number, heightPx: number, rgba: readonly number[]): Uint8Array {
  const pixels = Array.from({ length: widthPx * heightPx }, () => rgba).flat();
  return new Uint8Array(nodeCanvasOf(widthPx, heightPx, pixels).encodeSync('png'));
}

const red = [255, 0, 0, 255];
const blue = [0, 0, 255, 255];
/**
 * Shared by every composition because the overlay key compares business and frame by identity:
 * building them anew for each capture would miss the cache and change the surface counts below.
 */
const business = makeBusiness({ frameTypeId: 3 });
/**
 * The logo covers x 10 to 39 and y 20 to 39, so (10, 20) is its first pixel and (60, 60) lies
 * outside it, where the post shows through.
 */
const frame = makeFrame({
  width: 100,
  height: 100,
  layers: [],
  logo: makeLogo({ posx: 10, posy: 20, width: 30, height: 20 }),
});
const post = { file: 'https://cdn.test/post.png', type: 'Image' };

/**
 * Builds separate caches, network and counters for each test. Captures within one test share them,
 * which is what lets a second capture find the overlay of the first.
 */
function rig() {
  const kit = new NodeImageCanvasKit();
  // Looked up at each download, so a test can remove or replace an entry between captures. The
  // frame's artwork is fully transparent and leaves the post's colour readable.
  const network = new Map<string, Uint8Array>([
    ['https://cdn.test/logo.png', solidPng(30, 20, red)],
    ['https://cdn.test/frame.png', solidPng(4, 4, [0, 0, 0, 0])],
    ['https://cdn.test/post.png', solidPng(50, 50, blue)],
  ]);
  const requested: string[] = [];
  let online = true;
  const downloads: DownloadClient = {
    get: async (url) => {
      // Recorded before the connection is checked, so attempts made offline are listed too.
      requested.push(url);
      if (!online) throw new Error('net::ERR_INTERNET_DISCONNECTED');
      const bytes = network.get(url);
      return bytes === undefined
        ? { status: 404, contentType: '', bytes: new Uint8Array() }
        : { status: 200, contentType: 'image/png', bytes };
    },
  };
  let surfaces = 0;
  // Counts the surfaces asked for through `createCanvas` alone; the picture cache gets the bare
  // kit, so nothing it does alters the count.
  const counting: ImageCanvasKit = {
    decode: (bytes) => kit.decode(bytes),
    createSurface: (w, h) => {
      surfaces += 1;
      return kit.createSurface(w, h);
    },
    encode: (picture, format, quality) => kit.encode(picture, format, quality),
  };
  const failures: unknown[] = [];
  const options = {
    createCanvas: counting,
    loadFonts: new NodeFrameFontLoader(),
    pictures: new PictureCache({ kit, assets: new FakeAssetBundle(), downloads, files: undefined }),
    overlays: new FrameOverlayCache(),
    messageColor: '#084277',
    reportHandled: (error: unknown) => failures.push(error),
  };
  // one output pixel a frame unit: 1080 frame units span the 360 screen units of the phone
  const composition = (edits: FrameEdits | undefined = undefined): PostComposition => ({
    frame,
    edits,
    business,
    post,
    context: { ...baseContext, defaultProfileType: 3 },
    screen: narrowPhone,
    pixelRatio: 3,
  });
  // Reading resets the counter: each call gives the surfaces made since the previous one.
  const surfacesMade = () => {
    const made = surfaces;
    surfaces = 0;
    return made;
  };
  // Empties the list in place, since the test holds the same array; what it contains afterwards
  // was requested without a connection.
  const goOffline = () => {
    online = false;
    requested.length = 0;
  };
  return { kit, network, options, composition, failures, surfacesMade, requested, goOffline };
}

/**
 * Decodes the PNG back to RGBA bytes, row by row. `at` takes the four bytes starting at (y * width
 * + x) * 4: in a picture 100 wide, (10, 20) starts at byte 8040.
 */
async function pixels(png: Uint8Array) {
  const picture = await loadImage(Buffer.from(png));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, picture.width, picture.height);
  return {
    size: [picture.width, picture.height],
    data: [...data],
    at: (x: number, y: number) => [
      ...data.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4),
    ],
  };
}

describe('capturePost', () => {
  it('gives the picture the one-pass export of the same layout gave', async () => {
    const r = rig();
    const captured = await pixels(await capturePost(r.composition(), r.options));
    const list = layout(frame, 'capture', { business, context: { defaultProfileType: 3, post } });
    const exported = await pixels(
      await exportFrame(list, { ...r.options, kit: r.kit, fonts: r.options.loadFonts }),
    );
    expect(captured.size).toEqual([100, 100]);
    expect(captured.at(10, 20)).toEqual(red);
    expect(captured.at(60, 60)).toEqual(blue);
    // Every byte is compared, so drawing the kept overlay over the post must blend exactly as
    // painting all items in one pass does.
    expect(captured.data).toEqual(exported.data);
    expect(r.failures).toEqual([]);
  });

  it('paints the frame’s own layers once per frame, business and edit record', async () => {
    const r = rig();
    await capturePost(r.composition(), r.options);
    // One surface for the overlay, which holds on to it, and one for the capture.
    expect(r.surfacesMade()).toBe(2);
    // the layers kept, and the capture's own surface lent again
    await capturePost(r.composition(), r.options);
    expect(r.surfacesMade()).toBe(0);
    // The move yields another edit record, which no longer matches the key, so the overlay is
    // painted anew while the capture's surface is lent again: one surface in all.
    const moved = moveElement(noFrameEdits, {
      frame,
      business,
      x: 50,
      y: 60,
      moveBusinessLogo: true,
      pictureOrigins: [],
    });
    const after = await pixels(await capturePost(r.composition(moved), r.options));
    expect(r.surfacesMade()).toBe(1);
    expect([after.at(50, 60), after.at(10, 20)]).toEqual([red, blue]);
  });

  it('keeps no layers whose picture failed, so the next capture fetches it again', async () => {
    const r = rig();
    const logo = r.network.get('https://cdn.test/logo.png') as Uint8Array;
    r.network.delete('https://cdn.test/logo.png');
    // A missing logo is reported but does not refuse the capture; only the post's picture does
    // that.
    const first = await pixels(await capturePost(r.composition(), r.options));
    expect([first.at(10, 20), r.failures.length > 0]).toEqual([blue, true]);
    r.network.set('https://cdn.test/logo.png', logo);
    // Only the pictures are replaced. The overlay cache stays, so an overlay wrongly kept without
    // its logo would still show blue at (10, 20).
    r.options.pictures = new PictureCache({
      kit: r.kit,
      assets: new FakeAssetBundle(),
      downloads: {
        get: async (url) => ({ status: 200, contentType: 'image/png', bytes: r.network.get(url) ?? logo }),
      },
      files: undefined,
    });
    const again = await pixels(await capturePost(r.composition(), r.options));
    expect(again.at(10, 20)).toEqual(red);
  });

  // Undecodable bytes arrive with status 200 and a missing file with 404; both must end in the
  // same error.
  it.each([
    ['does not decode', new Uint8Array([0x3c, 0x68, 0x74, 0x6d, 0x6c])],
    ['is not there', undefined],
  ])('refuses the capture when the post picture %s, rather than give the frame alone', async (_, bytes) => {
    const r = rig();
    if (bytes === undefined) r.network.delete(post.file);
    else r.network.set(post.file, bytes);
    // One capture, held as a promise so that both the error's class and its file can be checked on
    // it.
    const refused = capturePost(r.composition(), r.options);
    await expect(refused).rejects.toBeInstanceOf(PostPictureUnavailableError);
    await expect(refused).rejects.toMatchObject({ file: post.file });
    // The same caches are used again, so this also shows that a failed post picture is not
    // remembered.
    r.network.set(post.file, solidPng(50, 50, blue));
    const again = await pixels(await capturePost(r.composition(), r.options));
    expect(again.at(60, 60)).toEqual(blue);
  });

  it('draws "Please select frame" without a frame', async () => {
    const r = rig();
    const shot = await pixels(await capturePost({ ...r.composition(), frame: undefined }, r.options));
    expect(shot.size).toEqual([1080, 1080]);
    // Every fourth byte is alpha. One above zero is enough, which keeps the check independent of
    // how the glyphs are drawn.
    expect(shot.data.some((value, i) => i % 4 === 3 && value > 0)).toBe(true);
  });
});

describe('warmCapture', () => {
  it('readies the capture so that it fetches nothing once the connection is gone', async () => {
    const r = rig();
    await warmCapture(r.composition(), r.options);
    // Sorted because the pictures are loaded side by side and their order is no part of the rule;
    // the exact list also rules out a second fetch of an address.
    expect(r.requested.sort()).toEqual([
      'https://cdn.test/frame.png',
      'https://cdn.test/logo.png',
      'https://cdn.test/post.png',
    ]);
    // the overlay alone: no capture surface, nothing encoded
    expect(r.surfacesMade()).toBe(1);
    r.goOffline();
    const shot = await pixels(await capturePost(r.composition(), r.options));
    expect(r.requested).toEqual([]);
    // the capture's own surface: the overlay was kept
    expect(r.surfacesMade()).toBe(1);
    expect([shot.at(10, 20), shot.at(60, 60)]).toEqual([red, blue]);
    expect(r.failures).toEqual([]);
  });

  it('leaves a failed warm unreported, and the capture fetches and refuses as without it', async () => {
    const r = rig();
    r.goOffline();
    await expect(warmCapture(r.composition(), r.options)).resolves.toBeUndefined();
    expect(r.failures).toEqual([]);
    // Drops the warm's own attempts, so the last check can be met only by the capture's request.
    r.requested.length = 0;
    await expect(capturePost(r.composition(), r.options)).rejects.toBeInstanceOf(PostPictureUnavailableError);
    expect(r.requested).toContain(post.file);
  });

  it('keeps no overlay for a warm superseded before it paints', async () => {
    const r = rig();
    const superseded = new AbortController();
    // The call runs up to its first await before returning, so the loads have begun when the abort
    // comes, and the check after them stops it before a surface is made.
    const warming = warmCapture(r.composition(), r.options, superseded.signal);
    superseded.abort();
    await warming;
    expect(r.surfacesMade()).toBe(0);
    await capturePost(r.composition(), r.options);
    // the overlay is painted at the capture
    expect(r.surfacesMade()).toBe(2);
  });

  it('warms nothing without a frame', async () => {
    const r = rig();
    await warmCapture({ ...r.composition(), frame: undefined }, r.options);
    expect([r.requested, r.surfacesMade()]).toEqual([[], 0]);
  });
});
