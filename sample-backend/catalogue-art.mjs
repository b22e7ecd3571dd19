// The catalogue's other pictures, drawn as the posts are: a social network's badge (a simple glyph
// of our own on the network's colour), a messenger sticker (a motif on a white die-cut), a home
// banner (a headline beside a motif) and an animated template's preview (a motif and its name).
// PNG, as their addresses say; undefined where the name is none of these or the canvas is missing.
import { canvasKit, drawMotif, greeting } from './post-art.mjs';
import { animCategories, animTemplates } from './sample-data/animated-videos.mjs';

/**
 * @import { Context } from './post-art.mjs'
 * @typedef {import('./post-art.mjs').Motif} Motif
 */

/** @param {string} text */
function hashOf(text) {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return hash;
}

/** @param {Context} c @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
function roundedRect(c, x, y, w, h, r) {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
}

/** @param {Context} c @param {string} text @param {number} x @param {number} y @param {number} size @param {string} colour */
function letter(c, text, x, y, size, colour) {
  c.font = `${size}px SamplePoppins`;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillStyle = colour;
  c.fillText(text, x, y);
}

/**
 * Each network: its colour, and the glyph drawn in white (or `ink`) inside a disc of radius `r`.
 * @type {Record<string, { colour: string, ink?: string, glyph: (c: Context, x: number, y: number, r: number, ink: string) => void }>}
 */
const networks = {
  facebook: {
    colour: '#1877f2',
    glyph: (c, x, y, r, ink) => letter(c, 'f', x + r * 0.06, y + r * 0.1, r * 1.45, ink),
  },
  instagram: {
    colour: '#d62976',
    glyph: (c, x, y, r, ink) => {
      // a plain camera: its body, a lens in the network's colour and the shutter button
      c.fillStyle = ink;
      roundedRect(c, x - r * 0.62, y - r * 0.36, r * 1.24, r * 0.82, r * 0.12);
      c.fill();
      c.fillRect(x + r * 0.22, y - r * 0.5, r * 0.26, r * 0.16);
      c.fillStyle = '#d62976';
      c.beginPath();
      c.arc(x, y + r * 0.05, r * 0.26, 0, Math.PI * 2);
      c.fill();
    },
  },
  pinterest: { colour: '#e60023', glyph: (c, x, y, r, ink) => letter(c, 'P', x, y + r * 0.08, r * 1.3, ink) },
  snapchat: {
    colour: '#fffc00',
    ink: '#222222',
    glyph: (c, x, y, r, ink) => {
      // a ghost: a domed head on a wavy hem
      c.fillStyle = '#ffffff';
      c.strokeStyle = ink;
      c.lineWidth = r * 0.08;
      c.beginPath();
      c.moveTo(x - r * 0.5, y + r * 0.45);
      c.lineTo(x - r * 0.5, y - r * 0.1);
      c.arc(x, y - r * 0.1, r * 0.5, Math.PI, 0);
      c.lineTo(x + r * 0.5, y + r * 0.45);
      for (let i = 0; i < 4; i++) {
        const from = x + r * 0.5 - i * r * 0.25;
        c.quadraticCurveTo(from - r * 0.125, y + r * 0.3, from - r * 0.25, y + r * 0.45);
      }
      c.closePath();
      c.fill();
      c.stroke();
    },
  },
  twitter: {
    colour: '#1d9bf0',
    glyph: (c, x, y, r, ink) => {
      // a small bird: a round body, a wing and a beak
      c.fillStyle = ink;
      c.beginPath();
      c.ellipse(x, y + r * 0.08, r * 0.46, r * 0.34, -0.3, 0, Math.PI * 2);
      c.fill();
      c.beginPath();
      c.arc(x + r * 0.3, y - r * 0.25, r * 0.2, 0, Math.PI * 2);
      c.fill();
      c.beginPath();
      c.moveTo(x + r * 0.46, y - r * 0.3);
      c.lineTo(x + r * 0.7, y - r * 0.34);
      c.lineTo(x + r * 0.48, y - r * 0.16);
      c.fill();
      c.beginPath();
      c.moveTo(x - r * 0.4, y);
      c.lineTo(x - r * 0.72, y - r * 0.3);
      c.lineTo(x - r * 0.2, y - r * 0.12);
      c.fill();
    },
  },
  youtube: {
    colour: '#ff0000',
    glyph: (c, x, y, r, ink) => {
      // a play sign
      c.fillStyle = ink;
      c.beginPath();
      c.moveTo(x - r * 0.3, y - r * 0.45);
      c.lineTo(x + r * 0.5, y);
      c.lineTo(x - r * 0.3, y + r * 0.45);
      c.closePath();
      c.fill();
    },
  },
  whatsapp: {
    colour: '#25d366',
    glyph: (c, x, y, r, ink) => {
      // a chat bubble with three dots
      c.fillStyle = ink;
      c.beginPath();
      c.ellipse(x, y - r * 0.06, r * 0.6, r * 0.44, 0, 0, Math.PI * 2);
      c.fill();
      c.beginPath();
      c.moveTo(x - r * 0.38, y + r * 0.2);
      c.lineTo(x - r * 0.52, y + r * 0.58);
      c.lineTo(x - r * 0.08, y + r * 0.34);
      c.fill();
      c.fillStyle = '#25d366';
      for (const dx of [-0.26, 0, 0.26]) {
        c.beginPath();
        c.arc(x + r * dx, y - r * 0.06, r * 0.07, 0, Math.PI * 2);
        c.fill();
      }
    },
  },
  linkedin: {
    colour: '#0a66c2',
    glyph: (c, x, y, r, ink) => letter(c, 'in', x, y + r * 0.08, r * 1.05, ink),
  },
};

/** The networks the sample draws a badge of. */
export const drawnNetworks = Object.keys(networks);

/** @param {Context} c @param {string} network @param {number} side */
function socialBadge(c, network, side) {
  const look = networks[network];
  const r = side / 2;
  c.fillStyle = look.colour;
  c.beginPath();
  c.arc(r, r, r * 0.96, 0, Math.PI * 2);
  c.fill();
  look.glyph(c, r, r, r * 0.72, look.ink ?? '#ffffff');
}

/** @type {Record<string, readonly Motif[]>} sticker categories' motifs, by turn */
const stickerMotifs = {
  21: ['sun', 'flowers', 'star'],
  22: ['diya', 'rangoli', 'flag'],
  23: ['flowers', 'star', 'rangoli'],
};

/** @param {Context} c @param {string} category @param {number} n @param {number} side */
function sticker(c, category, n, side) {
  const motifs = stickerMotifs[category] ?? ['rangoli'];
  const hue = (Number(category) * 67 + n * 41) % 360;
  // a white die-cut on a clear ground, as messenger stickers come
  c.fillStyle = '#ffffff';
  c.shadowColor = 'rgba(0,0,0,0.25)';
  c.shadowBlur = side * 0.03;
  c.beginPath();
  c.arc(side / 2, side / 2, side * 0.46, 0, Math.PI * 2);
  c.fill();
  c.shadowBlur = 0;
  c.fillStyle = `hsl(${hue} 70% 88%)`;
  c.beginPath();
  c.arc(side / 2, side / 2, side * 0.42, 0, Math.PI * 2);
  c.fill();
  drawMotif(c, motifs[n % motifs.length], side / 2, side / 2, side * 0.26, hue);
}

/** @param {string} slug */
const titleOf = (slug) =>
  slug.replace(/(^|-)([a-z])/g, (_, dash, ch) => `${dash ? ' ' : ''}${ch.toUpperCase()}`);

/** @type {readonly Motif[]} */
const bannerMotifs = ['shop', 'star', 'sun', 'flowers', 'rangoli'];

/**
 * A gradient ground, a motif, a headline and, where given, a business name under it: the banner
 * (motif left, words right) or the upright card (motif above, words below).
 * @param {Context} c @param {number} width @param {number} height @param {string} headline @param {Motif} motif @param {number} hue
 * @param {{ text: string, hindi: boolean }} [business]
 */
function card(c, width, height, headline, motif, hue, business) {
  const ground = c.createLinearGradient(0, 0, width, height);
  ground.addColorStop(0, `hsl(${hue} 72% 42%)`);
  ground.addColorStop(1, `hsl(${(hue + 45) % 360} 78% 22%)`);
  c.fillStyle = ground;
  c.fillRect(0, 0, width, height);
  const side = Math.min(width, height);
  const family = business?.hindi ? 'SampleDevanagari' : 'SamplePoppins';
  if (width > height) {
    drawMotif(c, motif, width * 0.2, height / 2, side * 0.3, hue);
    // the words keep to the right of the motif, however wide the picture
    const y = business === undefined ? height / 2 : height * 0.4;
    greeting(c, headline, width * 0.7, y, width * 0.54, side * 0.26, 'SamplePoppins');
    if (business !== undefined)
      greeting(c, business.text, width * 0.7, height * 0.74, width * 0.54, side * 0.14, family);
  } else {
    drawMotif(c, motif, width / 2, height * 0.38, side * 0.28, hue);
    const y = business === undefined ? height * 0.7 : height * 0.66;
    greeting(c, headline, width / 2, y, width * 0.86, side * 0.14, 'SamplePoppins');
    if (business !== undefined) {
      // the business name sits on a light band, as a card's name strip does
      c.fillStyle = 'rgba(255,255,255,0.9)';
      c.fillRect(0, height * 0.8, width, height * 0.12);
      greeting(
        c,
        business.text,
        width / 2,
        height * 0.86,
        width * 0.86,
        side * 0.09,
        family,
        `hsl(${hue} 70% 28%)`,
      );
    }
  }
}

/**
 * A logo: a round badge with a small motif, the business's monogram and its name, on one of
 * twelve colours far enough apart to tell two logos by colour alone.
 * @param {Context} c @param {number} side @param {string} name
 */
function logo(c, side, name) {
  const hash = hashOf(name);
  const hue = (hash % 12) * 30;
  c.fillStyle = '#ffffff';
  c.fillRect(0, 0, side, side);
  const r = side / 2;
  c.fillStyle = `hsl(${hue} 70% 36%)`;
  c.beginPath();
  c.arc(r, r, r * 0.94, 0, Math.PI * 2);
  c.fill();
  c.strokeStyle = `hsl(${(hue + 40) % 360} 85% 70%)`;
  c.lineWidth = side * 0.03;
  c.beginPath();
  c.arc(r, r, r * 0.8, 0, Math.PI * 2);
  c.stroke();
  drawMotif(c, allMotifs[(hash >>> 4) % allMotifs.length], r, r * 0.52, r * 0.2, hue);
  const words = name.split(' ');
  const initials = words
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
  letter(c, initials, r, r * 1.0, side * 0.28, '#ffffff');
  greeting(c, name.toUpperCase(), r, r * 1.48, side * 0.62, side * 0.085, 'SamplePoppins');
}

/** Sample businesses, in English and Hindi, for pictures named by number. */
const businesses = [
  ['Verma Sweets', 'वर्मा स्वीट्स'],
  ['Asha Clinic', 'आशा क्लिनिक'],
  ['Nair Mobiles', 'नायर मोबाइल्स'],
  ['Meena Boutique', 'मीना बुटीक'],
  ['Patel Kirana', 'पटेल किराना'],
  ['Sharma Studio', 'शर्मा स्टूडियो'],
  ['Jalaram Caterers', 'जलाराम कैटरर्स'],
];

/** Headlines of the sample templates and cards, by turn. */
const headlines = [
  'Grand Opening',
  'Festive Offer',
  'New Arrivals',
  'Best Wishes',
  'Flat 30% Off',
  'Thank You',
  'Visit Us Today',
];

/** @type {readonly Motif[]} */
const allMotifs = ['shop', 'flowers', 'star', 'sun', 'diya', 'rangoli', 'flag'];

/** @type {Record<string, Motif>} the custom frames' categories */
const frameMotifs = {
  sweets: 'diya',
  salon: 'flowers',
  political: 'flag',
  festivals: 'rangoli',
  shop: 'shop',
  clinic: 'star',
};

/** The business of a numbered picture, English and Hindi by turn. @param {number} n */
function businessOf(n) {
  const [en, hi] = businesses[n % businesses.length];
  const hindi = n % 2 === 1;
  return { text: hindi ? hi : en, hindi };
}

/** @typedef {(c: Context, width: number, height: number, hue: number) => void} Drawing */

/**
 * How to draw a business picture: a design or catalogue template, a digital card, a custom
 * frame's category, a shop photo, a logo or a marketplace picture; undefined for any other name.
 * Numbered ones take a headline and a sample business; named ones write their own name.
 * @param {string} name @returns {Drawing | undefined}
 */
function businessDrawing(name) {
  const numbered =
    /^templates\/(\d+)(?:-thumb)?$/.exec(name) ??
    /^catalogue\/template-(\d+)$/.exec(name) ??
    /^cards\/dbvc-(\d+)$/.exec(name) ??
    /^card-templates\/(\d+)$/.exec(name);
  if (numbered !== null) {
    const n = Number(numbered[1]);
    const title = name.startsWith('card') ? `Card ${n}` : headlines[n % headlines.length];
    // a template's thumbnail is coloured as its full picture
    const hue = hashOf(name.replace(/-thumb$/, '')) % 360;
    return (c, width, height) =>
      card(c, width, height, title, allMotifs[n % allMotifs.length], hue, businessOf(n));
  }
  const logoName = /^(?:logos\/|catalogue\/logo-)([a-z0-9-]+)$/.exec(name);
  if (logoName !== null) {
    return (c, width, height) => logo(c, Math.min(width, height), titleOf(logoName[1]));
  }
  const named = /^(custom-frames|shops|marketplace|categories)\/([a-z0-9-]+)$/.exec(name);
  if (named === null) return undefined;
  // a listing's photo or banner ("<business>-photo-2") names its business and the kind
  const [, folder, rest] = named;
  const part = /^(.+)-(photo|banner)-(\d+)$/.exec(rest);
  const animated = /^anim-(\d+)$/.exec(rest);
  const business =
    animCategories.find((category) => animated !== null && category.id === Number(animated[1]))?.name ??
    titleOf(part?.[1] ?? rest);
  const headline = folder === 'custom-frames' ? `${business} Frames` : business;
  const caption = part === null ? undefined : { text: `${titleOf(part[2])} ${part[3]}`, hindi: false };
  const motif = frameMotifs[rest] ?? allMotifs[hashOf(rest) % allMotifs.length];
  return (c, width, height, hue) => card(c, width, height, headline, motif, hue, caption);
}

/**
 * The drawn picture of `name` ("social/<network>", "wa-stickers/<category>-<n>[-<i>]",
 * "banners/<name>", "anim/<template id>") at its size, as PNG bytes.
 * @param {string} name @param {number} width @param {number} height
 * @returns {Promise<Buffer> | undefined}
 */
export function catalogueArt(name, width, height) {
  const social = /^social\/([a-z]+)$/.exec(name);
  const stickerName = /^wa-stickers\/(\d+)-(\d+)(?:-(\d+))?$/.exec(name);
  const banner = /^banners\/([a-z0-9-]+)$/.exec(name);
  const anim = /^anim\/(\d+)$/.exec(name);
  const template = anim === null ? undefined : animTemplates.find((t) => t.id === Number(anim[1]));
  const business = businessDrawing(name);
  const known =
    (social !== null && social[1] in networks) ||
    stickerName !== null ||
    banner !== null ||
    template !== undefined ||
    business !== undefined;
  const kit = known ? canvasKit() : null;
  if (kit === null) return undefined;
  const canvas = kit.createCanvas(width, height);
  const c = canvas.getContext('2d');
  const hue = hashOf(name) % 360;
  if (business !== undefined) business(c, width, height, hue);
  else if (social !== null) socialBadge(c, social[1], Math.min(width, height));
  else if (stickerName !== null) {
    const n = Number(stickerName[2]) * 7 + Number(stickerName[3] ?? 0);
    sticker(c, stickerName[1], n, Math.min(width, height));
  } else if (banner !== null) {
    card(c, width, height, titleOf(banner[1]), bannerMotifs[hashOf(banner[1]) % bannerMotifs.length], hue);
  } else if (template !== undefined) {
    const motif = template.categoryId === 41 ? 'shop' : 'flowers';
    card(c, width, height, `Template ${template.id}`, motif, hue);
  }
  return canvas.encode('png');
}
