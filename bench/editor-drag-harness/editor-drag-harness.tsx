// A 1080 x 1080 design of 50 layers (texts, pictures, a mask) painted by the design canvas on a
// page canvas; a touch drag on the selected element moves it through the drag frame cache, one
// paint per animation frame. `window.editorDrag` reports the paint times and frame gaps. Built only
// by the editor-drag bench, never part of the app.
import { createRoot } from 'react-dom/client';
import { EDITORTYPE } from '../../src/domain/entities/create-new-design-args';
import { seededRandom } from '../../src/engine/ad-slots/random-source';
import {
  type CanvasGeometry,
  canvasGeometry,
  displayScale,
} from '../../src/engine/design-document/canvas-geometry';
import {
  type DesignPaintContext,
  paintDesign,
  prepareDesign,
} from '../../src/engine/design-document/design-canvas';
import { DragFrameCache } from '../../src/engine/design-document/drag-frame-cache';
import { ImageEditorLoadedState } from '../../src/engine/design-document/image-editor-loaded-state';
import { StickerItem } from '../../src/engine/design-document/sticker-item';
import { PictureCache } from '../../src/engine/post-render/picture-cache';
import { FakeAssetBundle } from '../../src/platform/assets/fake-asset-bundle';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import { DesignCanvasStack } from '../../src/presentation/features/editor/design-canvas-stack';
import type { DesignCanvasServices } from '../../src/presentation/features/editor/design-editor-services';
import type { CanvasTapTargets } from '../../src/presentation/features/editor/element-taps';
import type { ImageEditorDeps } from '../../src/presentation/features/editor/image-editor-collaborators';
import { ImageEditorCubit } from '../../src/presentation/features/editor/image-editor-cubit';
import '../../src/presentation/features/editor/design-editor-screen.css';

declare global {
  interface Window {
    editorDrag?: {
      ready: boolean;
      /** per shown touch move: its event to the end of the frame that shows it */
      latencies: number[];
      /** per shown touch move: the last move before a frame, so that frame is its own */
      ownFrame: boolean[];
      /** per touch move: its event to its first handler on the page */
      reached: number[];
      /** per shown touch move: its first handler on the page to the end of the frame that shows it */
      onPage: number[];
      paints: number[];
      draggedAt: { x: number; y: number };
      /** where the dragged element is stored, canvas units */
      stored: () => { x: number; y: number };
      undoSteps: () => boolean;
      /** undoes once: where the element is then, and whether more steps are left */
      undoOnce: () => { x: number; y: number; more: boolean };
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

function noFigures() {
  return {
    ready: false,
    latencies: [],
    ownFrame: [],
    reached: [],
    onPage: [],
    paints: [],
    draggedAt: { x: 0, y: 0 },
  };
}

type Move = { at: number; reached: number; frame: number | undefined };

/** The page's way to run a task before others queued (Chromium's task scheduler). */
declare const scheduler: {
  postTask: (task: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
};

/**
 * Counts each move's way to its frame; `drawn`, called by the page as it draws a frame, marks every
 * move handled so far as in that frame. It adds no frame callback of its own: each one costs the
 * page's thread time in every frame, most of all with the CPU slowed down.
 */
function measure(state: NonNullable<Window['editorDrag']>): { drawn: () => void } {
  let moves: Move[] = [];
  /** the frame drawn whose end is not seen yet, by its time */
  let open: number | undefined;
  // a frame shows every move drawn in it; only the last of them had it to itself
  const frameEnded = (at: number) => {
    if (open === undefined) return;
    const shown = moves.filter((move) => move.frame === open);
    moves = moves.filter((move) => move.frame !== open);
    open = undefined;
    shown.forEach((move, i) => {
      state.latencies.push(at - move.at);
      state.onPage.push(at - move.reached);
      state.ownFrame.push(i === shown.length - 1);
    });
  };
  window.addEventListener(
    'pointermove',
    (event) => {
      const reached = performance.now();
      // input is handled before a frame's drawing or in a task of its own, so the frame drawn
      // before it has ended by now, even where its end task has not run yet
      frameEnded(reached);
      moves.push({ at: event.timeStamp, reached, frame: undefined });
      state.reached.push(reached - event.timeStamp);
    },
    { capture: true },
  );
  return {
    drawn: () => {
      const frame = Number(document.timeline.currentTime);
      if (open !== frame) {
        // a later frame than the one left open: that one has ended before this began
        frameEnded(performance.now());
        open = frame;
        // a task queued as a frame is drawn runs once that frame has been drawn; while input
        // comes the page's scheduler may hold it back past the next frame, which ends it then
        void scheduler.postTask(
          () => {
            if (open === frame) frameEnded(performance.now());
          },
          { priority: 'user-blocking' },
        );
      }
      // a move is handled in the task that delivers it: every one before this is in the frame
      for (const move of moves) move.frame ??= frame;
    },
  };
}

function instrument(state: NonNullable<Window['editorDrag']>): void {
  const { drawn } = measure(state);
  // each drag frame asks for its frame once; a frame that resizes or turns paints the element too
  const frame = DragFrameCache.prototype.frame;
  DragFrameCache.prototype.frame = function (this: DragFrameCache, dragged) {
    const started = performance.now();
    const next = frame.call(this, dragged);
    state.paints.push(performance.now() - started);
    drawn();
    return next;
  };
  const paintElement = DragFrameCache.prototype.paintElement;
  DragFrameCache.prototype.paintElement = function (this: DragFrameCache, context, dragged, bounds) {
    const started = performance.now();
    paintElement.call(this, context, dragged, bounds);
    state.paints[state.paints.length - 1] += performance.now() - started;
  };
}

function Editor({
  editor,
  geometry,
  services,
  taps,
}: {
  editor: ImageEditorCubit;
  geometry: CanvasGeometry;
  services: DesignCanvasServices;
  taps: CanvasTapTargets;
}) {
  const document = useCubit(editor);
  if (!(document instanceof ImageEditorLoadedState)) return null;
  return (
    <div
      className="qel-design-editor__canvas"
      style={{ width: geometry.displayWidth, height: geometry.displayHeight }}
    >
      <DesignCanvasStack
        document={document}
        geometry={geometry}
        services={services}
        editor={editor}
        taps={taps}
        fitScale={1}
        isAnimationPlaying={false}
        reportError={(error) => console.error(error)}
      />
    </div>
  );
}

/** The holder over collaborators that a move, a selection and an undo step need. */
function editorHolder(): ImageEditorCubit {
  const nothing = () => undefined;
  const collaborators = {
    kit: {
      loading: { show: nothing, hide: nothing },
      clock: { now: () => new Date() },
      random: seededRandom(7),
      session: { expired: nothing },
      report: (error: unknown) => console.error(error),
    },
    selectionToggle: { emit: nothing },
    canvas: { state: { status: 'loading' } },
    bottomBar: { foldBottomBar: nothing, resetToNormal: nothing },
    notices: { showSnackbar: nothing, translate: (key: string) => key },
    videos: { playingToggle: { emit: nothing } },
  } as unknown as ImageEditorDeps;
  return new ImageEditorCubit(collaborators);
}

async function main(): Promise<void> {
  const geometry = canvasGeometry({ width: 1080, height: 1080 }, window.innerWidth);
  if (geometry === undefined) throw new Error('no geometry');
  const services: DesignCanvasServices = {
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
  const editor = editorHolder();
  const doc = await design();
  editor.reloadState(doc);
  const nothing = () => undefined;
  const taps = {
    editor,
    toolbar: { foldBottomBar: nothing, refuseLockedElement: nothing, deps: {} },
    editorType: () => EDITORTYPE.normal,
  } as unknown as CanvasTapTargets;
  const k = displayScale(geometry);
  const index = 25;
  const view = { ...services, geometry, pixelRatio: window.devicePixelRatio };
  const prepared = await prepareDesign(doc, view);
  const state: NonNullable<Window['editorDrag']> = {
    ...noFigures(),
    stored: () => {
      const item = editor.getEDState()?.stickerList[index];
      return { x: item?.defaultX ?? Number.NaN, y: item?.defaultY ?? Number.NaN };
    },
    undoSteps: () => editor.canUndo,
    undoOnce: () => {
      editor.undo();
      return { ...state.stored(), more: editor.canUndo };
    },
    fullPaints: (runs) => {
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const context = canvas.getContext('2d') as unknown as DesignPaintContext;
      const current = editor.getEDState() ?? doc;
      return Array.from({ length: runs }, () => {
        const started = performance.now();
        paintDesign(context, current, view, prepared);
        return performance.now() - started;
      });
    },
  };
  instrument(state);
  const root = document.getElementById('root');
  if (root === null) throw new Error('no root');
  createRoot(root).render(<Editor editor={editor} geometry={geometry} services={services} taps={taps} />);
  // the canvas is painted once its pictures are in
  const canvas = await new Promise<HTMLCanvasElement>((resolve) => {
    const look = () => {
      const found = document.querySelector<HTMLCanvasElement>('canvas[data-painted]');
      if (found !== null) resolve(found);
      else requestAnimationFrame(look);
    };
    look();
  });
  // the point of the dragged element's own box (not a handle) farthest from every box above it: a
  // touch also takes boxes near its point
  const item = doc.stickerList[index];
  const rect = canvas.getBoundingClientRect();
  const above = [...document.querySelectorAll<HTMLElement>('.qel-transform-box')]
    .filter((box) => Number(box.dataset.elementIndex) > index)
    .map((box) => box.getBoundingClientRect());
  const clearance = (x: number, y: number) =>
    Math.min(
      ...above.map((r) => Math.max(r.left - x, x - r.right, r.top - y, y - r.bottom)),
      Number.POSITIVE_INFINITY,
    );
  let best = Number.NEGATIVE_INFINITY;
  for (let dy = -0.4; dy <= 0.4; dy += 0.05)
    for (let dx = -0.4; dx <= 0.4; dx += 0.05) {
      const x = rect.left + (item.defaultX + dx * item.width) * k;
      const y = rect.top + (item.defaultY + dy * item.height) * k;
      const hit = document.elementFromPoint(x, y);
      const box = hit?.closest<HTMLElement>('.qel-transform-box');
      const own =
        hit?.classList.contains('qel-transform-box__content') && box?.dataset.elementIndex === String(index);
      if (own && clearance(x, y) > best) {
        best = clearance(x, y);
        state.draggedAt = { x, y };
        state.ready = true;
      }
    }
  if (!state.ready) throw new Error('the dragged element is covered everywhere');
  window.editorDrag = state;
}

/**
 * The floor under the editor's figures: a bare page moving one box by the same touch, one
 * listener on the box writing its transform once per frame, measured the same way.
 */
function bare(): void {
  const state: NonNullable<Window['editorDrag']> = {
    ...noFigures(),
    draggedAt: { x: 206, y: 300 },
    stored: () => ({ x: Number.NaN, y: Number.NaN }),
    undoSteps: () => true,
    undoOnce: () => ({ x: Number.NaN, y: Number.NaN, more: false }),
    fullPaints: () => [],
  };
  const { drawn } = measure(state);
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    left: '156px',
    top: '250px',
    width: '100px',
    height: '100px',
    background: '#084277',
    touchAction: 'none',
    willChange: 'transform',
  });
  document.body.append(box);
  let from: { x: number; y: number } | undefined;
  let at = { x: 0, y: 0 };
  let pending = false;
  box.addEventListener('pointerdown', (event) => {
    box.setPointerCapture(event.pointerId);
    from = { x: event.clientX, y: event.clientY };
  });
  box.addEventListener('pointermove', (event) => {
    if (from === undefined) return;
    at = { x: event.clientX - from.x, y: event.clientY - from.y };
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      box.style.transform = `translate(${at.x}px, ${at.y}px)`;
      state.paints.push(0);
      drawn();
    });
  });
  state.ready = true;
  window.editorDrag = state;
}

declare global {
  interface Window {
    /** set before the page loads: the bare page in place of the editor */
    bareDrag?: boolean;
  }
}

if (window.bareDrag === true) bare();
else main().catch((error) => console.error(error));
