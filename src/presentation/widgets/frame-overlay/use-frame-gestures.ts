// The post view's two gestures on a frame: a horizontal pan on the artwork turns the page, and a
// long press then move on a draggable image drags it. Items say which they take by a data attribute.
import { type PointerEvent, type MouseEvent as ReactMouseEvent, useEffect, useRef } from 'react';
import type { DisplayItem, ImageItem } from '../../../engine/post-render/display-list';

export type FrameSwipe = -1 | 1;

export interface FrameGestureCallbacks {
  /** -1: the previous page, 1: the next */
  onSwipe?: (direction: FrameSwipe) => void;
  /** the point the dragged image's corner is moved to, in frame units */
  onDrag?: (item: ImageItem, x: number, y: number) => void;
}

/** The movement, in screen units, past which a press is a pan and no longer a tap or long press. */
export const panSlop = 18;
export const longPressMs = 500;

type Press = {
  pointerId: number;
  startX: number;
  startY: number;
  item: ImageItem | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** where the dragged corner was when the long press began, in screen units */
  dragOrigin: { x: number; y: number } | undefined;
  moved: boolean;
};

/** The data attribute an item's element carries: "pan" for the artwork, the item's index for a draggable image. */
export const gestureAttribute = 'data-frame-gesture';

export function gestureOf(item: DisplayItem, index: number): string | undefined {
  if (item.kind === 'picture' && item.role === 'artwork') return 'pan';
  if (item.kind === 'image' && item.draggable) return String(index);
  return undefined;
}

export function useFrameGestures(
  items: readonly DisplayItem[],
  /** screen units per frame unit */
  scale: number,
  { onSwipe, onDrag }: FrameGestureCallbacks,
) {
  const press = useRef<Press | undefined>(undefined);
  const swallowClick = useRef(false);
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const end = () => {
    const current = press.current;
    if (current === undefined) return;
    clearTimeout(current.timer);
    swallowClick.current = current.moved || current.dragOrigin !== undefined;
    press.current = undefined;
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      swallowClick.current = false;
      const element = (event.target as Element).closest(`[${gestureAttribute}]`);
      const gesture = element?.getAttribute(gestureAttribute);
      if (gesture === undefined || gesture === null) return;
      // the frame takes this press: the pager around it must not drag as well
      event.stopPropagation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      clearTimeout(press.current?.timer);
      const found = gesture === 'pan' ? undefined : items[Number(gesture)];
      const item = found?.kind === 'image' ? found : undefined;
      const next: Press = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        item,
        timer: undefined,
        dragOrigin: undefined,
        moved: false,
      };
      if (item !== undefined) {
        next.timer = setTimeout(() => {
          const corner = item.position ?? item.box;
          next.dragOrigin = { x: corner.x * scale, y: corner.y * scale };
        }, longPressMs);
      }
      press.current = next;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (current === undefined || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (current.dragOrigin !== undefined && current.item !== undefined) {
        const x = current.dragOrigin.x + dx;
        const y = current.dragOrigin.y + dy;
        // a corner left of or above the page is not a place the element can go
        if (x < 0 || y < 0) return;
        onDrag?.(current.item, x / scale, y / scale);
        return;
      }
      if (current.moved || Math.hypot(dx, dy) <= panSlop) return;
      current.moved = true;
      clearTimeout(current.timer);
      if (Math.abs(dx) >= Math.abs(dy)) onSwipe?.(dx > 0 ? -1 : 1);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture(event: ReactMouseEvent) {
      // the click that ends a swipe or a drag is not a tap on the page
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
    },
    onContextMenu(event: ReactMouseEvent) {
      if ((event.target as Element).closest(`[${gestureAttribute}]`) !== null) event.preventDefault();
    },
  };
}
