// A resolver for view tests: creation functions and shared instances registered by hand.
import type { Key } from '../../common/extention/service-key';
import type { StateHolderResolver } from '../../presentation/cubit/base/state-holder-provider';

export class FakeStateHolderResolver implements StateHolderResolver {
  private readonly factories = new Map<Key<unknown>, () => unknown>();
  private readonly shared = new Map<Key<unknown>, unknown>();
  /** every holder handed out, in order */
  readonly handedOut: unknown[] = [];

  /** `create` makes a new holder at every request; the view that asked owns it. */
  factory<T>(key: Key<T>, create: () => NoInfer<T>): this {
    this.factories.set(key, create);
    return this;
  }

  appWide<T>(key: Key<T>, holder: NoInfer<T>): this {
    this.shared.set(key, holder);
    return this;
  }

  get<T>(key: Key<T>): T {
    const create = this.factories.get(key);
    if (create === undefined && !this.shared.has(key)) throw new Error(`${key.name} has no holder here`);
    const holder = create === undefined ? this.shared.get(key) : create();
    this.handedOut.push(holder);
    return holder as T;
  }

  isAppWide(key: Key<unknown>): boolean {
    return this.shared.has(key);
  }
}
