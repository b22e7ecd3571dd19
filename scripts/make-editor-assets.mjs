// Draws the design editor's toolbar and top-bar icons: plain white shapes on a 24 x 24 grid,
// written as SVG files and, where the screens name a PNG, rasterised at 96 x 96.
// Run once after changing the art: node scripts/make-editor-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, Path2D } from '@napi-rs/canvas';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const arrowLeft = 'M10 5 3 12l7 7v-4.5h5a4 4 0 0 1 0 8h-2v-3h2a1 1 0 0 0 0-2h-5V19z';
const arrowRight = 'M14 5l7 7-7 7v-4.5H9a4 4 0 0 0 0 8h2v-3H9a1 1 0 0 1 0-2h5V19z';
const bin = 'M9 3h6l1 2h4v2H4V5h4zM6 8h12l-1 13H7zm3 3v7h2v-7zm4 0v7h2v-7z';
const frameRing = 'M3 3h18v18H3zm3 3v12h12V6z';
const picture = 'M3 4h18v16H3zm2 2v10l4-5 3 4 2-2 5 5V6zm11 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4z';
const film =
  'M3 5h18v14H3zm2 2v2h2V7zm0 4v2h2v-2zm0 4v2h2v-2zm12-8v2h2V7zm0 4v2h2v-2zm0 4v2h2v-2zM9 7v10h6V7z';
const note = 'M9 4l11-2v13a3 3 0 1 1-2-2.8V6.4l-7 1.3V17a3 3 0 1 1-2-2.8z';
const lines = (widths) => widths.map(([x, w], i) => `M${x} ${5 + i * 4}h${w}v2h-${w}z`).join('');

/** name under public -> path data */
const icons = {
  'assets/pngs/qel_image_editor/btn_return.png': 'M15 3l2 2-7 7 7 7-2 2-9-9z',
  'assets/pngs/qel_image_editor/backward.png': arrowLeft,
  'assets/pngs/qel_image_editor/backward_none.png': arrowLeft,
  'assets/pngs/qel_image_editor/forward.png': arrowRight,
  'assets/pngs/qel_image_editor/forward_none.png': arrowRight,
  'assets/pngs/qel_image_editor/ic_go_layers.png':
    'M12 2l10 5-10 5L2 7zm-7.5 8.5L12 14l7.5-3.5L22 12l-10 5-10-5zm0 5L12 19l7.5-3.5L22 17l-10 5-10-5z',
  'assets/pngs/qel_image_editor/sec_menu_adjust.png':
    'M4 5h9v2H4zm13 0h3v2h-3zm-2-2h2v6h-2zM4 11h3v2H4zm7 0h9v2h-9zM7 9h2v6H7zm-3 8h11v2H4zm15 0h1v2h-1zm-2-2h2v6h-2z',
  'assets/pngs/qel_image_editor/sec_menu_crop.png': 'M6 2h2v14h14v2h-4v4h-2v-4H6V8H2V6h4zm4 4h8v8h-2V8h-6z',
  'assets/pngs/qel_image_editor/sec_menu_delete.png': bin,
  'assets/pngs/qel_image_editor/sec_menu_copy.png': 'M8 2h12v14H8zm2 2v10h8V4zM4 6h2v14h10v2H4z',
  'assets/pngs/qel_image_editor/sec_menu_filter.png':
    'M9 3a6 6 0 1 1 0 12A6 6 0 0 1 9 3zm6 6a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm-6-4a4 4 0 1 0 0 8 4 4 0 0 0 0-8z',
  'assets/pngs/qel_image_editor/sec_menu_replace.png':
    'M4 4h10v2H6v5H4zm14 2l3 3h-2v9H9v-2h8V9h-2zM4 13l3 3H5v2h2v2H3v-4H1z',
  'assets/pngs/qel_image_editor/tab_btn_save.png':
    'M11 3h2v10l3-3 1.5 1.5L12 17l-5.5-5.5L8 10l3 3zM4 17h2v2h12v-2h2v4H4z',
  'assets/pngs/qel_image_editor/tb_video.png': 'M5 3l15 9-15 9z',
  'assets/svgs/custom/qie_image_editor/ic_drag.svg':
    'M7 4h4v4H7zm6 0h4v4h-4zM7 10h4v4H7zm6 0h4v4h-4zM7 16h4v4H7zm6 0h4v4h-4z',
  'assets/svgs/custom/qie_image_editor/ic_lock.svg':
    'M12 2a5 5 0 0 1 5 5v3h2v12H5V10h2V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3z',
  'assets/svgs/custom/qie_image_editor/ic_unlock.svg':
    'M12 2a5 5 0 0 1 4.9 4l-2 .4A3 3 0 0 0 9 7v3h10v12H5V10h2V7a5 5 0 0 1 5-5zM7 12v8h10v-8z',
  'assets/svgs/custom/qie_image_editor/ic_bg.svg': picture,
  'assets/svgs/custom/qie_image_editor/flip.svg': 'M11 2h2v20h-2zM9 6v12L2 18zm6 0l7 12h-7zm2 4v6h3.5z',
  'assets/svgs/custom/qie_image_editor/bottom/align.svg': lines([
    [3, 18],
    [3, 12],
    [3, 18],
    [3, 12],
  ]),
  'assets/svgs/custom/qie_image_editor/bottom/bg.svg':
    'M3 3h18v18H3zm2 2v6l6-6zm0 9v5h1L19 6V5h-1zm6 5h8v-8z',
  'assets/svgs/custom/qie_image_editor/bottom/clipart.svg':
    'M12 2l2.9 6.6L22 9.3l-5.4 4.8 1.6 7L12 17.5 5.8 21.1l1.6-7L2 9.3l7.1-.7z',
  'assets/svgs/custom/qie_image_editor/bottom/delete.svg': bin,
  'assets/svgs/custom/qie_image_editor/bottom/frame.svg': frameRing,
  'assets/svgs/custom/qie_image_editor/bottom/image.svg': picture,
  'assets/svgs/custom/qie_image_editor/bottom/quotes.svg': 'M4 6h6v6l-3 6H5l2-6H4zm10 0h6v6l-3 6h-2l2-6h-3z',
  'assets/svgs/custom/qie_image_editor/bottom/remove_music.svg': `${note}M2 3l1.4-1.4 19 19L21 22z`,
  'assets/svgs/custom/qie_image_editor/bottom/sec_menu_transparent.svg':
    'M3 3h6v6H3zm6 6h6v6H9zm6-6h6v6h-6zM3 15h6v6H3zm12 0h6v6h-6z',
  'assets/svgs/custom/qie_image_editor/bottom/sticker.svg':
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-9 6a5 5 0 0 0 10 0z',
  'assets/svgs/custom/qie_image_editor/bottom/text.svg': 'M4 4h16v4h-2V6h-5v12h2v2H9v-2h2V6H6v2H4z',
  'assets/svgs/custom/qie_image_editor/bottom/trim.svg':
    'M6 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 12a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm2.2-7.4L21 18v2L7 10.6zM21 4v2l-8.2 6.2-1.4-1.2z',
  'assets/svgs/custom/qie_image_editor/bottom/video.svg': film,
  'assets/svgs/custom/qie_image_editor/bottom/volume.svg':
    'M3 9h4l5-5v16l-5-5H3zm12-1a5 5 0 0 1 0 8l-1.2-1.6a3 3 0 0 0 0-4.8zm2.5-3.5a9 9 0 0 1 0 15l-1.2-1.6a7 7 0 0 0 0-11.8z',
  'assets/svgs/custom/qie_image_editor/bottom/zoom_inout.svg':
    'M10 2a8 8 0 0 1 6.3 12.9l5.4 5.4-1.4 1.4-5.4-5.4A8 8 0 1 1 10 2zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12zM9 7h2v2h2v2h-2v2H9v-2H7V9h2z',
  'assets/svgs/custom/qie_image_editor/image_media.svg': picture,
  'assets/svgs/custom/qie_image_editor/pdf_media.svg':
    'M5 2h10l4 4v16H5zm2 2v16h10V7h-3V4zm1 9h8v2H8zm0 3h8v2H8z',
  'assets/svgs/custom/qie_image_editor/gif_media.svg':
    'M2 6h20v12H2zm2 2v8h16V8zm2 2h3v1H7v2h1v-1h1v2H6zm5 0h1v4h-1zm2 0h3v1h-2v1h2v1h-2v1h-1z',
  'assets/svgs/custom/qie_image_editor/video_media.svg': film,
  'assets/svgs/custom/bottom/alignment_left.svg': lines([
    [3, 18],
    [3, 12],
    [3, 18],
    [3, 12],
  ]),
  'assets/svgs/custom/bottom/alignment_center.svg': lines([
    [3, 18],
    [6, 12],
    [3, 18],
    [6, 12],
  ]),
  'assets/svgs/custom/bottom/alignment_right.svg': lines([
    [3, 18],
    [9, 12],
    [3, 18],
    [9, 12],
  ]),
  'assets/svgs/custom/bottom/bg_effect.svg':
    'M12 2l1.8 4.2L18 8l-4.2 1.8L12 14l-1.8-4.2L6 8l4.2-1.8zm6 10l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1zM6 14l1 2.5 2.5 1-2.5 1L6 21l-1-2.5-2.5-1 2.5-1z',
  'assets/svgs/custom/bottom/dublicate.svg': 'M8 2h12v14H8zm2 2v10h8V4zM4 6h2v14h10v2H4z',
  'assets/svgs/custom/bottom/font.svg': 'M10 3h4l6 18h-3l-1.5-5h-7L7 21H4zm2 3l-2.6 7.5h5.2z',
  'assets/svgs/custom/bottom/text_color.svg': 'M10 2h4l5 14h-3l-1.2-4H9.2L8 16H5zm2 3l-2 5h4zM3 18h18v4H3z',
  'assets/svgs/custom/bottom/text_edit.svg':
    'M3 17.2L15.6 4.6l3.8 3.8L6.8 21H3zM17 3.2l1.4-1.4a1 1 0 0 1 1.4 0l2.4 2.4a1 1 0 0 1 0 1.4L20.8 7z',
  'assets/svgs/custom/create_video/music.svg': note,
};

const svgOf = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" fill-rule="evenodd" d="${d}"/></svg>\n`;

function pngOf(d) {
  const side = 96;
  const canvas = createCanvas(side, side);
  const context = canvas.getContext('2d');
  context.scale(side / 24, side / 24);
  context.fillStyle = '#ffffff';
  context.fill(new Path2D(d), 'evenodd');
  return canvas.encodeSync('png');
}

for (const [name, d] of Object.entries(icons)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, name.endsWith('.png') ? pngOf(d) : svgOf(d));
}
console.log(`${Object.keys(icons).length} icons drawn`);

// the frames picker's tile grounds, beneath a recoloured frame: a light two-tone wash
for (const [name, height] of [
  ['assets/pngs/common/post_frame_bg.jpg', 140],
  ['assets/pngs/common/story_frame_bg.jpg', 249],
]) {
  const canvas = createCanvas(140, height);
  const context = canvas.getContext('2d');
  const wash = context.createLinearGradient(0, 0, 140, height);
  wash.addColorStop(0, '#dfe7f1');
  wash.addColorStop(1, '#f6efe4');
  context.fillStyle = wash;
  context.fillRect(0, 0, 140, height);
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.encodeSync('jpeg', 85));
}
