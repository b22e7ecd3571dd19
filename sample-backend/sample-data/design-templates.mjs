// The design editor's sample content: one template detail per template tile with a design file in
// the canvas-object JSON format (texts, PNG, JPEG and SVG pictures, a background that sets the
// size, a font), clipart pages of SVG shapes, and the messenger sticker categories and packs.
import { createRequire } from 'node:module';
import { encodePng } from '../png.mjs';
import { templateCategories } from './posts-resources.mjs';

/** The template whose design file is gone: its detail answers, its file does not. */
export const missingFileTemplateId = 106;
/** The template with a locked element: its address line cannot be picked ("selectable": false). */
export const lockedElementTemplateId = 105;
/** The family the sample templates ask for; its file lies under the settings' CDN address. */
export const templateFontName = 'Template Rounded';
export const templateFontFile = 'fonts/template-rounded.ttf';

/** @param {string} id */
export function isTemplateId(id) {
  if (!/^\d{3,4}$/.test(id)) return false;
  const n = Number(id);
  const category = Math.floor(n / 100);
  return templateCategories.some((c) => c.id === category) && n % 100 > 0;
}

/** @param {string} origin @param {number} id */
export function templateDetail(origin, id) {
  return {
    id,
    name: `Template ${id}`,
    image: `${origin}/media/templates/${id}.png?w=1080&h=1080`,
    thumb_image: `${origin}/media/templates/${id}-thumb.png?w=240&h=240`,
    json_file: `${origin}/api/v7/template-files/${id}.json`,
    // the settings' CDN address has no closing slash: the file name brings it
    font: [{ font_name: templateFontName, font_file: `/${templateFontFile}` }],
  };
}

/** Where the template face's file lies: a bundled Latin face (browsers read it whatever its name ends in). */
export function templateFontPath() {
  const require = createRequire(import.meta.url);
  return require.resolve('@fontsource/varela-round/files/varela-round-latin-400-normal.woff2');
}

const dataUrl = (/** @type {string} */ type, /** @type {Buffer} */ bytes) =>
  `data:${type};base64,${bytes.toString('base64')}`;

/** @param {number} width @param {number} height @param {number} hue */
function bands(width, height, hue) {
  return encodePng(width, height, (_x, y) => {
    const band = Math.floor((y / height) * 4);
    const light = [70, 60, 50, 40][band];
    const c = Math.round((light / 100) * 255);
    return [Math.min(255, c + (hue % 90)), Math.max(0, c - 20), Math.min(255, c + 30), 255];
  });
}

/** A round badge with a transparent surround. */
const badgePng = encodePng(200, 200, (x, y) => {
  const inside = (x - 100) ** 2 + (y - 100) ** 2 < 95 ** 2;
  return inside ? [255, 193, 7, 255] : [0, 0, 0, 0];
});

/** A photo-like JPEG where the canvas package is there to encode it; else a PNG of the same. */
function photo() {
  try {
    const require = createRequire(import.meta.url);
    /** @type {typeof import('@napi-rs/canvas')} */
    const kit = require('@napi-rs/canvas');
    const canvas = kit.createCanvas(300, 200);
    const c = canvas.getContext('2d');
    const sky = c.createLinearGradient(0, 0, 0, 200);
    sky.addColorStop(0, '#4fc3f7');
    sky.addColorStop(1, '#e1f5fe');
    c.fillStyle = sky;
    c.fillRect(0, 0, 300, 200);
    c.fillStyle = '#66bb6a';
    c.fillRect(0, 140, 300, 60);
    return dataUrl('image/jpeg', canvas.toBuffer('image/jpeg', 85));
  } catch {
    return dataUrl('image/png', bands(300, 200, 200));
  }
}

const heartPath = 'M50 88 L12 50 A20 20 0 0 1 50 22 A20 20 0 0 1 88 50 Z';
const maskSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><path d="${heartPath}" fill="#000"/></svg>`;

/** The design file of template `id`, as the canvas-object JSON. */
export function templateDesign(/** @type {number} */ id) {
  const text = (/** @type {Record<string, unknown>} */ values) => ({
    type: 'textbox',
    version: '5.3.0',
    originX: 'center',
    originY: 'center',
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    opacity: 1,
    globalCompositeOperation: 'source-over',
    fontFamily: templateFontName,
    fontStyle: 'normal',
    textAlign: 'center',
    lineHeight: 1.16,
    skewX: 0,
    skewY: 0,
    ...values,
  });
  const image = (/** @type {Record<string, unknown>} */ values) => ({
    type: 'image',
    version: '5.3.0',
    originX: 'center',
    originY: 'center',
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    opacity: 1,
    globalCompositeOperation: 'source-over',
    crossOrigin: 'anonymous',
    ...values,
  });
  return {
    version: '5.3.0',
    objects: [
      image({ left: 540, top: 560, width: 300, height: 200, scaleX: 2, scaleY: 2, src: photo() }),
      image({
        left: 880,
        top: 180,
        width: 200,
        height: 200,
        opacity: 0.85,
        src: dataUrl('image/png', badgePng),
      }),
      image({
        left: 200,
        top: 880,
        width: 100,
        height: 100,
        scaleX: 2,
        scaleY: 2,
        src: dataUrl('image/svg+xml', Buffer.from(maskSvg)),
      }),
      text({
        left: 540,
        top: 180,
        width: 860,
        height: 110,
        fontSize: 96,
        fontWeight: 'bold',
        fill: 'rgb(255, 255, 255)',
        text: `Grand Opening ${id}`,
      }),
      text({
        left: 980,
        top: 700,
        width: 300,
        height: 80,
        fontSize: 64,
        fontWeight: 600,
        angle: 90,
        fill: '#ffcc00',
        opacity: 0.9,
        text: 'SALE',
      }),
      text({
        left: 620,
        top: 960,
        width: 700,
        height: 60,
        fontSize: 40,
        fontWeight: 'normal',
        fill: '#1a237e',
        text: 'Call 98765 43210',
      }),
      ...(id === lockedElementTemplateId
        ? [
            text({
              left: 540,
              top: 1030,
              width: 900,
              height: 50,
              fontSize: 36,
              fontWeight: 'normal',
              fill: '#ffffff',
              text: 'Main Market, Shop No. 12',
              selectable: false,
              lockMovementX: true,
              lockMovementY: true,
            }),
          ]
        : []),
    ],
    backgroundImage: image({
      left: 0,
      top: 0,
      originX: 'left',
      originY: 'top',
      width: 1080,
      height: 1080,
      src: dataUrl('image/png', bands(1080, 1080, id)),
    }),
  };
}

// --- clipart --------------------------------------------------------------------------------------

/** `box` is the viewBox of a shape that states no size of its own: such a file has only a viewBox. */
/** @type {readonly { name: string, path: string, size?: [number, number], box?: string }[]} */
const clipartShapes = [
  {
    name: 'Pill',
    path: 'M10 25 A15 15 0 0 1 25 10 L75 10 A15 15 0 0 1 75 40 L25 40 A15 15 0 0 1 10 25 Z',
    size: [100, 50],
  },
  { name: 'Heart', path: heartPath, size: [100, 100] },
  {
    name: 'Star',
    path: 'M50 5 L61 38 L95 38 L67 58 L78 92 L50 71 L22 92 L33 58 L5 38 L39 38 Z',
    box: '0 0 100 96',
  },
  { name: 'Circle', path: 'M50 5 A45 45 0 1 1 49.9 5 Z', size: [100, 100] },
  { name: 'Arrow', path: 'M5 40 L60 40 L60 20 L95 50 L60 80 L60 60 L5 60 Z', size: [100, 100] },
];

/** @param {string} origin */
export function clipartItems(origin) {
  return Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    name: clipartShapes[i % clipartShapes.length].name,
    file: `${origin}/api/v7/clipart-files/${i + 1}.svg`,
  }));
}

/** The SVG file of clipart `n` (1-based); undefined for any other name. */
export function clipartSvg(/** @type {string} */ name) {
  const match = /^(\d{1,2})\.svg$/.exec(name);
  const n = match === null ? 0 : Number(match[1]);
  if (n < 1 || n > 30) return undefined;
  const shape = clipartShapes[(n - 1) % clipartShapes.length];
  const size = shape.size === undefined ? '' : ` width="${shape.size[0]}" height="${shape.size[1]}"`;
  const box =
    shape.size === undefined ? (shape.box ?? '0 0 100 100') : `0 0 ${shape.size[0]} ${shape.size[1]}`;
  return `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="${box}"><path d="${shape.path}" fill="#e91e63"/></svg>`;
}

// --- messenger stickers ---------------------------------------------------------------------------

export const messengerCategories = [
  { id: 21, name: 'Good Morning' },
  { id: 22, name: 'Festivals' },
  { id: 23, name: 'Love' },
];

/** Pictures in a pack, by pack id: one too small to list or hand over, one past the messenger's 30. */
const messengerPackSizes = /** @type {Record<number, number>} */ ({ 212: 2, 231: 35 });

/** @param {string} origin @param {number} categoryId 0 for every category */
export function messengerPacks(origin, categoryId) {
  return messengerCategories
    .filter((c) => categoryId === 0 || c.id === categoryId)
    .flatMap((category) =>
      [1, 2].map((n) => {
        const id = category.id * 10 + n;
        return {
          id,
          name: `${category.name} Pack ${n}`,
          thumb_image: `${origin}/media/wa-stickers/${category.id}-${n}.png?w=96`,
          images: Array.from({ length: messengerPackSizes[id] ?? 6 }, (_, i) => ({
            id: category.id * 100 + n * 10 + i,
            // square pictures of 512 to 800 pixels, as packs come from the server
            image: `${origin}/media/wa-stickers/${category.id}-${n}-${i}.png?w=${512 + ((i * 97) % 289)}`,
          })),
        };
      }),
    );
}

// --- editor fonts ---------------------------------------------------------------------------------

const bundledFace = (/** @type {string} */ file) =>
  createRequire(import.meta.url).resolve(`@fontsource/${file}`);

/**
 * The file of an editor custom font (`fontsOf`), by its file name; undefined for any other name.
 * The faces are bundled WOFF2 files: browsers and the Node canvas read a face by its bytes,
 * whatever its name ends in.
 */
export function customFontPath(/** @type {string} */ name) {
  /** @type {Record<string, string>} */
  const files = {
    // bold, so a text drawn in it is told from one in the regular Devanagari fallback
    'NotoSansDevanagari-Custom.ttf':
      'noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2',
    'RoundedCustom-Regular.ttf': 'varela-round/files/varela-round-latin-400-normal.woff2',
  };
  return Object.hasOwn(files, name) ? bundledFace(files[name]) : undefined;
}

/** The web-font stand-in's families and their one file each; any other family is unknown to it. */
const webFontFiles = /** @type {Record<string, string>} */ ({
  Poppins: 'poppins/files/poppins-latin-400-normal.woff2',
  'Open Sans': 'open-sans/files/open-sans-latin-400-normal.woff2',
  'Noto Sans Devanagari': 'noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
});

/** The file name the stand-in serves a family's face under: "Open Sans" -> "open-sans.woff2". */
export const webFontFileName = (/** @type {string} */ family) =>
  `${family.toLowerCase().replaceAll(' ', '-')}.woff2`;

/** The @font-face rule of a known family with its file under `filesBase`; undefined for others. */
export function webFontCss(/** @type {string} */ family, /** @type {string} */ filesBase) {
  if (!Object.hasOwn(webFontFiles, family)) return undefined;
  return `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: 400;\n  src: url(${filesBase}/${webFontFileName(family)}) format('woff2');\n}\n`;
}

/** The face file behind a stand-in file name; undefined for any other name. */
export function webFontPath(/** @type {string} */ fileName) {
  const family = Object.keys(webFontFiles).find((f) => webFontFileName(f) === fileName);
  return family === undefined ? undefined : bundledFace(webFontFiles[family]);
}
