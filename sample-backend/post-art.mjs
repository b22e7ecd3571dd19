// Sample post pictures that look like the posts a real catalogue sends: a festival, greeting or
// category card with a drawn motif and a greeting in the post's language, so the home, the post
// screen and every export show something a user recognises. Drawn with the Skia canvas the tests
// already use; where it is missing the caller falls back to its plain gradient.
import { createRequire } from 'node:module';
import { allEvents } from './sample-data/festival-days.mjs';
import { businessCategories, homeCategories, slug } from './sample-data/home-feed.mjs';

/** @typedef {'diya' | 'flowers' | 'sun' | 'flag' | 'rangoli' | 'shop' | 'star'} Motif */
/** @typedef {{ en: string, hi: string, motif: Motif, festival: boolean }} Theme */

/** Hindi names of the festivals; the greeting is built around them. */
/** @type {Record<string, [string, Motif]>} */
const festivalThemes = {
  'New Year': ['नव वर्ष', 'sun'],
  'Makar Sankranti': ['मकर संक्रांति', 'sun'],
  'Republic Day': ['गणतंत्र दिवस', 'flag'],
  'Maha Shivratri': ['महाशिवरात्रि', 'diya'],
  "Women's Day": ['महिला दिवस', 'flowers'],
  Holi: ['होली', 'rangoli'],
  'Ram Navami': ['राम नवमी', 'diya'],
  Baisakhi: ['बैसाखी', 'sun'],
  'Labour Day': ['मज़दूर दिवस', 'sun'],
  'Yoga Day': ['योग दिवस', 'sun'],
  'Independence Day': ['स्वतंत्रता दिवस', 'flag'],
  'Raksha Bandhan': ['रक्षाबंधन', 'flowers'],
  'Ganesh Chaturthi': ['गणेश चतुर्थी', 'rangoli'],
  "Teachers' Day": ['शिक्षक दिवस', 'flowers'],
  'Gandhi Jayanti': ['गांधी जयंती', 'flag'],
  Dussehra: ['दशहरा', 'diya'],
  Diwali: ['दीपावली', 'diya'],
  "Children's Day": ['बाल दिवस', 'flowers'],
  Christmas: ['क्रिसमस', 'star'],
};

/** Greetings of the home and business categories, in English and Hindi. */
/** @type {Record<string, [string, string, Motif]>} */
const categoryThemes = {
  'Good Morning': ['Good Morning', 'सुप्रभात', 'sun'],
  'Motivational Quotes': ['Dream big, work hard', 'मेहनत का फल मीठा होता है', 'star'],
  'Business Tips': ['Grow your business', 'अपना व्यापार बढ़ाएं', 'shop'],
  Devotional: ['Blessings to all', 'शुभ आशीर्वाद', 'diya'],
  'Offers & Sales': ['Flat 50% Off', 'भारी छूट', 'shop'],
  'Restaurant & Dhaba': ['Fresh & Tasty', 'ताज़ा और स्वादिष्ट', 'shop'],
  'Kirana & Grocery': ['Daily needs, best prices', 'रोज़ की ज़रूरतें', 'shop'],
  'Beauty Parlour': ['Look your best', 'निखरी सुंदरता', 'flowers'],
  'Mobile & Electronics': ['Latest phones in stock', 'नए मोबाइल उपलब्ध', 'shop'],
  'Real Estate': ['Your dream home', 'आपके सपनों का घर', 'shop'],
};

/** @type {Map<string, Theme>} */
const themes = new Map();
for (const day of allEvents) {
  const [hindi, motif] = festivalThemes[day.name] ?? [day.name, 'rangoli'];
  themes.set(slug(day.name), { en: `Happy ${day.name}`, hi: `${hindi} की शुभकामनाएं`, motif, festival: true });
}
for (const category of [...homeCategories, ...businessCategories]) {
  const [en, hi, motif] = categoryThemes[category.name] ?? [category.name, category.name, 'rangoli'];
  themes.set(slug(category.name), { en, hi, motif, festival: false });
}

/**
 * The theme of a catalogue picture's name: a post ("posts/<collection>/<type>-<n>"), a festival's
 * calendar tile ("events/<festival>") or its banner ("banners/<festival>"); undefined for any other.
 */
export function postThemeOf(/** @type {string} */ name) {
  const post = /^posts\/([a-z0-9-]+)\/(?:post|story)-(\d+)$/.exec(name);
  const festival = /^(?:events|banners)\/([a-z0-9-]+)$/.exec(name);
  const theme = themes.get(post?.[1] ?? festival?.[1] ?? '');
  if (theme === undefined) return undefined;
  const n = post === null ? 1 : Number(post[2]);
  // posts come in English, Hindi, Gujarati and Marathi by turn; Gujarati has no bundled face, so it
  // reads in English, and Marathi shares the Devanagari greeting
  const hindi = n % 2 === 0;
  return { theme, n, text: hindi ? theme.hi : theme.en, hindi };
}

/** @typedef {typeof import('@napi-rs/canvas')} SkiaCanvas */
/** @type {SkiaCanvas | null | undefined} */
let skia;

/** The canvas package with the app's own faces registered, or null where it is not installed. */
export function canvasKit() {
  if (skia !== undefined) return skia;
  try {
    const require = createRequire(import.meta.url);
    /** @type {SkiaCanvas} */
    const kit = require('@napi-rs/canvas');
    const face = (/** @type {string} */ file) => require.resolve(`@fontsource/${file}`);
    kit.GlobalFonts.registerFromPath(face('poppins/files/poppins-latin-700-normal.woff2'), 'SamplePoppins');
    kit.GlobalFonts.registerFromPath(
      face('noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
      'SampleDevanagari',
    );
    skia = kit;
  } catch {
    skia = null;
  }
  return skia;
}

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */

/** @param {Context} c @param {number} x @param {number} y @param {number} r */
function diya(c, x, y, r) {
  const glow = c.createRadialGradient(x, y - r * 0.9, 0, x, y - r * 0.9, r * 1.6);
  glow.addColorStop(0, 'rgba(255,230,120,0.85)');
  glow.addColorStop(1, 'rgba(255,200,80,0)');
  c.fillStyle = glow;
  c.beginPath();
  c.arc(x, y - r * 0.9, r * 1.6, 0, Math.PI * 2);
  c.fill();
  // flame
  c.fillStyle = '#ffb300';
  c.beginPath();
  c.moveTo(x, y - r * 1.5);
  c.quadraticCurveTo(x + r * 0.32, y - r * 0.7, x, y - r * 0.35);
  c.quadraticCurveTo(x - r * 0.32, y - r * 0.7, x, y - r * 1.5);
  c.fill();
  c.fillStyle = '#fff3c4';
  c.beginPath();
  c.ellipse(x, y - r * 0.62, r * 0.1, r * 0.24, 0, 0, Math.PI * 2);
  c.fill();
  // clay bowl
  c.fillStyle = '#b5471b';
  c.beginPath();
  c.moveTo(x - r, y - r * 0.3);
  c.quadraticCurveTo(x, y + r * 0.9, x + r, y - r * 0.3);
  c.closePath();
  c.fill();
  c.fillStyle = '#e07a2e';
  c.beginPath();
  c.ellipse(x, y - r * 0.3, r, r * 0.16, 0, 0, Math.PI * 2);
  c.fill();
}

/** @param {Context} c @param {number} x @param {number} y @param {number} r @param {number} hue */
function flower(c, x, y, r, hue) {
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    c.fillStyle = `hsl(${(hue + i * 6) % 360} 80% ${60 + (i % 2) * 10}%)`;
    c.beginPath();
    c.ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, r * 0.22, a, 0, Math.PI * 2);
    c.fill();
  }
  c.fillStyle = '#ffd54f';
  c.beginPath();
  c.arc(x, y, r * 0.26, 0, Math.PI * 2);
  c.fill();
}

/** @param {Context} c @param {number} x @param {number} y @param {number} r */
function sun(c, x, y, r) {
  c.strokeStyle = '#ffca28';
  c.lineWidth = r * 0.09;
  c.lineCap = 'round';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const inner = r * 0.72;
    const outer = r * (i % 2 === 0 ? 1.15 : 0.98);
    c.beginPath();
    c.moveTo(x + Math.cos(a) * inner, y + Math.sin(a) * inner);
    c.lineTo(x + Math.cos(a) * outer, y + Math.sin(a) * outer);
    c.stroke();
  }
  const disc = c.createRadialGradient(x - r * 0.2, y - r * 0.2, r * 0.1, x, y, r * 0.6);
  disc.addColorStop(0, '#fff59d');
  disc.addColorStop(1, '#ff9800');
  c.fillStyle = disc;
  c.beginPath();
  c.arc(x, y, r * 0.6, 0, Math.PI * 2);
  c.fill();
}

/** @param {Context} c @param {number} x @param {number} y @param {number} r */
function flag(c, x, y, r) {
  const w = r * 2;
  const h = r * 1.3;
  const left = x - w / 2;
  const top = y - h / 2;
  c.fillStyle = '#5d4037';
  c.fillRect(left - r * 0.08, top - r * 0.1, r * 0.08, h + r * 0.9);
  const bands = ['#ff9933', '#ffffff', '#138808'];
  bands.forEach((colour, i) => {
    c.fillStyle = colour;
    c.fillRect(left, top + (h / 3) * i, w, h / 3);
  });
  c.strokeStyle = '#000080';
  c.lineWidth = r * 0.03;
  c.beginPath();
  c.arc(x, y, h / 7, 0, Math.PI * 2);
  c.stroke();
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    c.beginPath();
    c.moveTo(x, y);
    c.lineTo(x + Math.cos(a) * (h / 7), y + Math.sin(a) * (h / 7));
    c.stroke();
  }
}

/** @param {Context} c @param {number} x @param {number} y @param {number} r @param {number} hue */
function rangoli(c, x, y, r, hue) {
  for (let ring = 3; ring >= 1; ring--) {
    const petals = ring * 6;
    for (let i = 0; i < petals; i++) {
      const a = (i / petals) * Math.PI * 2 + ring * 0.2;
      c.fillStyle = `hsl(${(hue + ring * 70) % 360} 85% ${45 + ring * 8}%)`;
      c.beginPath();
      c.ellipse(
        x + Math.cos(a) * r * ring * 0.28,
        y + Math.sin(a) * r * ring * 0.28,
        r * 0.16,
        r * 0.07,
        a,
        0,
        Math.PI * 2,
      );
      c.fill();
    }
  }
  c.fillStyle = '#fff';
  c.beginPath();
  c.arc(x, y, r * 0.12, 0, Math.PI * 2);
  c.fill();
}

/** @param {Context} c @param {number} x @param {number} y @param {number} r @param {number} hue */
function shop(c, x, y, r, hue) {
  const w = r * 2;
  const left = x - r;
  const top = y - r * 0.6;
  c.fillStyle = '#fafafa';
  c.fillRect(left, top + r * 0.35, w, r * 1.1);
  // awning stripes
  for (let i = 0; i < 6; i++) {
    c.fillStyle = i % 2 === 0 ? `hsl(${hue} 75% 45%)` : '#ffffff';
    c.beginPath();
    c.moveTo(left + (w / 6) * i, top);
    c.lineTo(left + (w / 6) * (i + 1), top);
    c.lineTo(left + (w / 6) * (i + 1), top + r * 0.35);
    c.arc(left + (w / 6) * (i + 0.5), top + r * 0.35, w / 12, 0, Math.PI);
    c.closePath();
    c.fill();
  }
  c.fillStyle = '#6d4c41';
  c.fillRect(x - r * 0.22, top + r * 0.8, r * 0.44, r * 0.65);
  c.fillStyle = '#90caf9';
  c.fillRect(left + r * 0.18, top + r * 0.8, r * 0.5, r * 0.36);
  c.fillRect(x + r * 0.32, top + r * 0.8, r * 0.5, r * 0.36);
}

/** @param {Context} c @param {number} x @param {number} y @param {number} r */
function star(c, x, y, r) {
  c.fillStyle = '#ffd54f';
  c.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
    const d = i % 2 === 0 ? r : r * 0.42;
    if (i === 0) c.moveTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
    else c.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  c.closePath();
  c.fill();
}

/** @param {Context} c @param {Motif} motif @param {number} x @param {number} y @param {number} r @param {number} hue */
export function drawMotif(c, motif, x, y, r, hue) {
  switch (motif) {
    case 'diya':
      diya(c, x - r * 1.1, y + r * 0.3, r * 0.55);
      diya(c, x, y, r * 0.8);
      diya(c, x + r * 1.1, y + r * 0.3, r * 0.55);
      return;
    case 'flowers':
      flower(c, x - r * 0.75, y + r * 0.25, r * 0.6, hue + 120);
      flower(c, x + r * 0.75, y + r * 0.25, r * 0.6, hue + 200);
      flower(c, x, y - r * 0.2, r * 0.8, hue + 300);
      return;
    case 'sun':
      return sun(c, x, y, r);
    case 'flag':
      return flag(c, x, y, r);
    case 'rangoli':
      return rangoli(c, x, y, r, hue);
    case 'shop':
      return shop(c, x, y, r, hue);
    case 'star':
      star(c, x, y, r * 0.7);
      star(c, x - r * 1.1, y - r * 0.5, r * 0.25);
      star(c, x + r * 1.05, y - r * 0.35, r * 0.3);
  }
}

/**
 * Writes `text` centred on `y`, in at most two lines, as large as fits `maxWidth`.
 * @param {Context} c @param {string} text @param {number} x @param {number} y @param {number} maxWidth
 * @param {number} size @param {string} family @param {string} [ink] white, with a soft shadow, unless given
 */
export function greeting(c, text, x, y, maxWidth, size, family, ink) {
  const words = text.split(' ');
  /** @type {string[]} */
  let lines = [text];
  let px = size;
  c.font = `${px}px ${family}`;
  if (c.measureText(text).width > maxWidth && words.length > 1) {
    const half = Math.ceil(words.length / 2);
    lines = [words.slice(0, half).join(' '), words.slice(half).join(' ')];
  }
  const widest = () => Math.max(...lines.map((line) => c.measureText(line).width));
  while (widest() > maxWidth && px > 10) {
    px = Math.floor(px * 0.92);
    c.font = `${px}px ${family}`;
  }
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.shadowColor = 'rgba(0,0,0,0.35)';
  c.shadowBlur = ink === undefined ? px * 0.12 : 0;
  c.fillStyle = ink ?? '#ffffff';
  const lineHeight = px * 1.3;
  lines.forEach((line, i) => {
    c.fillText(line, x, y + (i - (lines.length - 1) / 2) * lineHeight);
  });
  c.shadowBlur = 0;
}

/**
 * The post picture of `name` at `width` x `height` as JPEG bytes (as catalogues send photos), or
 * undefined when `name` is not a catalogue post or the canvas package is missing.
 * @param {string} name @param {number} width @param {number} height
 * @returns {Promise<Buffer> | undefined}
 */
export function postArt(name, width, height) {
  const post = postThemeOf(name);
  if (post === undefined) return undefined;
  const kit = canvasKit();
  if (kit === null) return undefined;
  const { theme, n, text, hindi } = post;
  const canvas = kit.createCanvas(width, height);
  const c = canvas.getContext('2d');
  const side = Math.min(width, height);
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  const hue = (hash + n * 47) % 360;

  const sky = c.createLinearGradient(0, 0, width * 0.3, height);
  sky.addColorStop(0, `hsl(${hue} 70% 38%)`);
  sky.addColorStop(1, `hsl(${(hue + 50) % 360} 75% 18%)`);
  c.fillStyle = sky;
  c.fillRect(0, 0, width, height);
  // soft light behind the motif
  const motifY = height * 0.36;
  const halo = c.createRadialGradient(width / 2, motifY, 0, width / 2, motifY, side * 0.55);
  halo.addColorStop(0, `hsla(${(hue + 30) % 360} 90% 70% / 0.55)`);
  halo.addColorStop(1, `hsla(${(hue + 30) % 360} 90% 70% / 0)`);
  c.fillStyle = halo;
  c.fillRect(0, 0, width, height);
  // scattered sparkles, placed from the name so every post differs
  let seed = hash || 1;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  for (let i = 0; i < 40; i++) {
    c.fillStyle = `hsla(${(hue + 180) % 360} 90% 85% / ${0.25 + next() * 0.5})`;
    c.beginPath();
    c.arc(next() * width, next() * height, side * (0.003 + next() * 0.008), 0, Math.PI * 2);
    c.fill();
  }
  // festival posts get a decorated border
  if (theme.festival) {
    c.strokeStyle = `hsl(${(hue + 40) % 360} 90% 65%)`;
    c.lineWidth = side * 0.012;
    c.strokeRect(side * 0.03, side * 0.03, width - side * 0.06, height - side * 0.06);
  }

  drawMotif(c, theme.motif, width / 2, motifY, side * 0.2, hue);
  const family = hindi ? 'SampleDevanagari' : 'SamplePoppins';
  // the greeting sits between the motif and the strip a frame covers at the bottom
  greeting(c, text, width / 2, height * 0.64, width * 0.84, side * 0.085, family);
  // encoded off the event loop, so a page of thumbnails does not hold up other answers
  return canvas.encode('jpeg', 88);
}
