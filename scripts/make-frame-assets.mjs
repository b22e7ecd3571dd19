// Draws the frame's own pictures into public/assets/: the icons before the frame texts (single
// colour vector drawings; the frame tints them), the round badges of the social row and its vector
// badge. Run once after changing the art:
//   node scripts/make-frame-assets.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

const root = fileURLToPath(new URL('../public/', import.meta.url));
const ink = '#000000';

/** 24-unit drawings, black on nothing: the frame replaces the colour and keeps the shape. */
const icons = {
  // a shop front with an awning
  ic_business_name1:
    'M3 4h18l2 6a3 3 0 0 1-5 2 3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-5-2ZM4 14h16v7h-6v-4h-4v4H4Z',
  // head and shoulders
  ic_personal_name1: 'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9ZM3 21c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5Z',
  // a speech bubble with two lines
  ic_tagline1:
    'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm3 5v2h10V8Zm0 4v2h7v-2Z',
  // a five-pointed star
  ic_tagline2: 'M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8Z',
  // a mobile phone with its screen
  ic_mobile_no1:
    'M7 1h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2Zm0 3v14h10V4Zm5 15.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z',
  // a telephone handset
  ic_mobile_no2:
    'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z',
  // an envelope
  ic_email1: 'M2 5h20v14H2Zm2 2.5V17h16V7.5l-8 5.5Zm1.5-.5L12 11.5 18.5 7Z',
  // a globe with its meridian and parallels
  ic_website1:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 2.1A8 8 0 0 0 4.1 11H8c.1-2.6.9-5 3-6.9Zm2 0c2.1 1.9 2.9 4.3 3 6.9h3.9A8 8 0 0 0 13 4.1ZM10 11h4c-.1-2.2-.8-4.1-2-5.6-1.2 1.5-1.9 3.4-2 5.6Zm-5.9 2A8 8 0 0 0 11 19.9c-2.1-1.9-2.9-4.3-3-6.9Zm5.9 0c.1 2.2.8 4.1 2 5.6 1.2-1.5 1.9-3.4 2-5.6Zm6 0c-.1 2.6-.9 5-3 6.9a8 8 0 0 0 6.9-6.9Z',
  // a map pin
  ic_address1:
    'M12 1a8 8 0 0 1 8 8c0 5.5-8 14-8 14S4 14.5 4 9a8 8 0 0 1 8-8Zm0 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z',
  // a camera
  ic_insta_id1:
    'M9 3h6l1.5 2H21a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4.5Zm3 4.5a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z',
  // two people
  ic_fb_id1:
    'M8.5 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7ZM1 20c0-3.6 3.4-6.5 7.5-6.5S16 16.4 16 20ZM16.5 5a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm.9 8.6c3 .4 5.6 2.9 5.6 6.4h-5c0-2.5-.1-4.6-.6-6.4Z',
  // a portrait in a frame
  ic_personal_photo1:
    'M3 2h18a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm1 2v16h1c.5-3.5 3.4-6 7-6s6.5 2.5 7 6h1V4Zm8 1.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z',
  // a landscape picture: hills under the sun
  ic_business_image1:
    'M3 3h18a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm1 2v11l4.5-5 4 4.5L15 13l5 5V5Zm12 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z',
};

function iconSvg(path) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="${ink}" fill-rule="evenodd" d="${path}"/></svg>\n`;
}

/** A round badge of one colour with a white letter: a generic sign for a network. */
const badges = {
  facebook: ['#3b5bdb', 'F'],
  instagram: ['#c2255c', 'I'],
  pinterest: ['#e03131', 'P'],
  snapchat: ['#f08c00', 'S'],
  whatsapp: ['#2f9e44', 'W'],
  youtube: ['#c92a2a', 'Y'],
};

function badgePng(colour, letter) {
  const side = 96;
  const canvas = createCanvas(side, side);
  const context = canvas.getContext('2d');
  context.fillStyle = colour;
  context.beginPath();
  context.arc(side / 2, side / 2, side / 2 - 1, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#ffffff';
  context.font = '700 56px "Badge Sans"';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(letter, side / 2, side / 2 + 3);
  return canvas.encodeSync('png');
}

// a dark badge with a white speech bubble, for the short-message network
const messageBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="47" fill="#1c7ed6"/><path fill="#ffffff" d="M28 28h40a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H46l-12 10v-10h-6a6 6 0 0 1-6-6V34a6 6 0 0 1 6-6Z"/></svg>\n`;

async function put(relative, content) {
  const path = `${root}${relative}`;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, content);
  console.log(relative);
}

const require = createRequire(import.meta.url);
GlobalFonts.registerFromPath(
  require.resolve('@fontsource/carlito/files/carlito-latin-700-normal.woff2'),
  'Badge Sans',
);

for (const [name, path] of Object.entries(icons)) {
  await put(`assets/svgs/common/frame_resourse/${name}.svg`, iconSvg(path));
}
for (const [name, [colour, letter]] of Object.entries(badges)) {
  await put(`assets/pngs/settings/my_business/socials/${name}.png`, badgePng(colour, letter));
}
await put('assets/svgs/qie_size_icons/twitter.svg', messageBadge);
