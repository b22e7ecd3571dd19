// Plays a Lottie animation from an asset, a web address or ready data. The player is loaded on first
// use; its light build has no expression support, so a downloaded animation cannot run script.

import type { AnimationItem } from 'lottie-web';
import { type CSSProperties, useEffect, useRef } from 'react';
import { crashReporter } from '../../common/extention/crash-reporter';
import { afterNextPaint } from '../utils/frame-timing';

/** Drives an animation that does not play by itself (the like animation of the reels). */
export class LottieController {
  private readonly listeners = new Set<() => void>();

  /** Plays the animation once from its start. */
  forward(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** For the view only. */
  onForward(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export type LottieSource = { readonly path: string } | { readonly data: unknown };

type Props = {
  source: LottieSource;
  /** 'loop' repeats, 'bounce' plays forwards then backwards, 'once' stops at the end */
  repeat: 'loop' | 'bounce' | 'once';
  /** without a controller the animation starts at once */
  controller?: LottieController;
  style?: CSSProperties;
  className?: string;
  /** object-fit of the drawing inside the box */
  fit?: 'contain' | 'cover';
  /** the player is built only once the box has been shown this long (a list's spinners) */
  startAfterMs?: number;
  /**
   * shows the first frame and plays nothing, for a caller that turns the drawing as a whole (a
   * spinner): drawn by a player once per address, every further view shows a copy of that drawing
   */
  still?: boolean;
  /** the drawing is in the box */
  onDrawn?: () => void;
};

/** The light build's player, loaded on first use. */
export async function loadLightPlayer() {
  const module = await import('lottie-web/build/player/lottie_light');
  return module.default;
}

/**
 * The animation at `path` with only the files beside it on its own origin: an address elsewhere
 * in it is not given to the player, so showing it reaches no other host.
 */
function animationAt(path: string): Promise<unknown> {
  const address = new URL(path, window.location.href).href;
  let loaded = animations.get(address);
  if (loaded === undefined) {
    loaded = fetchAnimation(address);
    animations.set(address, loaded);
    // a failed load is tried again by the next view
    loaded.catch(() => animations.delete(address));
  }
  return loaded;
}

/**
 * Animations by address, each fetched and read once: a list of pictures shows a spinner in every
 * tile while they load, dozens at a time.
 */
const animations = new Map<string, Promise<unknown>>();

async function fetchAnimation(address: string): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Animation ${address}: ${response.status}`);
  const data: unknown = await response.json();
  // the asset rule comes with the first animation, not with the entry
  const { assetsServedFrom, withServedAssets } = await import(
    '../../engine/animated-templates/template-animation'
  );
  return withServedAssets(data, assetsServedFrom(data, address));
}

/** Tells `onChange` whether `box` is in view at each change; nothing where there is no observer. */
export function watchInView(box: Element, onChange: (seen: boolean) => void): (() => void) | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  const observer = new IntersectionObserver((entries) => {
    const entry = entries.at(-1);
    if (entry !== undefined) onChange(entry.isIntersecting);
  });
  observer.observe(box);
  return () => observer.disconnect();
}

/**
 * A repeating animation out of view (scrolled off, in a hidden box) draws no frames: each of its
 * frames would cost the page's style and paint work while a tap's step waits.
 */
function pauseOutOfView(box: HTMLElement, animation: AnimationItem): (() => void) | undefined {
  return watchInView(box, (seen) => (seen ? animation.play() : animation.pause()));
}

/**
 * First frames of still views by address and fit: a list shows dozens of spinners at once, and a
 * copy of a drawing costs a fraction of a player's build
 */
const stills = new Map<string, Node>();

let copiesMade = 0;

/**
 * A copy of a still drawing with ids of its own: the player names its clip paths, and a reference
 * to a name shared by many copies reaches the first in the page, which may be hidden or gone.
 */
export function copyWithOwnIds(drawing: Node): Node {
  const copy = drawing.cloneNode(true);
  if (!(copy instanceof Element)) return copy;
  const suffix = `-copy${++copiesMade}`;
  const renamed = new Map<string, string>();
  for (const named of copy.querySelectorAll('[id]')) {
    renamed.set(named.id, named.id + suffix);
    named.id += suffix;
  }
  if (renamed.size === 0) return copy;
  const rename = (value: string) =>
    value.replace(/url\(\s*["']?#([^"')\s]+)["']?\s*\)/g, (whole, id: string) => {
      const to = renamed.get(id);
      return to === undefined ? whole : `url(#${to})`;
    });
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const attribute of [...element.attributes]) {
      if (attribute.value.includes('url(')) attribute.value = rename(attribute.value);
      else if (
        (attribute.name === 'href' || attribute.name === 'xlink:href') &&
        attribute.value.startsWith('#')
      ) {
        const to = renamed.get(attribute.value.slice(1));
        if (to !== undefined) attribute.value = `#${to}`;
      }
    }
  }
  return copy;
}

export function LottieView({
  source,
  repeat,
  controller,
  style,
  className,
  fit = 'contain',
  startAfterMs = 0,
  still = false,
  onDrawn,
}: Props) {
  const container = useRef<HTMLDivElement>(null);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  const path = 'path' in source ? source.path : undefined;
  const data = 'data' in source ? source.data : undefined;

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let stopped = false;
    let stopForward: (() => void) | undefined;
    let stopWatching: (() => void) | undefined;
    let wait: ReturnType<typeof setTimeout> | undefined;
    // a list's spinner waits before anything is loaded or copied: a row a fling passes by costs
    // no more than its box
    const waited =
      startAfterMs > 0
        ? new Promise<void>((resolve) => {
            wait = setTimeout(resolve, startAfterMs);
          })
        : Promise.resolve();
    const stillKey =
      still && path !== undefined ? `${fit} ${new URL(path, window.location.href).href}` : undefined;
    const copied = stillKey === undefined ? undefined : stills.get(stillKey);
    if (copied !== undefined) {
      let copy: Node | undefined;
      void waited.then(() =>
        afterNextPaint(() => {
          if (stopped || container.current === null) return;
          copy = copyWithOwnIds(copied);
          container.current.append(copy);
          drawn.current?.();
        }),
      );
      return () => {
        stopped = true;
        clearTimeout(wait);
        copy?.parentNode?.removeChild(copy);
      };
    }
    waited
      .then(() => Promise.all([loadLightPlayer(), path === undefined ? data : animationAt(path)]))
      .then(async ([lottie, loaded]) => {
        // the player is built after the frame that shows its box: a list's first frame with dozens
        // of spinners waits for none of them
        await new Promise<void>((resolve) => afterNextPaint(resolve));
        if (stopped || container.current === null) return;
        // the player completes the data it is given in place: each view of a fetched animation has
        // its own copy, made once its player is built
        const animationData = path === undefined ? loaded : structuredClone(loaded);
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: !still && repeat === 'loop',
          autoplay: !still && controller === undefined,
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
          animationData,
        });
        const played = animation;
        if (repeat === 'bounce') {
          let direction: 1 | -1 = 1;
          played.addEventListener('complete', () => {
            direction = direction === 1 ? -1 : 1;
            played.setDirection(direction);
            played.play();
          });
        }
        const box = container.current;
        played.addEventListener('DOMLoaded', () => {
          if (stopped) return;
          const drawing = box.firstElementChild;
          if (stillKey !== undefined && drawing !== null && !stills.has(stillKey))
            stills.set(stillKey, drawing.cloneNode(true));
          drawn.current?.();
        });
        played.addEventListener('data_failed', () =>
          crashReporter().reportHandled(new Error(`Animation failed to load: ${path ?? 'data'}`)),
        );
        stopForward = controller?.onForward(() => played.goToAndPlay(0, true));
        if (controller === undefined && repeat !== 'once' && !still)
          stopWatching = pauseOutOfView(container.current, played);
      })
      .catch((error: unknown) => {
        crashReporter().reportHandled(error);
      });
    return () => {
      stopped = true;
      clearTimeout(wait);
      stopForward?.();
      stopWatching?.();
      animation?.destroy();
    };
  }, [path, data, repeat, controller, fit, startAfterMs, still]);

  return <div ref={container} className={className} style={style} aria-hidden="true" />;
}
