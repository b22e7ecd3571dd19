// The idempotency key of one user action that creates something on the back end: made when the
// action starts, sent again with every re-send of it, dropped once it went through, so a retry
// after a lost answer is taken as the first call and a new action is a new one.

export type NewKey = () => string;

export const randomKey: NewKey = () => crypto.randomUUID();

export class ActionKey {
  private key: string | undefined;

  constructor(private readonly newKey: NewKey = randomKey) {}

  /** The key of the action under way; the first call of an action makes it. */
  current(): string {
    this.key ??= this.newKey();
    return this.key;
  }

  /** The action went through: the next one gets a new key. */
  done(): void {
    this.key = undefined;
  }
}
