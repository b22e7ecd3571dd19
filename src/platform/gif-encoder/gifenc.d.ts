/**
 * Types the calls the encoder makes into gifenc: `quantize` picks a palette from RGBA pixels,
 * `applyPalette` turns the pixels into indexes into it, and a stream's `writeFrame` takes both
 * before `bytes` hands out the result.
 */
declare module 'gifenc' {
  export type Palette = number[][];
  export interface GifStream {
    writeHeader(): void;
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: { palette?: Palette; first?: boolean; delay?: number; repeat?: number },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
    bytesView(): Uint8Array;
  }
  export function GIFEncoder(options?: { auto?: boolean; initialCapacity?: number }): GifStream;
  export function quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number): Palette;
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette): Uint8Array;
}
