// Decoded images held in memory by the views (object URLs, bitmaps); each comes with how to free it.

export class LiveImageCache {
  private readonly images = new Map<string, () => void>();

  get liveImageCount(): number {
    return this.images.size;
  }

  /** keeps an image; one registered again under the same key frees the earlier one */
  register(key: string, release: () => void): void {
    this.images.get(key)?.();
    this.images.set(key, release);
  }

  release(key: string): void {
    this.images.get(key)?.();
    this.images.delete(key);
  }

  clearLiveImages(): void {
    const releases = [...this.images.values()];
    this.images.clear();
    for (const release of releases) release();
  }
}
