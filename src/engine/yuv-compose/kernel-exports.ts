// What the compiled module exports: the kernels on pointers into its own memory (see
// assembly/kernels.ts for what each reads and writes).

/** A scale across whose outputs come in groups, each from one 16-byte run (see `tapGroups`). */
export type GroupedScale = (
  src: number,
  srcStride: number,
  rows: number,
  dst: number,
  dstWidth: number,
  bases: number,
  masks: number,
  weights: number,
) => void;

/** The down pass's rows, output and table, as `scaleDown` and its four-tap form take them. */
export type DownArgs = [
  src: number,
  width: number,
  out: number,
  outStride: number,
  outHeight: number,
  starts: number,
  weights: number,
];

export interface Kernels {
  readonly memory: WebAssembly.Memory;
  rgbaToPlanes(
    src: number,
    width: number,
    height: number,
    y: number,
    u: number,
    v: number,
    bgra: number,
  ): void;
  prepareLayer(src: number, width: number, height: number, dst: number): void;
  blend(
    layer: number,
    alpha: number,
    layerStride: number,
    out: number,
    outStride: number,
    width: number,
    height: number,
  ): void;
  fill(out: number, stride: number, width: number, height: number, value: number): void;
  opaqueRows(alpha: number, width: number, height: number, fromBottom: number): number;
  copy(src: number, srcStride: number, out: number, outStride: number, width: number, height: number): void;
  convertSource(
    srcY: number,
    srcU: number,
    srcV: number,
    width: number,
    height: number,
    dstY: number,
    dstU: number,
    dstV: number,
    yy: number,
    yu: number,
    yv: number,
    yOffset: number,
    uu: number,
    uv: number,
    vu: number,
    vv: number,
    shares: number,
    row: number,
  ): void;
  scaleAcross(
    src: number,
    srcStride: number,
    rows: number,
    dst: number,
    dstWidth: number,
    starts: number,
    weights: number,
    taps: number,
  ): void;
  scaleAcross4: GroupedScale;
  scaleAcross8: GroupedScale;
  scaleDown4(...args: DownArgs): void;
  scaleDown(...args: [...DownArgs, taps: number]): void;
}
