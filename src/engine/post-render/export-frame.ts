// A frame display list as an encoded picture: every face the list uses is loaded first, then the
// list is painted on a transparent surface at the pixel ratio and encoded.
import type { FrameFontLoader } from '../../platform/frame-fonts/frame-font-loader';
import type { EncodedFormat, ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import type { FrameDisplayList } from './display-list';
import { messageFont, type PaintFrameDeps, paintFrame } from './paint-frame';
import type { PictureLoader } from './picture-cache';

export interface ExportFrameOptions {
  readonly kit: ImageCanvasKit;
  readonly pictures: PictureLoader;
  readonly fonts: FrameFontLoader;
  /** output pixels per frame unit; 1 unless given */
  readonly pixelRatio?: number;
  /** 'png' unless given */
  readonly format?: EncodedFormat;
  /** 0..1, JPEG only */
  readonly quality?: number;
  readonly messageColor: PaintFrameDeps['messageColor'];
  readonly reportHandled: PaintFrameDeps['reportHandled'];
}

/** Loads every face the list's texts use; rejects with `FrameFontUnavailableError` when one is missing. */
export async function loadListFaces(list: FrameDisplayList, fonts: FrameFontLoader): Promise<void> {
  for (const item of list.items) {
    if (item.kind === 'text' && item.text !== '') await fonts.load(item.font, item.text);
    if (item.kind === 'message') await fonts.load(messageFont, item.text);
  }
}

/** Rejects with `FrameFontUnavailableError` rather than draw a text in another face. */
export async function exportFrame(list: FrameDisplayList, options: ExportFrameOptions): Promise<Uint8Array> {
  const { kit, fonts } = options;
  const pixelRatio = options.pixelRatio ?? 1;
  await loadListFaces(list, fonts);
  const widthPx = Math.max(1, Math.round(list.width * pixelRatio));
  const heightPx = Math.max(1, Math.round(list.height * pixelRatio));
  const surface = kit.createSurface(widthPx, heightPx);
  await paintFrame(
    list,
    { context: surface.context, pixelRatio },
    {
      pictures: options.pictures,
      createSurface: (w, h) => kit.createSurface(w, h),
      messageColor: options.messageColor,
      reportHandled: options.reportHandled,
    },
  );
  return kit.encode(surface.picture, options.format ?? 'png', options.quality ?? 0.92);
}
