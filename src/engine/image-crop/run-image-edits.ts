/*
 * Decodes a picture, passes it through a list of crops, flips and quarter turns, and encodes what
 * is left. Each edit that changes something draws onto a new surface, which becomes the source of
 * the next, so a rect is measured on the result of the edits before it.
 */
import type { CanvasPicture, ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import type { CropOutput, ImageEdit } from './crop-edits';

function applyEdit(
  kit: ImageCanvasKit,
  source: CanvasPicture,
  edit: ImageEdit,
  background: string | undefined,
): CanvasPicture {
  const { width, height } = source;
  if (edit.kind === 'crop') {
    const { x, y, width: w, height: h } = edit.rect;
    const { picture, context } = kit.createSurface(w, h);
    // JPEG has no transparency: what was see-through turns white, not black
    if (background !== undefined) {
      context.fillStyle = background;
      context.fillRect(0, 0, w, h);
    }
    context.drawImage(source, x, y, w, h, 0, 0, w, h);
    return picture;
  }
  if (edit.kind === 'flip') {
    if (!edit.horizontal && !edit.vertical) return source;
    const { picture, context } = kit.createSurface(width, height);
    // Mirroring alone would draw to the left of or above the surface, so the origin moves to the
    // far edge first. With width 4, the edge at x = 1 lands at 4 - 1 = 3.
    context.translate(edit.horizontal ? width : 0, edit.vertical ? height : 0);
    context.scale(edit.horizontal ? -1 : 1, edit.vertical ? -1 : 1);
    context.drawImage(source, 0, 0);
    return picture;
  }
  // Brings any multiple of 90 into 0 to 3 clockwise turns: -90 gives 3 and 450 gives 1.
  const turns = (((edit.angleDeg / 90) % 4) + 4) % 4;
  if (turns === 0) return source;
  const sideways = turns % 2 === 1;
  const { picture, context } = kit.createSurface(sideways ? height : width, sideways ? width : height);
  // Rotation is about the origin, so each case first shifts the picture back into view. One turn
  // sends (x, y) to (height - y, x).
  if (turns === 1) context.translate(height, 0);
  else if (turns === 2) context.translate(width, height);
  else context.translate(0, width);
  context.rotate((turns * Math.PI) / 2);
  context.drawImage(source, 0, 0);
  return picture;
}

/** Decodes `bytes`, runs the edits in order and encodes the result. */
export async function runImageEdits(
  bytes: Uint8Array,
  edits: readonly ImageEdit[],
  output: CropOutput,
  kit: ImageCanvasKit,
): Promise<Uint8Array> {
  const decoded = await kit.decode(bytes);
  const background = output.format === 'jpeg' ? '#ffffff' : undefined;
  // a list without a crop still paints once, since only a surface encodes
  const all: readonly ImageEdit[] = edits.some((edit) => edit.kind === 'crop')
    ? edits
    : [{ kind: 'crop', rect: { x: 0, y: 0, width: decoded.width, height: decoded.height } }, ...edits];
  let picture = decoded;
  for (const edit of all) picture = applyEdit(kit, picture, edit, background);
  return kit.encode(picture, output.format, output.quality);
}
