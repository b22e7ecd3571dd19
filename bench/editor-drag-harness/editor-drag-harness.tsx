// A 1080 x 1080 design of 50 layers (texts, pictures, a mask) painted by the design canvas on a
// page canvas; a touch drag on the selected element moves it through the drag frame cache, one
// paint per animation frame. `window.editorDrag` reports the paint times and frame gaps. Built only
// by the editor-drag bench, never part of the app.
import { canvasGeometry, displayScale } from '../../src/engine/design-document/canvas-geometry';
import {
  type DesignPaintContext,
  type DesignView,
  paintDesign,
  prepareDesign,
} from '../../src/engine/design-document/design-canvas';
import { DragFrameCache } from '../../src/engine/design-document/drag-frame-cache';
import { boxOfElement } from '../../src/engine/design-document/drag-report';
import { ImageEditorLoadedState } from '../../src/engine/design-document/image-editor-loaded-state';
import { type MoveGesture, moveBox, startMove } from '../../src/engine/design-document/move-gesture';
import { StickerItem } from '../../src/engine/design-document/sticker-item';
import type { TransformBox } from '../../src/engine/design-document/transform-box';
import { PictureCache } from '../../src/engine/post-render/picture-cache';
import { FakeAssetBundle } from '../../src/platform/assets/fake-asset-bundle';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';

declare global {
  interface Window {
    editorDrag?: {
      ready: boolean;
      paints: number[];
      gaps: number[];
      draggedAt: { x: number; y: number };
      /** times of `runs` paints of the whole design, for comparison */
      fullPaints: (runs: number) => number[];
    };
  }
}

const kit = new BrowserImageCanvasKit();
const files = new FakeFileStore();

async function picturePng(hue: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(600, 600);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D context');
  const gradient = context.createLinearGradient(0, 0, 600, 600);
  gradient.addColorStop(0, `hsl(${hue} 80% 50%)`);
  gradient.addColorStop(1, `hsl(${hue + 90} 80% 30%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, 600, 600);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

let id = 1;
function element(fields: Partial<ConstructorParameters<typeof StickerItem>[0]>): StickerItem {
  return new StickerItem({
    defaultX: 540,
    defaultY: 540,
    width: 200,
    height: 200,
    angle: 0,
    uniqueId: id++,
    isImage: true,
    isText: false,
    stickerFolded: false,
    templateSticker: false,
    ...fields,
  });
}

async function design(): Promise<ImageEditorLoadedState> {
  for (let i = 0; i < 8; i++) await files.writeBytes(`/documents/p${i}.png`, await picturePng(i * 45));
  const layers: StickerItem[] = [];
  for (let i = 0; i < 49; i++) {
    const x = 120 + ((i * 137) % 840);
    const y = 120 + ((i * 211) % 840);
    const angle = ((i % 7) - 3) * 0.1;
    if (i === 24) {
      layers.push(
        element({
          defaultX: x,
          defaultY: y,
          width: 260,
          height: 260,
          isSVGImage: true,
          svgImageURLOrPath: '/documents/mask.svg',
          imageURLOrPath: '/documents/p3.png',
          customClipperPath: 'M130 0 L260 130 L130 260 L0 130 Z',
        }),
      );
    } else if (i % 2 === 0) {
      layers.push(
        element({
          defaultX: x,
          defaultY: y,
          width: 360,
          height: 110,
          angle,
          isImage: false,
          isText: true,
          text: `Festival offer ${i}`,
          textStyle: { fontSize: 126, color: 0xff000000 + ((i * 0x1234567) & 0xffffff), fontWeight: 700 },
          textAlign: 'center',
        }),
      );
    } else {
      layers.push(
        element({
          defaultX: x,
          defaultY: y,
          width: 220,
          height: 180,
          angle,
          imageURLOrPath: `/documents/p${i % 8}.png`,
        }),
      );
    }
  }
  // the dragged one: a picture in the middle of the stack
  layers.splice(
    25,
    0,
    element({
      defaultX: 540,
      defaultY: 540,
      width: 300,
      height: 300,
      imageURLOrPath: '/documents/p1.png',
      stickerFolded: true,
    }),
  );
  return new ImageEditorLoadedState({
    bgImagePathOrUrl: '/documents/p0.png',
    bgEffectOpacity: 100,
    bgColor: undefined,
    stickerList: layers,
    currentStickerIndex: 25,
  });
}

async function main(): Promise<void> {
  const canvas = document.getElementById('design') as HTMLCanvasElement;
  const geometry = canvasGeometry({ width: 1080, height: 1080 }, window.innerWidth);
  if (geometry === undefined) throw new Error('no geometry');
  const ratio = window.devicePixelRatio;
  canvas.width = Math.round(geometry.displayWidth * ratio);
  canvas.height = Math.round(geometry.displayHeight * ratio);
  canvas.style.width = `${geometry.displayWidth}px`;
  canvas.style.height = `${geometry.displayHeight}px`;
  canvas.style.touchAction = 'none';
  const context = canvas.getContext('2d') as unknown as DesignPaintContext;
  const view: DesignView = {
    geometry,
    pixelRatio: ratio,
    kit,
    pictures: new PictureCache({
      kit,
      assets: new FakeAssetBundle(),
      downloads: { get: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }) },
      files,
    }),
    fallbackPicture: { kind: 'asset', path: 'assets/images/logo.png' },
    reportHandled: (error) => console.error(error),
    createPath: (data) => new Path2D(data),
    messageColor: '#084277',
  };
  let doc = await design();
  const index = 25;
  const prepared = await prepareDesign(doc, view);
  paintDesign(context, doc, view, prepared);
  const k = displayScale(geometry);
  const state: NonNullable<Window['editorDrag']> = {
    ready: true,
    paints: [],
    gaps: [],
    draggedAt: { x: 540 * k + 4, y: 540 * k + 4 },
    fullPaints: (runs) =>
      Array.from({ length: runs }, () => {
        const started = performance.now();
        paintDesign(context, doc, view, prepared);
        return performance.now() - started;
      }),
  };

  let cache: DragFrameCache | undefined;
  let box: TransformBox | undefined;
  let gesture: MoveGesture | undefined;
  let pending = false;
  let lastFrame: number | undefined;
  const paintFrame = (now: number) => {
    pending = false;
    if (cache === undefined || box === undefined) return;
    if (lastFrame !== undefined) state.gaps.push(now - lastFrame);
    lastFrame = now;
    const started = performance.now();
    const item = doc.stickerList[index].copyWith({
      defaultX: box.position.x / k,
      defaultY: box.position.y / k,
    });
    cache.paint(context, item);
    state.paints.push(performance.now() - started);
  };
  canvas.addEventListener('pointerdown', (event) => {
    cache = new DragFrameCache(doc, index, view, prepared);
    box = boxOfElement(doc.stickerList[index], geometry);
    gesture = startMove({ x: event.clientX, y: event.clientY });
  });
  canvas.addEventListener('pointermove', (event) => {
    if (box === undefined || gesture === undefined) return;
    ({ box, gesture } = moveBox(box, gesture, { x: event.clientX, y: event.clientY }, true));
    if (!pending) {
      pending = true;
      requestAnimationFrame(paintFrame);
    }
  });
  canvas.addEventListener('pointerup', () => {
    if (box !== undefined) {
      const moved = doc.stickerList[index].copyWith({
        defaultX: box.position.x / k,
        defaultY: box.position.y / k,
      });
      doc = doc.copyWith({ stickerList: doc.stickerList.map((item, i) => (i === index ? moved : item)) });
    }
    cache = undefined;
    box = undefined;
    lastFrame = undefined;
  });
  window.editorDrag = state;
}

main().catch((error) => console.error(error));
