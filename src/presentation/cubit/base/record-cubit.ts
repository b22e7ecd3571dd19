import { Cubit } from './cubit';

/**
 * A holder's own values as one immutable record, replaced only through the holder's named methods,
 * which call `patch`; screens read it through the holder's getters or subscribe. A part whose state
 * is its record extends this; a holder with a load state besides keeps a `HolderRecord`.
 */
export class RecordCubit<V extends object> extends Cubit<Readonly<V>> {
  constructor(initial: V) {
    super(Object.freeze({ ...initial }));
  }

  /** The given values replaced, also by undefined; the rest kept. */
  protected patch(given: Partial<V>): void {
    if (Object.entries(given).every(([key, value]) => Object.is(this.state[key as keyof V], value))) return;
    this.emit(Object.freeze({ ...this.state, ...given }));
  }
}

/**
 * The record a holder keeps beside its load state, in a field of its own that no other code
 * reaches (the import rules see to it), so that only the holder's named methods write it.
 */
export class HolderRecord<V extends object> extends RecordCubit<V> {
  override patch(given: Partial<V>): void {
    super.patch(given);
  }
}
