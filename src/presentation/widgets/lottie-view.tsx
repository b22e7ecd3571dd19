// Plays a Lottie animation from an asset, a web address or ready data. The player is loaded on first
// use; its light build has no expression support, so a downloaded animation cannot run script.

import type { AnimationItem } from 'lottie-web';
import { type CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';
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
  /**
   * one drawing for every view of this looping animation (a spinner in each tile of a list), so a
   * view costs no player of its own to build or to run
   */
  shared?: boolean;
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
  // the player completes the data it is given in place: each view has its own copy
  return loaded.then((data) => structuredClone(data));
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

export function LottieView(props: Props) {
  const { source, repeat, controller, shared = false } = props;
  // a drawing shown whole in its box (a spinner); one that fills its box has a player of its own
  if (shared && repeat === 'loop' && controller === undefined && props.fit !== 'cover' && 'path' in source)
    return <SharedLoopView path={source.path} style={props.style} className={props.className} />;
  return <OwnPlayerView {...props} />;
}

function OwnPlayerView({ source, repeat, controller, style, className, fit = 'contain' }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const path = 'path' in source ? source.path : undefined;
  const data = 'data' in source ? source.data : undefined;

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let stopped = false;
    let stopForward: (() => void) | undefined;
    Promise.all([loadLightPlayer(), path === undefined ? data : animationAt(path)])
      .then(async ([lottie, animationData]) => {
        // the player is built after the frame that shows its box: a list's first frame with dozens
        // of spinners waits for none of them
        await new Promise<void>((resolve) => afterNextPaint(resolve));
        if (stopped || container.current === null) return;
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: repeat === 'loop',
          autoplay: controller === undefined,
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
        played.addEventListener('data_failed', () =>
          crashReporter().reportHandled(new Error(`Animation failed to load: ${path ?? 'data'}`)),
        );
        stopForward = controller?.onForward(() => played.goToAndPlay(0, true));
      })
      .catch((error: unknown) => {
        crashReporter().reportHandled(error);
      });
    return () => {
      stopped = true;
      stopForward?.();
      animation?.destroy();
    };
  }, [path, data, repeat, controller, fit]);

  return <div ref={container} className={className} style={style} aria-hidden="true" />;
}

/** The frames of a looping animation side by side, as one picture. */
type Strip = { url: string; frames: number; durationMs: number; w: number; h: number };

/**
 * A looping animation drawn once: the player paints each of its frames out of sight, and they are
 * kept side by side as one picture that every view steps through frame by frame (a CSS animation),
 * so a view costs no player of its own to build or to run.
 */
class SharedLoop {
  strip: Strip | undefined;
  private starting = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly path: string) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly drawn = () => this.strip;

  /** A view shows it: its frames are drawn the first time. */
  join(): void {
    if (this.strip !== undefined || this.starting) return;
    this.starting = true;
    Promise.all([loadLightPlayer(), animationAt(this.path)])
      .then(async ([lottie, data]) => {
        // drawn after the frame that shows the first view's box, as a view's own player is
        await new Promise<void>((resolve) => afterNextPaint(resolve));
        this.strip = paintStrip(lottie, data as AnimationSize);
        for (const listener of [...this.listeners]) listener();
      })
      .catch((error: unknown) => {
        // the next view tries again
        this.starting = false;
        crashReporter().reportHandled(error);
      });
  }
}

type AnimationSize = { w: number; h: number; ip: number; op: number; fr: number };

function paintStrip(lottie: Awaited<ReturnType<typeof loadLightPlayer>>, data: AnimationSize): Strip {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  document.body.appendChild(host);
  const animation = lottie.loadAnimation({
    container: host,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    rendererSettings: { viewBoxOnly: true },
    animationData: data,
  });
  try {
    const { w, h } = data;
    const frames = Math.max(1, Math.round(data.op - data.ip));
    const serializer = new XMLSerializer();
    const parts: string[] = [];
    for (let frame = 0; frame < frames; frame++) {
      animation.goToAndStop(frame, true);
      const svg = host.querySelector('svg');
      if (svg === null) throw new Error('The animation drew nothing');
      parts.push(frameMarkup(serializer.serializeToString(svg), frame, w, h));
    }
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${frames * w} ${h}" ` +
      `width="${frames * w}" height="${h}" preserveAspectRatio="none">${parts.join('')}</svg>`;
    return {
      url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
      frames,
      durationMs: (frames / data.fr) * 1000,
      w,
      h,
    };
  } finally {
    animation.destroy();
    host.remove();
  }
}

/**
 * One frame's drawing placed at its cell of the strip. Its names (clips, masks, gradients) get the
 * frame's number, so that no frame uses another's, and are named within the picture: the player
 * names them by the page's address.
 */
export function frameMarkup(svg: string, frame: number, w: number, h: number): string {
  const named = svg
    .replace(
      /url\((["']|&quot;)?[^)#"'&]*#([^)"'&]+)\1\)/g,
      (_, quote: string | undefined, id: string) => `url(${quote ?? ''}#${id}-f${frame}${quote ?? ''})`,
    )
    .replace(/\b(id|href|xlink:href)="#?([^"]+)"/g, (whole, name: string, id: string) =>
      name === 'id' ? `id="${id}-f${frame}"` : whole.includes('"#') ? `${name}="#${id}-f${frame}"` : whole,
    );
  return named.replace(/^<svg\b/, `<svg x="${frame * w}" y="0" width="${w}" height="${h}"`);
}

const sharedLoops = new Map<string, SharedLoop>();

function sharedLoopAt(path: string): SharedLoop {
  const address = new URL(path, window.location.href).href;
  let loop = sharedLoops.get(address);
  if (loop === undefined) {
    loop = new SharedLoop(path);
    sharedLoops.set(address, loop);
  }
  return loop;
}

function SharedLoopView({
  path,
  style,
  className,
}: {
  path: string;
  style?: CSSProperties;
  className?: string;
}) {
  const loop = sharedLoopAt(path);
  const strip = useSyncExternalStore(loop.subscribe, loop.drawn);
  useEffect(() => loop.join(), [loop]);
  return (
    <div className={className} style={style} aria-hidden="true">
      {strip !== undefined && (
        <div className="qel-loop">
          <div
            className="qel-loop__cell"
            style={{
              aspectRatio: `${strip.w} / ${strip.h}`,
              backgroundImage: `url("${strip.url}")`,
              backgroundSize: `${strip.frames * 100}% 100%`,
              // a frame at a time: the first at 0 %, the last at 100 %
              animationDuration: strip.frames > 1 ? `${strip.durationMs}ms` : undefined,
              animationTimingFunction: `steps(${strip.frames}, jump-none)`,
            }}
          />
        </div>
      )}
    </div>
  );
}
