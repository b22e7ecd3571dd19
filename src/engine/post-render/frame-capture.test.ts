// A frame record laid out for a capture and painted under Node, the way every download is taken.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { NodeFrameFontLoader } from '../../platform/frame-fonts/node-frame-font-loader';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';
import {
  layout,
  makeBusiness,
  makeFrame,
  makeLogo,
} from '../../test-support/engine/frame-test-fixtures.test-support';
import { exportFrame } from './export-frame';
import { PictureCache } from './picture-cache';

/**
 * The same four numbers for each pixel, so a test can compare any point inside the picture with a
 * single expected colour.
 */
function solidPng(widthPx: number, heightPx: number, rgba: readonly number[]): Uint8Array {
  const pixels = Array.from({ length: widthPx * heightPx }, () => rgba).flat();
  return new Uint8Array(nodeCanvasOf(widthPx, heightPx, pixels).encodeSync('png'));
}

const red = [255, 0, 0, 255];
/**
 * The frame's artwork is fully clear, so ink in a capture comes from the logo or a text. The
 * logo's 120 by 80 size is what the pixel positions and ink counts below are worked out from.
 */
const network: Record<string, Uint8Array> = {
  'https://cdn.test/logo.png': solidPng(120, 80, red),
  'https://cdn.test/frame.png': solidPng(16, 16, [0, 0, 0, 0]),
};

/**
 * Builds a new kit, cache and font loader on each call, so no capture depends on an earlier one.
 */
async function capture(list: ReturnType<typeof layout>, pixelRatio = 1) {
  const kit = new NodeImageCanvasKit();
  const downloads: DownloadClient = {
    get: async (url) => {
      const bytes = network[url];
      return bytes === undefined
        ? { status: 404, contentType: '', bytes: new Uint8Array() }
        : { status: 200, contentType: 'image/png', bytes };
    },
  };
  const png = await exportFrame(list, {
    kit,
    pictures: new PictureCache({ kit, assets: new FakeAssetBundle(), downloads, files: undefined }),
    fonts: new NodeFrameFontLoader(),
    pixelRatio,
    messageColor: '#084277',
    // Thrown on instead of collected, because no test here expects a picture to fail.
    reportHandled: (error) => {
      throw error;
    },
  });
  const picture = await loadImage(Buffer.from(png));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const data = context.getImageData(0, 0, picture.width, picture.height).data;
  const at = (x: number, y: number) => [
    ...data.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4),
  ];
  let inked = 0;
  // Starts at 3 and steps by 4 to visit only the alpha bytes; partly transparent pixels count as
  // well.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
  return { width: picture.width, height: picture.height, at, inked };
}

/**
 * Given to the layout in the tests that expect a logo; the others lay out their list without a
 * business.
 */
const businessProfile = makeBusiness({ frameTypeId: 3 });

describe('capturing a frame record', () => {
  // The 120 by 80 logo keeps its size in the 240 by 240 box, so from (300, 200) it fills columns
  // 300 to 419 and rows 200 to 279. The points just left, right and below must be clear, and the
  // exact count of 9600 inked pixels shows that nothing else was drawn.
  it("puts a business's logo exactly where the record says, at its natural size", async () => {
    const frame = makeFrame({ logo: makeLogo({ posx: 300, posy: 200, width: 240, height: 240 }) });
    const out = await capture(layout(frame, 'capture', { business: businessProfile }));
    expect([out.width, out.height]).toEqual([1080, 1080]);
    expect(out.at(300, 200)).toEqual(red);
    expect(out.at(419, 279)).toEqual(red);
    expect(out.at(299, 200)[3]).toBe(0);
    expect(out.at(420, 200)[3]).toBe(0);
    expect(out.at(300, 280)[3]).toBe(0);
    expect(out.inked).toBe(120 * 80);
  });

  // Only the height is given; the ratio is checked first so that the test fails early if the
  // fixture is no longer a story frame.
  it('takes a story frame at its own 1080 by 1920', async () => {
    const frame = makeFrame({ height: 1920 });
    expect(frame.ratio).toBe('9:16');
    const out = await capture(layout(frame, 'capture'));
    expect([out.width, out.height]).toEqual([1080, 1920]);
  });

  it('draws "Please select frame" without a frame', async () => {
    const list = layout(undefined, 'capture');
    // Matching against an array also checks its length, so the message must be the only item.
    expect(list.items).toMatchObject([{ kind: 'message', text: 'Please select frame' }]);
    const out = await capture(list);
    expect(out.inked).toBeGreaterThan(0);
    // A clear corner shows that the message is not drawn on a filled background.
    expect(out.at(0, 0)[3]).toBe(0);
  });

  it('keeps transparent artwork transparent at four pixels per unit', async () => {
    const frame = makeFrame({
      width: 100,
      height: 100,
      logo: makeLogo({ posx: 10, posy: 10, width: 30, height: 20 }),
    });
    // At ratio 4 the 30 by 20 box at (10, 10) becomes 120 by 80 pixels at (40, 40), ending at
    // (160, 120). The logo has the same 3 to 2 shape and fills it, so (200, 200) must be clear and
    // the ink cannot exceed 9600 pixels.
    const out = await capture(layout(frame, 'capture', { business: businessProfile }), 4);
    expect([out.width, out.height]).toEqual([400, 400]);
    // the logo is scaled down into its 30 x 20 box, so only that box has ink
    expect(out.at(40, 40)).toEqual(red);
    expect(out.at(200, 200)[3]).toBe(0);
    expect(out.inked).toBeLessThanOrEqual(120 * 80);
  });
});
