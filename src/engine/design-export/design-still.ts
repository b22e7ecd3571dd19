// A design as a still picture at its own pixel size, painted off screen by the content pass. Every
// face a text uses is loaded first: an export never draws a text in a face it fell back to.
import {
  devanagariFamily,
  type FrameFontLoader,
  FrameFontUnavailableError,
  hasDevanagari,
} from '../../platform/frame-fonts/frame-font-loader';
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../../platform/image-canvas/png-encoder';
import { withSurface } from '../../platform/image-canvas/surface-lender';
import {
  type DesignPaintContext,
  type DesignView,
  renderDesign,
  stickerTextFont,
} from '../design-document/design-canvas';
import type { ImageEditorLoadedState } from '../design-document/image-editor-loaded-state';
import type { StickerItem } from '../design-document/sticker-item';

export interface DesignFaceDeps {
  readonly fonts: FrameFontLoader;
  /** a template's or web font's family that could not load: its texts are drawn in their own style's face */
  readonly onFontFallback?: (family: string) => void;
}

async function loadTextFaces(item: StickerItem, text: string, fonts: FrameFontLoader): Promise<void> {
  const face = stickerTextFont(item);
  await Promise.all([
    fonts.load(face, text),
    hasDevanagari(text) ? fonts.load({ ...face, family: devanagariFamily }, text) : undefined,
  ]);
}

/** The element as it is drawn: in its own face, or in its style's face where that one cannot load. */
async function loadedItem(
  item: StickerItem,
  fonts: FrameFontLoader,
): Promise<{ item: StickerItem; fellBack?: string }> {
  if (!item.isText || item.text === undefined || item.text === '') return { item };
  const fallsBack = item.dynamicCachedFonts !== undefined || item.googleFontFamily !== undefined;
  try {
    await loadTextFaces(item, item.text, fonts);
    return { item };
  } catch (error) {
    if (!fallsBack || !(error instanceof FrameFontUnavailableError)) throw error;
    const plain = item.withFields({ dynamicCachedFonts: undefined, googleFontFamily: undefined });
    await loadTextFaces(plain, item.text, fonts);
    return { item: plain, fellBack: stickerTextFont(item).family };
  }
}

/**
 * The document as the export draws it, every face it uses loaded. A text in a template's or a web
 * font that cannot load is drawn in its style's face, and the family is named through
 * `onFontFallback`; rejects with `FrameFontUnavailableError` when that face cannot load either.
 * The faces load side by side; what is reported comes in the order of the elements.
 */
export async function loadDesignFaces(
  document: ImageEditorLoadedState,
  deps: DesignFaceDeps,
): Promise<ImageEditorLoadedState> {
  const settled = await Promise.allSettled(document.stickerList.map((item) => loadedItem(item, deps.fonts)));
  const stickerList: StickerItem[] = [];
  let changed = false;
  for (const outcome of settled) {
    if (outcome.status === 'rejected') throw outcome.reason;
    stickerList.push(outcome.value.item);
    if (outcome.value.fellBack === undefined) continue;
    deps.onFontFallback?.(outcome.value.fellBack);
    changed = true;
  }
  return changed ? document.copyWith({ stickerList }) : document;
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
 * by the kit's encoder. `png` gets ready while the faces load and the still is painted.
 */
export async function exportDesignStill(
  given: ImageEditorLoadedState,
  view: DesignView,
  deps: DesignFaceDeps & {
    readonly kit: ImageCanvasKit;
    readonly png?: PngEncoder;
    readonly recording?: boolean;
  },
): Promise<Uint8Array> {
  deps.png?.prepare?.();
  const document = await loadDesignFaces(given, deps);
  const still = { ...exportView(view), isAnimationPlaying: false, recording: deps.recording ?? false };
  const { width, height } = exportSize(still);
  return withSurface(deps.kit, width, height, async (surface) => {
    await renderDesign(surface.context as DesignPaintContext, document, still);
    if (deps.png !== undefined) {
      try {
        return await deps.png.encode(surface.picture);
      } catch (error) {
        view.reportHandled(error);
      }
    }
    return deps.kit.encode(surface.picture, 'png', 1);
  });
}
