// Small pictures for the browser tests, drawn under Node.
import { createCanvas } from '@napi-rs/canvas';

/** 40 x 20 (or the size given), its left half red and its right half blue, encoded as `mimeType`. */
export function halfRedPicture(
  /** @type {'image/png' | 'image/jpeg'} */ mimeType,
  { width = 40, height = 20 } = {},
) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#1565c0';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#e53935';
  context.fillRect(0, 0, width / 2, height);
  // each kind has an overload of its own
  return mimeType === 'image/png' ? canvas.toBuffer(mimeType) : canvas.toBuffer(mimeType);
}
