// Where a picture of a given natural size lands in its box, for every fit: shared by the screen
// view and the canvas painter so both crop and place alike.
import type { BoxAlignment, FrameBox, PictureFit } from './display-list';

function offset(free: number, side: -1 | 0 | 1): number {
  if (side < 0) return 0;
  return side === 0 ? free / 2 : free;
}

/** The drawn rectangle in frame units; with `cover` it may overflow the box, which painters clip. */
export function pictureRect(
  box: FrameBox,
  natural: { readonly width: number; readonly height: number },
  fit: PictureFit,
  align: BoxAlignment = { x: 0, y: 0 },
): FrameBox {
  if (natural.width <= 0 || natural.height <= 0) return { ...box, width: 0, height: 0 };
  const sx = box.width / natural.width;
  const sy = box.height / natural.height;
  let scale = fit === 'cover' ? Math.max(sx, sy) : Math.min(sx, sy);
  if (fit === 'scaleDown') scale = Math.min(1, scale);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: box.x + offset(box.width - width, align.x),
    y: box.y + offset(box.height - height, align.y),
    width,
    height,
  };
}
