// The one place where the app's objects are wired together: every request is by key alone.
import { type Key, ServiceKey } from '../common/extention/service-key';

type Entry =
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'singleton'; instance: unknown };

function keyName(key: Key<unknown>): string {
  return key instanceof ServiceKey ? key.name : key.name || 'an anonymous class';
}

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly creating: Key<unknown>[] = [];

  /** Created by `create` at the first request, then the same instance for the life of the process. */
  registerLazySingleton<T>(key: Key<T>, create: () => NoInfer<T>): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  /** A new instance from `create` at every request; the locator keeps none. */
  registerFactory<T>(key: Key<T>, create: () => NoInfer<T>): void {
    this.add(key, { kind: 'factory', create });
  }

  registerSingleton<T>(key: Key<T>, instance: NoInfer<T>): void {
    this.add(key, { kind: 'singleton', instance });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether every request for `key` builds a new instance. */
  isFactory<T>(key: Key<T>): boolean {
    return this.entries.get(key)?.kind === 'factory';
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered in the service locator`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return this.build(key, entry.create) as T;
      case 'lazySingleton':
        if (!entry.instance) entry.instance = { value: this.build(key, entry.create) };
        return entry.instance.value as T;
    }
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key))
      throw new Error(`${keyName(key)} is already registered in the service locator`);
    this.entries.set(key, entry);
  }

  // A creation function that requests its own key would otherwise recurse until the stack runs out.
  private build(key: Key<unknown>, create: () => unknown): unknown {
    if (this.creating.includes(key)) {
      const chain = [...this.creating.slice(this.creating.indexOf(key)), key].map(keyName).join(' -> ');
      throw new Error(`Circular dependency in the service locator: ${chain}`);
    }
    this.creating.push(key);
    try {
      return create();
    } finally {
      this.creating.pop();
    }
  }
}

/** The process's one locator. */
export const getItInstance = new ServiceLocator();
