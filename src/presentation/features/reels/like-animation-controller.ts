// The like animation's clock: the view draws the heart while it runs; the holder hears its end.

export class LikeAnimationController {
  durationMs = 800;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly completionListeners = new Set<() => void>();

  constructor(
    private readonly timers: {
      setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
      clearTimeout(handle: ReturnType<typeof setTimeout>): void;
    } = globalThis,
  ) {}

  get isAnimating(): boolean {
    return this.timer !== undefined;
  }

  addCompletionListener(listener: () => void): () => void {
    this.completionListeners.add(listener);
    return () => this.completionListeners.delete(listener);
  }

  reset(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  forward(): void {
    this.reset();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      for (const listener of [...this.completionListeners]) listener();
    }, this.durationMs);
  }

  /** stops the clock for good; no listener runs after it */
  dispose(): void {
    this.reset();
    this.completionListeners.clear();
  }
}
