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
    ],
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
