// Draws the app shell's own pictures and the shipped splash video into public/assets/ (the page's
// tab icon into public/): two tab icons, the marketplace tab's vector icon, the maintenance picture
// and the splash video (frames drawn in Chromium, encoded with the ffmpeg binary), the gender
// screen's two pictures and the business list's, business editor's, image dialog's and party
// picker's pictures, and the frame selection's pictures (the stock sample posts, the no-frame
// picture and the post loading animation). Run once after changing the art; a path part as argument
// redraws only the pictures whose path holds it:
//   node scripts/make-shell-assets.mjs [map_icons]
import { execFileSync, spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('../public/', import.meta.url));
const blue = '#084277';

/** A gear of eight rounded teeth around a hole, centred in the 96-unit square. */
function gear() {
  const teeth = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="40" y="2" width="16" height="22" rx="4" fill="${blue}" transform="rotate(${i * 45} 48 48)"/>`,
  ).join('');
  const ring = 'M48 16a32 32 0 1 1 0 64a32 32 0 1 1 0-64ZM48 35a13 13 0 1 0 0 26a13 13 0 1 0 0-26Z';
  return `${teeth}<path fill="${blue}" fill-rule="evenodd" d="${ring}"/>`;
}

const icons = {
  // the creative hub: a palette with a brush
  'assets/pngs/home/custom.png': `
    <path fill="${blue}" fill-rule="evenodd" d="M48 10C26 10 9 26 9 46c0 19 15 34 32 34 6 0 9-3 9-8 0-3-2-5-2-8 0-4 3-7 7-7h8c11 0 19-8 19-19C82 22 67 10 48 10Zm-22 40a6 6 0 1 1 0-12 6 6 0 0 1 0 12Zm10-17a6 6 0 1 1 0-12 6 6 0 0 1 0 12Zm20 0a6 6 0 1 1 0-12 6 6 0 0 1 0 12Zm15 13a6 6 0 1 1 0-12 6 6 0 0 1 0 12Z"/>
    <path fill="${blue}" d="M86 58c3 3 3 7 0 10L70 84c-2 2-5 3-8 2l-4 4-3-3 4-4c-1-3 0-6 2-8l16-16c3-3 7-3 9-1Z"/>`,
  // the settings: a gear
  'assets/pngs/home/settings.png': gear(),
  // the gender tiles: a head and shoulders; the woman's with long hair and a dress
  'assets/pngs/map_icons/male.png': `
    <circle cx="48" cy="28" r="18" fill="${blue}"/>
    <path fill="${blue}" d="M14 92c0-22 15-40 34-40s34 18 34 40Z"/>`,
  'assets/pngs/map_icons/female.png': `
    <path fill="#c2185b" d="M26 40c0-18 10-30 22-30s22 12 22 30v18H26Z"/>
    <circle cx="48" cy="30" r="16" fill="#f8bbd0"/>
    <path fill="#c2185b" d="M12 92l14-36c4-4 12-6 22-6s18 2 22 6l14 36Z"/>`,
  // the business list's add button: a white plus on a blue disc
  'assets/pngs/settings/my_business/add_new.png': `
    <circle cx="48" cy="48" r="46" fill="${blue}"/>
    <path fill="#ffffff" d="M42 22h12v20h20v12H54v20H42V54H22V42h20Z"/>`,
  // no business yet: a shop front with a question mark
  'assets/pngs/settings/my_business/business_not_found.png': `
    <path fill="${blue}" opacity="0.18" d="M8 90h80v4H8z"/>
    <path fill="${blue}" d="M12 14h72l8 20c0 6-5 10-11 10-4 0-7-2-9-5-2 3-5 5-9 5s-7-2-9-5c-2 3-5 5-9 5s-7-2-9-5c-2 3-5 5-9 5-6 0-11-4-11-10Z"/>
    <path fill="${blue}" opacity="0.55" d="M16 48h64v42H16Z"/>
    <path fill="#ffffff" d="M44 76h8v8h-8Zm-5-20c0-6 4-10 9-10s9 4 9 9c0 4-2 6-5 8-1 1-1 2-1 4h-7c0-4 1-6 4-8 2-1 2-2 2-4s-1-3-2-3-3 1-3 4Z"/>`,
  // the image dialog's logo maker: a pencil drawing a star
  'assets/pngs/custom/create_logo.png': `
    <path fill="${blue}" d="M30 8l6 14 15 1-12 10 4 15-13-8-13 8 4-15L9 23l15-1Z"/>
    <path fill="${blue}" d="M70 34l14 14-36 36-18 4 4-18Zm-30 38-3 11 11-3Z"/>`,
  // no frame fits: an empty frame outline with a question mark
  'assets/pngs/common/frame_not_found.png': `
    <rect x="12" y="12" width="72" height="72" rx="8" fill="${blue}" opacity="0.1"/>
    <rect x="12" y="12" width="72" height="72" rx="8" fill="none" stroke="${blue}" stroke-width="6" stroke-dasharray="10 7"/>
    <path fill="${blue}" d="M44 66h8v8h-8Zm-6-24c0-6 4-11 10-11s10 4 10 10c0 4-2 7-6 9-1 1-2 2-2 4v2h-8v-3c0-4 2-6 5-8 2-1 3-2 3-4s-1-3-2-3-3 1-3 4Z"/>`,
  // a party without a logo: a banded flag on its pole
  'assets/pngs/images/flag.png': `
    <rect x="14" y="8" width="6" height="84" rx="3" fill="#5d4037"/>
    <path fill="#f57c00" d="M20 12h62v16H20Z"/>
    <path fill="#eeeeee" d="M20 28h62v16H20Z"/>
    <path fill="#388e3c" d="M20 44h62v16H20Z"/>`,
};

/** A path part given on the command line: only the matching pictures are drawn. */
const only = process.argv[2];

// The drawings use the middle of their 96-unit square, as the other tab icons do.
function padded(body) {
  return `<g transform="translate(48 48) scale(0.62) translate(-48 -48)">${body}</g>`;
}

const marketplaceSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <g transform="translate(48 48) scale(0.62) translate(-48 -48)">
  <path fill="${blue}" d="M14 12h68l10 26c0 7-6 12-13 12-5 0-9-2-11-6-2 4-6 6-11 6s-9-2-11-6c-2 4-6 6-11 6s-9-2-11-6c-2 4-6 6-11 6C6 50 0 45 0 38l14-26Z" transform="translate(2 2) scale(0.96)"/>
  <path fill="${blue}" fill-rule="evenodd" d="M12 54c4 2 8 2 12 1 3 2 7 3 11 3s8-1 12-3c3 2 7 3 11 3s8-1 12-3c4 1 8 1 12-1v30c0 3-2 5-5 5H17c-3 0-5-2-5-5V54Zm42 8v23h16V62H54ZM24 62v12h22V62H24Z"/>
  </g>
</svg>
`;

// a gear and a wrench on a soft disc, with a little cone and sparks
const maintenanceSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 400" width="520" height="400">
  <ellipse cx="260" cy="372" rx="190" ry="16" fill="${blue}" opacity="0.08"/>
  <circle cx="260" cy="190" r="170" fill="${blue}" opacity="0.07"/>
  <circle cx="260" cy="190" r="128" fill="${blue}" opacity="0.06"/>
  <g transform="translate(205 140)">
    <path fill="${blue}" fill-rule="evenodd" d="M48 -62h24l4 19c6 2 11 4 15 7l17-9 17 17-9 17c3 4 5 9 7 15l19 4v24l-19 4c-2 6-4 11-7 15l9 17-17 17-17-9c-4 3-9 5-15 7l-4 19H48l-4-19c-6-2-11-4-15-7l-17 9-17-17 9-17c-3-4-5-9-7-15l-19-4v-24l19-4c2-6 4-11 7-15l-9-17 17-17 17 9c4-3 9-5 15-7l4-19Zm12 48a26 26 0 1 0 0 52 26 26 0 0 0 0-52Z"/>
  </g>
  <g transform="translate(330 230) rotate(-40)">
    <rect x="-13" y="0" width="26" height="120" rx="13" fill="#f5a623"/>
    <path fill="#f5a623" d="M-40 -30a40 40 0 0 1 28-38v34h24v-34a40 40 0 0 1 0 76h-24a40 40 0 0 1-28-38Z"/>
  </g>
  <g fill="#f5a623">
    <circle cx="118" cy="92" r="7"/>
    <circle cx="420" cy="84" r="5"/>
    <circle cx="438" cy="250" r="8"/>
  </g>
  <g transform="translate(118 300)">
    <path fill="#f47c20" d="M30 -78l26 78H4l26-78Z"/>
    <path fill="#ffffff" d="M22 -54h16l5 14H17l5-14Zm-9 28h34l5 14H8l5-14Z"/>
    <rect x="-6" y="0" width="72" height="12" rx="4" fill="${blue}"/>
  </g>
</svg>
`;

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

async function write(path, data) {
  const file = `${root}${path}`;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  console.log(`wrote ${path}`);
}

async function renderPng(page, svg, width, height, path) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await write(path, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
}

async function splashFramesPage(page, width, height, logo) {
  const font = await readFile(
    fileURLToPath(
      new URL('../node_modules/@fontsource/carlito/files/carlito-latin-700-normal.woff2', import.meta.url),
    ),
  );
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><head><style>
    @font-face { font-family: Brand; font-weight: 700; src: url(data:font/woff2;base64,${font.toString('base64')}); }
    html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; }
    body { background: radial-gradient(120% 80% at 50% 38%, #0d5c9e 0%, ${blue} 62%, #06345e 100%);
      font-family: Brand, sans-serif; color: #fff; display: flex; flex-direction: column; align-items: center; justify-content: center; }
    .ring { position: absolute; left: 50%; top: 42%; width: 420px; height: 420px; margin: -210px 0 0 -210px;
      border-radius: 50%; border: 2px solid rgba(255,255,255,0.14); animation: ring 3s ease-out both; }
    .logo { width: 230px; height: 230px; margin-top: -120px; animation: logo 0.9s cubic-bezier(.2,.9,.3,1.25) both; }
    .name { margin-top: 34px; font-size: 76px; letter-spacing: 0.18em; padding-left: 0.18em; animation: rise 0.7s 0.7s ease-out both; }
    .tag { margin-top: 14px; font-size: 30px; letter-spacing: 0.02em; opacity: 0.85; animation: rise 0.7s 1.1s ease-out both; }
    .bar { position: absolute; bottom: 150px; width: 120px; height: 6px; border-radius: 3px; background: rgba(255,255,255,0.18); overflow: hidden; }
    .bar::after { content: ''; position: absolute; inset: 0; width: 40%; border-radius: 3px; background: #f5a623; animation: slide 1.2s 0.6s linear infinite; }
    @keyframes logo { from { transform: scale(0.5); opacity: 0 } to { transform: scale(1); opacity: 1 } }
    @keyframes rise { from { transform: translateY(24px); opacity: 0 } to { transform: none; opacity: 1 } }
    @keyframes ring { from { transform: scale(0.6); opacity: 0 } 40% { opacity: 1 } to { transform: scale(1.25); opacity: 0.2 } }
    @keyframes slide { from { left: -40% } to { left: 100% } }
  </style></head><body>
    <div class="ring"></div>
    <img class="logo" src="data:image/png;base64,${logo.toString('base64')}">
    <div class="name">QEL</div>
    <div class="tag">Posts for your business, every day</div>
    <div class="bar"></div>
  </body></html>`);
  await page.evaluate(() => document.fonts.ready);
}

async function renderSplashVideo(page, path) {
  const width = 540;
  const height = 1200;
  const fps = 25;
  const seconds = 3;
  const logo = await readFile(`${root}assets/pngs/images/logo.png`);
  await splashFramesPage(page, width, height, logo);
  const file = `${root}${path}`;
  await mkdir(dirname(file), { recursive: true });
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'image2pipe',
      '-framerate',
      String(fps),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-preset',
      'slow',
      '-crf',
      '28',
      '-movflags',
      '+faststart',
      '-an',
      file,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise((resolve, reject) => {
    ffmpeg.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  for (let frame = 0; frame < fps * seconds; frame++) {
    const ms = (frame * 1000) / fps;
    await page.evaluate((t) => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = t;
      }
    }, ms);
    ffmpeg.stdin.write(await page.screenshot({ type: 'png' }));
  }
  ffmpeg.stdin.end();
  await done;
  console.log(`wrote ${path}`);
}

// sample posts behind a previewed frame: a soft backdrop with a round subject, as a photo would be
const previewColours = [
  ['#f6d365', '#fda085'],
  ['#84fab0', '#8fd3f4'],
  ['#a18cd1', '#fbc2eb'],
  ['#fccb90', '#d57eeb'],
  ['#e0c3fc', '#8ec5fc'],
];

function previewSvg([from, to], index) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 540 540" width="540" height="540">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="540" height="540" fill="url(#g)"/>
  <circle cx="${180 + index * 45}" cy="230" r="120" fill="#ffffff" opacity="0.35"/>
  <circle cx="${380 - index * 30}" cy="330" r="70" fill="#ffffff" opacity="0.25"/>
</svg>`;
}

// a ring turning once a second, for pictures that are still on their way
const postLoadingLottie = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  nm: 'post loading',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 30, s: [360] },
          ],
        },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [60, 60] }, nm: 'circle' },
        { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 0, k: 70 }, o: { a: 0, k: 0 }, m: 1, nm: 'arc' },
        {
          ty: 'st',
          c: { a: 0, k: [0.031, 0.259, 0.467, 1] },
          o: { a: 0, k: 100 },
          w: { a: 0, k: 8 },
          lc: 2,
          lj: 2,
          nm: 'stroke',
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};

async function renderJpeg(page, svg, size, path) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await write(
    path,
    await page.screenshot({ type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: size, height: size } }),
  );
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [path, body] of Object.entries(icons)) {
    if (only !== undefined && !path.includes(only)) continue;
    await renderPng(
      page,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">${padded(body)}</svg>`,
      96,
      96,
      path,
    );
  }
  for (const [index, colours] of previewColours.entries()) {
    const path = `assets/pngs/settings/my_business/frame_selection/preview${index + 1}.jpg`;
    if (only === undefined || path.includes(only))
      await renderJpeg(page, previewSvg(colours, index), 540, path);
  }
  if (only === undefined || 'favicon.png'.includes(only)) {
    // the tab's icon as a bitmap, drawn from favicon.svg: the page would draw an SVG icon as a
    // document of its own on its main thread, while the app starts
    const svg = (await readFile(`${root}favicon.svg`, 'utf8')).replace(
      '<svg ',
      '<svg width="64" height="64" ',
    );
    await renderPng(page, svg, 64, 64, 'favicon.png');
  }
  if (only === undefined || 'assets/animation/post_loading_new.json'.includes(only))
    await write('assets/animation/post_loading_new.json', `${JSON.stringify(postLoadingLottie)}\n`);
  if (only === undefined) {
    await write('assets/svgs/home/bottom_navigation/marketplace.svg', marketplaceSvg);
    await renderPng(page, maintenanceSvg, 520, 400, 'assets/pngs/images/maintenance_icon.png');
    await renderSplashVideo(page, 'assets/splash_videos/splash_background.mp4');
  }
} finally {
  await browser.close();
}
