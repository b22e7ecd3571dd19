// The canvas's interactive layer, drawn over the painted design and never exported: one box per
// element that takes its taps, and around the selected element its border, eight resize handles
// and the rotate and move buttons. One finger moves, two pinch; a whole gesture is one undo step.
import {
  memo,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { type CanvasGeometry, displayScale } from '../../../engine/design-document/canvas-geometry';
import type { ElementPlace } from '../../../engine/design-document/drag-frame-cache';
import { boxOfElement, placementOfReport } from '../../../engine/design-document/drag-report';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { moveBox, pinchBox, startMove } from '../../../engine/design-document/move-gesture';
import { type ResizePointType, resizeBox } from '../../../engine/design-document/resize-handle';
import { endRotation, rotateBox, startRotation } from '../../../engine/design-document/rotate-gesture';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import {
  type BoxGesture,
  type BoxPoint,
  boxLayout,
  dragUpdateOf,
  type TransformBox,
} from '../../../engine/design-document/transform-box';
import type { DraggedElement } from './design-canvas-view';
import { type CanvasTapTargets, elementDoubleTapped, elementTapped } from './element-taps';
import type { ImageEditorCubit } from './image-editor-cubit';
import '../../widgets/common-widget.css';

/** Finger travel below this is a tap, canvas units. */
const tapSlop = 8;
/** A second tap this soon after the first is a double tap. */
const doubleTapMs = 300;
const selectedBorder = '#084277';
/** Where the rotate button sits from the box's middle, before the turn: the row's right edge is w / 2 from the box's. */
const rotateButtonOffsetX = -31;

type Editor = Pick<ImageEditorCubit, 'run' | 'beginGesture' | 'commitGesture'>;

type Props = {
  document: ImageEditorLoadedState;
  geometry: CanvasGeometry;
  editor: Editor;
  taps: CanvasTapTargets;
  /** screen pixels per canvas unit: the canvas box may be shrunk to fit the screen */
  fitScale: number;
  onDrag: (dragged: DraggedElement | undefined) => void;
  reportError: (error: unknown) => void;
};

// a drag frame leaves the overlay as it is: only the box that moves draws again
export const TransformOverlay = memo(function TransformOverlay({
  document,
  geometry,
  editor,
  taps,
  fitScale,
  onDrag,
  reportError,
}: Props) {
  const layerRef = useRef<HTMLDivElement>(null);
  const scale = useRef(fitScale);
  scale.current = fitScale;
  // one function for the overlay's life, so a drag frame redraws only the box that moves
  const originOf = useCallback((): CanvasOrigin => {
    const rect = layerRef.current?.getBoundingClientRect();
    return { left: rect?.left ?? 0, top: rect?.top ?? 0, k: scale.current };
  }, []);
  return (
    <div ref={layerRef} className="qel-transform-overlay">
      {document.stickerList.map((item, index) => (
        <ElementBox
          key={item.uniqueId}
          item={item}
          index={index}
          geometry={geometry}
          editor={editor}
          taps={taps}
          originOf={originOf}
          onDrag={onDrag}
          reportError={reportError}
        />
      ))}
    </div>
  );
});

type BoxProps = {
  item: StickerItem;
  index: number;
  geometry: CanvasGeometry;
  editor: Editor;
  taps: CanvasTapTargets;
  /** where the overlay stands on screen now */
  originOf: () => CanvasOrigin;
  onDrag: (dragged: DraggedElement | undefined) => void;
  reportError: (error: unknown) => void;
};

/** The overlay's corner on screen and its screen pixels per canvas unit. */
interface CanvasOrigin {
  readonly left: number;
  readonly top: number;
  readonly k: number;
}

/** What a move or an end reads of a pointer event, from React or straight from the element. */
type PointerAt = Pick<PointerEvent, 'pointerId' | 'clientX' | 'clientY' | 'type'>;

function toCanvas(event: { clientX: number; clientY: number }, origin: CanvasOrigin): BoxPoint {
  return { x: (event.clientX - origin.left) / origin.k, y: (event.clientY - origin.top) / origin.k };
}

/** One gesture under way on a box or one of its handles. */
interface Gesture {
  readonly kind: 'box' | 'resize' | 'rotate' | 'move';
  /** the overlay does not move under a gesture: measured once at its start, not per move */
  readonly origin: CanvasOrigin;
  readonly handle?: ResizePointType;
  readonly pointers: Map<number, BoxPoint>;
  readonly downAt: BoxPoint;
  last: BoxPoint;
  /** the fingers' spread when the second came down */
  spread?: number;
  /** the box's turn when the gesture began: handle deltas are taken in the box's own axes */
  readonly angle: number;
  ended: BoxGesture | undefined;
  box: TransformBox;
  /** the drag selected the element it began on, which was not selected */
  selectedByDrag?: boolean;
  /** takes the gesture's own listeners away */
  release: () => void;
}

/**
 * Takes a gesture's moves and its end for its own fingers before anything else on the page hears
 * them, and keeps them (and the touch moves under them) from going further: each event passed on
 * is walked by every listener on its way down and up, at every move. Other fingers pass as ever.
 */
function listenFirst(
  pointers: ReadonlyMap<number, BoxPoint>,
  handlers: { readonly current: { move: (event: PointerAt) => void; end: (event: PointerAt) => void } },
): () => void {
  const move = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    event.stopPropagation();
    handlers.current.move(event);
  };
  const end = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    event.stopPropagation();
    handlers.current.end(event);
  };
  // no one on the page listens to touches beneath a drag: the drag reads pointers alone
  const touched = (event: TouchEvent) => event.stopPropagation();
  const first = { capture: true };
  window.addEventListener('pointermove', move, first);
  window.addEventListener('pointerup', end, first);
  window.addEventListener('pointercancel', end, first);
  window.addEventListener('touchmove', touched, { capture: true, passive: true });
  return () => {
    window.removeEventListener('pointermove', move, first);
    window.removeEventListener('pointerup', end, first);
    window.removeEventListener('pointercancel', end, first);
    window.removeEventListener('touchmove', touched, first);
  };
}

const centreOf = (points: Iterable<BoxPoint>): BoxPoint => {
  const all = [...points];
  const x = all.reduce((sum, p) => sum + p.x, 0) / all.length;
  const y = all.reduce((sum, p) => sum + p.y, 0) / all.length;
  return { x, y };
};

const spreadOf = (points: Iterable<BoxPoint>): number => {
  const [a, b] = [...points];
  return Math.hypot(a.x - b.x, a.y - b.y);
};

/** A canvas delta in the axes of a box turned by `angle`. */
function unturned(d: BoxPoint, angle: number): { dx: number; dy: number } {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { dx: d.x * cos + d.y * sin, dy: -d.x * sin + d.y * cos };
}

/**
 * The element drawn with the box's geometry, in design pixels: its place at once, the element
 * itself made only when asked for (a frame that only moves it needs none).
 */
function draggedWithBox(
  index: number,
  item: StickerItem,
  box: TransformBox,
  geometry: CanvasGeometry,
): DraggedElement {
  const k = displayScale(geometry);
  const place: ElementPlace = {
    defaultX: box.position.x / k,
    defaultY: box.position.y / k,
    width: box.size.width / k,
    height: box.size.height / k,
    angle: box.angle,
  };
  let made: StickerItem | undefined;
  return {
    index,
    place,
    get item() {
      made ??= item.copyWith(place);
      return made;
    },
  };
}

const handles: readonly { type: ResizePointType; side: boolean }[] = [
  { type: 'topLeft', side: false },
  { type: 'topCenter', side: true },
  { type: 'topRight', side: false },
  { type: 'leftCenter', side: true },
  { type: 'rightCenter', side: true },
  { type: 'bottomLeft', side: false },
  { type: 'bottomCenter', side: true },
  { type: 'bottomRight', side: false },
];

const cursors: Record<ResizePointType, string> = {
  topLeft: 'nw-resize',
  topCenter: 'nwse-resize',
  topRight: 'ne-resize',
  bottomLeft: 'sw-resize',
  bottomCenter: 'nesw-resize',
  bottomRight: 'se-resize',
  leftCenter: 'w-resize',
  rightCenter: 'e-resize',
};

const ElementBox = memo(function ElementBox({
  item,
  index,
  geometry,
  editor,
  taps,
  originOf,
  onDrag,
  reportError,
}: BoxProps) {
  const [live, setLive] = useState<TransformBox | undefined>(undefined);
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef(0);
  const selected = item.stickerFolded;
  const box = live ?? boxOfElement(item, geometry);
  const kind = { isText: item.isText, aspectRatio: item.aspectRatio };
  const layout = boxLayout(box.size, box.position, item.isText);
  const turn = `rotate(${box.angle}rad)`;
  const boxRef = useRef<HTMLDivElement>(null);
  // the box as last drawn: a frame that only moves it shifts the drawn box, drawing nothing
  const drawn = useRef({ box, turn });
  drawn.current = { box, turn };
  /** Takes the shift off the drawn box, so that what is on screen is what was drawn. */
  const unshift = () => {
    if (boxRef.current === null) return;
    boxRef.current.style.transform = drawn.current.turn;
  };

  // moves come faster than frames: each frame draws the last of them, once, before it is shown
  const frame = useRef<{ id: number; box: TransformBox } | undefined>(undefined);
  useEffect(
    () => () => {
      cancelFrame(frame);
      gesture.current?.release();
    },
    [],
  );
  const show = (next: TransformBox) => {
    if (gesture.current !== undefined) gesture.current.box = next;
    if (frame.current !== undefined) {
      frame.current.box = next;
      return;
    }
    const id = requestAnimationFrame(() => {
      const shown = frame.current?.box ?? next;
      frame.current = undefined;
      const { box: at, turn: turned } = drawn.current;
      if (
        boxRef.current !== null &&
        shown.angle === at.angle &&
        shown.size.width === at.size.width &&
        shown.size.height === at.size.height
      ) {
        const dx = shown.position.x - at.position.x;
        const dy = shown.position.y - at.position.y;
        // drawn again where it is, not a layer of its own: a moving layer makes a layer of every
        // box above it that it crosses, each to be placed again at every frame
        boxRef.current.style.transform = `translate(${dx}px, ${dy}px) ${turned}`;
      } else {
        unshift();
        flushSync(() => setLive(shown));
      }
      onDrag(draggedWithBox(index, item, shown, geometry));
    });
    frame.current = { id, box: next };
  };

  const begin = (event: ReactPointerEvent, kindOf: Gesture['kind'], handle?: ResizePointType) => {
    event.stopPropagation();
    const current = gesture.current;
    const origin = current?.origin ?? originOf();
    const point = toCanvas(event, origin);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (current !== undefined) {
      // a second finger on the box turns the drag into a pinch
      if (current.kind === 'box' && current.pointers.size === 1) {
        current.pointers.set(event.pointerId, point);
        current.spread = spreadOf(current.pointers.values());
        current.last = centreOf(current.pointers.values());
      }
      return;
    }
    const start = live ?? boxOfElement(item, geometry);
    const pointers = new Map([[event.pointerId, point]]);
    gesture.current = {
      kind: kindOf,
      origin,
      handle,
      pointers,
      downAt: point,
      last: point,
      angle: start.angle,
      ended: undefined,
      box: kindOf === 'rotate' ? startRotation(start, rotateLocal(point, start)) : start,
      release: listenFirst(pointers, handlers),
    };
  };

  /** A canvas point in the rotate button's own frame, as the box stood when the turn began. */
  const rotateLocal = (point: BoxPoint, at: TransformBox): BoxPoint => {
    const { dx, dy } = unturned(
      { x: point.x - at.position.x, y: point.y - at.position.y },
      gesture.current?.angle ?? at.angle,
    );
    return { x: dx - rotateButtonOffsetX, y: dy + (at.size.height + 54) / 2 };
  };

  const started = (g: Gesture, type: BoxGesture) => {
    if (g.ended === undefined) editor.beginGesture();
    g.ended = type === 'pinch' || g.ended === 'pinch' ? 'pinch' : type;
  };

  const move = (event: PointerAt) => {
    const g = gesture.current;
    if (g === undefined || !g.pointers.has(event.pointerId)) return;
    const point = toCanvas(event, g.origin);
    g.pointers.set(event.pointerId, point);
    if (g.ended === undefined && g.pointers.size === 1) {
      if (Math.hypot(point.x - g.downAt.x, point.y - g.downAt.y) < tapSlop) return;
    }
    if (g.kind === 'box' || g.kind === 'move') {
      // a drag on an element that is not selected selects it, as a tap would, and moves it
      if (g.kind === 'box' && !selected && g.selectedByDrag === undefined) {
        g.selectedByDrag = !item.locked;
        elementTapped(item, index, taps);
      }
      const focal = centreOf(g.pointers.values());
      let next = moveBox(g.box, startMove(g.last), focal, selected || g.selectedByDrag === true).box;
      g.last = focal;
      if (g.kind === 'box' && g.pointers.size === 2 && g.spread !== undefined && g.spread > 0) {
        next = pinchBox(next, spreadOf(g.pointers.values()) / g.spread, kind);
        started(g, 'pinch');
      } else {
        started(g, 'move');
      }
      // a locked element moves nothing: no frame to draw
      if (next !== g.box) show(next);
      return;
    }
    if (!selected) return;
    if (g.kind === 'resize' && g.handle !== undefined) {
      const delta = unturned({ x: point.x - g.last.x, y: point.y - g.last.y }, g.angle);
      g.last = point;
      started(g, 'resize');
      show(resizeBox(g.box, g.handle, delta, kind));
      return;
    }
    started(g, 'rotate');
    show(rotateBox(g.box, rotateLocal(point, g.box)));
  };

  const end = (event: PointerAt) => {
    const g = gesture.current;
    if (g === undefined || !g.pointers.has(event.pointerId)) return;
    g.pointers.delete(event.pointerId);
    if (g.pointers.size > 0) {
      g.last = centreOf(g.pointers.values());
      return;
    }
    gesture.current = undefined;
    g.release();
    if (g.ended === undefined) {
      if (g.kind === 'box' && event.type === 'pointerup') tapped();
      return;
    }
    unshift();
    const final = g.kind === 'rotate' ? endRotation(g.box) : g.box;
    const placement = placementOfReport(dragUpdateOf(final, g.ended), item, index, geometry);
    if (placement !== undefined)
      editor.run('place', {
        index: placement.index,
        centre: placement.centre,
        size: placement.size,
        angle: placement.angle,
      });
    editor.commitGesture();
    cancelFrame(frame);
    setLive(undefined);
    onDrag(undefined);
  };

  const tapped = () => {
    const now = performance.now();
    const double = now - lastTap.current < doubleTapMs;
    lastTap.current = double ? 0 : now;
    if (double) elementDoubleTapped(item, index, taps).catch(reportError);
    else elementTapped(item, index, taps);
  };

  // the element's own listeners call the handlers of the latest drawing
  const handlers = useRef({ move, end });
  handlers.current = { move, end };

  const pointerHandlers = (kindOf: Gesture['kind'], handle?: ResizePointType) => ({
    onPointerDown: (event: ReactPointerEvent) => begin(event, kindOf, handle),
    onPointerMove: move,
    onPointerUp: end,
    onPointerCancel: end,
  });

  const { width: w, height: h } = box.size;
  return (
    <div
      ref={boxRef}
      className="qel-transform-box"
      data-element-index={index}
      data-selected={selected}
      data-text={item.isText ? item.text : undefined}
      data-stored={`${item.defaultX},${item.defaultY},${item.width},${item.height},${item.angle}`}
      data-align={item.isText ? item.textAlign : undefined}
      data-flipped={item.flipping}
      style={{
        left: layout.left,
        top: layout.top,
        width: layout.width,
        height: layout.height,
        transform: turn,
      }}
    >
      <div
        className="qel-transform-box__content"
        {...pointerHandlers('box')}
        style={{ borderColor: selected ? selectedBorder : 'transparent' }}
      />
      {selected &&
        handles.map(({ type, side }) => (
          <div
            key={type}
            className={`qel-hit-area qel-transform-box__handle qel-transform-box__handle--${type}${side ? ' qel-transform-box__handle--side' : ''}`}
            data-handle={type}
            style={{ cursor: cursors[type], ...handlePlace(type, w, h) }}
            {...pointerHandlers('resize', type)}
          >
            <span />
          </div>
        ))}
      {selected && (
        <div className="qel-transform-box__row" style={{ right: w / 2 }}>
          <div
            className="qel-hit-area qel-transform-box__action"
            data-handle="rotate"
            {...pointerHandlers('rotate')}
          >
            <RotateMark />
          </div>
          <div
            className="qel-hit-area qel-transform-box__action"
            data-handle="move"
            {...pointerHandlers('move')}
          >
            <MoveMark />
          </div>
        </div>
      )}
    </div>
  );
});

function cancelFrame(frame: { current: { id: number } | undefined }): void {
  if (frame.current !== undefined) cancelAnimationFrame(frame.current.id);
  frame.current = undefined;
}

/** Each handle's place from the box's own edges. */
function handlePlace(type: ResizePointType, w: number, h: number): Record<string, number> {
  const edge = 14.73684210526316;
  const corner = 15.555555555555555;
  const far = 13.333333333333332;
  switch (type) {
    case 'leftCenter':
      return { left: edge, top: h / 2, bottom: h / 2 };
    case 'rightCenter':
      return { left: w + far, top: h / 2, bottom: h / 2 };
    case 'topCenter':
      return { top: edge, right: w / 2 + 16.5 };
    case 'bottomCenter':
      return { bottom: edge, right: w / 2 + 16.5 };
    case 'topLeft':
      return { left: corner, top: corner };
    case 'topRight':
      return { top: corner, right: corner };
    case 'bottomLeft':
      return { left: corner, bottom: corner };
    case 'bottomRight':
      return { left: w + far, top: h + far };
  }
}

function RotateMark() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M7.1 7.1A7 7 0 1 1 5 12H3a9 9 0 1 0 2.7-6.4L3 3v6h6z" fill={selectedBorder} />
    </svg>
  );
}

function MoveMark() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        d="M12 2l3 3h-2v6h6V9l3 3-3 3v-2h-6v6h2l-3 3-3-3h2v-6H5v2l-3-3 3-3v2h6V5H9z"
        fill={selectedBorder}
      />
    </svg>
  );
}
