// The compositor's kernels on raw pointers into this module's memory; the wrapper lays the buffers
// out, checks every size and pointer, and grows the memory before calling. Nothing here allocates.

// ---- RGBA to limited-range BT.709 I420, byte for byte what the page's converter writes ----

// BT.709 limited range in 1/65536, rounded as the page's converter rounds them
const KYR: i32 = 11966;
const KYG: i32 = 40254;
const KYB: i32 = 4064;
const KUR: i32 = -6596;
const KUG: i32 = -22189;
const KUB: i32 = 28784;
const KVR: i32 = 28784;
const KVG: i32 = -26145;
const KVB: i32 = -2639;
const HALF: i32 = 1 << 15;

@inline function lumaOf(r: i32, g: i32, b: i32): i32 {
  return ((KYR * r + KYG * g + KYB * b + HALF) >> 16) + 16;
}

@inline function blueOf(r: i32, g: i32, b: i32): i32 {
  return ((KUR * r + KUG * g + KUB * b + HALF) >> 16) + 128;
}

@inline function redOf(r: i32, g: i32, b: i32): i32 {
  return ((KVR * r + KVG * g + KVB * b + HALF) >> 16) + 128;
}

const LOW_BYTES: i32 = 0x00ff00ff;

// Four pixels' luma as i32 lanes from their [byte 0, byte 2] and [green, alpha] i16 lanes; the
// green weight does not fit 16 bits, so it goes in halved (it is even) and the sum is doubled
@inline function luma4(rb: v128, ga: v128, rbCoef: v128, gHalf: v128): v128 {
  const acc = i32x4.add(i32x4.dot_i16x8_s(rb, rbCoef), i32x4.shl(i32x4.dot_i16x8_s(ga, gHalf), 1));
  return i32x4.shr_u(i32x4.add(acc, i32x4.splat(HALF)), 16);
}

// The converter's luma weights are all even, so the sum at half weights over 2^15 is exactly its
// sum over 2^16; taken to 2^14 here, the rounding and the offset come in one average below
@inline function lumaQuarters4(rb: v128, ga: v128, rbHalf: v128, gHalf: v128): v128 {
  return i32x4.shr_u(i32x4.add(i32x4.dot_i16x8_s(rb, rbHalf), i32x4.dot_i16x8_s(ga, gHalf)), 14);
}

// (q + 1) >> 1 of q = sum >> 14 is (sum + 2^14) >> 15, the rounded luma; averaged with 32 it is 16 more
@inline function packLuma(a: v128, b: v128, c: v128, d: v128, plus16: v128): v128 {
  const low = i16x8.avgr_u(i16x8.narrow_i32x4_u(a, b), plus16);
  const high = i16x8.avgr_u(i16x8.narrow_i32x4_u(c, d), plus16);
  return i8x16.narrow_i16x8_u(low, high);
}

// U or V of four blocks before the narrowing, the 128 offset and the rounding in one constant
@inline function chromaOf(rb: v128, ga: v128, rbCoef: v128, gCoef: v128, offset: v128): v128 {
  return i32x4.shr_s(i32x4.add(i32x4.add(i32x4.dot_i16x8_s(rb, rbCoef), i32x4.dot_i16x8_s(ga, gCoef)), offset), 16);
}

// The horizontal pair sums of two vectors of vertical sums, as the 2x2 means
@inline function pairMeans(s0: v128, s1: v128): v128 {
  return i16x8.shr_u(i16x8.add(i32x4.shuffle(s0, s1, 0, 2, 4, 6), i32x4.shuffle(s0, s1, 1, 3, 5, 7)), 2);
}

// The converter's weights as i16 pairs [byte 0, byte 2] of a pixel word, for RGBA and for BGRA
const RB_HALF_RGBA: i32 = ((KYB >> 1) << 16) | (KYR >> 1);
const RB_HALF_BGRA: i32 = ((KYR >> 1) << 16) | (KYB >> 1);
const RU_RGBA: i32 = (KUB << 16) | (KUR & 0xffff);
const RU_BGRA: i32 = (KUR << 16) | (KUB & 0xffff);
const RV_RGBA: i32 = (KVB << 16) | (KVR & 0xffff);
const RV_BGRA: i32 = (KVR << 16) | (KVB & 0xffff);
const G_U: i32 = KUG & 0xffff;
const G_V: i32 = KVG & 0xffff;
const G_HALF: i32 = KYG >> 1;
// 32 in each i16 lane: the luma's rounding average
const PLUS_32: i32 = 0x00200020;
const CHROMA_OFFSET: i32 = HALF + (128 << 16);

// The converter's vectors, loaded from here once a call: the compiled loop rebuilds a constant
// vector at every use, which costs more than the arithmetic on it. Those of one order, then
// those of both; each is 16 bytes.
const VECTORS = memory.data<i32>([
  RB_HALF_RGBA, RB_HALF_RGBA, RB_HALF_RGBA, RB_HALF_RGBA, RU_RGBA, RU_RGBA, RU_RGBA, RU_RGBA,
  RV_RGBA, RV_RGBA, RV_RGBA, RV_RGBA,
  RB_HALF_BGRA, RB_HALF_BGRA, RB_HALF_BGRA, RB_HALF_BGRA, RU_BGRA, RU_BGRA, RU_BGRA, RU_BGRA,
  RV_BGRA, RV_BGRA, RV_BGRA, RV_BGRA,
  G_U, G_U, G_U, G_U, G_V, G_V, G_V, G_V, G_HALF, G_HALF, G_HALF, G_HALF,
  LOW_BYTES, LOW_BYTES, LOW_BYTES, LOW_BYTES, PLUS_32, PLUS_32, PLUS_32, PLUS_32,
  CHROMA_OFFSET, CHROMA_OFFSET, CHROMA_OFFSET, CHROMA_OFFSET,
], 16);

// RGBA rows into I420 planes given apart, so a band of a taller picture goes straight into its own
export function rgbaToPlanes(src: usize, width: i32, height: i32, out: usize, uStart: usize, vStart: usize, bgra: bool): void {
  const red = bgra ? 2 : 0;
  const blue = bgra ? 0 : 2;
  // i16 lanes of a pixel word are [byte 0, byte 2]: red then blue for RGBA, blue then red for BGRA
  const order = VECTORS + (bgra ? 48 : 0);
  const rbHalf = v128.load(order);
  const ruCoef = v128.load(order, 16);
  const rvCoef = v128.load(order, 32);
  const gCoef = v128.load(VECTORS, 96);
  const gvCoef = v128.load(VECTORS, 112);
  const gHalf = v128.load(VECTORS, 128);
  const mask = v128.load(VECTORS, 144);
  const plus16 = v128.load(VECTORS, 160);
  const offset = v128.load(VECTORS, 176);
  const w = <usize>width;
  const chromaWidth = (width + 1) >> 1;
  const chromaHeight = (height + 1) >> 1;
  const evenWidth = width & ~1;
  for (let cy = 0; cy < chromaHeight; cy++) {
    const y0 = cy * 2;
    const y1 = min(y0 + 1, height - 1);
    const top = src + <usize>y0 * w * 4;
    const bottom = src + <usize>y1 * w * 4;
    const outTop = out + <usize>y0 * w;
    const outBottom = out + <usize>y1 * w;
    const outU = uStart + <usize>(cy * chromaWidth);
    const outV = vStart + <usize>(cy * chromaWidth);
    let x = 0;
    // eight pixels of both rows a step: few enough vectors to stay in registers (spilled ones cost
    // more than the arithmetic); a lone last row is its own bottom row, its luma stored twice in one place
    for (; x + 8 <= evenWidth; x += 8) {
      const t = top + <usize>x * 4;
      const b = bottom + <usize>x * 4;
      const t0 = v128.load(t);
      const t1 = v128.load(t, 16);
      const b0 = v128.load(b);
      const b1 = v128.load(b, 16);
      const rbT0 = v128.and(t0, mask);
      const rbT1 = v128.and(t1, mask);
      const rbB0 = v128.and(b0, mask);
      const rbB1 = v128.and(b1, mask);
      // green and alpha: the high byte of each 16-bit lane
      const gaT0 = i16x8.shr_u(t0, 8);
      const gaT1 = i16x8.shr_u(t1, 8);
      const gaB0 = i16x8.shr_u(b0, 8);
      const gaB1 = i16x8.shr_u(b1, 8);
      // the top row's luma in the low eight bytes, the bottom row's in the high ones
      const luma = packLuma(
        lumaQuarters4(rbT0, gaT0, rbHalf, gHalf),
        lumaQuarters4(rbT1, gaT1, rbHalf, gHalf),
        lumaQuarters4(rbB0, gaB0, rbHalf, gHalf),
        lumaQuarters4(rbB1, gaB1, rbHalf, gHalf),
        plus16,
      );
      v128.store64_lane(outTop + <usize>x, luma, 0);
      v128.store64_lane(outBottom + <usize>x, luma, 1);
      // four blocks: the 2x2 means (a lone last row counts twice, as the page's converter does)
      const rb = pairMeans(i16x8.add(rbT0, rbB0), i16x8.add(rbT1, rbB1));
      const ga = pairMeans(i16x8.add(gaT0, gaB0), i16x8.add(gaT1, gaB1));
      const uv = i16x8.narrow_i32x4_s(chromaOf(rb, ga, ruCoef, gCoef, offset), chromaOf(rb, ga, rvCoef, gvCoef, offset));
      const bytes = i8x16.narrow_i16x8_u(uv, uv);
      const c = <usize>(x >> 1);
      v128.store32_lane(outU + c, bytes, 0);
      v128.store32_lane(outV + c, bytes, 1);
    }
    const simdEnd = x;
    for (; x < width; x++) {
      const p = top + <usize>x * 4;
      store<u8>(outTop + <usize>x, lumaOf(load<u8>(p + red), load<u8>(p + 1), load<u8>(p + blue)));
      if (y1 != y0) {
        const q = bottom + <usize>x * 4;
        store<u8>(outBottom + <usize>x, lumaOf(load<u8>(q + red), load<u8>(q + 1), load<u8>(q + blue)));
      }
    }
    for (let cx = simdEnd >> 1; cx < chromaWidth; cx++) {
      const x0 = cx * 2;
      const x1 = min(x0 + 1, width - 1);
      const a = top + <usize>x0 * 4;
      const b = top + <usize>x1 * 4;
      const c = bottom + <usize>x0 * 4;
      const d = bottom + <usize>x1 * 4;
      const r = (<i32>load<u8>(a + red) + load<u8>(b + red) + load<u8>(c + red) + load<u8>(d + red)) >> 2;
      const g = (<i32>load<u8>(a + 1) + load<u8>(b + 1) + load<u8>(c + 1) + load<u8>(d + 1)) >> 2;
      const bl = (<i32>load<u8>(a + blue) + load<u8>(b + blue) + load<u8>(c + blue) + load<u8>(d + blue)) >> 2;
      store<u8>(outU + <usize>cx, blueOf(r, g, bl));
      store<u8>(outV + <usize>cx, redOf(r, g, bl));
    }
  }
}

// ---- layers: premultiplied limited-range BT.709 with alpha, made once a job ----

// x / 255 rounded, exact for x up to 65535
@inline function div255(x: i32): i32 {
  const t = x + 128;
  return (t + (t >> 8)) >> 8;
}

// x / 255 rounded in 16-bit lanes, for x up to 65535 - 128 - 256
@inline function div255x8(x: v128): v128 {
  const t = i16x8.add(x, i16x8.splat(128));
  return i16x8.shr_u(i16x8.add(t, i16x8.shr_u(t, 8)), 8);
}

@inline function div255x4(x: v128): v128 {
  const t = i32x4.add(x, i32x4.splat(128));
  return i32x4.shr_u(i32x4.add(t, i32x4.shr_u(t, 8)), 8);
}

// Of eight pixels (two words of four): premultiplied luma in i16 lanes
@inline function premultipliedLuma8(rb0: v128, rb1: v128, ga0: v128, ga1: v128, alpha: v128, rbCoef: v128, gHalf: v128): v128 {
  const luma = i16x8.add(i16x8.narrow_i32x4_u(luma4(rb0, ga0, rbCoef, gHalf), luma4(rb1, ga1, rbCoef, gHalf)), i16x8.splat(16));
  return div255x8(i16x8.mul(luma, alpha));
}

// ... and a chroma (U or V by its weights) times alpha, summed over each horizontal pair, in i32 lanes
@inline function chromaPairs8(rb0: v128, rb1: v128, ga0: v128, ga1: v128, alpha: v128, rbCoef: v128, gCoef: v128): v128 {
  const half = i32x4.splat(HALF);
  const c0 = i32x4.shr_s(i32x4.add(i32x4.add(i32x4.dot_i16x8_s(rb0, rbCoef), i32x4.dot_i16x8_s(ga0, gCoef)), half), 16);
  const c1 = i32x4.shr_s(i32x4.add(i32x4.add(i32x4.dot_i16x8_s(rb1, rbCoef), i32x4.dot_i16x8_s(ga1, gCoef)), half), 16);
  return i32x4.dot_i16x8_s(i16x8.add(i16x8.narrow_i32x4_s(c0, c1), i16x8.splat(128)), alpha);
}

// dst: Y (w x h), alpha (w x h), U, V and the chroma's alpha (w/2 x h/2 each); width and height
// even. The chroma is the 2x2 mean of the premultiplied colour, its alpha the mean alpha.
export function prepareLayer(src: usize, width: i32, height: i32, dst: usize): void {
  const n = <usize>width * <usize>height;
  const cw = width >> 1;
  const ch = height >> 1;
  const c = <usize>cw * <usize>ch;
  const outA = dst + n;
  const outU = dst + 2 * n;
  const outV = outU + c;
  const outCa = outV + c;
  const rowBytes = <usize>width * 4;
  const yCoef = i32x4.splat((KYB << 16) | KYR);
  const gHalf = i32x4.splat(KYG >> 1);
  const uCoef = i32x4.splat((KUB << 16) | (KUR & 0xffff));
  const ugCoef = i32x4.splat(KUG & 0xffff);
  const vCoef = i32x4.splat((KVB << 16) | (KVR & 0xffff));
  const vgCoef = i32x4.splat(KVG & 0xffff);
  const mask = i32x4.splat(LOW_BYTES);
  const two = i32x4.splat(2);
  for (let cy = 0; cy < ch; cy++) {
    const y0 = <usize>(cy * 2);
    const p0 = src + y0 * rowBytes;
    const p1 = p0 + rowBytes;
    const o0 = y0 * <usize>width;
    const o1 = o0 + <usize>width;
    const oc = <usize>cy * <usize>cw;
    let x = 0;
    for (; x + 8 <= width; x += 8) {
      const at = <usize>x;
      const t0 = v128.load(p0 + at * 4);
      const t1 = v128.load(p0 + at * 4, 16);
      const b0 = v128.load(p1 + at * 4);
      const b1 = v128.load(p1 + at * 4, 16);
      const rbT0 = v128.and(t0, mask);
      const rbT1 = v128.and(t1, mask);
      const gaT0 = v128.and(i32x4.shr_u(t0, 8), mask);
      const gaT1 = v128.and(i32x4.shr_u(t1, 8), mask);
      const rbB0 = v128.and(b0, mask);
      const rbB1 = v128.and(b1, mask);
      const gaB0 = v128.and(i32x4.shr_u(b0, 8), mask);
      const gaB1 = v128.and(i32x4.shr_u(b1, 8), mask);
      const aT = i16x8.narrow_i32x4_u(i32x4.shr_u(t0, 24), i32x4.shr_u(t1, 24));
      const aB = i16x8.narrow_i32x4_u(i32x4.shr_u(b0, 24), i32x4.shr_u(b1, 24));
      const yT = premultipliedLuma8(rbT0, rbT1, gaT0, gaT1, aT, yCoef, gHalf);
      const yB = premultipliedLuma8(rbB0, rbB1, gaB0, gaB1, aB, yCoef, gHalf);
      v128.store64_lane(dst + o0 + at, i8x16.narrow_i16x8_u(yT, yT), 0);
      v128.store64_lane(dst + o1 + at, i8x16.narrow_i16x8_u(yB, yB), 0);
      const alphas = i8x16.narrow_i16x8_u(aT, aB);
      v128.store64_lane(outA + o0 + at, alphas, 0);
      v128.store64_lane(outA + o1 + at, alphas, 1);
      const su = i32x4.add(
        chromaPairs8(rbT0, rbT1, gaT0, gaT1, aT, uCoef, ugCoef),
        chromaPairs8(rbB0, rbB1, gaB0, gaB1, aB, uCoef, ugCoef),
      );
      const sv = i32x4.add(
        chromaPairs8(rbT0, rbT1, gaT0, gaT1, aT, vCoef, vgCoef),
        chromaPairs8(rbB0, rbB1, gaB0, gaB1, aB, vCoef, vgCoef),
      );
      const sa = i32x4.add(i32x4.extadd_pairwise_i16x8_u(aT), i32x4.extadd_pairwise_i16x8_u(aB));
      const u = div255x4(i32x4.shr_u(i32x4.add(su, two), 2));
      const v = div255x4(i32x4.shr_u(i32x4.add(sv, two), 2));
      const a = i32x4.shr_u(i32x4.add(sa, two), 2);
      const bytes = i8x16.narrow_i16x8_u(i16x8.narrow_i32x4_u(u, v), i16x8.narrow_i32x4_u(a, a));
      const cx = oc + (at >> 1);
      v128.store32_lane(outU + cx, bytes, 0);
      v128.store32_lane(outV + cx, bytes, 1);
      v128.store32_lane(outCa + cx, bytes, 2);
    }
    for (; x < width; x += 2) {
      let au = 0;
      let av = 0;
      let as = 0;
      for (let k = 0; k < 4; k++) {
        const xx = <usize>(x + (k & 1));
        const q = (k & 2 ? p1 : p0) + xx * 4;
        const r = <i32>load<u8>(q);
        const g = <i32>load<u8>(q + 1);
        const b = <i32>load<u8>(q + 2);
        const a = <i32>load<u8>(q + 3);
        const o = (k & 2 ? o1 : o0) + xx;
        store<u8>(dst + o, div255(lumaOf(r, g, b) * a));
        store<u8>(outA + o, a);
        au += a * blueOf(r, g, b);
        av += a * redOf(r, g, b);
        as += a;
      }
      const cx = oc + <usize>(x >> 1);
      store<u8>(outU + cx, div255((au + 2) >> 2));
      store<u8>(outV + cx, div255((av + 2) >> 2));
      store<u8>(outCa + cx, (as + 2) >> 2);
    }
  }
}

// out = layer + (255 - alpha) * out / 255, skipping fully transparent runs and copying opaque ones
export function blend(layer: usize, alpha: usize, layerStride: i32, out: usize, outStride: i32, width: i32, height: i32): void {
  const full = i8x16.splat(-1);
  const round = i16x8.splat(128);
  for (let y = 0; y < height; y++) {
    const l = layer + <usize>y * <usize>layerStride;
    const a = alpha + <usize>y * <usize>layerStride;
    const o = out + <usize>y * <usize>outStride;
    let x = 0;
    for (; x + 16 <= width; x += 16) {
      const av = v128.load(a + <usize>x);
      if (!v128.any_true(av)) continue;
      if (i8x16.all_true(i8x16.eq(av, full))) {
        v128.store(o + <usize>x, v128.load(l + <usize>x));
        continue;
      }
      const inv = v128.xor(av, full);
      const d = v128.load(o + <usize>x);
      let lo = i16x8.add(i16x8.mul(i16x8.extend_low_i8x16_u(d), i16x8.extend_low_i8x16_u(inv)), round);
      let hi = i16x8.add(i16x8.mul(i16x8.extend_high_i8x16_u(d), i16x8.extend_high_i8x16_u(inv)), round);
      lo = i16x8.shr_u(i16x8.add(lo, i16x8.shr_u(lo, 8)), 8);
      hi = i16x8.shr_u(i16x8.add(hi, i16x8.shr_u(hi, 8)), 8);
      v128.store(o + <usize>x, i8x16.add_sat_u(v128.load(l + <usize>x), i8x16.narrow_i16x8_u(lo, hi)));
    }
    for (; x < width; x++) {
      const al = <i32>load<u8>(a + <usize>x);
      if (al == 0) continue;
      const v = <i32>load<u8>(l + <usize>x) + div255((255 - al) * <i32>load<u8>(o + <usize>x));
      store<u8>(o + <usize>x, min(v, 255));
    }
  }
}

export function fill(out: usize, stride: i32, width: i32, height: i32, value: u8): void {
  for (let y = 0; y < height; y++) memory.fill(out + <usize>y * <usize>stride, value, <usize>width);
}

// ---- the source: its matrix and range to limited-range BT.709, at its own size ----

// Coefficients in 1/16384. The luma takes a share of the chroma, the chroma sitting between its
// 2x2 block's pixels as the scaler has it, so each pixel's share is 3:1 from the nearest two chroma
// samples both ways. Scratch: `shares` (4 bytes a chroma pixel) holds each chroma pixel's share,
// `row` ((chroma width + 6) x 4 bytes) one luma row's shares blended down, an edge copy each side.
export function convertSource(
  srcY: usize, srcU: usize, srcV: usize, width: i32, height: i32,
  dstY: usize, dstU: usize, dstV: usize,
  yy: i32, yu: i32, yv: i32, yOffset: i32,
  uu: i32, uv: i32, vu: i32, vv: i32,
  shares: usize, row: usize,
): void {
  const cw = (width + 1) >> 1;
  const ch = (height + 1) >> 1;
  const constant = 8192 - yy * yOffset;
  for (let i: usize = 0; i < <usize>cw * <usize>ch; i++) {
    const cu = <i32>load<u8>(srcU + i) - 128;
    const cv = <i32>load<u8>(srcV + i) - 128;
    store<i32>(shares + i * 4, yu * cu + yv * cv + constant);
  }
  const scale = i16x8.splat(<i16>yy);
  const sixteen = i16x8.splat(16);
  const three = i32x4.splat(3);
  const rowBytes = <usize>cw * 4;
  for (let y = 0; y < height; y++) {
    const cy = y >> 1;
    const other = y & 1 ? min(cy + 1, ch - 1) : max(cy - 1, 0);
    const near = shares + <usize>cy * rowBytes;
    const far = shares + <usize>other * rowBytes;
    for (let i: usize = 0; i < <usize>cw; i++) {
      store<i32>(row + (i + 1) * 4, 3 * load<i32>(near + i * 4) + load<i32>(far + i * 4));
    }
    store<i32>(row, load<i32>(row + 4));
    store<i32>(row + rowBytes + 4, load<i32>(row + rowBytes));
    const line = <usize>y * <usize>width;
    let x = 0;
    for (; x + 8 <= width; x += 8) {
      const at = row + <usize>(x >> 1) * 4;
      const left = v128.load(at);
      const centre = i32x4.mul(v128.load(at, 4), three);
      const right = v128.load(at, 8);
      const even = i32x4.add(centre, left);
      const odd = i32x4.add(centre, right);
      const luma = v128.load8x8_u(srcY + line + <usize>x);
      const lo = i32x4.add(i32x4.shl(i32x4.extmul_low_i16x8_s(luma, scale), 4), i32x4.shuffle(even, odd, 0, 4, 1, 5));
      const hi = i32x4.add(i32x4.shl(i32x4.extmul_high_i16x8_s(luma, scale), 4), i32x4.shuffle(even, odd, 2, 6, 3, 7));
      const px = i16x8.add(i16x8.narrow_i32x4_s(i32x4.shr_s(lo, 18), i32x4.shr_s(hi, 18)), sixteen);
      v128.store64_lane(dstY + line + <usize>x, i8x16.narrow_i16x8_u(px, px), 0);
    }
    for (; x < width; x++) {
      const at = row + <usize>(x >> 1) * 4;
      const share = 3 * load<i32>(at, 4) + load<i32>(at + (x & 1 ? 8 : 0));
      const v = ((16 * yy * <i32>load<u8>(srcY + line + <usize>x) + share) >> 18) + 16;
      store<u8>(dstY + line + <usize>x, max(0, min(255, v)));
    }
  }
  const c = <usize>cw * <usize>ch;
  const bias = i16x8.splat(128);
  const toU = i32x4.splat((uv << 16) | (uu & 0xffff));
  const toV = i32x4.splat((vv << 16) | (vu & 0xffff));
  const round = i32x4.splat(8192);
  let i: usize = 0;
  for (; i + 8 <= c; i += 8) {
    const cu = i16x8.sub(v128.load8x8_u(srcU + i), bias);
    const cv = i16x8.sub(v128.load8x8_u(srcV + i), bias);
    const lo = i16x8.shuffle(cu, cv, 0, 8, 1, 9, 2, 10, 3, 11);
    const hi = i16x8.shuffle(cu, cv, 4, 12, 5, 13, 6, 14, 7, 15);
    const u = i16x8.narrow_i32x4_s(
      i32x4.shr_s(i32x4.add(i32x4.dot_i16x8_s(lo, toU), round), 14),
      i32x4.shr_s(i32x4.add(i32x4.dot_i16x8_s(hi, toU), round), 14),
    );
    const v = i16x8.narrow_i32x4_s(
      i32x4.shr_s(i32x4.add(i32x4.dot_i16x8_s(lo, toV), round), 14),
      i32x4.shr_s(i32x4.add(i32x4.dot_i16x8_s(hi, toV), round), 14),
    );
    const uv8 = i8x16.narrow_i16x8_u(i16x8.add(u, bias), i16x8.add(v, bias));
    v128.store64_lane(dstU + i, uv8, 0);
    v128.store64_lane(dstV + i, uv8, 1);
  }
  for (; i < c; i++) {
    const cu = <i32>load<u8>(srcU + i) - 128;
    const cv = <i32>load<u8>(srcV + i) - 128;
    store<u8>(dstU + i, max(0, min(255, ((uu * cu + uv * cv + 8192) >> 14) + 128)));
    store<u8>(dstV + i, max(0, min(255, ((vu * cu + vv * cv + 8192) >> 14) + 128)));
  }
}

// ---- separable scaling: rows across into 16-bit (x64), then down into the output ----

// dst (i16, rows x dstWidth) = the rows of src filtered across; weights in 1/16384, `taps` each
export function scaleAcross(
  src: usize, srcStride: i32, rows: i32, dst: usize, dstWidth: i32,
  starts: usize, weights: usize, taps: i32,
): void {
  for (let r = 0; r < rows; r++) {
    const s = src + <usize>r * <usize>srcStride;
    const d = dst + <usize>r * <usize>dstWidth * 2;
    for (let x = 0; x < dstWidth; x++) {
      const p = s + <usize>load<i32>(starts + <usize>x * 4);
      const w = weights + <usize>(x * taps) * 2;
      let acc = 0;
      for (let k = 0; k < taps; k++) acc += <i32>load<i16>(w + <usize>k * 2) * <i32>load<u8>(p + <usize>k);
      store<i16>(d + <usize>x * 2, <i16>((acc + 128) >> 8));
    }
  }
}

// each output row = the weighted sum of `taps` rows of src (i16, width a row), clamped to 0..255
export function scaleDown(
  src: usize, width: i32, out: usize, outStride: i32, outHeight: i32,
  starts: usize, weights: usize, taps: i32,
): void {
  const round = i32x4.splat(1 << 19);
  const rowBytes = <usize>width * 2;
  for (let y = 0; y < outHeight; y++) {
    const first = src + <usize>load<i32>(starts + <usize>y * 4) * rowBytes;
    const w = weights + <usize>(y * taps) * 2;
    const o = out + <usize>y * <usize>outStride;
    let x = 0;
    for (; x + 8 <= width; x += 8) {
      let lo = round;
      let hi = round;
      for (let k = 0; k < taps; k++) {
        const wk = i16x8.splat(load<i16>(w + <usize>k * 2));
        const v = v128.load(first + <usize>k * rowBytes + <usize>x * 2);
        lo = i32x4.add(lo, i32x4.extmul_low_i16x8_s(v, wk));
        hi = i32x4.add(hi, i32x4.extmul_high_i16x8_s(v, wk));
      }
      const px = i16x8.narrow_i32x4_s(i32x4.shr_s(lo, 20), i32x4.shr_s(hi, 20));
      v128.store64_lane(o + <usize>x, i8x16.narrow_i16x8_u(px, px), 0);
    }
    for (; x < width; x++) {
      let acc = 1 << 19;
      for (let k = 0; k < taps; k++) {
        acc += <i32>load<i16>(w + <usize>k * 2) * <i32>load<i16>(first + <usize>k * rowBytes + <usize>x * 2);
      }
      store<u8>(o + <usize>x, max(0, min(255, acc >> 20)));
    }
  }
}

// scaleAcross for four taps, each four outputs read from one 16-byte load: `bases` holds the
// group's first source index, `masks` the 16 byte offsets from it (tap k of output j at 4j + k)
export function scaleAcross4(
  src: usize, srcStride: i32, rows: i32, dst: usize, dstWidth: i32,
  bases: usize, masks: usize, weights: usize,
): void {
  const round = i32x4.splat(128);
  const groups = dstWidth >> 2;
  for (let r = 0; r < rows; r++) {
    const s = src + <usize>r * <usize>srcStride;
    const d = dst + <usize>r * <usize>dstWidth * 2;
    let g = 0;
    for (; g + 2 <= groups; g += 2) {
      const a = i8x16.swizzle(v128.load(s + <usize>load<i32>(bases + <usize>g * 4)), v128.load(masks + <usize>g * 16));
      const b = i8x16.swizzle(v128.load(s + <usize>load<i32>(bases + <usize>g * 4, 4)), v128.load(masks + <usize>g * 16, 16));
      const w = weights + <usize>g * 32;
      const a0 = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(a), v128.load(w));
      const a1 = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(a), v128.load(w, 16));
      const b0 = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(b), v128.load(w, 32));
      const b1 = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(b), v128.load(w, 48));
      const sa = i32x4.add(i32x4.add(i32x4.shuffle(a0, a1, 0, 2, 4, 6), i32x4.shuffle(a0, a1, 1, 3, 5, 7)), round);
      const sb = i32x4.add(i32x4.add(i32x4.shuffle(b0, b1, 0, 2, 4, 6), i32x4.shuffle(b0, b1, 1, 3, 5, 7)), round);
      v128.store(d + <usize>g * 8, i16x8.narrow_i32x4_s(i32x4.shr_s(sa, 8), i32x4.shr_s(sb, 8)));
    }
    for (let x = g * 4; x < dstWidth; x++) {
      const p = s + <usize>load<i32>(bases + <usize>(x >> 2) * 4) + <usize>load<u8>(masks + <usize>x * 4);
      const w = weights + <usize>x * 8;
      const acc =
        <i32>load<i16>(w) * <i32>load<u8>(p) +
        <i32>load<i16>(w, 2) * <i32>load<u8>(p, 1) +
        <i32>load<i16>(w, 4) * <i32>load<u8>(p, 2) +
        <i32>load<i16>(w, 6) * <i32>load<u8>(p, 3);
      store<i16>(d + <usize>x * 2, <i16>((acc + 128) >> 8));
    }
  }
}

// scaleDown for four taps in 16-bit lanes: weights in 1/16384 through a rounding Q15 multiply
// give halves, so the sum is the pixel x 32
export function scaleDown4(
  src: usize, width: i32, out: usize, outStride: i32, outHeight: i32,
  starts: usize, weights: usize,
): void {
  const round = i16x8.splat(16);
  const rowBytes = <usize>width * 2;
  for (let y = 0; y < outHeight; y++) {
    const r0 = src + <usize>load<i32>(starts + <usize>y * 4) * rowBytes;
    const r1 = r0 + rowBytes;
    const r2 = r1 + rowBytes;
    const r3 = r2 + rowBytes;
    const w = weights + <usize>y * 8;
    const w0 = i16x8.splat(load<i16>(w));
    const w1 = i16x8.splat(load<i16>(w, 2));
    const w2 = i16x8.splat(load<i16>(w, 4));
    const w3 = i16x8.splat(load<i16>(w, 6));
    const o = out + <usize>y * <usize>outStride;
    let x = 0;
    for (; x + 16 <= width; x += 16) {
      const at = <usize>x * 2;
      let lo = i16x8.add(i16x8.q15mulr_sat_s(v128.load(r0 + at), w0), i16x8.q15mulr_sat_s(v128.load(r1 + at), w1));
      let hi = i16x8.add(i16x8.q15mulr_sat_s(v128.load(r0 + at, 16), w0), i16x8.q15mulr_sat_s(v128.load(r1 + at, 16), w1));
      lo = i16x8.add(lo, i16x8.add(i16x8.q15mulr_sat_s(v128.load(r2 + at), w2), i16x8.q15mulr_sat_s(v128.load(r3 + at), w3)));
      hi = i16x8.add(hi, i16x8.add(i16x8.q15mulr_sat_s(v128.load(r2 + at, 16), w2), i16x8.q15mulr_sat_s(v128.load(r3 + at, 16), w3)));
      lo = i16x8.shr_s(i16x8.add(lo, round), 5);
      hi = i16x8.shr_s(i16x8.add(hi, round), 5);
      v128.store(o + <usize>x, i8x16.narrow_i16x8_u(lo, hi));
    }
    for (; x < width; x++) {
      const at = <usize>x * 2;
      const acc =
        <i32>load<i16>(w) * <i32>load<i16>(r0 + at) +
        <i32>load<i16>(w, 2) * <i32>load<i16>(r1 + at) +
        <i32>load<i16>(w, 4) * <i32>load<i16>(r2 + at) +
        <i32>load<i16>(w, 6) * <i32>load<i16>(r3 + at);
      store<u8>(o + <usize>x, max(0, min(255, (acc + (1 << 19)) >> 20)));
    }
  }
}

// scaleAcross for eight taps (a shrink to no less than half), each two outputs from one 16-byte
// load: `masks` holds tap k of output j at 8j + k
export function scaleAcross8(
  src: usize, srcStride: i32, rows: i32, dst: usize, dstWidth: i32,
  bases: usize, masks: usize, weights: usize,
): void {
  const round = i32x4.splat(128);
  const groups = dstWidth >> 1;
  for (let r = 0; r < rows; r++) {
    const s = src + <usize>r * <usize>srcStride;
    const d = dst + <usize>r * <usize>dstWidth * 2;
    let g = 0;
    for (; g + 4 <= groups; g += 4) {
      const m = masks + <usize>g * 16;
      const w = weights + <usize>g * 32;
      const b = bases + <usize>g * 4;
      const p0 = i8x16.swizzle(v128.load(s + <usize>load<i32>(b)), v128.load(m));
      const p1 = i8x16.swizzle(v128.load(s + <usize>load<i32>(b, 4)), v128.load(m, 16));
      const p2 = i8x16.swizzle(v128.load(s + <usize>load<i32>(b, 8)), v128.load(m, 32));
      const p3 = i8x16.swizzle(v128.load(s + <usize>load<i32>(b, 12)), v128.load(m, 48));
      // four partial sums an output, then pairs of pairs
      const o0 = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(p0), v128.load(w));
      const o1 = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(p0), v128.load(w, 16));
      const o2 = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(p1), v128.load(w, 32));
      const o3 = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(p1), v128.load(w, 48));
      const o4 = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(p2), v128.load(w, 64));
      const o5 = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(p2), v128.load(w, 80));
      const o6 = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(p3), v128.load(w, 96));
      const o7 = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(p3), v128.load(w, 112));
      const s01 = i32x4.add(i32x4.shuffle(o0, o1, 0, 2, 4, 6), i32x4.shuffle(o0, o1, 1, 3, 5, 7));
      const s23 = i32x4.add(i32x4.shuffle(o2, o3, 0, 2, 4, 6), i32x4.shuffle(o2, o3, 1, 3, 5, 7));
      const s45 = i32x4.add(i32x4.shuffle(o4, o5, 0, 2, 4, 6), i32x4.shuffle(o4, o5, 1, 3, 5, 7));
      const s67 = i32x4.add(i32x4.shuffle(o6, o7, 0, 2, 4, 6), i32x4.shuffle(o6, o7, 1, 3, 5, 7));
      const lo = i32x4.add(i32x4.add(i32x4.shuffle(s01, s23, 0, 2, 4, 6), i32x4.shuffle(s01, s23, 1, 3, 5, 7)), round);
      const hi = i32x4.add(i32x4.add(i32x4.shuffle(s45, s67, 0, 2, 4, 6), i32x4.shuffle(s45, s67, 1, 3, 5, 7)), round);
      v128.store(d + <usize>g * 4, i16x8.narrow_i32x4_s(i32x4.shr_s(lo, 8), i32x4.shr_s(hi, 8)));
    }
    for (let x = g * 2; x < dstWidth; x++) {
      const p = s + <usize>load<i32>(bases + <usize>(x >> 1) * 4) + <usize>load<u8>(masks + <usize>x * 8);
      const w = weights + <usize>x * 16;
      let acc = 0;
      for (let k: usize = 0; k < 8; k++) acc += <i32>load<i16>(w + k * 2) * <i32>load<u8>(p + k);
      store<i16>(d + <usize>x * 2, <i16>((acc + 128) >> 8));
    }
  }
}

// a rectangle of bytes, row by row: the source shown at its own size
export function copy(src: usize, srcStride: i32, out: usize, outStride: i32, width: i32, height: i32): void {
  for (let y = 0; y < height; y++) {
    memory.copy(out + <usize>y * <usize>outStride, src + <usize>y * <usize>srcStride, <usize>width);
  }
}

// how many rows from the top (or the bottom) of an alpha plane are opaque all across
export function opaqueRows(alpha: usize, width: i32, height: i32, fromBottom: bool): i32 {
  const full = i8x16.splat(-1);
  for (let n = 0; n < height; n++) {
    const row = alpha + <usize>(fromBottom ? height - 1 - n : n) * <usize>width;
    let x = 0;
    for (; x + 16 <= width; x += 16) {
      if (!i8x16.all_true(i8x16.eq(v128.load(row + <usize>x), full))) return n;
    }
    for (; x < width; x++) if (load<u8>(row + <usize>x) != 255) return n;
  }
  return height;
}
