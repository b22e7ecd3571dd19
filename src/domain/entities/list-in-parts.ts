// A long list that arrives in parts: the first at once, so a screen shows its first rows, and the
// rest read one part at a time when the holder asks, so no part holds the page up for long.

export class ListInParts<T> {
  constructor(
    readonly first: readonly T[],
    private readonly more?: () => readonly T[] | undefined,
  ) {}

  /** Whether the first part is the whole list. */
  get whole(): boolean {
    return this.more === undefined;
  }

  /** The next part (it may be empty); undefined once the list is whole. */
  next(): readonly T[] | undefined {
    return this.more?.();
  }
}
