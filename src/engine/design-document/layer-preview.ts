// One layer of a design on its own, fitted into a small box, for the content pass to draw as the
// layers panel's row thumbnail: an element (a text in at most two lines), or the background.
import type { CanvasGeometry } from './canvas-geometry';
import { defaultMaxLines } from './fit-sticker-text';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

export interface LayerPreview {
  readonly document: ImageEditorLoadedState;
  readonly geometry: CanvasGeometry;
}

export type PreviewedLayer =
  { readonly kind: 'element'; readonly index: number } | { readonly kind: 'background' };

/** a text row shows at most this many lines */
const previewLines = 2;

function fittedGeometry(
  design: { width: number; height: number },
  box: { width: number; height: number },
): CanvasGeometry | undefined {
  const { width, height } = design;
  if (!(width > 0 && height > 0 && box.width > 0 && box.height > 0)) return undefined;
  const k = Math.min(box.width / width, box.height / height);
  const displayWidth = width * k;
  const displayHeight = height * k;
  return {
    designWidth: width,
    designHeight: height,
    displayWidth,
    displayHeight,
    aspectRatio: width / height,
    displayAspectRatio: displayWidth / displayHeight,
    heightScale: 1 / k,
    widthScale: 1 / k,
  };
}

/**
 * The document drawing only `layer`, and the geometry that fits it into `box` (display units):
 * an element centred in a design of its own size, the background at the design's own proportions.
 * Undefined for an index outside the list or a size without area.
 */
export function layerPreview(
  document: ImageEditorLoadedState,
  layer: PreviewedLayer,
  design: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): LayerPreview | undefined {
  if (layer.kind === 'background') {
    const geometry = fittedGeometry(design, box);
    if (geometry === undefined) return undefined;
    return { document: document.copyWith({ stickerList: [], removeFrame: true }), geometry };
  }
  const item = document.stickerList[layer.index];
  if (item === undefined) return undefined;
  const geometry = fittedGeometry(item, box);
  if (geometry === undefined) return undefined;
  // never more lines than the canvas gives it: a one-line text let onto two would have its words
  // broken between letters there, where the canvas shrinks it whole
  const maxLine = Math.min(item.maxLine ?? defaultMaxLines, previewLines);
  const alone = item.copyWith({ maxLine, defaultX: item.width / 2, defaultY: item.height / 2 });
  return {
    document: document.copyWith({
      stickerList: [alone],
      removeImage: true,
      removeBgColor: true,
      removeGradientColor: true,
      removeFrame: true,
      removeBgImageWithFilter: true,
      removeSelection: true,
    }),
    geometry,
  };
}
