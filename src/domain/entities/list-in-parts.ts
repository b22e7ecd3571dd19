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

/**
 * A long list read from its end (a chat, newest last): its last items at once, so a screen shows the
 * newest first, and the earlier ones a part at a time, each part just before those read so far.
 */
export class ListFromEnd<T> {
  constructor(
    readonly last: readonly T[],
    /** the list's first item, when the list has more than `last` */
    readonly first: T | undefined,
    private readonly more?: () => readonly T[] | undefined,
  ) {}

  /** Whether `last` is the whole list. */
  get whole(): boolean {
    return this.more === undefined;
  }

  /** The part just before those read so far (it may be empty); undefined once the list is whole. */
  earlier(): readonly T[] | undefined {
    return this.more?.();
  }

  /** Every part read at once: the list as it stands in the answer. */
  readAll(): T[] {
    const parts: (readonly T[])[] = [this.last];
    for (let part = this.earlier(); part !== undefined; part = this.earlier()) parts.unshift(part);
    return parts.flat();
  }
}
