/*
 * Exercises how `Bloc` routes events, through two small subclasses: `NavBloc` logs its tab
 * handlers' runs in `seen`, while the handlers of `FailingBloc` throw. Tests build their own bloc,
 * add events, then check `state`, `seen` or the error. A handler runs inside `add` up to its first
 * await, so tests whose handler awaits must await the returned promise before asserting.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

abstract class NavEvent {}
class TabTapped extends NavEvent {
  constructor(readonly index: number) {
    super();
  }
}
class SpecialTabTapped extends TabTapped {}
class Reset extends NavEvent {}
class Unhandled extends NavEvent {}

/**
 * The Promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * that is what makes the `!` hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class NavBloc extends Bloc<NavEvent, number> {
  readonly seen: string[] = [];
  constructor(private readonly waitFor?: Map<number, Promise<void>>) {
    super(0);
    this.on(TabTapped, async (event, emit) => {
      this.seen.push(`tab ${event.index}`);
      // Without a map entry this awaits undefined, which still pushes the emit to a later
      // microtask.
      await this.waitFor?.get(event.index);
      emit(event.index);
    });
    this.on(SpecialTabTapped, (event) => {
      this.seen.push(`special ${event.index}`);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }

  registerTwice(): void {
    // The constructor has already registered `Reset`, so this call throws. It sits in the subclass
    // because `on` is protected.
    this.on(Reset, () => {});
  }
}

class FailingBloc extends Bloc<NavEvent, number> {
  constructor() {
    super(0);
    this.on(Reset, () => {
      throw new Error('sync failure');
    });
    this.on(TabTapped, async () => {
      throw new Error('async failure');
    });
  }
}

describe(Bloc, () => {
  it('dispatches an event to the handler of its class', async () => {
    const bloc = new NavBloc();
    await bloc.add(new TabTapped(2));
    expect(bloc.state).toBe(2);
    // No await is needed: the `Reset` handler is synchronous and emits before `add` returns.
    bloc.add(new Reset());
    expect(bloc.state).toBe(0);
  });

  it('runs the handlers of the event class and of its superclasses, in registration order', async () => {
    const bloc = new NavBloc();
    await bloc.add(new SpecialTabTapped(3));
    expect(bloc.seen).toEqual(['tab 3', 'special 3']);
    expect(bloc.state).toBe(3);
  });

  it('lets async handlers overlap: a later event may finish first', async () => {
    const slow = deferred<void>();
    const bloc = new NavBloc(new Map([[1, slow.promise]]));
    const states: number[] = [];
    bloc.subscribe((state) => states.push(state));
    const first = bloc.add(new TabTapped(1));
    await bloc.add(new TabTapped(2));
    slow.resolve();
    await first;
    // Tab 1 is parked on `slow` while tab 2 emits 2; resolving `slow` then lets 1 through. The
    // initial 0 is absent because subscribing does not replay the current state.
    expect(states).toEqual([2, 1]);
  });

  it('throws for an event class without a handler, naming it', () => {
    // `add` throws here instead of returning a rejected promise, hence the wrapping function.
    expect(() => new NavBloc().add(new Unhandled())).toThrow('NavBloc has no handler for Unhandled');
  });

  it('refuses a second handler for one event class, naming it', () => {
    expect(() => new NavBloc().registerTwice()).toThrow('NavBloc already has a handler for Reset');
  });

  it.each([
    ['a sync', new Reset(), 'sync failure'],
    ['an async', new TabTapped(1), 'async failure'],
  ])("rejects add's promise with %s handler's failure", async (_kind, event, message) => {
    await expect(new FailingBloc().add(event)).rejects.toThrow(message);
  });

  it('ignores events after close', async () => {
    const bloc = new NavBloc();
    await bloc.close();
    await bloc.add(new TabTapped(4));
    expect(bloc.seen).toEqual([]);
    expect(bloc.state).toBe(0);
  });
});
