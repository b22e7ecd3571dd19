// The page's loaded faces of some families as a worker can load them again: a worker has no share
// in `document.fonts`, so a canvas there would draw those texts in another face. A face is sent
// by its style sheet rule's sources; one added by script (a downloaded catalogue face) has none.

/** One face to load in a worker: its family, its `src` list with whole addresses, its descriptors. */
export interface FontFaceSource {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
  /** the same for the same face: what a worker keeps it by */
  readonly key: string;
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

const faceKey = (face: FontFace) =>
  [unquoted(face.family), face.weight, face.style, face.stretch, face.unicodeRange].join('|');

/** Every `url(...)` of a `src` list made whole against the sheet it was written in. */
function wholeSources(source: string, base: string): string {
  return source.replace(/url\(\s*(['"]?)(.*?)\1\s*\)/g, (_all, _quote, address: string) => {
    const whole = address.startsWith('data:') ? address : new URL(address, base).href;
    return `url("${whole.replaceAll('"', '%22')}")`;
  });
}

function ruleSources(): Map<string, FontFaceSource> {
  const sources = new Map<string, FontFaceSource>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // a sheet of another origin keeps its rules to itself
      continue;
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const style = rule.style;
      const family = unquoted(style.getPropertyValue('font-family'));
      const src = style.getPropertyValue('src');
      if (family === '' || src === '') continue;
      const descriptors: FontFaceDescriptors = {};
      const weight = style.getPropertyValue('font-weight');
      const slant = style.getPropertyValue('font-style');
      const stretch = style.getPropertyValue('font-stretch');
      const range = style.getPropertyValue('unicode-range');
      if (weight !== '') descriptors.weight = weight;
      if (slant !== '') descriptors.style = slant;
      if (stretch !== '') descriptors.stretch = stretch;
      if (range !== '') descriptors.unicodeRange = range;
      // the browser's own spelling of the descriptors, as the loaded face reports them
      const key = faceKey(new FontFace(family, 'local(x)', descriptors));
      sources.set(key, { family, source: wholeSources(src, base), descriptors, key });
    }
  }
  return sources;
}

/**
 * The faces of `families` the page has loaded, each as a worker can load it, or undefined when
 * one of them has no style sheet rule to load it from.
 */
export function loadedFaceSources(families: Iterable<string>): FontFaceSource[] | undefined {
  if (typeof document === 'undefined' || document.fonts === undefined) return [];
  const wanted = new Set(Array.from(families, (family) => unquoted(family).toLowerCase()));
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'loaded' && wanted.has(unquoted(face.family).toLowerCase())) faces.push(face);
  });
  if (faces.length === 0) return [];
  const rules = ruleSources();
  const found: FontFaceSource[] = [];
  for (const face of faces) {
    const source = rules.get(faceKey(face));
    if (source === undefined) return undefined;
    found.push(source);
  }
  return found;
}
