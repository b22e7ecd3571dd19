import type { RgbaImage } from './rgba-image';

/**
 * Gives every pixel whose red, green and blue equal `oldColor`'s the red, green and blue of
 * `newColor`, in place; alpha stays. Exact equality: anti-aliased edges of a near shade keep their
 * colour. Returns how many pixels changed.
 */
export function repaintExactColour(image: RgbaImage, oldColor: number, newColor: number): number {
  const { data } = image;
  const [r, g, b] = [(oldColor >>> 16) & 0xff, (oldColor >>> 8) & 0xff, oldColor & 0xff];
  const [nr, ng, nb] = [(newColor >>> 16) & 0xff, (newColor >>> 8) & 0xff, newColor & 0xff];
  let changed = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] !== r || data[i + 1] !== g || data[i + 2] !== b) continue;
    data[i] = nr;
    data[i + 1] = ng;
    data[i + 2] = nb;
    changed++;
  }
  return changed;
}
