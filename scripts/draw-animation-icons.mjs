// Draws the animation sheet's tile icons: plain white shapes on a 24 x 24 grid, one SVG a tile.
// Run: node scripts/draw-animation-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public/assets/svgs/custom/qie_image_editor/animation_icons',
);

const square = 'M8 8h8v8H8z';
const ring = 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14z';
const arrow = {
  right: 'M3 11h12V7l6 5-6 5v-4H3z',
  left: 'M21 11H9V7l-6 5 6 5v-4h12z',
  up: 'M11 21V9H7l5-6 5 6h-4v12z',
  down: 'M11 3v12H7l5 6 5-6h-4V3z',
};
const turn = (sweep) => `M12 4a8 8 0 1 1-8 8h2a6 6 0 1 0 6-6v3L7 5l5-4z${sweep}`;

/** file -> path data */
const icons = {
  'no_animation.svg': `${ring}M5.6 4.2l14.2 14.2-1.4 1.4L4.2 5.6z`,
  'rotation.svg': turn(''),
  'fade.svg': 'M4 4h4v16H4zm6 0h3v16h-3zm5 0h2v16h-2zm4 0h1v16h-1z',
  'translate_L2R.svg': `${arrow.right}`,
  'translate_R2L.svg': `${arrow.left}`,
  'bounce_in.svg': 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 18h16v2H4z',
  'rubber_band.svg': 'M2 9h20v6H2zm3 2v2h14v-2z',
  'rotate_in_down_right.svg': `${square}M16 3h5v5l-2-2-3 3-1.4-1.4 3-3z`,
  'rotate_in_down_left.svg': `${square}M8 3H3v5l2-2 3 3 1.4-1.4-3-3z`,
  'rotate_in_up_right.svg': `${square}M16 21h5v-5l-2 2-3-3-1.4 1.4 3 3z`,
  'rotate_in_up_left.svg': `${square}M8 21H3v-5l2 2 3-3 1.4 1.4-3 3z`,
  'light_speed_in.svg': 'M13 2L5 14h6l-2 8 10-13h-6l2-7z',
  'back_in_down.svg': arrow.down,
  'back_in_left.svg': arrow.left,
  'back_in_right.svg': arrow.right,
  'back_in_up.svg': arrow.up,
  'bounce_in_up.svg': `${arrow.up}M4 21h16v1H4z`,
  'flash.svg': 'M12 2l2 7h7l-5.5 4 2 7-5.5-4.3L6.5 20l2-7L3 9h7z',
  'flip_in_x.svg': 'M3 11h18v2H3zm3-7h12l-3 5H9zm3 11h6l3 5H6z',
  'flip_in_y.svg': 'M11 3h2v18h-2zM4 6l5 3v6l-5 3zm16 0v12l-5-3V9z',
  'flip.svg': 'M11 2h2v20h-2zM9 6v12L2 18zm6 0l7 12h-7zm2 4v6h3.5z',
  'heartbeats.svg':
    'M12 21l-8.5-8.3A5 5 0 0 1 12 6a5 5 0 0 1 8.5 6.7zm0-2.8l6.9-6.8A3 3 0 0 0 14 8l-2 2-2-2a3 3 0 0 0-4.9 3.4z',
  'jackin_the_box.svg': 'M4 12h16v9H4zm2 2v5h12v-5zM12 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  'shake_x.svg': `${square}M2 10h3v4H2zm17 0h3v4h-3z`,
  'swing.svg': 'M11 2h2v8h-2zM6 10h12v10H6zm2 2v6h8v-6z',
  'tada.svg': 'M4 20l5-14 9 9zm12-16l2-2 1.4 1.4-2 2zm3 6h3v2h-3zM12 2h2v3h-2z',
};

const svgOf = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" fill-rule="evenodd" d="${d}"/></svg>\n`;

mkdirSync(folder, { recursive: true });
for (const [name, d] of Object.entries(icons)) writeFileSync(join(folder, name), svgOf(d));
console.log(`${Object.keys(icons).length} animation icons drawn`);
