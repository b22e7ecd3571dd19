// A scroll controller that scrolls to an item by its index, even one that has never been built:
// it steps toward the nearest built item until the target is built, then aligns the target.
import { co } from './co';

export interface ViewportRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const zeroRect: ViewportRect = { left: 0, top: 0, right: 0, bottom: 0 };

/** Where a scrolled-to item should end up; this app always asks for `begin`. */
export enum AutoScrollPosition {
  begin = 'begin',
}

/** The scroll position of the attached list, in pixels along its axis. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** Animates with the ease curve; resolves when the animation has ended. */
  animateTo(offset: number, durationMs: number): Promise<void>;
}

/** A built item, as its tag registers it. */
export interface AutoScrollTagHandle {
  /**
   * The scroll offset that shows the item at `alignment`: 0 puts its leading edge at the viewport's
   * leading edge, 1 its trailing edge at the trailing edge. Undefined when it cannot be computed.
   */
  revealOffset(alignment: 0 | 1): number | undefined;
}

/** Resolves after the list has laid out and painted the next frame. */
export type EndOfFrame = () => Promise<void>;

const defaultDurationMs = 700;
const maxFramesForFirstTag = 30;
const maxCorrections = 3;

export class SimpleAutoScrollController {
  /** the built items by index */
  readonly tagMap = new Map<number, AutoScrollTagHandle>();
  viewportBoundaryGetter: () => ViewportRect = () => zeroRect;
  beginGetter: (rect: ViewportRect) => number = (rect) => rect.top;
  endGetter: (rect: ViewportRect) => number = (rect) => rect.bottom;
  private scrollPosition: ScrollPosition | undefined;
  private endOfFrame: EndOfFrame = () => new Promise((resolve) => setTimeout(resolve, 16));
  private readonly listeners = new Set<() => void>();

  get hasClients(): boolean {
    return this.scrollPosition !== undefined;
  }

  get position(): ScrollPosition | undefined {
    return this.scrollPosition;
  }

  attach(position: ScrollPosition, endOfFrame?: EndOfFrame): void {
    this.scrollPosition = position;
    if (endOfFrame !== undefined) this.endOfFrame = endOfFrame;
  }

  detach(position: ScrollPosition): void {
    if (this.scrollPosition === position) this.scrollPosition = undefined;
  }

  /** Replaces whatever was registered under `index`. */
  registerTag(index: number, tag: AutoScrollTagHandle): void {
    this.tagMap.set(index, tag);
  }

  /** Removes `index` only while `tag` still holds it: an item that took the index over stays. */
  unregisterTag(index: number, tag: AutoScrollTagHandle): void {
    if (this.tagMap.get(index) === tag) this.tagMap.delete(index);
  }

  isIndexStateInLayoutRange(index: number): boolean {
    return this.tagMap.has(index);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scrolls until the item `index` is built and shown at `preferPosition`; calls never overlap. */
  scrollToIndex(
    index: number,
    durationMs: number = defaultDurationMs,
    _preferPosition: AutoScrollPosition = AutoScrollPosition.begin,
  ): Promise<void> {
    return co(this, () => this._scrollToIndex(index, durationMs));
  }

  private async _scrollToIndex(index: number, durationMs: number): Promise<void> {
    for (let frames = 0; this.tagMap.size === 0 && frames < maxFramesForFirstTag; frames++) {
      await this.endOfFrame();
    }
    if (this.scrollPosition === undefined) return;

    if (this.tagMap.has(index)) {
      await this.bringIntoView(index, durationMs);
      await this.endOfFrame();
      this.notifyListeners();
      return;
    }

    let currentOffset = this.scrollPosition.pixels;
    let previousOffset = currentOffset - 1;
    let spentMs = 0;
    // a fortieth of the duration, to the microsecond: 17.5 ms for 700 ms
    const stepMs = Math.trunc((durationMs * 1000) / 40) / 1000;
    let reached = false;
    while (previousOffset !== currentOffset && !reached) {
      const nearest = this.nearestRegisteredIndex(index);
      const tag = this.tagMap.get(nearest);
      if (tag === undefined) return;
      const alignment = index > nearest ? 1 : 0;
      const stepTarget = tag.revealOffset(alignment) ?? 100;
      spentMs += stepMs;
      const position = this.scrollPosition;
      const before = position.pixels;
      await position.animateTo(stepTarget, stepMs);
      await this.endOfFrame();
      if (this.scrollPosition !== undefined && this.scrollPosition.pixels !== before) {
        previousOffset = currentOffset;
        currentOffset = stepTarget;
        reached = this.tagMap.has(index);
      } else {
        reached = this.tagMap.has(index);
        break;
      }
    }
    if (this.scrollPosition === undefined) return;
    this.notifyListeners();
    if (!this.tagMap.has(index)) return;

    let reveal = this.beginOffset(index);
    if (reveal === this.scrollPosition.pixels) return;
    const rest = durationMs - spentMs;
    await this.scrollPosition.animateTo(reveal, rest > 0 ? rest : 1);
    await this.endOfFrame();
    for (let i = 0; i < maxCorrections; i++) {
      const position = this.scrollPosition;
      if (position === undefined || !this.tagMap.has(index)) break;
      reveal = this.beginOffset(index);
      if (position.pixels === reveal) break;
      await position.animateTo(reveal, 1);
      await this.endOfFrame();
    }
    this.notifyListeners();
  }

  /** The smallest or the largest built index, whichever is closer to `target` (the largest on a tie). */
  private nearestRegisteredIndex(target: number): number {
    if (this.tagMap.size === 0) return 0;
    const indexes = [...this.tagMap.keys()];
    const min = Math.min(...indexes);
    const max = Math.max(...indexes);
    return Math.abs(target - min) < Math.abs(target - max) ? min : max;
  }

  /** The offset that puts the item's leading edge at the viewport's start, within the scroll range. */
  private beginOffset(index: number): number {
    const position = this.scrollPosition!;
    const revealed = this.tagMap.get(index)?.revealOffset(0);
    const wanted = revealed === undefined ? -1 : revealed - this.beginGetter(this.viewportBoundaryGetter());
    return Math.min(Math.max(wanted, position.minScrollExtent), position.maxScrollExtent);
  }

  private async bringIntoView(index: number, durationMs: number): Promise<void> {
    await this.scrollPosition!.animateTo(this.beginOffset(index), durationMs);
  }

  private notifyListeners(): void {
    if (this.scrollPosition === undefined) return;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A new controller for one list. */
export function AutoScrollController(): SimpleAutoScrollController {
  return new SimpleAutoScrollController();
}
