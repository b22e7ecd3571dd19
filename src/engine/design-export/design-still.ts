// A design as a still picture at its own pixel size, painted off screen by the content pass. Every
// face a text uses is loaded first: an export never draws a text in a face it fell back to.
import {
  devanagariFamily,
  type FrameFontLoader,
  FrameFontUnavailableError,
  hasDevanagari,
} from '../../platform/frame-fonts/frame-font-loader';
import type {
  CanvasPicture,
  ImageCanvasKit,
  PaintContext,
} from '../../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../../platform/image-canvas/png-encoder';
import { type LentSurface, withSurface } from '../../platform/image-canvas/surface-lender';
import {
  type DesignPaintContext,
  type DesignView,
  designLayers,
  hasFrameLayer,
  type PreparedDesign,
  paintDesign,
  prepareDesign,
  stickerTextFont,
} from '../design-document/design-canvas';
import { backgroundPicturePath } from '../design-document/design-pictures';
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
 * The last still's background picture painted alone at its export size. Scaling the picture up is
 * the largest single draw of a still; a later still over the same background (an export after an
 * edit of the elements, a second format) draws this copy 1:1 instead, the same pixels as the
 * background is the first layer on a clear surface.
 */
const keptBackgrounds = new WeakMap<
  ImageCanvasKit,
  { picture: CanvasPicture; key: string; adjust: DesignView['adjust']; surface: LentSurface }
>();

type Resettable = PaintContext & { reset?: () => void };

/** What the background layer is painted from, when it is painted first and from a picture. */
function backgroundOf(
  document: ImageEditorLoadedState,
  view: DesignView,
  prepared: PreparedDesign,
  size: { width: number; height: number },
): { picture: CanvasPicture; key: string; adjust: DesignView['adjust'] } | undefined {
  const path = backgroundPicturePath(document);
  const picture = path === undefined ? undefined : prepared.pictures.get(path);
  // a colour or a gradient costs little to fill
  if (picture === undefined) return undefined;
  const { geometry } = view;
  const key = [
    size.width,
    size.height,
    view.pixelRatio,
    geometry.displayWidth,
    geometry.displayHeight,
    document.bgEffectOpacity,
    document.bgBrightness,
    document.bgContrast,
    document.bgHue,
    document.bgSaturation,
  ].join('|');
  return { picture, key, adjust: view.adjust };
}

function keptBackground(
  kit: ImageCanvasKit,
  background: ReturnType<typeof backgroundOf>,
): CanvasPicture | undefined {
  const kept = keptBackgrounds.get(kit);
  if (background === undefined || kept === undefined) return undefined;
  const same =
    kept.picture === background.picture && kept.key === background.key && kept.adjust === background.adjust;
  return same ? kept.surface.picture : undefined;
}

/** Paints the background alone on the kit's kept surface, rastered now rather than in the next still. */
function keepBackground(
  kit: ImageCanvasKit,
  background: NonNullable<ReturnType<typeof backgroundOf>>,
  paint: (context: DesignPaintContext) => void,
  size: { width: number; height: number },
): void {
  const kept = keptBackgrounds.get(kit);
  // cleared and painted again rather than a new one made: a new large canvas costs several ms
  const reusable =
    kept !== undefined &&
    kept.surface.picture.width === size.width &&
    kept.surface.picture.height === size.height &&
    typeof (kept.surface.context as Resettable).reset === 'function';
  const surface = reusable ? kept.surface : kit.createSurface(size.width, size.height);
  if (reusable) (surface.context as Resettable).reset?.();
  paint(surface.context as DesignPaintContext);
  surface.context.getImageData(0, 0, 1, 1);
  keptBackgrounds.set(kit, { ...background, surface });
}

/** Once the tasks queued so far have run: the encoder has its copy of the surface by then. */
const afterQueuedTasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
    const context = surface.context as DesignPaintContext;
    const prepared = await prepareDesign(document, still);
    const layers = designLayers(document, hasFrameLayer(document, still));
    const size = { width, height };
    const background =
      layers[0]?.kind === 'background' ? backgroundOf(document, still, prepared, size) : undefined;
    const kept = keptBackground(deps.kit, background);
    if (kept === undefined) paintDesign(context, document, still, prepared, layers);
    else {
      context.drawImage(kept, 0, 0);
      paintDesign(context, document, still, prepared, layers.slice(1));
    }
    const encoded = encodeStill(surface.picture, view, deps);
    if (background !== undefined && kept === undefined) {
      // painted while the encoder works, for the next still; this one never waits for it
      void afterQueuedTasks().then(() => {
        try {
          keepBackground(
            deps.kit,
            background,
            (on) => paintDesign(on, document, still, prepared, layers.slice(0, 1)),
            size,
          );
        } catch (error) {
          view.reportHandled(error);
        }
      });
    }
    return encoded;
  });
}

async function encodeStill(
  picture: CanvasPicture,
  view: DesignView,
  deps: { readonly kit: ImageCanvasKit; readonly png?: PngEncoder },
): Promise<Uint8Array> {
  if (deps.png !== undefined) {
    try {
      return await deps.png.encode(picture);
    } catch (error) {
      view.reportHandled(error);
    }
  }
  return deps.kit.encode(picture, 'png', 1);
}
