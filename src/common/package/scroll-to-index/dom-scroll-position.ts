// The scroll position of a scrolling element, for `SimpleAutoScrollController`.
import type { EndOfFrame, ScrollPosition } from './auto-scroll-controller';

export type ScrollAxis = 'vertical' | 'horizontal';

/** The ease curve, cubic (0.25, 0.1) (0.25, 1.0): progress at time fraction `t`. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const bezier = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  // the curve's x grows with s, so halving finds the s of time t
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(y1, y2, (lo + hi) / 2);
}

const hasFrames = () => typeof requestAnimationFrame === 'function';

/** After the next frame has been laid out: the list's effects of that frame have run. */
export const endOfBrowserFrame: EndOfFrame = () =>
  new Promise((resolve) => {
    if (!hasFrames()) {
      setTimeout(resolve, 16);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

export class DomScrollPosition implements ScrollPosition {
  private animation = 0;

  constructor(
    readonly element: HTMLElement,
    readonly axis: ScrollAxis = 'vertical',
  ) {}

  get pixels(): number {
    return this.axis === 'vertical' ? this.element.scrollTop : this.element.scrollLeft;
  }

  readonly minScrollExtent = 0;

  get maxScrollExtent(): number {
    const e = this.element;
    return Math.max(
      0,
      this.axis === 'vertical' ? e.scrollHeight - e.clientHeight : e.scrollWidth - e.clientWidth,
    );
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    const run = ++this.animation;
    const from = this.pixels;
    if (durationMs <= 1 || !hasFrames()) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | undefined;
      const tick = (now: number) => {
        // a newer animation takes over; this one ends where it is
        if (run !== this.animation) return resolve();
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        this.jumpTo(from + (offset - from) * ease(t));
        if (t < 1) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
  }

  /** The offset that shows `item` at `alignment` (0: leading edges meet, 1: trailing edges meet). */
  revealOffsetOf(item: HTMLElement, alignment: 0 | 1): number {
    const box = item.getBoundingClientRect();
    const viewport = this.element.getBoundingClientRect();
    const vertical = this.axis === 'vertical';
    const leading = (vertical ? box.top - viewport.top : box.left - viewport.left) + this.pixels;
    const itemExtent = vertical ? box.height : box.width;
    const viewportExtent = vertical ? this.element.clientHeight : this.element.clientWidth;
    return leading - (viewportExtent - itemExtent) * alignment;
  }

  private jumpTo(offset: number): void {
    if (this.axis === 'vertical') this.element.scrollTop = offset;
    else this.element.scrollLeft = offset;
  }
}
