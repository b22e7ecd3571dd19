// Small pictures for the browser tests, drawn under Node.
import { createCanvas } from '@napi-rs/canvas';

/** 40 x 20, its left half red and its right half blue, encoded as `mimeType`. */
export function halfRedPicture(mimeType) {
  const canvas = createCanvas(40, 20);
  const context = canvas.getContext('2d');
  context.fillStyle = '#1565c0';
  context.fillRect(0, 0, 40, 20);
  context.fillStyle = '#e53935';
  context.fillRect(0, 0, 20, 20);
  return canvas.toBuffer(mimeType);
}
