/** Moves a scroll view from outside it; attached by the view that scrolls. */
export class ScrollController {
  private element: HTMLElement | undefined;

  attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
  };

  get hasClients(): boolean {
    // An element that is still held but has been taken out of the page counts as no client.
    return this.element?.isConnected === true;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    // Content 1200 px high in an 800 px view gives 400; content shorter than the view gives 0, not
    // a negative extent.
    return el === undefined ? 0 : Math.max(0, el.scrollHeight - el.clientHeight);
  }

  /** Scrolls to `offset` over `durationMs`; settles when done. */
  animateTo(offset: number, durationMs: number, curve: 'easeInOut' | 'linear' = 'easeInOut'): Promise<void> {
    const el = this.element;
    if (el === undefined) return Promise.resolve();
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        // A duration of 0 or less skips the division and lands on `offset` in the first frame.
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        // Ease-in-out takes a quarter of the time to 0.125 of the way and three quarters to 0.875.
        const eased = curve === 'linear' ? t : t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        el.scrollTop = from + (offset - from) * eased;
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}
