// The views of the scroll-to-index list: the scrolling container and the tag around each item.
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import type { AutoScrollTagHandle, SimpleAutoScrollController } from './auto-scroll-controller';
import { DomScrollPosition, endOfBrowserFrame, type ScrollAxis } from './dom-scroll-position';

/** A ref for the list's scrolling element: attaches it to `controller` while it is mounted. */
export function useAutoScrollContainer(
  controller: SimpleAutoScrollController,
  axis: ScrollAxis = 'vertical',
): (element: HTMLElement | null) => void {
  const attached = useRef<DomScrollPosition | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      if (attached.current !== undefined) controller.detach(attached.current);
      attached.current = element === null ? undefined : new DomScrollPosition(element, axis);
      if (attached.current !== undefined) controller.attach(attached.current, endOfBrowserFrame);
    },
    [controller, axis],
  );
}

type Props = {
  controller: SimpleAutoScrollController;
  index: number;
  children: ReactNode;
};

/** Registers its item under `index` while the item is built. */
export function AutoScrollTag({ controller, index, children }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const handle: AutoScrollTagHandle = {
      revealOffset: (alignment) => {
        const position = controller.position;
        const element = ref.current;
        if (!(position instanceof DomScrollPosition) || element === null) return undefined;
        return position.revealOffsetOf(element, alignment);
      },
    };
    controller.registerTag(index, handle);
    return () => controller.unregisterTag(index, handle);
  }, [controller, index]);
  return (
    <div ref={ref} data-scroll-index={index}>
      {children}
    </div>
  );
}
