// The compositor over the WebAssembly kernels: it checks every size, lays the buffers out in the
// module's memory, and copies the source in and the frame out. One compositor serves one thread.
import { checkBox, checkCrop, checkEvenSize, checkPicture, i420Bytes, isSize } from './compose-checks';
import type { DownArgs, Kernels } from './kernel-exports';
import { KernelMemory } from './kernel-memory';
import { type ResampleTaps, resampleTaps, type TapGroups, tapGroups } from './resample-taps';
import { sourceConversion } from './source-colour';
import type {
  ComposeJob,
  CreateYuvCompositor,
  I420Out,
  I420Picture,
  PictureSize,
  PixelRect,
  PreparedLayer,
  YuvCompositor,
} from './yuv-compositor';

type Block = { at: number; size: number };

/** RGBA bytes a band of `rgbaToI420` holds: well inside a core's own cache with its output. */
const bandBytes = 128 * 1024;

/**
 * RGBA bytes a band of `readRgbaToI420` holds: read fresh into the cache, it may fill more of it;
 * fewer bands are fewer reads, each of which costs a wait for the frame's copy.
 */
const readBandBytes = 256 * 1024;

/** Rows of a band of `bytes`: even, so each band's chroma rows are its own. */
function bandRowsOf(width: number, height: number, bytes = bandBytes): number {
  return Math.min(height, Math.max(2, Math.floor(bytes / (width * 4)) & ~1));
}

interface PlaneAxes {
  readonly across: { readonly taps: ResampleTaps; readonly groups: TapGroups | undefined };
  readonly down: ResampleTaps;
}

interface AxisPlans {
  readonly luma: PlaneAxes;
  readonly chroma: PlaneAxes;
}

/** One plane's part of a compose: where its source and output lie, its box and its tables. */
interface PlanePass {
  readonly src: number;
  readonly srcStride: number;
  readonly dst: number;
  readonly width: number;
  readonly box: PixelRect;
  readonly plan: PlaneAxes;
  readonly at: {
    readonly starts: number;
    readonly weights: number;
    readonly groupWeights: number;
    readonly bases: number;
    readonly masks: number;
    readonly downStarts: number;
    readonly downWeights: number;
  };
}

/** Rows opaque all across at the top and the bottom of a plane: nothing under them shows. */
type OpaqueRows = readonly [top: number, bottom: number];

interface LayerPlanes {
  readonly block: Block;
  readonly opaque: { readonly luma: OpaqueRows; readonly chroma: OpaqueRows };
  released: boolean;
}

/** The parts of a width x height plane outside a box: bands above and below, strips beside it. */
function outsideBox(width: number, height: number, box: PixelRect): PixelRect[] {
  const rects: PixelRect[] = [
    { x: 0, y: 0, width, height: box.y },
    { x: 0, y: box.y + box.height, width, height: height - box.y - box.height },
    { x: 0, y: box.y, width: box.x, height: box.height },
    { x: box.x + box.width, y: box.y, width: width - box.x - box.width, height: box.height },
  ];
  return rects.filter((rect) => rect.width > 0 && rect.height > 0);
}

function halve(rect: PixelRect): PixelRect {
  return { x: rect.x / 2, y: rect.y / 2, width: rect.width / 2, height: rect.height / 2 };
}

class WasmYuvCompositor implements YuvCompositor {
  private readonly memory: KernelMemory;
  private readonly layers = new WeakMap<PreparedLayer, LayerPlanes>();
  private scratch: Block | undefined;
  private lastPlans: { key: string; plans: AxisPlans } | undefined;

  constructor(private readonly kernels: Kernels) {
    this.memory = new KernelMemory(kernels.memory);
  }

  /** One block of at least `byteLength` for this call's buffers, kept for the next call. */
  private scratchOf(byteLength: number): number {
    if (this.scratch === undefined || this.scratch.size < byteLength) {
      if (this.scratch !== undefined) this.memory.release(this.scratch);
      this.scratch = this.memory.allocate(byteLength);
    }
    return this.scratch.at;
  }

  /** The checks of a conversion of a width x height picture into `out`. */
  private checkConversion(width: number, height: number, out: I420Out): void {
    if (!isSize(width) || !isSize(height)) throw new Error(`${width} x ${height} is not a picture size`);
    const size = i420Bytes(width, height);
    if (typeof out !== 'function' && out.length !== size) {
      throw new Error(`the output holds ${out.length} bytes; I420 needs ${size}`);
    }
  }

  /**
   * Rows `y` on of a width x height picture, their RGBA at `src` in the kernels' memory, turned
   * into I420: straight into the whole picture's planes at `planes` in that memory, or at `dst`
   * and then copied to where the picture's planes in `out` hold those rows.
   */
  private convertBand(
    src: number,
    rows: number,
    y: number,
    width: number,
    height: number,
    order: 'rgba' | 'bgra',
    into: { readonly planes: number } | { readonly dst: number; readonly out: Uint8Array },
  ): void {
    const chromaWidth = Math.ceil(width / 2);
    const uStart = width * height;
    const vStart = uStart + chromaWidth * Math.ceil(height / 2);
    const chromaAt = (y / 2) * chromaWidth;
    const bgra = order === 'bgra' ? 1 : 0;
    if ('planes' in into) {
      const { planes } = into;
      const [yAt, uAt, vAt] = [planes + y * width, planes + uStart + chromaAt, planes + vStart + chromaAt];
      this.kernels.rgbaToPlanes(src, width, rows, yAt, uAt, vAt, bgra);
      return;
    }
    const { dst, out } = into;
    const luma = width * rows;
    const chroma = chromaWidth * Math.ceil(rows / 2);
    this.kernels.rgbaToPlanes(src, width, rows, dst, dst + luma, dst + luma + chroma, bgra);
    const bytes = this.memory.bytes();
    out.set(bytes.subarray(dst, dst + luma), y * width);
    out.set(bytes.subarray(dst + luma, dst + luma + chroma), uStart + chromaAt);
    out.set(bytes.subarray(dst + luma + chroma, dst + luma + 2 * chroma), vStart + chromaAt);
  }

  rgbaToI420(
    rgba: Uint8Array | Uint8ClampedArray,
    width: number,
    height: number,
    out: I420Out,
    order: 'rgba' | 'bgra' = 'rgba',
  ): void {
    this.checkConversion(width, height, out);
    if (rgba.length !== width * height * 4) {
      throw new Error(`${rgba.length} bytes are not ${width} x ${height} pixels of 4 bytes`);
    }
    // a band of rows at a time, so the kernel's reads and its output stay in the core's cache
    const bandRows = bandRowsOf(width, height);
    const size = i420Bytes(width, height);
    const inPlace = typeof out === 'function';
    const src = this.scratchOf(bandRows * width * 4 + (inPlace ? size : i420Bytes(width, bandRows)));
    const at = src + bandRows * width * 4;
    const into = inPlace ? { planes: at } : { dst: at, out };
    // the last rows first: a picture just written top to bottom still has its end in cache
    const lastBand = Math.floor((height - 1) / bandRows) * bandRows;
    for (let y = lastBand; y >= 0; y -= bandRows) {
      const rows = Math.min(bandRows, height - y);
      this.memory.bytes().set(rgba.subarray(y * width * 4, (y + rows) * width * 4), src);
      this.convertBand(src, rows, y, width, height, order, into);
    }
    if (inPlace) out(this.memory.bytes().subarray(at, at + size));
  }

  async readRgbaToI420(
    width: number,
    height: number,
    out: I420Out,
    order: 'rgba' | 'bgra',
    read: (into: Uint8Array, y: number, rows: number) => Promise<unknown>,
    rowsARead?: number,
  ): Promise<void> {
    this.checkConversion(width, height, out);
    const readRows =
      rowsARead === undefined ? bandRowsOf(width, height, readBandBytes) : Math.min(height, rowsARead);
    if (!Number.isInteger(readRows) || readRows < 1 || (readRows < height && readRows % 2 !== 0)) {
      throw new Error(`${rowsARead} rows a read do not keep the chroma rows whole`);
    }
    // a read of the default size is converted at once; a longer one in bands the cache holds
    const bandRows = rowsARead === undefined ? readRows : bandRowsOf(width, readRows);
    const rgbaBytes = readRows * width * 4;
    const size = i420Bytes(width, height);
    const inPlace = typeof out === 'function';
    // a block of its own: another call while a band is read must not take its memory
    const block = this.memory.allocate(rgbaBytes + (inPlace ? size : i420Bytes(width, bandRows)));
    const at = block.at + rgbaBytes;
    const into = inPlace ? { planes: at } : { dst: at, out };
    try {
      for (let y = 0; y < height; y += readRows) {
        const rows = Math.min(readRows, height - y);
        await read(this.memory.bytes().subarray(block.at, block.at + rows * width * 4), y, rows);
        // the read's last rows first: a read written top to bottom still has its end in cache
        for (let band = Math.floor((rows - 1) / bandRows) * bandRows; band >= 0; band -= bandRows) {
          const src = block.at + band * width * 4;
          this.convertBand(src, Math.min(bandRows, rows - band), y + band, width, height, order, into);
        }
      }
      if (inPlace) out(this.memory.bytes().subarray(at, at + size));
    } finally {
      this.memory.release(block);
    }
  }

  prepareLayer(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number): PreparedLayer {
    checkEvenSize(width, height, 'layer');
    if (rgba.length !== width * height * 4) {
      throw new Error(`${rgba.length} bytes are not ${width} x ${height} pixels of 4 bytes`);
    }
    const planes = width * height * 2 + (width / 2) * (height / 2) * 3;
    const block = this.memory.allocate(planes);
    const src = this.scratchOf(rgba.length);
    const bytes = this.memory.bytes();
    bytes.set(rgba, src);
    this.kernels.prepareLayer(src, width, height, block.at);
    const layer: PreparedLayer = { width, height };
    const n = width * height;
    const rowsOf = (alpha: number, w: number, h: number): OpaqueRows => [
      this.kernels.opaqueRows(alpha, w, h, 0),
      this.kernels.opaqueRows(alpha, w, h, 1),
    ];
    const opaque = {
      luma: rowsOf(block.at + n, width, height),
      chroma: rowsOf(block.at + 2 * n + n / 2, width / 2, height / 2),
    };
    this.layers.set(layer, { block, opaque, released: false });
    return layer;
  }

  release(layer: PreparedLayer): void {
    const planes = this.layers.get(layer);
    if (planes === undefined || planes.released) return;
    planes.released = true;
    this.memory.release(planes.block);
  }

  private planesOf(layer: PreparedLayer, out: PictureSize, what: string): LayerPlanes {
    const planes = this.layers.get(layer);
    if (planes === undefined) throw new Error(`the ${what} was not prepared by this compositor`);
    if (planes.released) throw new Error(`the ${what} was released`);
    if (layer.width !== out.width || layer.height !== out.height) {
      throw new Error(
        `the ${what} is ${layer.width} x ${layer.height}, the output ${out.width} x ${out.height}`,
      );
    }
    return planes;
  }

  /** The resamplers of the four passes, kept while the geometry stays (every frame of a job). */
  private plansOf(source: I420Picture, crop: PixelRect, box: PixelRect): AxisPlans {
    const key = [
      source.width,
      source.height,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      box.width,
      box.height,
    ].join();
    if (this.lastPlans?.key === key) return this.lastPlans.plans;
    const cw = Math.ceil(source.width / 2);
    const ch = Math.ceil(source.height / 2);
    const across = (taps: ResampleTaps, length: number) => ({ taps, groups: tapGroups(taps, length) });
    const plans: AxisPlans = {
      luma: {
        across: across(resampleTaps(crop.x, crop.width, source.width, box.width), source.width),
        down: resampleTaps(crop.y, crop.height, source.height, box.height),
      },
      chroma: {
        across: across(resampleTaps(crop.x / 2, crop.width / 2, cw, box.width / 2), cw),
        down: resampleTaps(crop.y / 2, crop.height / 2, ch, box.height / 2),
      },
    };
    this.lastPlans = { key, plans };
    return plans;
  }

  /** Box rows `from` to `to` of a plane: the source rows they read across, then down into place. */
  private resampleRows(p: PlanePass, from: number, to: number, rows: number, boxAt: number): void {
    const { across, down } = p.plan;
    // the source rows those box rows read, kept where the down pass's table expects them
    const firstRow = down.starts[from];
    const rowCount = down.starts[to - 1] + down.taps - firstRow;
    const rowsAt = rows + (firstRow - down.first) * p.box.width * 2;
    const first = p.src + firstRow * p.srcStride;
    if (across.groups) {
      const scale = across.groups.width === 4 ? this.kernels.scaleAcross4 : this.kernels.scaleAcross8;
      scale(first, p.srcStride, rowCount, rowsAt, p.box.width, p.at.bases, p.at.masks, p.at.groupWeights);
    } else {
      this.kernels.scaleAcross(
        first,
        p.srcStride,
        rowCount,
        rowsAt,
        p.box.width,
        p.at.starts,
        p.at.weights,
        across.taps.taps,
      );
    }
    const downArgs: DownArgs = [
      rows,
      p.box.width,
      boxAt + from * p.width,
      p.width,
      to - from,
      p.at.downStarts + from * 4,
      p.at.downWeights + from * down.taps * 2,
    ];
    if (down.taps === 4) this.kernels.scaleDown4(...downArgs);
    else this.kernels.scaleDown(...downArgs, down.taps);
  }

  compose(job: ComposeJob): void {
    const { source, out } = job;
    const size = i420Bytes(out.width, out.height);
    checkPicture(source, 'source');
    if ('data' in out) checkPicture(out, 'output');
    checkEvenSize(out.width, out.height, 'output');
    const crop = job.crop ?? { x: 0, y: 0, width: source.width, height: source.height };
    const box = job.box ?? { x: 0, y: 0, width: out.width, height: out.height };
    checkCrop(crop, source);
    checkBox(box, out);
    const underlay = job.underlay && this.planesOf(job.underlay, out, 'underlay').block.at;
    const overlayPlanes = job.overlay && this.planesOf(job.overlay, out, 'overlay');
    const overlay = overlayPlanes?.block.at;
    const conversion = sourceConversion(job.colour);
    const plans = this.plansOf(source, crop, box);
    // shown pixel for pixel, the scale is a copy (the chroma's too when the crop starts even)
    const atOwnSize =
      crop.width === box.width &&
      crop.height === box.height &&
      [crop.x, crop.y].every((v) => Number.isInteger(v) && v % 2 === 0);
    const cw = Math.ceil(source.width / 2);
    const ch = Math.ceil(source.height / 2);

    // scratch: the source (its converted copy after it), the passes' tables, the 16-bit rows
    // between the passes, the output; a kernel's 16-byte read past a row's end stays inside it
    const arrays = [plans.luma, plans.chroma].flatMap(({ across, down }) => [
      across.taps.starts,
      across.taps.weights,
      across.groups?.weights ?? new Int16Array(0),
      across.groups?.bases ?? new Int32Array(0),
      across.groups?.masks ?? new Uint8Array(0),
      down.starts,
      down.weights,
    ]);
    const rowsBytes = Math.max(
      (plans.luma.down.last - plans.luma.down.first + 1) * box.width * 2,
      (plans.chroma.down.last - plans.chroma.down.first + 1) * (box.width / 2) * 2,
    );
    const pad = (n: number) => Math.ceil(n / 64) * 64 + 64;
    const need =
      (conversion
        ? 2 * pad(source.data.length) + pad(cw * ch * 4) + pad((cw + 6) * 4)
        : pad(source.data.length)) +
      arrays.reduce((sum, a) => sum + pad(a.byteLength), 0) +
      pad(rowsBytes) +
      size;
    let next = this.scratchOf(need);
    const bytes = this.memory.bytes();
    const take = (n: number) => {
      const start = next;
      next += pad(n);
      return start;
    };
    const put = (a: Int32Array | Int16Array | Uint8Array) => {
      const at = take(a.byteLength);
      bytes.set(new Uint8Array(a.buffer, a.byteOffset, a.byteLength), at);
      return at;
    };
    const src = put(source.data);
    const [lumaAt, chromaAt] = [plans.luma, plans.chroma].map(({ across, down }) => ({
      starts: put(across.taps.starts),
      weights: put(across.taps.weights),
      groupWeights: put(across.groups?.weights ?? new Int16Array(0)),
      bases: put(across.groups?.bases ?? new Int32Array(0)),
      masks: put(across.groups?.masks ?? new Uint8Array(0)),
      // the rows between the passes begin at the first one the down pass reads
      downStarts: put(down.starts.map((start) => start - down.first)),
      downWeights: put(down.weights),
    }));
    const lumaBytes = source.width * source.height;
    let planes = src;
    if (conversion) {
      planes = take(source.data.length);
      const shares = take(cw * ch * 4);
      const row = take((cw + 6) * 4);
      const c = conversion;
      const [u, v] = [lumaBytes, lumaBytes + cw * ch];
      this.kernels.convertSource(
        src,
        src + u,
        src + v,
        source.width,
        source.height,
        planes,
        planes + u,
        planes + v,
        c.yy,
        c.yu,
        c.yv,
        c.yOffset,
        c.uu,
        c.uv,
        c.vu,
        c.vv,
        shares,
        row,
      );
    }
    const rows = take(rowsBytes);
    const dst = take(size);
    const n = out.width * out.height;
    const c = n / 4;
    const passes: PlanePass[] = [
      { src: planes, srcStride: source.width, dst, width: out.width, box, plan: plans.luma, at: lumaAt },
      ...[0, 1].map((k) => ({
        src: planes + lumaBytes + k * cw * ch,
        srcStride: cw,
        dst: dst + n + k * c,
        width: out.width / 2,
        box: halve(box),
        plan: plans.chroma,
        at: chromaAt,
      })),
    ];
    // where each plane's layer and alpha lie in a layer's block: Y, alpha, U, V, the chroma's alpha
    const layerPlanes = [
      { value: 0, alpha: n, black: 16 },
      { value: 2 * n, alpha: 2 * n + 2 * c, black: 128 },
      { value: 2 * n + c, alpha: 2 * n + 2 * c, black: 128 },
    ];
    passes.forEach((p, k) => {
      const height = k === 0 ? out.height : out.height / 2;
      const boxAt = p.dst + p.box.y * p.width + p.box.x;
      // the box's rows from `from` to `to` show; the overlay's opaque bands hide the rest
      const [hiddenTop, hiddenBottom] = overlayPlanes?.opaque[k === 0 ? 'luma' : 'chroma'] ?? [0, 0];
      const from = Math.min(p.box.height, Math.max(0, hiddenTop - p.box.y));
      const to = Math.max(from, Math.min(p.box.height, height - hiddenBottom - p.box.y));
      if (to === from) {
        // all of it is under the overlay
      } else if (atOwnSize) {
        const cropAt =
          p.src + (k === 0 ? crop.y * p.srcStride + crop.x : (crop.y / 2) * p.srcStride + crop.x / 2);
        this.kernels.copy(
          cropAt + from * p.srcStride,
          p.srcStride,
          boxAt + from * p.width,
          p.width,
          p.box.width,
          to - from,
        );
      } else {
        this.resampleRows(p, from, to, rows, boxAt);
      }
      const { value, alpha, black } = layerPlanes[k];
      for (const rect of outsideBox(p.width, height, p.box)) {
        const offset = rect.y * p.width + rect.x;
        this.kernels.fill(p.dst + offset, p.width, rect.width, rect.height, black);
        if (underlay !== undefined) {
          this.kernels.blend(
            underlay + value + offset,
            underlay + alpha + offset,
            p.width,
            p.dst + offset,
            p.width,
            rect.width,
            rect.height,
          );
        }
      }
      if (overlay !== undefined) {
        this.kernels.blend(overlay + value, overlay + alpha, p.width, p.dst, p.width, p.width, height);
      }
    });
    const made = bytes.subarray(dst, dst + size);
    if ('take' in out) out.take(made);
    else out.data.set(made);
  }
}

/** Made once per worker from the compiled kernels; the module needs no imports. */
export const createYuvCompositor: CreateYuvCompositor = async (kernels) => {
  const instance = await WebAssembly.instantiate(kernels, {});
  return new WasmYuvCompositor(instance.exports as unknown as Kernels);
};
