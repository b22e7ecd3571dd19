import { Cubit } from './cubit';

/**
 * A holder's own values beside its load state: one immutable record that the holder's named
 * methods replace through `patch`; screens read it through the holder's getters or subscribe.
 */
export class RecordCubit<V extends object> extends Cubit<Readonly<V>> {
  constructor(initial: V) {
    super(Object.freeze({ ...initial }));
  }

  /** The given values replaced, also by undefined; the rest kept. */
  patch(given: Partial<V>): void {
    if (Object.entries(given).every(([key, value]) => Object.is(this.state[key as keyof V], value))) return;
    this.emit(Object.freeze({ ...this.state, ...given }));
  }
}
