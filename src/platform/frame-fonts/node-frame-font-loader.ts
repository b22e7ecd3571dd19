// Frame faces under Node (tests and tools): the bundled font files registered with the Skia canvas
// under the family names the frames use. One file per face: Skia keeps one face per family, weight
// and slant, so only the Latin subsets are registered and Devanagari comes from the Noto face.
import { createRequire } from 'node:module';
import { GlobalFonts } from '@napi-rs/canvas';
import {
  devanagariFamily,
  type FrameFontFace,
  type FrameFontLoader,
  FrameFontUnavailableError,
  hasDevanagari,
} from './frame-font-loader';

interface BundledFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
  /** under node_modules/@fontsource */
  readonly file: string;
}

function faces(family: string, pack: string, subset: string, styles: readonly string[]): BundledFace[] {
  return styles.map((s) => {
    const [weight, style] = s.split('-') as [string, 'normal' | 'italic'];
    return { family, weight: Number(weight), style, file: `${pack}/files/${pack}-${subset}-${s}.woff2` };
  });
}

const regularToBold = ['400-normal', '500-normal', '600-normal', '700-normal', '400-italic'];

/** Calibri is drawn with the metric-compatible Carlito and arial_rounded with Varela Round. */
export const bundledFrameFaces: readonly BundledFace[] = [
  ...faces('Calibri', 'carlito', 'latin', ['400-normal', '400-italic', '700-normal', '700-italic']),
  ...faces('arial_rounded', 'varela-round', 'latin', ['400-normal']),
  ...faces('Poppins', 'poppins', 'latin', regularToBold),
  ...faces('Open Sans', 'open-sans', 'latin', regularToBold),
  ...faces(devanagariFamily, 'noto-sans-devanagari', 'devanagari', regularToBold.slice(0, 4)),
];

let registered = false;

function registerBundledFaces(): void {
  if (registered) return;
  const require = createRequire(import.meta.url);
  for (const face of bundledFrameFaces) {
    const path = require.resolve(`@fontsource/${face.file}`);
    const key = GlobalFonts.registerFromPath(path, face.family, {
      weight: String(face.weight),
      style: face.style,
    });
    if (key === null) throw new Error(`The font file ${face.file} could not be registered`);
  }
  registered = true;
}

export class NodeFrameFontLoader implements FrameFontLoader {
  async load(face: FrameFontFace, text: string): Promise<void> {
    registerBundledFaces();
    // a family registered by other means (a downloaded catalogue face) counts as well
    if (!GlobalFonts.has(face.family)) throw new FrameFontUnavailableError(face);
    if (hasDevanagari(text) && !GlobalFonts.has(devanagariFamily)) {
      throw new FrameFontUnavailableError({ ...face, family: devanagariFamily });
    }
  }
}
