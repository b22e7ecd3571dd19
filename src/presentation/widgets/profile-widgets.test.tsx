// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testAppServices } from '../../test-support/presentation/app-services-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../test-support/presentation/widget-test-harness.test-support';
import { HomeIcon, SelectOption, SubmitButton } from './profile-widgets';

afterEach(cleanup);
beforeEach(() => setTestLabels({ submit: 'Submit', main_tab1: 'Home' }));

describe('HomeIcon', () => {
  function shell(invalidated = false) {
    // Both kinds of call go into one list, so the test also checks their order: the reload has to
    // come before the tab change.
    const calls: string[] = [];
    const services = testAppServices({
      homeShell: {
        reloadHomeFeed: () => calls.push('reload'),
        isHomeFeedInvalidated: () => invalidated,
        selectTab: (tab) => calls.push(`tab ${tab}`),
      },
    });
    return { calls, services };
  }

  it.each([
    [false, ['tab 0']],
    [true, ['reload', 'tab 0']],
  ])('from three screens deep returns home (feed invalidated %s: %j)', async (invalidated, expected) => {
    const { calls, services } = shell(invalidated);
    const { navigator } = await renderInNavigator(<HomeIcon />, { name: '/deep', services });
    // "/" stands for the splash; the home shell and two screens lie above it
    await act(async () => {
      // The predicate accepts no route, so everything beneath is removed and '/home' becomes the
      // bottom of the stack. The pushes are not awaited, since their promises carry a screen's
      // result.
      void navigator.pushNamedAndRemoveUntil('/home', () => false);
      void navigator.pushNamed('/my-profile');
      void navigator.pushNamed('/select-country');
      void navigator.pushNamed('/deep');
    });
    act(() => {
      // Several routes can hold a Home button at the same time; the last one belongs to the route
      // pushed last.
      fireEvent.click(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
    expect(calls).toEqual(expected);
  });

  it('stops at a route without a name', async () => {
    const { services } = shell();
    const { navigator } = await renderInNavigator(<HomeIcon />, { name: '/deep', services });
    await act(async () => {
      // Empty settings give this route no name, which is what the way back is expected to stop at.
      void navigator.showDialog(() => <HomeIcon />, { settings: {} });
    });
    await act(async () => {
      void navigator.pushNamed('/deep');
    });
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    });
    // Only the '/deep' pushed above the dialog is gone. The undefined entry is the dialog, and the
    // two routes beneath it stay.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/deep', undefined]);
  });
});

describe('SubmitButton', () => {
  it('reads the translated "submit" without a label', () => {
    const { rerender } = render(<SubmitButton />);
    expect(screen.getByRole('button').textContent).toBe('Submit');
    // The same button is rendered again with a label, which must win over the translation set
    // before each test.
    rerender(<SubmitButton label="Save profile" />);
    expect(screen.getByRole('button').textContent).toBe('Save profile');
  });
});

describe('SelectOption', () => {
  it('is 40 height units high by default and shows the arrow unless hidden', () => {
    const { container, rerender } = render(<SelectOption text="Gujarat" />);
    // The height is a calc over a CSS variable, so the test compares the style text and not a
    // measured size.
    expect(screen.getByRole('button').style.height).toBe('calc(40 * var(--qel-unit-h))');
    expect(container.querySelector('img[src="/assets/pngs/otp/arrow.png"]')).not.toBeNull();
    rerender(<SelectOption text="Gujarat" hideIcon height={50} />);
    // Looks for any image at all, so an arrow under another address would fail here too.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button').style.height).toBe('calc(50 * var(--qel-unit-h))');
  });
});
