// The compositor over the WebAssembly kernels: it checks every size, lays the buffers out in the
// module's memory, and copies the source in and the frame out. One compositor serves one thread.
import { KernelMemory } from './kernel-memory';
import { type ResampleTaps, resampleTaps } from './resample-taps';
import { sourceConversion } from './source-colour';
import type {
  ComposeJob,
  CreateYuvCompositor,
  I420Picture,
  PixelRect,
  PreparedLayer,
  YuvCompositor,
} from './yuv-compositor';

interface Kernels {
  readonly memory: WebAssembly.Memory;
  rgbaToI420(src: number, width: number, height: number, out: number, bgra: number): void;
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
  scaleDown(
    src: number,
    width: number,
    out: number,
    outStride: number,
    outHeight: number,
    starts: number,
    weights: number,
    taps: number,
  ): void;
}

type Block = { at: number; size: number };

interface LayerPlanes {
  readonly block: Block;
  released: boolean;
}

function i420Bytes(width: number, height: number): number {
  return width * height + 2 * Math.ceil(width / 2) * Math.ceil(height / 2);
}

function isSize(n: number): boolean {
  return Number.isInteger(n) && n > 0;
}

function checkPicture(picture: I420Picture, what: string): void {
  if (!isSize(picture.width) || !isSize(picture.height)) {
    throw new Error(`the ${what} is ${picture.width} x ${picture.height}, not a size in whole pixels`);
  }
  const expected = i420Bytes(picture.width, picture.height);
  if (picture.data.length !== expected) {
    throw new Error(
      `the ${what} holds ${picture.data.length} bytes; I420 of ${picture.width} x ${picture.height} is ${expected}`,
    );
  }
}

function checkEvenSize(width: number, height: number, what: string): void {
  if (!isSize(width) || !isSize(height) || width % 2 !== 0 || height % 2 !== 0) {
    throw new Error(`the ${what} must be an even size in whole pixels, not ${width} x ${height}`);
  }
}

function checkCrop(crop: PixelRect, source: I420Picture): void {
  const { x, y, width, height } = crop;
  const inside =
    [x, y, width, height].every(Number.isFinite) &&
    x >= 0 &&
    y >= 0 &&
    width > 0 &&
    height > 0 &&
    x + width <= source.width &&
    y + height <= source.height;
  if (!inside) {
    throw new Error(
      `the crop ${width} x ${height} at ${x}, ${y} is not inside the ${source.width} x ${source.height} source`,
    );
  }
}

function checkBox(box: PixelRect, out: I420Picture): void {
  const { x, y, width, height } = box;
  const whole = [x, y, width, height].every((v) => Number.isInteger(v) && v % 2 === 0);
  if (
    !whole ||
    x < 0 ||
    y < 0 ||
    width <= 0 ||
    height <= 0 ||
    x + width > out.width ||
    y + height > out.height
  ) {
    throw new Error(
      `the box ${width} x ${height} at ${x}, ${y} must be even, whole and inside the ${out.width} x ${out.height} output`,
    );
  }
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
  private lastTaps: { key: string; taps: ResampleTaps[] } | undefined;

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

  rgbaToI420(
    rgba: Uint8Array | Uint8ClampedArray,
    width: number,
    height: number,
    out: Uint8Array,
    order: 'rgba' | 'bgra' = 'rgba',
  ): void {
    if (!isSize(width) || !isSize(height)) throw new Error(`${width} x ${height} is not a picture size`);
    if (rgba.length !== width * height * 4) {
      throw new Error(`${rgba.length} bytes are not ${width} x ${height} pixels of 4 bytes`);
    }
    const size = i420Bytes(width, height);
    if (out.length !== size) throw new Error(`the output holds ${out.length} bytes; I420 needs ${size}`);
    const src = this.scratchOf(rgba.length + size);
    const bytes = this.memory.bytes();
    bytes.set(rgba, src);
    const dst = src + rgba.length;
    this.kernels.rgbaToI420(src, width, height, dst, order === 'bgra' ? 1 : 0);
    out.set(bytes.subarray(dst, dst + size));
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
    this.layers.set(layer, { block, released: false });
    return layer;
  }

  release(layer: PreparedLayer): void {
    const planes = this.layers.get(layer);
    if (planes === undefined || planes.released) return;
    planes.released = true;
    this.memory.release(planes.block);
  }

  private planesOf(layer: PreparedLayer, out: I420Picture, what: string): number {
    const planes = this.layers.get(layer);
    if (planes === undefined) throw new Error(`the ${what} was not prepared by this compositor`);
    if (planes.released) throw new Error(`the ${what} was released`);
    if (layer.width !== out.width || layer.height !== out.height) {
      throw new Error(
        `the ${what} is ${layer.width} x ${layer.height}, the output ${out.width} x ${out.height}`,
      );
    }
    return planes.block.at;
  }

  private tapsOf(source: I420Picture, crop: PixelRect, box: PixelRect): ResampleTaps[] {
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
    if (this.lastTaps?.key === key) return this.lastTaps.taps;
    const cw = Math.ceil(source.width / 2);
    const ch = Math.ceil(source.height / 2);
    const taps = [
      resampleTaps(crop.x, crop.width, source.width, box.width),
      resampleTaps(crop.y, crop.height, source.height, box.height),
      resampleTaps(crop.x / 2, crop.width / 2, cw, box.width / 2),
      resampleTaps(crop.y / 2, crop.height / 2, ch, box.height / 2),
    ];
    this.lastTaps = { key, taps };
    return taps;
  }

  compose(job: ComposeJob): void {
    const { source, out } = job;
    checkPicture(source, 'source');
    checkPicture(out, 'output');
    checkEvenSize(out.width, out.height, 'output');
    const crop = job.crop ?? { x: 0, y: 0, width: source.width, height: source.height };
    const box = job.box ?? { x: 0, y: 0, width: out.width, height: out.height };
    checkCrop(crop, source);
    checkBox(box, out);
    const underlay = job.underlay && this.planesOf(job.underlay, out, 'underlay');
    const overlay = job.overlay && this.planesOf(job.overlay, out, 'overlay');
    const conversion = sourceConversion(job.colour);
    const [lumaAcross, lumaDown, chromaAcross, chromaDown] = this.tapsOf(source, crop, box);

    // scratch: source, its converted copy, the taps, the 16-bit rows between the passes, the output
    const sourceBytes = source.data.length;
    const tapBytes = (t: ResampleTaps) => t.starts.length * 4 + t.weights.length * 2;
    const allTaps = [lumaAcross, lumaDown, chromaAcross, chromaDown];
    const rowsBytes = Math.max(
      (lumaDown.last - lumaDown.first + 1) * box.width * 2,
      (chromaDown.last - chromaDown.first + 1) * (box.width / 2) * 2,
    );
    const outBytes = out.data.length;
    const pad = (n: number) => Math.ceil(n / 64) * 64;
    const need =
      pad(sourceBytes) * (conversion ? 2 : 1) +
      allTaps.reduce((sum, t) => sum + pad(tapBytes(t)), 0) +
      pad(rowsBytes) +
      outBytes;
    let at = this.scratchOf(need);
    const bytes = this.memory.bytes();
    const take = (n: number) => {
      const start = at;
      at += pad(n);
      return start;
    };
    const src = take(sourceBytes);
    bytes.set(source.data, src);
    // the down passes read rows counted from the first row they need, as the scratch holds them
    const tapsAt = allTaps.map((t, i) => {
      const starts = take(t.starts.length * 4);
      const view = new Int32Array(bytes.buffer, starts, t.starts.length);
      view.set(t.starts);
      if (i % 2 === 1) for (let k = 0; k < view.length; k++) view[k] -= t.first;
      const weights = take(t.weights.length * 2);
      new Int16Array(bytes.buffer, weights, t.weights.length).set(t.weights);
      return { starts, weights };
    });
    const cw = Math.ceil(source.width / 2);
    const ch = Math.ceil(source.height / 2);
    const lumaBytes = source.width * source.height;
    let planes = src;
    if (conversion) {
      planes = take(sourceBytes);
      const c = conversion;
      this.kernels.convertSource(
        src,
        src + lumaBytes,
        src + lumaBytes + cw * ch,
        source.width,
        source.height,
        planes,
        planes + lumaBytes,
        planes + lumaBytes + cw * ch,
        c.yy,
        c.yu,
        c.yv,
        c.yOffset,
        c.uu,
        c.uv,
        c.vu,
        c.vv,
      );
    }
    const rows = take(rowsBytes);
    const dst = take(outBytes);
    const outLuma = out.width * out.height;
    const outChroma = outLuma / 4;
    const planeSpecs = [
      {
        src: planes,
        srcStride: source.width,
        dst,
        width: out.width,
        height: out.height,
        box,
        across: lumaAcross,
        down: lumaDown,
        taps: tapsAt.slice(0, 2),
        black: 16,
        layer: 0,
        alpha: outLuma,
      },
      ...[0, 1].map((k) => ({
        src: planes + lumaBytes + k * cw * ch,
        srcStride: cw,
        dst: dst + outLuma + k * outChroma,
        width: out.width / 2,
        height: out.height / 2,
        box: halve(box),
        across: chromaAcross,
        down: chromaDown,
        taps: tapsAt.slice(2, 4),
        black: 128,
        layer: 2 * outLuma + k * outChroma,
        alpha: 2 * outLuma + 2 * outChroma,
      })),
    ];
    for (const p of planeSpecs) {
      const rowCount = p.down.last - p.down.first + 1;
      this.kernels.scaleAcross(
        p.src + p.down.first * p.srcStride,
        p.srcStride,
        rowCount,
        rows,
        p.box.width,
        p.taps[0].starts,
        p.taps[0].weights,
        p.across.taps,
      );
      this.kernels.scaleDown(
        rows,
        p.box.width,
        p.dst + p.box.y * p.width + p.box.x,
        p.width,
        p.box.height,
        p.taps[1].starts,
        p.taps[1].weights,
        p.down.taps,
      );
      for (const rect of outsideBox(p.width, p.height, p.box)) {
        const at = p.dst + rect.y * p.width + rect.x;
        this.kernels.fill(at, p.width, rect.width, rect.height, p.black);
        if (underlay !== undefined) {
          const offset = rect.y * p.width + rect.x;
          this.kernels.blend(
            underlay + p.layer + offset,
            underlay + p.alpha + offset,
            p.width,
            at,
            p.width,
            rect.width,
            rect.height,
          );
        }
      }
      if (overlay !== undefined) {
        this.kernels.blend(overlay + p.layer, overlay + p.alpha, p.width, p.dst, p.width, p.width, p.height);
      }
    }
    out.data.set(bytes.subarray(dst, dst + outBytes));
  }
}

/** Made once per worker from the compiled kernels; the module needs no imports. */
export const createYuvCompositor: CreateYuvCompositor = async (kernels) => {
  const instance = await WebAssembly.instantiate(kernels, {});
  return new WasmYuvCompositor(instance.exports as unknown as Kernels);
};
