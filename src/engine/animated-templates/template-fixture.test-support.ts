// Small template archives for tests: text layers by name, picture assets by file name.
import { strToU8, zipSync } from 'fflate';

export interface FixtureOptions {
  readonly texts?: readonly string[];
  readonly pictures?: readonly string[];
  /** frames at 30 a second */
  readonly frames?: number;
  readonly width?: number;
  readonly height?: number;
  readonly audio?: boolean;
  /** data ("footage") assets: asset id -> path under "res/" */
  readonly dataAssets?: Record<string, string>;
  /** more entries, by name */
  readonly extra?: Record<string, Uint8Array>;
}

/** A picture asset (with its size) or a data asset (`t` 3). */
interface FixtureAsset {
  id: string;
  u: string;
  p: string;
  e: number;
  w?: number;
  h?: number;
  t?: number;
}

export function makeAnimation({
  texts = [],
  pictures = [],
  frames = 60,
  width = 540,
  height = 960,
  dataAssets = {},
}: FixtureOptions = {}) {
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    assets: [
      ...pictures.map((p, i) => ({ id: `image_${i}`, w: 100, h: 50, u: 'images/', p, e: 0 })),
      ...Object.entries(dataAssets).map(([id, p]) => ({ id, t: 3, u: '', p, e: 0 })),
    ] as FixtureAsset[],
    layers: texts.map((nm, i) => ({
      ty: 5,
      nm,
      ind: i + 1,
      t: { d: { k: [{ s: { t: nm, s: 40, f: 'Sans', fc: [0, 0, 0], j: 0 }, t: 0 }] } },
    })),
  };
}

export function makeTemplateZip(options: FixtureOptions = {}): Uint8Array {
  const entries: Record<string, Uint8Array> = {
    'res/data.json': strToU8(JSON.stringify(makeAnimation(options))),
  };
  for (const p of options.pictures ?? []) entries[`res/images/${p}`] = new Uint8Array([1, 2, 3]);
  if (options.audio) entries['audio.mp3'] = new Uint8Array([0xff, 0xfb, 0x90, 0x00]);
  return zipSync({ ...entries, ...options.extra });
}

/** Central-directory fields of an entry, as offsets from its record. */
export const directoryField = { flags: 8, method: 10, crc: 16, compressedSize: 20, size: 24 } as const;

/**
 * A copy of `zip` with a field of the directory record of every entry whose name ends in `suffix`
 * changed by `change`: a CRC or size that lies, a flag, a method.
 */
export function patchDirectory(
  zip: Uint8Array,
  suffix: string,
  field: keyof typeof directoryField,
  change: (value: number) => number,
): Uint8Array {
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  const offset = directoryField[field];
  const wide = field === 'flags' || field === 'method';
  for (let at = bytes.length - 46; at >= 0; at -= 1) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const name = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + view.getUint16(at + 28, true)));
    if (!name.endsWith(suffix)) continue;
    if (wide) view.setUint16(at + offset, change(view.getUint16(at + offset, true)), true);
    else view.setUint32(at + offset, change(view.getUint32(at + offset, true)) >>> 0, true);
  }
  return bytes;
}
