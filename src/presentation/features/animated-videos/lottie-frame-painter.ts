// The editor's animation in the page: the preview player and the export's frame painter, both the
// light build (no expressions) with the editor's texts and pictures put into the animation's data.
// Its SVG renderer draws texts in the device's fonts, which a template's glyph-less text layers need.

import devanagariFont from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import type { AnimationItem } from 'lottie-web';
import {
  placedFrame,
  type SheetTile,
  sheetLayout,
  sheetSvg,
} from '../../../engine/animated-templates/frame-sheet';
import type { RenderPlan } from '../../../engine/animated-templates/render-plan';
import {
  withFontFallback,
  withPictures,
  withTexts,
} from '../../../engine/animated-templates/template-animation';
import type { FileStore } from '../../../platform/files/file-store';
import { loadLightPlayer } from '../../widgets/lottie-view';
import type { TemplatePictures } from './anim-editor-cubit';
import type { AnimEditorLoadedState } from './anim-editor-state';
import type { FramePainter } from './anim-video-render';

/** frames drawn from one SVG picture, and pictures loading at once */
const framesPerSheet = 4;
const sheetsInFlight = 2;

type Shown = Pick<AnimEditorLoadedState, 'lottieComposition' | 'textKeyValue' | 'imageElement'>;

/** The animation's data as the editor shows it. */
export function shownAnimationData(
  state: Shown,
  pictures: ReadonlyMap<string, string> = state.imageElement,
): unknown {
  const data = withPictures(withTexts(state.lottieComposition, state.textKeyValue), pictures);
  // the app's face for the Indian scripts, which the device may not have
  return withFontFallback(data, '"Noto Sans Devanagari", sans-serif');
}

/** An SVG drawn as an image sees no page fonts: the Devanagari face goes in as data. */
async function embeddedFontStyle(): Promise<string> {
  const font = await dataAddress(await (await fetch(devanagariFont)).blob());
  return `@font-face{font-family:"Noto Sans Devanagari";src:url(${font}) format("woff2");}`;
}

/** Resolves once the animation's pictures are in, so that every frame is whole. */
export function whenLoaded(animation: AnimationItem): Promise<void> {
  return new Promise((resolve, reject) => {
    if (animation.isLoaded) resolve();
    animation.addEventListener('DOMLoaded', () => resolve());
    animation.addEventListener('data_failed', () => reject(new Error('The animation did not load')));
  });
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A picture drawn from an SVG as an image holds no outside addresses, so they go in as data. */
async function inlinePictures(pictures: ReadonlyMap<string, string>): Promise<Map<string, string>> {
  const inlined = new Map<string, string>();
  for (const [id, address] of pictures)
    inlined.set(id, await dataAddress(await (await fetch(address)).blob()));
  return inlined;
}

/**
 * Paints frames by stepping the player and drawing its SVG, as an image, on white at the plan's
 * size: a sheet of a few frames is one image, and the next sheets load while one is taken.
 */
export async function lottieFramePainter(
  state: AnimEditorLoadedState,
  plan: RenderPlan,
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
    animation = lottie.loadAnimation({
      container: holder,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: shownAnimationData(state, await inlinePictures(state.imageElement)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    await whenLoaded(animation);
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
  const layout = sheetLayout(framesPerSheet, plan.width, plan.height);
  // where the browser has VideoFrame, each frame is a part of the sheet drawn once, not a copy
  const sheet = document.createElement('canvas');
  sheet.width = layout.width;
  sheet.height = layout.height;
  const sheetContext = typeof VideoFrame === 'undefined' ? null : sheet.getContext('2d', { alpha: false });
  /** The player's SVG at `at`, as an element placed at `tile` of a sheet. */
  const frameSvg = (at: number, tile: SheetTile) => {
    player.goToAndStop(at, true);
    const svg = holder.querySelector('svg');
    if (svg === null) throw new Error('The animation drew nothing');
    return placedFrame(serializer.serializeToString(svg), tile, plan.width, plan.height);
  };
  /** The sheet of `frames` (the animation's frame numbers), loading as an image. */
  const loadSheet = (frames: readonly number[]) => {
    const texts = frames.map((at, i) => frameSvg(at, layout.tiles[i]));
    const address = URL.createObjectURL(
      new Blob([sheetSvg(layout, texts, fontStyle)], { type: 'image/svg+xml' }),
    );
    const image = new Image();
    image.src = address;
    const decoded = image.decode();
    // awaited in turn; one failing before its turn is not reported twice
    decoded.catch(() => undefined);
    return { image, address, decoded, count: frames.length };
  };
  return {
    paint: async function* (frames) {
      const per = layout.tiles.length;
      const loading: ReturnType<typeof loadSheet>[] = [];
      let next = 0;
      try {
        while (next < frames.length || loading.length > 0) {
          while (next < frames.length && loading.length < sheetsInFlight) {
            loading.push(loadSheet(frames.slice(next, next + per)));
            next += per;
          }
          const { image, address, decoded, count } = loading.shift() as ReturnType<typeof loadSheet>;
          try {
            await decoded;
            if (sheetContext !== null) {
              // a transparent animation is shown on white, as in the editor
              sheetContext.fillStyle = '#ffffff';
              sheetContext.fillRect(0, 0, layout.width, layout.height);
              sheetContext.drawImage(image, 0, 0);
            }
            for (let i = 0; i < count; i++) {
              const { x, y } = layout.tiles[i];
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
            URL.revokeObjectURL(address);
          }
        }
      } finally {
        for (const { address } of loading) URL.revokeObjectURL(address);
      }
    },
    close: () => {
      player.destroy();
      holder.remove();
    },
  };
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
