// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeStateHolderResolver } from '../../../test-support/presentation/fake-state-holder-resolver.test-support';
import { drawnPage } from '../../../test-support/presentation/lazy-screen-testing';
import { StateHolderProvider } from '../../cubit/base/state-holder-provider';
import { generateRoute } from '../../routes';
import { homeFeature } from './home-feature';
import { QELAppHome } from './qel-app-home';

afterEach(cleanup);

describe('"/home"', () => {
  it("brings the shell's services with its code", async () => {
    const route = generateRoute({ name: '/home' });
    await route.prefetch();
    // Page and services come from the same module and the route's load waits for both, so
    // prefetching the route is enough to set this.
    expect(homeFeature.holders.isLoaded).toBe(true);
    expect(drawnPage(route.buildContent({ route }))?.type).toBe(QELAppHome);
  });

  it("waits for the screens' holders, as the number-update dialog of a tab tap takes one", async () => {
    const route = generateRoute({ name: '/home' });
    // With the code already here, the progress bar below can only come from the wait for the
    // screens' holders.
    await route.prefetch();
    // The promise never settles and `isReady` stays false, which freezes the page in its waiting
    // state for as long as the test looks.
    const onTheirWay = Object.assign(new FakeStateHolderResolver(), {
      ready: () => new Promise<void>(() => {}),
      isReady: () => false,
    });
    render(<StateHolderProvider resolver={onTheirWay}>{route.buildContent({ route })}</StateHolderProvider>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
