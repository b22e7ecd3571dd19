// The canvas painter of a frame display list: the same code paints thumbnails and every export,
// on OffscreenCanvas in the browser and on a Node canvas in tests. It reads the list and draws,
// bottom to top, in frame units under one scale to output pixels.

import { canvasFont } from '../../platform/frame-fonts/frame-font-loader';
import type {
  CanvasPicture,
  ImageCanvasKit,
  PaintContext,
} from '../../platform/image-canvas/image-canvas-kit';
import type {
  FrameBox,
  FrameDisplayList,
  IconItem,
  ImageItem,
  MessageItem,
  PictureItem,
  PictureSource,
  TextItem,
} from './display-list';
import { canvasMeasurer, fitText, type TextMeasurer } from './fit-text';
import type { PictureLoader } from './picture-cache';
import { pictureRect } from './picture-rect';

/** Shown in place of a picture that failed, tinted with the app's primary colour. */
export const warningIcon: PictureSource = { kind: 'asset', path: 'assets/svgs/warning.svg' };
export const warningTint = '#084277';
/** the warning's side in frame units where its place gives no size */
const warningSide = 32;

/** The message's face: bold in the app's family at the capture's scaled default size. */
export const messageFont = { family: 'Calibri', weight: 700, style: 'normal' } as const;
const messageFontSize = 42;

export interface PaintTarget {
  readonly context: PaintContext;
  /** output pixels per frame unit; absent: `outputWidthPx` ÷ the list's width */
  readonly pixelRatio?: number;
  readonly outputWidthPx?: number;
}

export interface PaintFrameDeps {
  readonly pictures: PictureLoader;
  /** scratch surfaces, for tinting icons */
  readonly createSurface: ImageCanvasKit['createSurface'];
  /** the message's colour, a CSS colour (the theme's heading colour) */
  readonly messageColor: string;
  /** a picture that failed, shown as the warning icon */
  readonly reportHandled: (error: unknown) => void;
}

type Loaded = { picture: CanvasPicture } | { error: unknown };

function pixelRatioOf(list: FrameDisplayList, target: PaintTarget): number {
  const ratio = target.pixelRatio ?? (target.outputWidthPx ?? list.width) / list.width;
  if (!(ratio > 0) || !Number.isFinite(ratio)) throw new RangeError(`Bad pixel ratio ${ratio}`);
  return ratio;
}

/** The picture an item draws, if any. */
export function sourceOf(item: FrameDisplayList['items'][number]): PictureSource | undefined {
  return item.kind === 'picture' || item.kind === 'image' || item.kind === 'icon' ? item.source : undefined;
}

async function settle(promise: Promise<CanvasPicture>): Promise<Loaded> {
  try {
    return { picture: await promise };
  } catch (error) {
    return { error };
  }
}

export async function paintFrame(
  list: FrameDisplayList,
  target: PaintTarget,
  deps: PaintFrameDeps,
): Promise<void> {
  const ratio = pixelRatioOf(list, target);
  // every picture is fetched at once; drawing then keeps the list's order
  const loads = list.items.map((item) => {
    const source = sourceOf(item);
    return source === undefined ? undefined : settle(deps.pictures.load(source));
  });
  const loaded = await Promise.all(loads);
  const needsWarning = loaded.some((l) => l !== undefined && 'error' in l);
  const warning = needsWarning ? await settle(deps.pictures.load(warningIcon)) : undefined;

  const { context } = target;
  context.save();
  context.scale(ratio, ratio);
  const painter = new Painter(context, ratio, deps);
  list.items.forEach((item, i) => {
    const result = loaded[i];
    if (result !== undefined && 'error' in result) {
      deps.reportHandled(result.error);
      if (warning !== undefined && 'picture' in warning) painter.warning(item, warning.picture);
      else if (warning !== undefined) deps.reportHandled(warning.error);
      return;
    }
    const picture = result?.picture;
    switch (item.kind) {
      case 'picture':
        if (picture !== undefined) painter.picture(item, picture);
        break;
      case 'image':
        if (picture !== undefined) painter.image(item, picture);
        break;
      case 'icon':
        if (picture !== undefined) painter.icon(item, picture);
        break;
      case 'text':
        painter.text(item);
        break;
      case 'message':
        painter.message(item);
        break;
    }
  });
  context.restore();
}

class Painter {
  private readonly measure: TextMeasurer;

  constructor(
    private readonly context: PaintContext,
    private readonly ratio: number,
    private readonly deps: PaintFrameDeps,
  ) {
    this.measure = canvasMeasurer(context);
  }

  picture(item: PictureItem, picture: CanvasPicture): void {
    this.draw(picture, item.box, pictureRect(item.box, picture, item.fit), 1, 0);
  }

  image(item: ImageItem, picture: CanvasPicture): void {
    const rect = pictureRect(item.box, picture, item.fit, item.align);
    this.draw(picture, item.box, rect, item.opacity, item.cornerRadius);
  }

  icon(item: IconItem, picture: CanvasPicture): void {
    const rect = pictureRect(item.box, picture, item.fit, item.align);
    const drawn = item.tint === undefined ? picture : this.tinted(picture, rect, item.tint);
    this.draw(drawn, item.box, rect, 1, 0);
  }

  /** An icon fills its own box with the warning; any other picture shows it small and centred. */
  warning(item: FrameDisplayList['items'][number], picture: CanvasPicture): void {
    const { box } = item;
    const side = Math.min(warningSide, box.width, box.height);
    const place =
      item.kind === 'icon'
        ? box
        : {
            x: box.x + (box.width - side) / 2,
            y: box.y + (box.height - side) / 2,
            width: side,
            height: side,
          };
    const rect = pictureRect(place, picture, 'contain');
    this.draw(this.tinted(picture, rect, warningTint), place, rect, 1, 0);
  }

  text(item: TextItem): void {
    if (item.text === '') return;
    const fitted = fitText(item, this.measure);
    const { context } = this;
    context.save();
    context.globalAlpha = item.opacity;
    context.fillStyle = item.color;
    context.textBaseline = 'alphabetic';
    context.translate(fitted.originX, fitted.originY);
    context.scale(fitted.scale, fitted.scale);
    context.font = canvasFont(item.font, item.fontSize);
    for (const line of fitted.lines) context.fillText(line.text, line.x, line.baseline);
    context.restore();
  }

  message(item: MessageItem): void {
    this.text({
      kind: 'text',
      box: item.box,
      text: item.text,
      maxLines: undefined,
      font: messageFont,
      fontSize: messageFontSize,
      color: this.deps.messageColor,
      textAlign: 'center',
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      align: { x: 0, y: 0 },
      opacity: 1,
      layerIndex: -1,
    });
  }

  private draw(picture: CanvasPicture, box: FrameBox, rect: FrameBox, opacity: number, radius: number): void {
    if (rect.width <= 0 || rect.height <= 0 || opacity <= 0) return;
    const { context } = this;
    context.save();
    context.beginPath();
    if (radius > 0) context.roundRect(box.x, box.y, box.width, box.height, radius);
    else context.rect(box.x, box.y, box.width, box.height);
    context.clip();
    context.globalAlpha = opacity;
    context.drawImage(picture, 0, 0, picture.width, picture.height, rect.x, rect.y, rect.width, rect.height);
    context.restore();
  }

  /** The picture at its drawn size in output pixels, every colour replaced by `tint`, alpha kept. */
  private tinted(picture: CanvasPicture, rect: FrameBox, tint: string): CanvasPicture {
    const widthPx = Math.max(1, Math.ceil(rect.width * this.ratio));
    const heightPx = Math.max(1, Math.ceil(rect.height * this.ratio));
    const copies = this.deps.pictures.tintedCopies;
    const key = `${widthPx}x${heightPx}:${tint}`;
    let forPicture = copies?.get(picture);
    const kept = forPicture?.get(key);
    if (kept !== undefined) return kept;
    const made = this.tintOnce(picture, widthPx, heightPx, tint);
    if (copies !== undefined) {
      if (forPicture === undefined) {
        forPicture = new Map();
        copies.set(picture, forPicture);
      }
      forPicture.set(key, made);
    }
    return made;
  }

  private tintOnce(picture: CanvasPicture, widthPx: number, heightPx: number, tint: string): CanvasPicture {
    const scratch = this.deps.createSurface(widthPx, heightPx);
    const { context } = scratch;
    context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, widthPx, heightPx);
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = tint;
    context.fillRect(0, 0, widthPx, heightPx);
    return scratch.picture;
  }
}
