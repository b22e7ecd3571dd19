// The editor's animation in the page: the preview player and the export's frame painter, both the
// light build (no expressions) with the editor's texts and pictures put into the animation's data.
// Its SVG renderer draws texts in the device's fonts, which a template's glyph-less text layers need.

import devanagariFont from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import type { AnimationItem } from 'lottie-web';
import { nextTask } from '../../../common/async/next-task';
import {
  placedFrame,
  SheetFrames,
  sheetLayout,
  sheetSvg,
} from '../../../engine/animated-templates/frame-sheet';
import type { RenderPlan } from '../../../engine/animated-templates/render-plan';
import {
  needsShaping,
  type TextDocument,
  type TextMeasure,
  type TextPicture,
  type TextPictureOptions,
  withFittedTexts,
  withFontFallback,
  withServedAssets,
  withTextPictures,
  withTexts,
} from '../../../engine/animated-templates/template-animation';
import { sameFrame } from '../../../platform/ffmpeg/media-job';
import type { FileStore } from '../../../platform/files/file-store';
import { scriptFallbackFamilies } from '../../../platform/frame-fonts/frame-font-loader';
import { playerLoadLimitMs, whenLoaded } from '../../widgets/lottie-loaded';
import { loadLightPlayer } from '../../widgets/lottie-view';
import type { TemplatePictures } from './anim-editor-cubit';
import type { AnimEditorLoadedState } from './anim-editor-state';
import type { FramePainter } from './anim-video-render';

/** frames drawn from one SVG picture, and pictures loading at once */
const framesPerSheet = 4;
const sheetsInFlight = 2;
/**
 * A frame slower than this to step is drawn one to a picture: a picture of several such frames is
 * one task long enough to hold a tap (a cancel) back for seconds.
 */
const heavyFrameMs = 40;

type Shown = Pick<AnimEditorLoadedState, 'lottieComposition' | 'textKeyValue' | 'imageElement'>;

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** Widths as the page's own shaper lays the text out. */
const measureText: TextMeasure = (text, family, size) => {
  measuringContext ??= document.createElement('canvas').getContext('2d');
  if (measuringContext === null) return 0;
  measuringContext.font = `${size}px ${family}`;
  return measuringContext.measureText(text).width;
};

/** Pixels of a text's picture per unit of its layer, and the largest side of one. */
const textPictureRatio = 4;
const maxTextPictureSide = 4096;
const textPictures = new Map<string, TextPicture | undefined>();

function cssColour(color: readonly number[]): string {
  const scale = color.some((c) => c > 1) ? 1 : 255;
  const [r = 0, g = 0, b = 0] = color.map((c) => Math.round(Math.max(0, Math.min(255, c * scale))));
  return `rgb(${r},${g},${b})`;
}

/** `line` broken at spaces into lines no wider than `width` (a longer word keeps a line of its own). */
function wrapped(context: CanvasRenderingContext2D, line: string, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    const longer = current === '' ? word : `${current} ${word}`;
    if (current !== '' && context.measureText(longer).width > width) {
      lines.push(current);
      current = word;
    } else current = longer;
  }
  lines.push(current);
  return lines;
}

/**
 * A text as the page's shaper draws it (conjuncts, joined letters), as a picture at a few pixels
 * per layer unit; the same text is drawn once.
 */
function drawTextPicture(document: TextDocument): TextPicture | undefined {
  const key = JSON.stringify(document);
  if (textPictures.has(key)) return textPictures.get(key);
  const canvas = window.document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  const font = `${document.style} ${document.weight} ${document.size}px ${document.family}`;
  context.font = font;
  const given = document.text.replaceAll(String.fromCharCode(3), '\r').split(/\r\n?|\n/);
  const { box } = document;
  const lines = box === undefined ? given : given.flatMap((line) => wrapped(context, line, box.width));
  const metrics = lines.map((line) => context.measureText(line));
  const stroke = document.strokeColor !== undefined ? (document.strokeWidth ?? 0) : 0;
  const ascent = Math.max(document.size * 0.8, ...metrics.map((m) => m.actualBoundingBoxAscent || 0));
  const descent = Math.max(document.size * 0.4, ...metrics.map((m) => m.actualBoundingBoxDescent || 0));
  // a point text's picture holds the whole text; a box text's is its box, as the player clips it
  const pad = box === undefined ? document.size * 0.15 + stroke : 0;
  const width = box?.width ?? Math.max(...metrics.map((m) => m.width)) + 2 * pad;
  const height = box?.height ?? ascent + descent + (lines.length - 1) * document.lineHeight + 2 * pad;
  const ratio = Math.min(textPictureRatio, maxTextPictureSide / Math.max(width, height));
  canvas.width = Math.max(1, Math.ceil(width * ratio));
  canvas.height = Math.max(1, Math.ceil(height * ratio));
  const alignX = document.justification === 2 ? width / 2 : document.justification === 1 ? width - pad : pad;
  // where the text's own origin lies in the picture, and where its first baseline is drawn
  const originX = box === undefined ? alignX : -box.x;
  const originY = box === undefined ? pad + ascent : -box.y;
  const firstBaseline = pad + ascent;
  context.scale(ratio, ratio);
  context.font = font;
  context.textAlign =
    document.justification === 2 ? 'center' : document.justification === 1 ? 'right' : 'left';
  context.textBaseline = 'alphabetic';
  context.fillStyle = cssColour(document.color);
  if (document.strokeColor !== undefined && stroke > 0) {
    context.strokeStyle = cssColour(document.strokeColor);
    context.lineWidth = stroke;
  }
  for (const [i, line] of lines.entries()) {
    const y = firstBaseline + i * document.lineHeight;
    if (document.strokeColor !== undefined && stroke > 0) context.strokeText(line, alignX, y);
    context.fillText(line, alignX, y);
  }
  const picture = {
    address: canvas.toDataURL('image/png'),
    width,
    height,
    originX,
    originY,
    pixelWidth: canvas.width,
    pixelHeight: canvas.height,
  };
  if (textPictures.size > 64) textPictures.clear();
  textPictures.set(key, picture);
  return picture;
}

/**
 * The animation's data as the player takes it: the editor's texts, fitted to their room, those
 * the player would draw letter by letter wrong drawn by the page's shaper, and only the files the
 * app serves (`pictures`, by asset id).
 */
export function shownAnimationData(
  state: Shown,
  pictures: ReadonlyMap<string, string> = state.imageElement,
  options: TextPictureOptions = {},
): unknown {
  const data = withServedAssets(withTexts(state.lottieComposition, state.textKeyValue), pictures);
  // the app's faces for the Indian scripts, which the device may not have
  const withFallback = withFontFallback(data, `${scriptFallbackFamilies}, sans-serif`);
  return withTextPictures(withFittedTexts(withFallback, measureText), drawTextPicture, options);
}

/**
 * Resolves once the faces the texts need are in the page, so that they are measured and drawn in
 * them: a script's face loads only for its own letters, in both weights a template may ask for.
 */
export async function textFacesReady(texts: ReadonlyMap<string, string>): Promise<void> {
  const letters = [...texts.values()].filter(needsShaping).join('');
  if (letters === '' || typeof document.fonts?.load !== 'function') return;
  await Promise.all(
    ['normal', 'bold'].map((weight) =>
      document.fonts.load(`${weight} 16px ${scriptFallbackFamilies}`, letters).catch(() => undefined),
    ),
  );
}

/** An SVG drawn as an image sees no page fonts: the Devanagari face goes in as data. */
async function embeddedFontStyle(): Promise<string> {
  const font = await dataAddress(await (await fetch(devanagariFont)).blob());
  return `@font-face{font-family:"Noto Sans Devanagari";src:url(${font}) format("woff2");}`;
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * A picture drawn from an SVG as an image holds no outside addresses, so the pictures go in as
 * data; the data files the player reads itself keep their addresses.
 */
async function inlinePictures(state: AnimEditorLoadedState): Promise<Map<string, string>> {
  const inlined = new Map(state.imageElement);
  for (const { id } of state.templateElement) {
    const address = state.imageElement.get(id);
    if (address !== undefined) inlined.set(id, await dataAddress(await (await fetch(address)).blob()));
  }
  return inlined;
}

/**
 * Paints frames by stepping the player and drawing its SVG, as an image, on white at the plan's
 * size: a sheet of a few frames is one image, and the next sheets load while one is taken. The
 * player fails when it has not read the animation within `loadLimitMs`.
 */
export async function lottieFramePainter(
  state: AnimEditorLoadedState,
  plan: RenderPlan,
  loadLimitMs = playerLoadLimitMs,
): Promise<FramePainter> {
  const lottie = await loadLightPlayer();
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText = `position:fixed;left:-${plan.width + 100}px;top:0;width:${plan.width}px;height:${plan.height}px;`;
  document.body.append(holder);
  const frame = document.createElement('canvas');
  frame.width = plan.width;
  frame.height = plan.height;
  const context = frame.getContext('2d', { alpha: false });
  let animation: AnimationItem | undefined;
  try {
    if (context === null) throw new Error('No 2D canvas');
    await textFacesReady(state.textKeyValue);
    animation = lottie.loadAnimation({
      container: holder,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: shownAnimationData(state, await inlinePictures(state)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    await whenLoaded(animation, loadLimitMs);
  } catch (error) {
    animation?.destroy();
    holder.remove();
    throw error;
  }
  const player = animation;
  const serializer = new XMLSerializer();
  // the face is parsed with every sheet: only texts that need it pay for it
  const needsFont = [...state.textKeyValue.values()].some((text) => /[\u0900-\u097f]/.test(text));
  const fontStyle = needsFont ? await embeddedFontStyle().catch(() => '') : '';
  // the first frame, stepped once, tells how heavy the animation is
  const stepStarted = performance.now();
  player.goToAndStop(0, true);
  const firstSvg = holder.querySelector('svg');
  if (firstSvg !== null) serializer.serializeToString(firstSvg);
  const heavy = performance.now() - stepStarted > heavyFrameMs;
  const layout = sheetLayout(heavy ? 1 : framesPerSheet, plan.width, plan.height);
  // where the browser has VideoFrame, each frame is a part of the sheet drawn once, not a copy
  const sheet = document.createElement('canvas');
  sheet.width = layout.width;
  sheet.height = layout.height;
  const sheetContext = typeof VideoFrame === 'undefined' ? null : sheet.getContext('2d', { alpha: false });
  /** The player's SVG at `at`. */
  const frameSvg = (at: number) => {
    player.goToAndStop(at, true);
    const svg = holder.querySelector('svg');
    if (svg === null) throw new Error('The animation drew nothing');
    return serializer.serializeToString(svg);
  };
  /**
   * The sheet of `frames` (the animation's frame numbers), loading as an image, with the tile of
   * each frame or `same`; a sheet is stepped once the one before it has been, so each frame is
   * told from the one shown before it. A heavy animation's frames are stepped one turn apart, and
   * a cancel stops the stepping.
   */
  const loadSheet = async (
    frames: readonly number[],
    stepped: { after: Promise<unknown>; sheets: SheetFrames },
    signal?: AbortSignal,
  ) => {
    await stepped.after;
    const svgs: string[] = [];
    for (const at of frames) {
      if (signal?.aborted) break;
      svgs.push(frameSvg(at));
      await nextTask();
    }
    // a cancelled sheet is never drawn
    if (signal?.aborted) return undefined;
    const { drawn, order } = stepped.sheets.sheet(svgs);
    if (drawn.length === 0) return { order };
    const texts = drawn.map((svg, i) => placedFrame(svg, layout.tiles[i], plan.width, plan.height));
    const address = URL.createObjectURL(
      new Blob([sheetSvg(layout, texts, fontStyle)], { type: 'image/svg+xml' }),
    );
    const image = new Image();
    image.src = address;
    const decoded = image.decode();
    // awaited in turn; one failing before its turn is not reported twice
    decoded.catch(() => undefined);
    return { order, image, address, decoded };
  };
  type Sheet = Awaited<ReturnType<typeof loadSheet>>;
  return {
    paint: async function* (frames, signal) {
      const per = layout.tiles.length;
      // each reading (a fallback's) starts with no frame before its first
      const sheets = new SheetFrames();
      let after: Promise<unknown> = Promise.resolve();
      // the next sheet is stepped while one is taken, so the progress moves frame by frame
      const loading: Promise<Sheet>[] = [];
      let next = 0;
      try {
        while ((next < frames.length || loading.length > 0) && !signal?.aborted) {
          while (next < frames.length && loading.length < sheetsInFlight) {
            const pending = loadSheet(frames.slice(next, next + per), { after, sheets }, signal);
            // taken in turn below; a failure before its turn is not reported twice
            pending.catch(() => undefined);
            after = pending.catch(() => undefined);
            loading.push(pending);
            next += per;
          }
          const loaded = await (loading.shift() as Promise<Sheet>);
          if (loaded === undefined) break;
          const { image, address, decoded, order } = loaded;
          try {
            await decoded;
            if (signal?.aborted) break;
            if (sheetContext !== null && image !== undefined) {
              // a transparent animation is shown on white, as in the editor
              sheetContext.fillStyle = '#ffffff';
              sheetContext.fillRect(0, 0, layout.width, layout.height);
              sheetContext.drawImage(image, 0, 0);
            }
            for (const tileIndex of order) {
              if (signal?.aborted) break;
              // a still part of the animation: the frame shown last, neither drawn nor copied again
              if (tileIndex === 'same' || image === undefined) {
                yield sameFrame;
                continue;
              }
              const { x, y } = layout.tiles[tileIndex];
              if (sheetContext === null) {
                context.fillStyle = '#ffffff';
                context.fillRect(0, 0, plan.width, plan.height);
                context.drawImage(image, x, y, plan.width, plan.height, 0, 0, plan.width, plan.height);
                yield frame;
                continue;
              }
              // the tile's pixels as they are, read once for the whole sheet
              const tile = new VideoFrame(sheet, {
                timestamp: 0,
                visibleRect: { x, y, width: plan.width, height: plan.height },
              });
              try {
                yield tile;
              } finally {
                tile.close();
              }
            }
          } finally {
            if (image !== undefined && address !== undefined) release(image, address);
          }
        }
      } finally {
        for (const pending of loading)
          pending
            .then((sheet) => {
              if (sheet?.image !== undefined && sheet.address !== undefined)
                release(sheet.image, sheet.address);
            })
            .catch(() => undefined);
      }
    },
    close: () => {
      player.destroy();
      holder.remove();
      // the canvases' pixels go now, not when the page next collects
      for (const canvas of [frame, sheet]) {
        canvas.width = 0;
        canvas.height = 0;
      }
    },
  };
}

/** A sheet's picture and its address let go once its frames are taken. */
function release(image: HTMLImageElement, address: string): void {
  image.removeAttribute('src');
  URL.revokeObjectURL(address);
}

/** The template's pictures as object addresses of their files. */
export class FileTemplatePictures implements TemplatePictures {
  constructor(private readonly files: FileStore) {}

  async addressOf(path: string): Promise<string> {
    const bytes = await this.files.readBytes(path);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  release(address: string): void {
    URL.revokeObjectURL(address);
  }
}
