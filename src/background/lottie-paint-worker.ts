// A worker that paints frames of an animation with the canvas player, on white, each handed back
// as the encoder takes it (an I420 frame, converted with the page's YUV kernels where they start):
// several of them paint while the page's thread feeds the encoder.
// first: the player looks for a document as it loads
import './lottie-worker-document';
import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import type { CanvasPaintReply, CanvasPaintRequest } from '../engine/animated-templates/canvas-frames';
import { withPicturesInPixels } from '../engine/animated-templates/template-animation';
import { createYuvCompositor } from '../engine/yuv-compose/yuv-compose-kernels';
import { errorText } from '../platform/ffmpeg/error-text';
import { whenLoaded } from '../presentation/widgets/lottie-loaded';
import { type I420Converter, i420Converter } from './lottie-i420';
import { readPicture, readPictures, unreadPictures } from './lottie-worker-document';

let painting:
  | {
      animation: AnimationItem;
      canvas: OffscreenCanvas;
      context: OffscreenCanvasRenderingContext2D;
      converter: I420Converter;
    }
  | undefined;

type PictureAsset = { id: string; w: number; h: number; p: string; pr?: string };

/**
 * The animation with each picture that has more pixels than its asset has units read now, cut as
 * the player cuts it (its asset's proportions, "xMidYMid slice" unless it says otherwise) at its
 * own pixels, and sized so in the animation: the player would shrink it to its asset's size first.
 */
async function withSharpPictures(data: unknown): Promise<unknown> {
  const assets = (data as { assets?: unknown } | null)?.assets;
  const pictures = (Array.isArray(assets) ? assets : []).filter(
    (asset): asset is PictureAsset =>
      typeof asset?.id === 'string' &&
      typeof asset.p === 'string' &&
      !Array.isArray(asset.layers) &&
      (asset.t === undefined || asset.t === 'seq') &&
      asset.w > 0 &&
      asset.h > 0,
  );
  const ratios = new Map<string, readonly [number, number]>();
  for (const { id, w, h, p, pr } of pictures) {
    if (readPictures.has(p)) continue;
    const picture = await readPicture(p).catch(() => undefined);
    // one that cannot be read is left to the player, which reports it
    if (picture === undefined) continue;
    const { width, height } = picture;
    const [pictureShape, assetShape] = [width / height, w / h];
    const slice = (pr ?? 'xMidYMid slice') === 'xMidYMid slice';
    const byHeight = (pictureShape > assetShape && slice) || (pictureShape < assetShape && !slice);
    const [cutWidth, cutHeight] = byHeight ? [height * assetShape, height] : [width, width / assetShape];
    const ratio = cutWidth / w;
    if (!(ratio > 1) || (width === w && height === h)) {
      readPictures.set(p, picture);
      continue;
    }
    const sharp = new OffscreenCanvas(Math.round(w * ratio), Math.round(h * ratio));
    const context = sharp.getContext('2d');
    if (context === null) throw new Error('No 2D canvas in the worker');
    context.imageSmoothingQuality = 'high';
    const [x, y] = [(width - cutWidth) / 2, (height - cutHeight) / 2];
    context.drawImage(picture, x, y, cutWidth, cutHeight, 0, 0, sharp.width, sharp.height);
    picture.close();
    readPictures.set(p, sharp);
    ratios.set(id, [sharp.width / w, sharp.height / h]);
  }
  return ratios.size === 0 ? data : withPicturesInPixels(data, ratios);
}

async function setUp({
  data,
  width,
  height,
  kernels,
}: Extract<CanvasPaintRequest, { setup: unknown }>['setup']) {
  // the kernels start while the player loads
  const converter = i420Converter(kernels, createYuvCompositor);
  const canvas = new OffscreenCanvas(width, height);
  // read back every frame: a canvas kept in memory saves copying it off the GPU
  const context = canvas.getContext('2d', { alpha: false, willReadFrequently: true });
  if (context === null) throw new Error('No 2D canvas in the worker');
  // texts come as pictures of a few pixels a unit: shrunk well, as the SVG player shrinks them
  context.imageSmoothingQuality = 'high';
  // no container: the player draws into the context it is given
  const settings: Omit<AnimationConfigWithData<'canvas'>, 'container'> = {
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: await withSharpPictures(data),
    rendererSettings: {
      context: context as unknown as CanvasRenderingContext2D,
      // each frame is drawn on a cleared canvas (see paint), so every frame is drawn in full,
      // whatever this worker painted before it
      clearCanvas: false,
      preserveAspectRatio: 'xMidYMid meet',
      dpr: 1,
    },
  };
  const animation = lottie.loadAnimation(settings as AnimationConfigWithData<'canvas'>);
  await whenLoaded(animation);
  if (unreadPictures.length > 0) throw new Error(`Pictures not read: ${unreadPictures.join('; ')}`);
  painting = { animation, canvas, context, converter: await converter };
  return painting.converter;
}

async function paint(at: number): Promise<VideoFrame> {
  if (painting === undefined) throw new Error('The painter was not set up');
  const { animation, canvas, context, converter } = painting;
  const { width, height } = canvas;
  // a transparent animation is shown on white, as in the editor; the player draws over what is
  // there, so the white also clears the frame before
  context.save();
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.globalCompositeOperation = 'source-over';
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.restore();
  animation.goToAndStop(at, true);
  // the canvas's pixels copied as they are: reading them as image data costs twice as much
  const frame = new VideoFrame(canvas, { timestamp: 0 });
  try {
    return await converter.convert(frame, width, height);
  } finally {
    frame.close();
  }
}

let queue = Promise.resolve();

self.onmessage = async ({ data }: MessageEvent<CanvasPaintRequest>) => {
  if ('setup' in data) {
    try {
      const converter = await setUp(data.setup);
      const reply = { ready: true, painting: converter.painting, note: converter.takeNote() } as const;
      self.postMessage(reply satisfies CanvasPaintReply);
    } catch (error) {
      self.postMessage({ setupError: errorText(error) } satisfies CanvasPaintReply);
    }
    return;
  }
  const { id, at } = data.paint;
  // one frame at a time: the canvas and the pixels' buffer serve every frame
  queue = queue.then(async () => {
    try {
      const painted = await paint(at);
      const note = painting?.converter.takeNote();
      // the frame goes over, not a copy of its picture
      self.postMessage({ id, painted, note } satisfies CanvasPaintReply, { transfer: [painted] });
    } catch (error) {
      self.postMessage({ id, error: errorText(error) } satisfies CanvasPaintReply);
    }
  });
};
