// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeStateHolderResolver } from '../../test-support/presentation/fake-state-holder-resolver.test-support';
import { StateHolderProvider } from '../cubit/base/state-holder-provider';
import { lazyScreen } from './lazy-screen';

function Screen({ step }: { step: string }) {
  return <p>screen {step}</p>;
}

/** A resolver whose screen holders arrive when the test says so. */
function arrivingHolders() {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let ready = false;
  const resolver = Object.assign(new FakeStateHolderResolver(), {
    ready: () => arrived,
    isReady: () => ready,
  });
  return {
    resolver,
    arrive: () => {
      ready = true;
      arrive();
    },
  };
}

afterEach(cleanup);

describe('a lazy screen and the screen state holders', () => {
  it('shows the loading view until the holders are there, even with its code loaded', async () => {
    const lazy = lazyScreen(async () => Screen);
    await lazy.load();
    const holders = arrivingHolders();
    render(
      <StateHolderProvider resolver={holders.resolver}>{lazy.element({ step: 'one' })}</StateHolderProvider>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => holders.arrive());
    expect(await screen.findByText('screen one')).toBeTruthy();
  });

  it('draws at once when the code and the holders are both there', async () => {
    const lazy = lazyScreen(async () => Screen);
    await lazy.load();
    const holders = arrivingHolders();
    holders.arrive();
    render(
      <StateHolderProvider resolver={holders.resolver}>{lazy.element({ step: 'two' })}</StateHolderProvider>,
    );
    expect(screen.getByText('screen two')).toBeTruthy();
  });
});

describe('a lazy screen that takes no screen state holders', () => {
  it('draws once its code is there, without waiting for them', async () => {
    const lazy = lazyScreen(async () => Screen, { screenStateHolders: false });
    const holders = arrivingHolders();
    render(
      <StateHolderProvider resolver={holders.resolver}>
        {lazy.element({ step: 'three' })}
      </StateHolderProvider>,
    );
    expect(await screen.findByText('screen three')).toBeTruthy();
  });
});

describe('a lazy screen whose code cannot be fetched', () => {
  it('says so with a retry, and draws once a retry fetches it', async () => {
    let attempts = 0;
    const lazy = lazyScreen(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module: /x.js');
        return Screen;
      },
      { screenStateHolders: false },
    );
    render(lazy.element({ step: 'two' }));
    await act(async () => {});
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => {
      screen.getByRole('button').click();
    });
    expect(screen.getByText('screen two')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('leaves any other fault to the page error boundary', async () => {
    const lazy = lazyScreen(
      async (): Promise<typeof Screen> => {
        throw new Error('a fault in the code');
      },
      { screenStateHolders: false },
    );
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      render(<Boundary onError={(error) => errors.push(error)}>{lazy.element({ step: 'three' })}</Boundary>);
      await act(async () => {});
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(errors.some((error) => error instanceof Error && error.message === 'a fault in the code')).toBe(
      true,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

class Boundary extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}
