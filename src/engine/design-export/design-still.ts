// A design as a still picture at its own pixel size, painted off screen by the content pass. Every
// face a text uses is loaded first: an export never draws a text in a face it fell back to.
import type { FrameFontLoader } from '../../platform/frame-fonts/frame-font-loader';
import { devanagariFamily, hasDevanagari } from '../../platform/frame-fonts/frame-font-loader';
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../../platform/image-canvas/png-encoder';
import {
  type DesignPaintContext,
  type DesignView,
  renderDesign,
  stickerTextFont,
} from '../design-document/design-canvas';
import type { ImageEditorLoadedState } from '../design-document/image-editor-loaded-state';

/** Rejects with `FrameFontUnavailableError` when a text's face cannot be loaded. */
export async function loadDesignFaces(
  document: ImageEditorLoadedState,
  fonts: FrameFontLoader,
): Promise<void> {
  for (const item of document.stickerList) {
    if (!item.isText || item.text === undefined || item.text === '') continue;
    const face = stickerTextFont(item);
    await fonts.load(face, item.text);
    if (hasDevanagari(item.text)) await fonts.load({ ...face, family: devanagariFamily }, item.text);
  }
}

/** The view an export paints through: output pixels are design pixels. */
export function exportView(view: DesignView): DesignView {
  return { ...view, pixelRatio: view.geometry.widthScale };
}

/** The design's pixel size as the export paints it. */
export function exportSize(view: DesignView): { width: number; height: number } {
  const { geometry } = view;
  return {
    width: Math.max(1, Math.round(geometry.displayWidth * geometry.widthScale)),
    height: Math.max(1, Math.round(geometry.displayHeight * geometry.widthScale)),
  };
}

/**
 * PNG bytes of the design, with its animations at rest and template videos drawn as they show:
 * painted once at the export size and encoded by `png` when given, else (or should that fail)
 * by the kit's encoder.
 */
export async function exportDesignStill(
  document: ImageEditorLoadedState,
  view: DesignView,
  deps: {
    readonly fonts: FrameFontLoader;
    readonly kit: ImageCanvasKit;
    readonly png?: PngEncoder;
    readonly recording?: boolean;
  },
): Promise<Uint8Array> {
  await loadDesignFaces(document, deps.fonts);
  const still = { ...exportView(view), isAnimationPlaying: false, recording: deps.recording ?? false };
  const { width, height } = exportSize(still);
  const surface = deps.kit.createSurface(width, height);
  await renderDesign(surface.context as DesignPaintContext, document, still);
  if (deps.png !== undefined) {
    try {
      return await deps.png.encode(surface.picture);
    } catch (error) {
      view.reportHandled(error);
    }
  }
  return deps.kit.encode(surface.picture, 'png', 1);
}
