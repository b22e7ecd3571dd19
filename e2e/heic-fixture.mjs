// A HEIC photo made here, as a phone's camera writes one: a still HEVC picture (FFmpeg's x265)
// in a HEIF file of its own boxes (ftyp, meta with the item's hvcC and ispe, mdat).
import { execFileSync } from 'node:child_process';

const be16 = (/** @type {number} */ n) => [(n >>> 8) & 255, n & 255];
const be32 = (/** @type {number} */ n) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const ascii = (/** @type {string} */ text) => Array.from(text, (c) => c.charCodeAt(0));

/** @param {string} type @param {number[]} body */
const box = (type, body) => [...be32(8 + body.length), ...ascii(type), ...body];
/** @param {string} type @param {number} version @param {number[]} body */
const fullBox = (type, version, body) => box(type, [version, 0, 0, 0, ...body]);

/** The NAL units of an Annex B stream, start codes taken off. @param {Buffer} stream */
function nalUnits(stream) {
  /** @type {Buffer[]} */
  const units = [];
  let start = -1;
  for (let i = 0; i + 3 <= stream.length; i++) {
    if (stream[i] !== 0 || stream[i + 1] !== 0 || stream[i + 2] !== 1) continue;
    if (start >= 0) units.push(stream.subarray(start, stream[i - 1] === 0 ? i - 1 : i));
    start = i + 3;
    i += 2;
  }
  if (start >= 0) units.push(stream.subarray(start));
  return units;
}

/**
 * A `width` x `height` HEIC of FFmpeg's test pattern (sides a multiple of 8).
 * @returns {Buffer}
 */
export function heicPhoto(width = 64, height = 48) {
  const stream = execFileSync('ffmpeg', [
    ...['-v', 'error', '-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=1`, '-frames:v', '1'],
    ...['-c:v', 'libx265', '-pix_fmt', 'yuv420p', '-x265-params', 'log-level=none', '-f', 'hevc', 'pipe:1'],
  ]);
  const units = nalUnits(stream);
  const typeOf = (/** @type {Buffer} */ nal) => (nal[0] >> 1) & 63;
  const parameterSets = [32, 33, 34].map((type) => units.find((nal) => typeOf(nal) === type));
  const slices = units.filter((nal) => typeOf(nal) < 32);
  const arrays = parameterSets.flatMap((nal, i) =>
    nal === undefined ? [] : [0x80 | (32 + i), ...be16(1), ...be16(nal.length), ...nal],
  );
  const hvcC = box('hvcC', [
    ...[1, 0x01, ...be32(0x60000000), 0x90, 0, 0, 0, 0, 0, 90],
    ...[0xf0, 0x00, 0xfc, 0xfd, 0xf8, 0xf8, 0, 0, 0x0f, 3],
    ...arrays,
  ]);
  const data = slices.flatMap((nal) => [...be32(nal.length), ...nal]);
  const ftyp = box('ftyp', [...ascii('heic'), ...be32(0), ...ascii('mif1'), ...ascii('heic')]);
  /** @param {number} offset */
  const meta = (offset) =>
    fullBox('meta', 0, [
      ...fullBox('hdlr', 0, [...be32(0), ...ascii('pict'), ...be32(0), ...be32(0), ...be32(0), 0]),
      ...fullBox('pitm', 0, be16(1)),
      ...fullBox('iinf', 0, [
        ...be16(1),
        ...fullBox('infe', 2, [...be16(1), ...be16(0), ...ascii('hvc1'), 0]),
      ]),
      ...fullBox('iloc', 0, [
        0x44,
        0x00,
        ...be16(1),
        ...be16(1),
        ...be16(0),
        ...be16(1),
        ...be32(offset),
        ...be32(data.length),
      ]),
      ...box('iprp', [
        ...box('ipco', [...hvcC, ...fullBox('ispe', 0, [...be32(width), ...be32(height)])]),
        ...fullBox('ipma', 0, [...be32(1), ...be16(1), 2, 0x81, 0x02]),
      ]),
    ]);
  // the picture's bytes start after ftyp, meta and mdat's own header
  const offset = ftyp.length + meta(0).length + 8;
  return Buffer.from([...ftyp, ...meta(offset), ...box('mdat', data)]);
}
