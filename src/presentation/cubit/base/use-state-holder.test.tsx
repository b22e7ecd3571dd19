// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStateHolderResolver } from '../../../test-support/presentation/fake-state-holder-resolver.test-support';
import { Cubit } from './cubit';
import { StateHolderProvider } from './state-holder-provider';
import { useCubit } from './use-cubit';
import { useStateHolder } from './use-state-holder';

/**
 * Starts at 0, so any other number on the screen comes from an emit on the holder.
 */
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

type ViewProps = { given?: CountCubit; prepare?: (holder: CountCubit) => void; seen?: CountCubit[] };

function CountView({ given, prepare, seen }: ViewProps) {
  const cubit = useStateHolder(CountCubit, given, prepare);
  // Keeps the holder of each render, so the tests can compare identities across re-renders and
  // StrictMode's double render.
  seen?.push(cubit);
  return <p>Count {useCubit(cubit)}</p>;
}

afterEach(cleanup);

// lets the close that an unmount schedules run
const settle = () => act(async () => {});

/**
 * Puts the view below a provider and, if asked, under StrictMode, where React renders twice and
 * simulates an unmount in development.
 */
function mount(resolver: FakeStateHolderResolver, props: ViewProps = {}, { strict = false } = {}) {
  const tree = (
    <StateHolderProvider resolver={resolver}>
      <CountView {...props} />
    </StateHolderProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

describe(useStateHolder, () => {
  it('takes one factory-made holder under StrictMode, keeps it open while shown and closes it on unmount', async () => {
    const resolver = new FakeStateHolderResolver().factory(CountCubit, () => new CountCubit());
    const seen: CountCubit[] = [];
    const view = mount(resolver, { seen }, { strict: true });
    // A close queued by StrictMode's simulated unmount would have run by now. The effect that
    // followed it called the close off, so the holder is still open below.
    await settle();
    expect(resolver.handedOut).toHaveLength(1);
    const [holder] = resolver.handedOut as CountCubit[];
    expect(new Set(seen)).toEqual(new Set([holder]));
    expect(holder.isOpen).toBe(true);
    expect(holder.isClosed).toBe(false);
    act(() => holder.emit(3));
    expect(screen.getByText('Count 3')).toBeTruthy();

    view.unmount();
    // The effect's cleanup clears `isOpen` at once, but the close waits in a microtask, so
    // `isClosed` is read only after settling.
    expect(holder.isOpen).toBe(false);
    await settle();
    expect(holder.isClosed).toBe(true);
  });

  it('keeps the same holder across re-renders', async () => {
    const resolver = new FakeStateHolderResolver().factory(CountCubit, () => new CountCubit());
    const seen: CountCubit[] = [];
    const view = mount(resolver, { seen });
    view.rerender(
      <StateHolderProvider resolver={resolver}>
        <CountView seen={seen} />
      </StateHolderProvider>,
    );
    await settle();
    expect(resolver.handedOut).toHaveLength(1);
    // Two renders give two entries, both the one holder that the resolver handed out.
    expect(seen).toEqual([resolver.handedOut[0], resolver.handedOut[0]]);
  });

  // Both rows end with `owned: false`, by different branches: the app-wide holder through
  // `isAppWide`, the given one without asking the resolver.
  it.each([
    [
      'an app-wide holder',
      (holder: CountCubit) => ({
        resolver: new FakeStateHolderResolver().appWide(CountCubit, holder),
        props: {},
      }),
    ],
    [
      'a given holder',
      (holder: CountCubit) => ({
        resolver: new FakeStateHolderResolver().factory(CountCubit, () => new CountCubit()),
        props: { given: holder },
      }),
    ],
  ])('leaves %s open on unmount', async (_kind, setUp) => {
    const holder = new CountCubit();
    const { resolver, props } = setUp(holder);
    const seen: CountCubit[] = [];
    const view = mount(resolver, { ...props, seen }, { strict: true });
    expect(new Set(seen)).toEqual(new Set([holder]));
    view.unmount();
    await settle();
    // For a holder that is not owned the effect returns before touching it, so the unmount neither
    // clears the flag nor queues a close.
    expect(holder.isOpen).toBe(true);
    expect(holder.isClosed).toBe(false);
  });

  it('takes nothing from the resolver for a given holder, and needs no provider for it', () => {
    const holder = new CountCubit();
    const resolver = new FakeStateHolderResolver().factory(CountCubit, () => new CountCubit());
    mount(resolver, { given: holder });
    // There is no provider here: a given holder is taken before the check for a resolver, so the
    // missing context does not throw.
    render(<CountView given={holder} />);
    expect(resolver.handedOut).toEqual([]);
    expect(screen.getAllByText('Count 0')).toHaveLength(2);
  });

  it.each([
    ['a factory-made', undefined],
    ['a given', new CountCubit()],
  ])('prepares %s holder once, before the first render', (_kind, given) => {
    const prepare = vi.fn((holder: CountCubit) => holder.emit(7));
    const resolver = new FakeStateHolderResolver().factory(CountCubit, () => new CountCubit());
    mount(resolver, { given, prepare }, { strict: true });
    // `prepare` runs inside the branch that fills the ref, so StrictMode's second render, which
    // finds the ref filled, skips it.
    expect(prepare).toHaveBeenCalledOnce();
    // The 7 is emitted before `useCubit` first reads the state, so no emit after the mount is
    // needed to show it.
    expect(screen.getByText('Count 7')).toBeTruthy();
  });

  it('fails loudly, naming the holder, without a provider or a given holder', () => {
    // React also reports a render error on the console; the mock keeps this expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow('No StateHolderProvider is above the view of CountCubit');
  });
});
