import { Cubit } from './cubit';

export type EventClass<T> = abstract new (...args: never[]) => T;
export type EventHandler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

type Registration<E, S> = { eventClass: EventClass<E>; handler: EventHandler<E, S> };

/** A state holder driven by events: `on` registers a handler per event class, `add` dispatches. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly registrations: Registration<E, S>[] = [];

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name} already has a handler for ${eventClass.name}`);
    }
    this.registrations.push({ eventClass, handler: handler as EventHandler<E, S> });
  }

  /**
   * Runs every handler whose class the event is an instance of, at once; async handlers may overlap.
   * The promise settles when they are done and rejects with a handler's failure.
   */
  add(event: E): Promise<void> {
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    if (this.isClosed) return Promise.resolve();
    const emit = (state: S) => this.emit(state);
    const runs = matching.map((r) => {
      try {
        return Promise.resolve(r.handler(event, emit));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    return Promise.all(runs).then(() => undefined);
  }
}
