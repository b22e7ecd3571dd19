// The lists' end-of-content watcher: asks for more once the scroll leaves at most 100 pixels, or
// when the content does not even fill the view, once per state drawn.
import { type UIEvent, useEffect, useRef } from 'react';

export const endTriggerPx = 100;

function isNearEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= endTriggerPx;
}

/**
 * The scroll handler and ref for the scrolling element. `onEnd` runs at most once for each `key`
 * (the state on screen); undefined `onEnd` watches nothing.
 */
export function useEndOfContent<E extends HTMLElement>(key: unknown, onEnd: (() => void) | undefined) {
  const asked = useRef<unknown>(undefined);
  const element = useRef<E>(null);
  const fire = (el: HTMLElement) => {
    if (onEnd === undefined || asked.current === key || !isNearEnd(el)) return;
    asked.current = key;
    onEnd();
  };
  // a short list that cannot scroll asks as soon as it is drawn
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per state drawn
  useEffect(() => {
    if (element.current !== null) fire(element.current);
  }, [key]);
  return {
    ref: element,
    onScroll: (event: UIEvent<E>) => fire(event.currentTarget),
  };
}
