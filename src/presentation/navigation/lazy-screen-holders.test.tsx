// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeStateHolderResolver } from '../cubit/base/fake-state-holder-resolver.test-support';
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
