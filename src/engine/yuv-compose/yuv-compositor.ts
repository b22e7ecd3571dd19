// A video frame made in YUV: the decoded picture's planes scaled into the output, the job's frame
// laid over them, and no round trip through RGB. Drawing a small clip on a 1080 x 1920 canvas,
// reading it back and converting it costs about 25 ms a frame; the same work on the planes is a
// few milliseconds. The kernels are WebAssembly; this is what the painters call.

/** A tightly packed I420 picture: Y (width x height), then U and V (ceil(width/2) x ceil(height/2)). */
export interface I420Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The matrix and range a source's YUV is in; the output is always limited-range BT.709. */
export interface YuvSourceColour {
  readonly matrix: 'bt601' | 'bt709';
  readonly fullRange: boolean;
}

/** A rectangle in pixels; a source crop may be fractional, an output box is whole and even. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The job's frame (or a background) turned once into what the kernels lay over. */
export interface PreparedLayer {
  readonly width: number;
  readonly height: number;
}

export interface ComposeJob {
  /** the decoded picture, already upright (turned by the caller) */
  readonly source: I420Picture;
  readonly colour: YuvSourceColour;
  /** the part of `source` shown; all of it when absent */
  readonly crop?: PixelRect;
  /** where in the output it is scaled to (bilinear); the whole output when absent */
  readonly box?: PixelRect;
  /** under the box: black when absent */
  readonly underlay?: PreparedLayer;
  /** laid over everything, by its alpha */
  readonly overlay?: PreparedLayer;
  /** the output, width x height (both even), tightly packed I420 */
  readonly out: I420Picture;
}

export interface YuvCompositor {
  /**
   * An RGBA picture of the output's size (straight alpha, as `getImageData` gives it), as a layer:
   * premultiplied limited-range BT.709 YUV with its alpha, the chroma's alpha the 2x2 mean.
   */
  prepareLayer(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number): PreparedLayer;
  /** Gives a layer's memory back once its job is done; using the layer after that throws. */
  release(layer: PreparedLayer): void;
  compose(job: ComposeJob): void;
  /** limited-range BT.709 I420 of RGBA (or BGRA) pixels, the same bytes as the page's converter */
  rgbaToI420(
    rgba: Uint8Array | Uint8ClampedArray,
    width: number,
    height: number,
    out: Uint8Array,
    order?: 'rgba' | 'bgra',
  ): void;
}

/** Made once per worker from the compiled kernels (a module the page compiled and handed over). */
export type CreateYuvCompositor = (kernels: WebAssembly.Module) => Promise<YuvCompositor>;
