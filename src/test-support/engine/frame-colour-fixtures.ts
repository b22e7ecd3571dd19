// Small striped frame pictures of known colours for the recolouring tests.

import { canvasPixelCodec, inThreadFrameColourWorker } from '../../engine/frame-colours/frame-colour-jobs';
import type { RgbaImage } from '../../engine/frame-colours/rgba-image';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';

/**
 * Colours are packed as alpha, red, green, blue from the highest byte down, all of them opaque
 * here.
 */
export const white = 0xffffffff;
export const darkBlue = 0xff084277;
export const red = 0xffe02020;
export const green = 0xff1b7a45;
export const yellow = 0xffffd666;
export const black = 0xff000000;

/** Six stripes of eight rows each, ten pixels wide, top to bottom in this order. */
export const stripeColours = [white, darkBlue, red, green, yellow, black];
/**
 * `stripes` repeats each colour for this many rows, so six colours make a picture 48 rows high.
 */
export const stripeRows = 8;

/**
 * Unpacks a colour into canvas byte order: 0xff084277 becomes 8, 66, 119, 255. The unsigned shift
 * keeps the alpha positive, where a signed one would give -1 for 0xff.
 */
function rgbaOf(argb: number): number[] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];
}

/**
 * Any list of colours gives one stripe each, so the height follows from the list. An empty list
 * gives a picture of height 0.
 */
export function stripes(colours: readonly number[] = stripeColours, widthPx = 10): RgbaImage {
  const data = new Uint8ClampedArray(widthPx * colours.length * stripeRows * 4);
  colours.forEach((colour, stripe) => {
    for (let row = 0; row < stripeRows; row++) {
      for (let x = 0; x < widthPx; x++)
        data.set(rgbaOf(colour), ((stripe * stripeRows + row) * widthPx + x) * 4);
    }
  });
  return { width: widthPx, height: colours.length * stripeRows, data };
}

/** The picture as PNG bytes. */
export async function pngOf(image: RgbaImage): Promise<Uint8Array> {
  // The pixel bytes are copied into a plain array for the canvas helper, so the image passed in is
  // left as it was.
  const canvas = nodeCanvasOf(image.width, image.height, [...image.data]);
  return new Uint8Array(await canvas.encode('png'));
}

/**
 * Each call makes a codec over a new canvas kit, so tests share no kit.
 */
export const nodePixelCodec = () => canvasPixelCodec(new NodeImageCanvasKit());
export const nodeFrameColourWorker = () => inThreadFrameColourWorker(nodePixelCodec());
