// What the frame painters ask of the YUV kernels: a decoded frame's planes scaled into the output
// with the job's layers laid over, and RGBA turned into I420, with no canvas in between. The
// kernels (WebAssembly) are compiled once by the page and handed to each painting worker.

/** A tightly packed I420 picture: Y, then U and V at half the size each way. */
export interface PlanePicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The matrix and range a source's YUV is in; the output is always limited-range BT.709. */
export interface PlaneColour {
  readonly matrix: 'bt601' | 'bt709';
  readonly fullRange: boolean;
}

export interface PlaneRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A layer (the job's overlay or underlay) made once into what the kernels lay over. */
export interface PlaneLayer {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture the kernels made goes: copied into an array of its size, or handed to a function
 * as a view of the kernels' own memory, good only while that runs (a frame built from it copies it
 * once, where a copy into an array would be copied again into the frame).
 */
export type I420Out = Uint8Array | ((i420: Uint8Array) => void);

export interface PlaneSize {
  readonly width: number;
  readonly height: number;
}

/** A compose's output: its size, and the array it is copied into or the function that takes it. */
export type PlaneOut = PlanePicture | (PlaneSize & { readonly take: (i420: Uint8Array) => void });

export interface PlaneComposeJob {
  /** upright */
  readonly source: PlanePicture;
  readonly colour: PlaneColour;
  /** the part of the source shown (may be fractional); all of it when absent */
  readonly crop?: PlaneRect;
  /** where in the output it is scaled to (whole and even); the whole output when absent */
  readonly box?: PlaneRect;
  readonly underlay?: PlaneLayer;
  readonly overlay?: PlaneLayer;
  readonly out: PlaneOut;
}

export interface PlaneCompositor {
  /** an RGBA picture of the output's size, straight alpha as `getImageData` gives it */
  prepareLayer(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number): PlaneLayer;
  /** gives a layer's memory back once its job is done */
  release(layer: PlaneLayer): void;
  compose(job: PlaneComposeJob): void;
  /** the same bytes as `rgbaToI420` of rgba-to-i420.ts */
  rgbaToI420(
    rgba: Uint8Array | Uint8ClampedArray,
    width: number,
    height: number,
    out: I420Out,
    order?: 'rgba' | 'bgra',
  ): void;
  /**
   * The same bytes from a width x height picture that `read` copies in a band of rows at a time
   * into the compositor's own memory (a frame's `copyTo` with a rect): each band is converted
   * while it is still in the core's cache, so the picture never goes to main memory and back.
   * `read(into, y, rows)` fills `into` with rows y to y + rows - 1, tightly packed, top first.
   * `rowsARead` (even) caps a band: the picture's height reads it whole, for a frame whose every
   * read is a readback of all of it.
   */
  readRgbaToI420(
    width: number,
    height: number,
    out: I420Out,
    order: 'rgba' | 'bgra',
    read: (into: Uint8Array, y: number, rows: number) => Promise<unknown>,
    rowsARead?: number,
  ): Promise<void>;
}

/** The compiled kernels, and a compositor of them on the page's own thread. */
export interface PaintKernels {
  readonly module: WebAssembly.Module;
  readonly compositor: PlaneCompositor;
}

/**
 * How the painters are made, given by the code that composes the app: the painting worker (whose
 * code holds the kernels' wrapper) and the kernels, compiled on the first call.
 */
export interface PaintingKit {
  /** fetches the workers' script ahead, so a worker started offline has it */
  prepare?(): Promise<void>;
  startWorker(): Worker;
  /** rejects where the kernels cannot be fetched or compiled (an old browser, a policy) */
  compileKernels(): Promise<PaintKernels>;
}
