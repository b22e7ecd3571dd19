// The picture every download takes of the composed post: the capture layout of the frame over the
// post, painted off screen and encoded as PNG. The frame's own layers (artwork, layers, logo,
// social row) are painted once per frame, business and edit record at a size and kept as one
// bitmap, so a capture over a post costs the post, one draw of that bitmap and the encode.
import { toWidthDp } from '../../common/extention/num-extension';
import type { ScreenMetrics } from '../../common/extention/screen-metrics';
import type { FrameDetail } from '../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import type { FrameFontLoader } from '../../platform/frame-fonts/frame-font-loader';
import type { CanvasPicture, ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { withSurface } from '../../platform/image-canvas/surface-lender';
import type { DisplayItem, FrameDisplayList } from './display-list';
import { loadListFaces } from './export-frame';
import type { FrameEdits } from './frame-edits';
import { type CapturedPost, type FrameLayoutContext, layoutFrame } from './layout-frame';
import { type PaintFrameDeps, paintFrame, sourceOf } from './paint-frame';
import type { PictureLoader } from './picture-cache';

export interface PostComposition {
  /** the server's record; absent: "Please select frame" alone */
  readonly frame: FrameDetail | undefined;
  /** what the user changed of the frame, its colours included */
  readonly edits: FrameEdits | undefined;
  readonly business: MyBusinessViewEntity;
  /** the post beneath; absent, or a video, leaves the ground transparent */
  readonly post: CapturedPost | undefined;
  readonly context: FrameLayoutContext;
  /** the screen the post is shown on: the ratio below is of the post as wide as its frame there */
  readonly screen: ScreenMetrics;
  /** output pixels per screen unit */
  readonly pixelRatio: number;
}

export interface CapturePostOptions {
  /** the canvas factory: surfaces to paint on, and the encoder */
  readonly createCanvas: ImageCanvasKit;
  /** every face a text uses is loaded before it is drawn; a missing face refuses the capture */
  readonly loadFonts: FrameFontLoader;
  readonly pictures: PictureLoader;
  /** the frames' own layers painted before */
  readonly overlays: FrameOverlayCache;
  readonly messageColor: PaintFrameDeps['messageColor'];
  readonly reportHandled: PaintFrameDeps['reportHandled'];
}

/** What an overlay bitmap was painted from; compared by identity, the context by its values. */
interface OverlayKey {
  readonly frame: FrameDetail;
  readonly business: MyBusinessViewEntity;
  readonly edits: FrameEdits | undefined;
  readonly context: FrameLayoutContext;
  readonly screen: ScreenMetrics;
  readonly pixelRatio: number;
}

function sameKey(a: OverlayKey, b: OverlayKey): boolean {
  const { context: x } = a;
  const { context: y } = b;
  return (
    a.frame === b.frame &&
    a.business === b.business &&
    a.edits === b.edits &&
    a.pixelRatio === b.pixelRatio &&
    a.screen.widthPx === b.screen.widthPx &&
    a.screen.heightPx === b.screen.heightPx &&
    x.defaultProfileType === y.defaultProfileType &&
    x.isStory === y.isStory &&
    x.cdnUrl === y.cdnUrl &&
    x.defaultMediaBaseUrl === y.defaultMediaBaseUrl &&
    x.pictureOrigins.join(' ') === y.pictureOrigins.join(' ') &&
    x.socialMediaIcons === y.socialMediaIcons
  );
}

/** The last few overlays painted; a story overlay at four pixels a unit is some 30 MB, so few. */
export class FrameOverlayCache {
  private entries: { readonly key: OverlayKey; readonly picture: CanvasPicture }[] = [];

  constructor(private readonly capacity = 2) {}

  find(key: OverlayKey): CanvasPicture | undefined {
    const found = this.entries.find((entry) => sameKey(entry.key, key));
    if (found !== undefined) this.entries = [found, ...this.entries.filter((entry) => entry !== found)];
    return found?.picture;
  }

  keep(key: OverlayKey, picture: CanvasPicture): void {
    this.entries = [{ key, picture }, ...this.entries.filter((entry) => !sameKey(entry.key, key))].slice(
      0,
      this.capacity,
    );
  }
}

const isPost = (item: DisplayItem) => item.kind === 'picture' && item.role === 'post';

/** The post's own picture did not load or decode: a capture of the frame alone is no download. */
export class PostPictureUnavailableError extends Error {
  override readonly name = 'PostPictureUnavailableError';

  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(`the post picture ${file} could not be drawn`, { cause });
  }
}

/** The capture layout of a composition and the size of its picture in output pixels. */
function captureLayout(composition: PostComposition) {
  const { frame, edits, business, post, context, screen } = composition;
  const list = layoutFrame({
    frame,
    edits,
    business,
    variant: 'capture',
    screen,
    context: { ...context, post },
  });
  const pixelRatio = (composition.pixelRatio * toWidthDp(list.width, screen)) / list.width;
  const widthPx = Math.max(1, Math.round(list.width * pixelRatio));
  const heightPx = Math.max(1, Math.round(list.height * pixelRatio));
  return { list, pixelRatio, widthPx, heightPx };
}

/**
 * Rejects with `FrameFontUnavailableError` rather than draw a text in another face, and with
 * `PostPictureUnavailableError` rather than give the frame without the post beneath it.
 */
export async function capturePost(
  composition: PostComposition,
  options: CapturePostOptions,
): Promise<Uint8Array> {
  const { frame, edits, business, post, context, screen } = composition;
  const { list, pixelRatio, widthPx, heightPx } = captureLayout(composition);
  const kit = options.createCanvas;
  const deps = paintDeps(options, options.reportHandled);
  if (frame === undefined) {
    await loadListFaces(list, options.loadFonts);
    return withSurface(kit, widthPx, heightPx, async (surface) => {
      await paintFrame(list, { context: surface.context, pixelRatio }, deps);
      return kit.encode(surface.picture, 'png', 1);
    });
  }
  const key: OverlayKey = { frame, business, edits, context, screen, pixelRatio };
  const overlay =
    options.overlays.find(key) ?? (await paintOverlay(list, key, { widthPx, heightPx }, options));
  const beneath = list.items.filter(isPost);
  return withSurface(kit, widthPx, heightPx, async (surface) => {
    let postFailure: { readonly error: unknown } | undefined;
    const postDeps = paintDeps(options, (error) => {
      postFailure ??= { error };
    });
    if (beneath.length > 0)
      await paintFrame({ ...list, items: beneath }, { context: surface.context, pixelRatio }, postDeps);
    if (postFailure !== undefined) throw new PostPictureUnavailableError(post?.file ?? '', postFailure.error);
    surface.context.drawImage(overlay, 0, 0);
    return kit.encode(surface.picture, 'png', 1);
  });
}

/**
 * Readies a later capture of the composition without making it: every picture it draws is fetched
 * and decoded into `options.pictures`, and the frame's own layers are painted into
 * `options.overlays`, so that capture needs no connection. Nothing is encoded. It never rejects
 * and reports nothing: a picture that fails is fetched again, and reported, by the capture itself.
 * Once `signal` is aborted nothing more is fetched or painted.
 */
export async function warmCapture(
  composition: PostComposition,
  options: CapturePostOptions,
  signal?: AbortSignal,
): Promise<void> {
  const { frame, business, edits, context, screen } = composition;
  if (frame === undefined || signal?.aborted) return;
  try {
    const { list, pixelRatio, widthPx, heightPx } = captureLayout(composition);
    const sources = list.items.flatMap((item) => sourceOf(item) ?? []);
    const loaded = await Promise.allSettled(sources.map((source) => options.pictures.load(source)));
    if (signal?.aborted || loaded.some((result) => result.status === 'rejected')) return;
    const key: OverlayKey = { frame, business, edits, context, screen, pixelRatio };
    if (options.overlays.find(key) !== undefined) return;
    await paintOverlay(list, key, { widthPx, heightPx }, { ...options, reportHandled: () => {} }, signal);
  } catch {
    // a face or layout that fails here fails the capture too, which says so
  }
}

function paintDeps(options: CapturePostOptions, reportHandled: (error: unknown) => void): PaintFrameDeps {
  const kit = options.createCanvas;
  return {
    pictures: options.pictures,
    createSurface: (w, h) => kit.createSurface(w, h),
    messageColor: options.messageColor,
    reportHandled,
  };
}

/** The frame's own layers on a transparent surface; kept unless a picture failed, so a retry fetches it again. */
async function paintOverlay(
  list: FrameDisplayList,
  key: OverlayKey,
  size: { readonly widthPx: number; readonly heightPx: number },
  options: CapturePostOptions,
  signal?: AbortSignal,
): Promise<CanvasPicture> {
  const own = { ...list, items: list.items.filter((item) => !isPost(item)) };
  await loadListFaces(own, options.loadFonts);
  let failed = false;
  const deps = paintDeps(options, (error) => {
    failed = true;
    options.reportHandled(error);
  });
  const surface = options.createCanvas.createSurface(size.widthPx, size.heightPx);
  await paintFrame(own, { context: surface.context, pixelRatio: key.pixelRatio }, deps);
  const picture = asBitmap(surface.picture);
  // a superseded warm keeps nothing, so it cannot push out the overlay of what is shown
  if (!failed && !signal?.aborted) options.overlays.keep(key, picture);
  return picture;
}

/**
 * The surface's pixels handed over as a bitmap where the surface can (a browser's off-screen
 * canvas): every capture draws the overlay, and drawing a canvas snapshots all its pixels first.
 */
function asBitmap(picture: CanvasPicture): CanvasPicture {
  const surface = picture as CanvasPicture & { transferToImageBitmap?: () => CanvasPicture };
  return typeof surface.transferToImageBitmap === 'function' ? surface.transferToImageBitmap() : picture;
}
