// The cards' web pictures, fetched, decoded, scaled down and drawn by a worker of their own into
// canvases of the cards: a scroll through hundreds of photos costs the page's thread no picture
// loads, no decodes and no picture memory. The canvases go back to a pool when their cards go, so
// a scroll makes and frees none once the first screens are drawn. Where the browser has no such
// worker, the picture lies on another origin than the app's own (the page's, the API's and the
// media's, the only ones the page may connect to), or a fetch cannot read it, the card draws its
// picture itself, as any web picture is drawn.
import { appSettings } from '../../../common/constants/app-settings';

export type CardPhotoMessage =
  | {
      readonly id: number;
      readonly url: string;
      readonly width: number;
      /** the canvas drawn into, by its number */
      readonly canvas: number;
      /** the canvas's drawing, handed over with its first picture */
      readonly offscreen?: OffscreenCanvas;
    }
  | { readonly cancel: number }
  | { readonly forget: number };

export type CardPhotoReply =
  { readonly id: number } | { readonly id: number; readonly error: string; readonly unread: boolean };

/** What a canvas needs here: its drawing can be handed to the worker once. */
export type PhotoCanvas = Pick<HTMLCanvasElement, 'transferControlToOffscreen' | 'remove'>;

export type CardPhotoJob<C extends PhotoCanvas = HTMLCanvasElement> = {
  /** the canvas to show, hidden until `drawn` settles (it may still hold another card's picture) */
  readonly canvas: C;
  /** settles once the picture is in the canvas; fails when the worker could not draw it */
  readonly drawn: Promise<void>;
  /** the card is gone: its picture is no longer fetched nor drawn, its canvas goes back to the pool */
  release(): void;
};

type Pending = { url: string; resolve(): void; reject(error: Error): void };

/** canvases kept for the next cards: more than a phone screen's rows hold, with their look-ahead */
const poolSize = 48;

/** The address's origin when it is a web address (http or https), else undefined. */
export function webOrigin(url: string): string | undefined {
  if (!/^https?:\/\//.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export class CardPhotos<C extends PhotoCanvas = HTMLCanvasElement> {
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  /** origins a fetch could not read: their pictures go to an <img> without asking again */
  private readonly unread = new Set<string>();
  /** canvases of no card; `offscreen` is the drawing not yet handed to the worker */
  private readonly free: { element: C; key: number; offscreen?: OffscreenCanvas }[] = [];
  private nextCanvas = 0;
  /** the answers come one by one; the cards hear of them together, once a frame, in one render */
  private settling: (() => void)[] = [];

  /**
   * `startWorker` undefined: the browser cannot draw into a canvas from a worker; `origins`: those
   * whose pictures the worker fetches
   */
  constructor(
    private readonly startWorker: (() => Worker) | undefined,
    private readonly newCanvas: () => C,
    origins: readonly string[],
    private readonly nextFrame: (run: () => void) => void = atNextFrame,
  ) {
    // as an address's parse gives them, so that a prefix stands for the parse
    this.origins = origins.flatMap((origin) => webOrigin(origin) ?? []);
  }

  private readonly origins: readonly string[];

  /** Whether the worker draws `url`'s picture. */
  draws(url: string): boolean {
    if (this.startWorker === undefined || this.broken) return false;
    const origin = this.knownOrigin(url);
    return origin !== undefined && !this.unread.has(origin);
  }

  /**
   * The one of `origins` that `url` is on, else undefined: an address that starts with an origin
   * and a slash is on it, without parsing it (a row of cards asks for each card's address).
   */
  private knownOrigin(url: string): string | undefined {
    for (const origin of this.origins)
      if (url.startsWith(origin) && url[origin.length] === '/') return origin;
    const origin = webOrigin(url);
    return origin !== undefined && this.origins.includes(origin) ? origin : undefined;
  }

  /**
   * Draws `url`'s picture, at most `width` pixels wide, into a canvas of the pool or a new one;
   * undefined when the worker cannot (the card draws the picture itself).
   */
  draw(url: string, width: number): CardPhotoJob<C> | undefined {
    const worker = this.draws(url) ? this.started() : undefined;
    if (worker === undefined) return undefined;
    let canvas = this.free.pop();
    if (canvas === undefined) {
      const element = this.newCanvas();
      let offscreen: OffscreenCanvas;
      try {
        offscreen = element.transferControlToOffscreen();
      } catch {
        return undefined;
      }
      canvas = { element, key: this.nextCanvas++, offscreen };
    }
    const id = this.nextId++;
    const drawn = new Promise<void>((resolve, reject) => this.pending.set(id, { url, resolve, reject }));
    const taken = canvas;
    let released = false;
    let sent = false;
    // asked once the commit is over: a card mounted twice in one commit (as React's checks do)
    // fetches its picture once
    queueMicrotask(() => {
      if (released) return;
      sent = true;
      const offscreen = taken.offscreen;
      taken.offscreen = undefined;
      const message: CardPhotoMessage = { id, url, width, canvas: taken.key, offscreen };
      worker.postMessage(message, offscreen === undefined ? [] : [offscreen]);
    });
    return {
      canvas: taken.element,
      drawn,
      release: () => {
        if (released) return;
        released = true;
        if (this.pending.delete(id) && sent) worker.postMessage({ cancel: id } satisfies CardPhotoMessage);
        taken.element.remove();
        // a stopped worker's canvases draw nothing more
        if (this.worker !== worker) return;
        if (this.free.length < poolSize) this.free.push(taken);
        else if (taken.offscreen === undefined)
          worker.postMessage({ forget: taken.key } satisfies CardPhotoMessage);
      },
    };
  }

  private settle(answer: () => void): void {
    this.settling.push(answer);
    if (this.settling.length > 1) return;
    this.nextFrame(() => {
      const answers = this.settling;
      this.settling = [];
      for (const settled of answers) settled();
    });
  }

  private started(): Worker | undefined {
    if (this.worker !== undefined || this.startWorker === undefined) return this.worker;
    let worker: Worker;
    try {
      worker = this.startWorker();
    } catch {
      this.broken = true;
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<CardPhotoReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if (!('error' in reply)) return this.settle(waiting.resolve);
      const origin = webOrigin(waiting.url);
      if (reply.unread && origin !== undefined) this.unread.add(origin);
      const error = new Error(`Card picture ${waiting.url}: ${reply.error}`);
      this.settle(() => waiting.reject(error));
    };
    // its code could not load, or it crashed: every card draws its picture itself from now on
    worker.onerror = (event) => {
      event.preventDefault();
      this.broken = true;
      worker.terminate();
      this.worker = undefined;
      this.free.length = 0;
      const error = new Error(`The card picture worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}

function atNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') queueMicrotask(run);
  else requestAnimationFrame(() => run());
}

const drawsInWorkers =
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

/** The page's one worker for the cards' pictures, started with the first card that shows one. */
export const cardPhotos = new CardPhotos(
  drawsInWorkers
    ? () => new Worker(new URL('./card-photo-worker.ts', import.meta.url), { type: 'module' })
    : undefined,
  () => {
    const canvas = document.createElement('canvas');
    canvas.className = 'qel-dbvc__photo';
    canvas.setAttribute('aria-hidden', 'true');
    return canvas;
  },
  typeof location === 'undefined'
    ? appSettings.pictureOrigins
    : [location.origin, ...appSettings.pictureOrigins],
);
