// The design's content pass: background, business frame and elements, painted from the document
// onto a 2D context in the canvas's display units, scaled to output pixels. The screen, exports and
// thumbnails all paint through it; selection borders and handles are the screen's overlay and are
// never drawn here. It reads the document and never writes it.
import { cssColor } from '../../common/extention/hex-color';
import { canvasFont, type FrameFontLoader } from '../../platform/frame-fonts/frame-font-loader';
import type {
  CanvasPicture,
  ImageCanvasKit,
  PaintContext,
} from '../../platform/image-canvas/image-canvas-kit';
import type { FrameDisplayList, TextFont } from '../post-render/display-list';
import { loadListFaces } from '../post-render/export-frame';
import { canvasMeasurer, type TextMeasurer } from '../post-render/fit-text';
import { type PaintFrameDeps, paintFrame } from '../post-render/paint-frame';
import { pictureRect } from '../post-render/picture-rect';
import { type CanvasGeometry, displayScale } from './canvas-geometry';
import {
  backgroundPicturePath,
  type DesignPictureDeps,
  type DesignPictures,
  elementPicturePath,
  isEmptyMask,
  loadDesignPictures,
} from './design-pictures';
import { boundedFontSize, fitStickerText, minFitFontSize } from './fit-sticker-text';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';
import { Clipper } from './svg-clipper-path';
import { boxLayout } from './transform-box';

export interface PaintGradient {
  addColorStop(offset: number, color: string): void;
}

/** An outline made from SVG path data, to clip by. */
export type PaintPath = object;

/** What the content pass needs of a 2D context beyond the frame painter's calls. */
export interface DesignPaintContext extends PaintContext {
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): PaintGradient;
  clip(path?: PaintPath): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
}

export interface PictureAdjustments {
  readonly brightness: number;
  readonly contrast: number;
  readonly hue: number;
  readonly saturation: number;
}

/** A picture through its colour adjustments; the effects supply it, unchanged until then. */
export type AdjustPicture = (picture: CanvasPicture, adjustments: PictureAdjustments) => CanvasPicture;

/**
 * Wraps the painting of one element's content in its animation; `animationId` 0 is none. The
 * effects supply it; until then it paints the content as it is.
 */
export type AnimateElement = (
  context: DesignPaintContext,
  item: StickerItem,
  animationId: number,
  paint: () => void,
) => void;

export const unadjusted: AdjustPicture = (picture) => picture;
export const unanimated: AnimateElement = (_context, _item, _id, paint) => paint();

/** A playing video's picture: its source is drawn at its own pixel size, which it may not report itself. */
export interface VideoPicture {
  readonly source: CanvasPicture;
  readonly width: number;
  readonly height: number;
}

export interface DesignView extends DesignPictureDeps {
  readonly geometry: CanvasGeometry;
  /** output pixels per display unit: the device's pixel ratio on the screen, `widthScale` for an export */
  readonly pixelRatio: number;
  readonly kit: Pick<ImageCanvasKit, 'createSurface'>;
  readonly createPath: (pathData: string) => PaintPath;
  /** the business frame laid out for the canvas; absent without a default business */
  readonly frame?: FrameDisplayList;
  /** readies the frame's faces before it is painted; without it they must be loaded already */
  readonly fonts?: FrameFontLoader;
  readonly messageColor: PaintFrameDeps['messageColor'];
  readonly adjust?: AdjustPicture;
  readonly animate?: AnimateElement;
  readonly isAnimationPlaying?: boolean;
  /** the canvas is being recorded as a video: template videos draw nothing */
  readonly recording?: boolean;
  /** a video element's current picture, by `uniqueId`; absent while it has no player */
  readonly videoFrame?: (uniqueId: number) => VideoPicture | undefined;
  /** an SVG mask's pan and zoom as [a, b, c, d, e, f], by `uniqueId` */
  readonly maskTransform?: (uniqueId: number) => readonly number[] | undefined;
  readonly measure?: TextMeasurer;
}

/** One layer of the canvas, bottom to top. */
export type DesignLayer =
  | { readonly kind: 'background' }
  | { readonly kind: 'frame' }
  | { readonly kind: 'element'; readonly index: number; readonly pass: 'underBackground' | 'main' };

function isTemplatePhoto(item: StickerItem): boolean {
  return (item.isImage || item.isVideo) && item.templateSticker && !item.isSVGImage;
}

/**
 * The layers in paint order. A template photo that is not selected lies beneath the background and
 * frame (its box on top only takes taps), and on top once selected; one marked foreground is drawn
 * both beneath and on top.
 */
export function designLayers(document: ImageEditorLoadedState, hasFrame: boolean): readonly DesignLayer[] {
  const list = document.stickerList;
  const under = list.flatMap((item, index) =>
    isTemplatePhoto(item) && !item.stickerFolded
      ? [{ kind: 'element', index, pass: 'underBackground' } as const]
      : [],
  );
  const main = list.flatMap((item, index) =>
    isTemplatePhoto(item) && !item.stickerFolded && item.isImageForeground !== true
      ? []
      : [{ kind: 'element', index, pass: 'main' } as const],
  );
  const frame: DesignLayer[] = hasFrame ? [{ kind: 'frame' }] : [];
  return [...under, { kind: 'background' }, ...frame, ...main];
}

/** What a paint needs ready: the pictures, the frame painted once, fitted texts and clips by element. */
export interface PreparedDesign {
  readonly pictures: DesignPictures;
  readonly frame: CanvasPicture | undefined;
  readonly texts: Map<number, { key: string; fit: ReturnType<typeof fitStickerText> }>;
  readonly clips: Map<number, { key: string; path: PaintPath | undefined }>;
}

function surfaceSize(view: DesignView): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(view.geometry.displayWidth * view.pixelRatio)),
    height: Math.max(1, Math.round(view.geometry.displayHeight * view.pixelRatio)),
  };
}

export function hasFrameLayer(document: ImageEditorLoadedState, view: DesignView): boolean {
  return document.generalFrame !== undefined && view.frame !== undefined;
}

/**
 * Loads every picture and paints the frame layer, so `paintDesign` can run synchronously. The
 * fitted texts and clips of `earlier` (the same view's paint of an earlier document) are kept for
 * the elements still there: each is checked against its inputs before it is used.
 */
export async function prepareDesign(
  document: ImageEditorLoadedState,
  view: DesignView,
  earlier?: PreparedDesign,
): Promise<PreparedDesign> {
  const frameList = hasFrameLayer(document, view) ? view.frame : undefined;
  const [pictures, frame] = await Promise.all([
    loadDesignPictures(document, view),
    frameList === undefined ? undefined : paintFrameLayer(frameList, view),
  ]);
  const ids = new Set(document.stickerList.map((item) => item.uniqueId));
  const kept = <T>(map: Map<number, T> | undefined) =>
    new Map([...(map ?? [])].filter(([id]) => ids.has(id)));
  return { pictures, frame, texts: kept(earlier?.texts), clips: kept(earlier?.clips) };
}

/** Rejects with `FrameFontUnavailableError` rather than draw a frame text in another face. */
async function paintFrameLayer(list: FrameDisplayList, view: DesignView): Promise<CanvasPicture> {
  if (view.fonts !== undefined) await loadListFaces(list, view.fonts);
  const size = surfaceSize(view);
  const surface = view.kit.createSurface(size.width, size.height);
  await paintFrame(
    list,
    { context: surface.context, outputWidthPx: size.width },
    {
      pictures: view.pictures,
      createSurface: (w, h) => view.kit.createSurface(w, h),
      messageColor: view.messageColor,
      reportHandled: view.reportHandled,
    },
  );
  return surface.picture;
}

/** The face a text element is drawn in; an export loads it first. */
export function stickerTextFont(item: StickerItem): TextFont {
  const style = item.textStyle;
  const family =
    item.dynamicCachedFonts?.fontFamily ?? item.googleFontFamily ?? style.fontFamily ?? 'Calibri';
  const weight = Math.min(700, Math.max(400, Math.round((style.fontWeight ?? 400) / 100) * 100));
  return { family, weight: weight as TextFont['weight'], style: 'normal' };
}

/** Where a text sits across its box: right, centre, else left. */
function textSide(item: StickerItem): -1 | 0 | 1 {
  return item.textAlign === 'right' ? 1 : item.textAlign === 'center' ? 0 : -1;
}

const opacityOf = (percent: number) => Math.max(0, Math.min(percent / 100, 1));

/** Paints the given layers (all unless given) in display units; the context is in output pixels. */
export function paintDesign(
  context: DesignPaintContext,
  document: ImageEditorLoadedState,
  view: DesignView,
  prepared: PreparedDesign,
  layers: readonly DesignLayer[] = designLayers(document, hasFrameLayer(document, view)),
): void {
  const painter = new DesignPainter(context, document, view, prepared);
  context.save();
  context.scale(view.pixelRatio, view.pixelRatio);
  context.beginPath();
  context.rect(0, 0, view.geometry.displayWidth, view.geometry.displayHeight);
  context.clip();
  for (const layer of layers) painter.layer(layer);
  context.restore();
}

/**
 * One layer alone in display units, not cut at the design's edges: a layer of its own on screen
 * is cut by what holds it. The context is in output pixels.
 */
export function paintDesignLayer(
  context: DesignPaintContext,
  document: ImageEditorLoadedState,
  view: DesignView,
  prepared: PreparedDesign,
  layer: DesignLayer,
): void {
  const painter = new DesignPainter(context, document, view, prepared);
  context.save();
  context.scale(view.pixelRatio, view.pixelRatio);
  painter.layer(layer);
  context.restore();
}

/** The whole content pass: loads what the document draws, then paints it. */
export async function renderDesign(
  context: DesignPaintContext,
  document: ImageEditorLoadedState,
  view: DesignView,
): Promise<PreparedDesign> {
  const prepared = await prepareDesign(document, view);
  paintDesign(context, document, view, prepared);
  return prepared;
}

type StickerFit = ReturnType<typeof fitStickerText>;

/**
 * Fits of texts by everything they are fitted from, kept across paints: each export paints anew,
 * and fitting a text measures it at many sizes. A measurer of a view's own keeps fits of its own;
 * a canvas's measures alike in every context.
 */
const canvasFits = new Map<string, StickerFit>();
const measurerFits = new WeakMap<TextMeasurer, Map<string, StickerFit>>();
const maxRecentFits = 200;

function recentFits(measure: TextMeasurer | undefined): Map<string, StickerFit> {
  if (measure === undefined) return canvasFits;
  let fits = measurerFits.get(measure);
  if (fits === undefined) {
    fits = new Map();
    measurerFits.set(measure, fits);
  }
  return fits;
}

const videoFill = 0xffc7c7c7;
const videoFillWithoutPicture = 0xff757575;
const videoLoadingText = 'data null Loading';
const defaultTextColor = 0xff000000;

class DesignPainter {
  private readonly measure: TextMeasurer;
  private readonly adjust: AdjustPicture;

  constructor(
    private readonly context: DesignPaintContext,
    private readonly document: ImageEditorLoadedState,
    private readonly view: DesignView,
    private readonly prepared: PreparedDesign,
  ) {
    this.measure = view.measure ?? canvasMeasurer(context);
    this.adjust = view.adjust ?? unadjusted;
  }

  layer(layer: DesignLayer): void {
    if (layer.kind === 'background') this.background();
    else if (layer.kind === 'frame') this.frame();
    else this.element(this.document.stickerList[layer.index]);
  }

  private get size() {
    return { width: this.view.geometry.displayWidth, height: this.view.geometry.displayHeight };
  }

  private background(): void {
    const { document, context } = this;
    const { width, height } = this.size;
    context.save();
    context.globalAlpha = opacityOf(document.bgEffectOpacity);
    const path = backgroundPicturePath(document);
    if (path !== undefined) {
      const picture = this.prepared.pictures.get(path);
      if (picture !== undefined) {
        const adjusted = this.adjust(picture, {
          brightness: document.bgBrightness,
          contrast: document.bgContrast,
          hue: document.bgHue,
          saturation: document.bgSaturation,
        });
        const rect = pictureRect({ x: 0, y: 0, width, height }, adjusted, 'cover');
        this.drawPicture(adjusted, rect);
      }
    } else if (document.bgGradient !== undefined && document.bgGradient.length > 0) {
      const gradient = context.createLinearGradient(0, 0, width, height);
      const colours = document.bgGradient;
      colours.forEach((colour, i) => {
        gradient.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), cssColor(colour));
      });
      // a gradient is a fill style the frame painter's context type does not name
      (context as unknown as { fillStyle: PaintGradient }).fillStyle = gradient;
      context.fillRect(0, 0, width, height);
    } else if (document.bgColor !== undefined) {
      context.fillStyle = cssColor(document.bgColor);
      context.fillRect(0, 0, width, height);
    }
    context.restore();
  }

  private frame(): void {
    const picture = this.prepared.frame;
    if (picture === undefined) return;
    const { width, height } = this.size;
    this.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, width, height);
  }

  private element(item: StickerItem): void {
    const { context, view } = this;
    if (item.isVideo && item.templateSticker && view.recording === true) return;
    const k = displayScale(view.geometry);
    const box = boxLayout(
      { width: k * item.width, height: k * item.height },
      { x: k * item.defaultX, y: k * item.defaultY },
      item.isText,
    );
    const { content } = box;
    // the content keeps its design-pixel size where that is smaller than its box
    const width = Math.min(item.width, content.width);
    const height = Math.min(item.height, content.height);
    const alignX = item.isText ? textSide(item) : 0;
    const x = -content.width / 2 + ((content.width - width) * (alignX + 1)) / 2;
    const y = -height / 2;
    const animationId = view.isAnimationPlaying === true ? item.animationId : 0;
    context.save();
    context.translate(content.x + content.width / 2, content.y + content.height / 2);
    context.rotate(item.angle);
    (view.animate ?? unanimated)(context, item, animationId, () => {
      context.save();
      if (item.flipping) {
        // mirrored about the content's own middle
        context.translate(2 * x + width, 0);
        context.scale(-1, 1);
      }
      this.content(item, { x, y, width, height });
      context.restore();
    });
    context.restore();
  }

  private content(item: StickerItem, rect: { x: number; y: number; width: number; height: number }): void {
    if (item.isVideo) this.video(item, rect);
    else if (item.isText && item.text !== undefined) this.text(item, item.text, rect);
    else this.picture(item, rect);
  }

  private video(item: StickerItem, rect: { x: number; y: number; width: number; height: number }): void {
    const { context } = this;
    context.fillStyle = cssColor(item.imageURLOrPath === undefined ? videoFillWithoutPicture : videoFill);
    context.fillRect(rect.x, rect.y, rect.width, rect.height);
    const frame = this.view.videoFrame?.(item.uniqueId);
    if (frame !== undefined) {
      this.drawClipped(frame.source, rect, pictureRect(rect, frame, 'contain'), frame);
      return;
    }
    const font: TextFont = { family: item.textStyle.fontFamily ?? 'Calibri', weight: 400, style: 'normal' };
    context.fillStyle = cssColor(defaultTextColor);
    context.font = canvasFont(font, 14);
    context.textBaseline = 'top';
    context.fillText(videoLoadingText, rect.x, rect.y);
  }

  private text(
    item: StickerItem,
    text: string,
    rect: { x: number; y: number; width: number; height: number },
  ): void {
    const { context } = this;
    const style = item.textStyle;
    const font = stickerTextFont(item);
    const { family, weight } = font;
    const key = [
      text,
      family,
      weight,
      style.fontSize,
      item.maxLine,
      item.textAlign,
      rect.width,
      rect.height,
      // a face that finishes loading after the fit measures the text anew: the fit kept from the
      // fallback face would draw the loaded, wider letters past the box
      this.measure(text, font, boundedFontSize(style.fontSize ?? minFitFontSize)).width,
    ].join('|');
    let kept = this.prepared.texts.get(item.uniqueId);
    const fits = recentFits(this.view.measure);
    const recent = kept?.key === key ? undefined : fits.get(key);
    if (recent !== undefined) {
      kept = { key, fit: recent };
      this.prepared.texts.set(item.uniqueId, kept);
    } else if (kept?.key !== key) {
      const fit = fitStickerText(
        {
          box: { x: 0, y: 0, width: rect.width, height: rect.height },
          text,
          font,
          fontSize: style.fontSize,
          maxLines: item.maxLine,
          textAlign: item.textAlign,
          align: { x: textSide(item), y: 0 },
        },
        this.measure,
      );
      kept = { key, fit };
      this.prepared.texts.set(item.uniqueId, kept);
      fits.set(key, fit);
      if (fits.size > maxRecentFits) fits.delete(fits.keys().next().value as string);
    }
    const { fit } = kept;
    context.save();
    context.fillStyle = cssColor(style.color ?? defaultTextColor);
    context.textBaseline = 'alphabetic';
    context.translate(rect.x + fit.fitted.originX, rect.y + fit.fitted.originY);
    context.scale(fit.fitted.scale, fit.fitted.scale);
    context.font = canvasFont(font, fit.fontSize);
    for (const line of fit.fitted.lines) context.fillText(line.text, line.x, line.baseline);
    context.restore();
  }

  private picture(item: StickerItem, rect: { x: number; y: number; width: number; height: number }): void {
    const path = elementPicturePath(item);
    const picture = path === undefined ? undefined : this.prepared.pictures.get(path);
    if (picture === undefined) return;
    const { context } = this;
    if (isEmptyMask(item)) {
      this.drawClipped(picture, rect, rect);
      return;
    }
    const adjusted = this.adjust(picture, {
      brightness: item.stickerBrightness,
      contrast: item.stickerContrast,
      hue: item.stickerHue,
      saturation: item.stickerSaturation,
    });
    context.save();
    context.globalAlpha *= opacityOf(item.stickerOpacity);
    const clip = this.clipOf(item, rect);
    context.translate(rect.x, rect.y);
    if (clip !== undefined) context.clip(clip);
    const local = { x: 0, y: 0, width: rect.width, height: rect.height };
    if (item.isSVGImage) {
      context.beginPath();
      context.rect(0, 0, rect.width, rect.height);
      context.clip();
      const zoom = this.view.maskTransform?.(item.uniqueId);
      if (zoom !== undefined) context.transform(zoom[0], zoom[1], zoom[2], zoom[3], zoom[4], zoom[5]);
      // laid out at its full design size from the viewer's corner
      const full = { x: 0, y: 0, width: item.width, height: item.height };
      this.drawPicture(adjusted, pictureRect(full, adjusted, 'cover', { x: 0, y: -1 }));
    } else if (item.aspectRatio !== undefined) {
      this.drawClipped(adjusted, local, pictureRect(local, adjusted, 'scaleDown'));
    } else {
      this.drawPicture(adjusted, local);
    }
    context.restore();
  }

  private clipOf(item: StickerItem, rect: { width: number; height: number }): PaintPath | undefined {
    if (item.customClipperPath === undefined) return undefined;
    const key = `${item.customClipperPath}|${rect.width}|${rect.height}`;
    let kept = this.prepared.clips.get(item.uniqueId);
    if (kept?.key !== key) {
      const data = new Clipper(item.customClipperPath).getClip(rect);
      kept = { key, path: data === undefined ? undefined : this.view.createPath(data) };
      this.prepared.clips.set(item.uniqueId, kept);
    }
    return kept.path;
  }

  private drawClipped(
    picture: CanvasPicture,
    box: { x: number; y: number; width: number; height: number },
    rect: { x: number; y: number; width: number; height: number },
    size: { width: number; height: number } = picture,
  ): void {
    const { context } = this;
    context.save();
    context.beginPath();
    context.rect(box.x, box.y, box.width, box.height);
    context.clip();
    this.drawPicture(picture, rect, size);
    context.restore();
  }

  private drawPicture(
    picture: CanvasPicture,
    rect: { x: number; y: number; width: number; height: number },
    size: { width: number; height: number } = picture,
  ): void {
    if (rect.width <= 0 || rect.height <= 0) return;
    this.context.drawImage(picture, 0, 0, size.width, size.height, rect.x, rect.y, rect.width, rect.height);
  }
}
