// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../test-support/presentation/widget-test-harness.test-support';
import { AppNavigator } from '../navigation/app-navigator';
import { FadePageRouteBuilder } from '../navigation/fade-page-route-builder';
import { Navigator } from '../navigation/navigator';
import { BackCircleArrow, IosStatusBar } from './back-navigation';

// Unmounts what each test rendered, so that the next one finds a single "Back" button.
afterEach(cleanup);

describe('BackCircleArrow', () => {
  it('runs its callback and nothing else when given one', async () => {
    const callback = vi.fn();
    const { navigator } = await renderInNavigator(<BackCircleArrow callback={callback} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(callback).toHaveBeenCalledOnce();
    // The harness opens the tested widget on a second route above the first, so two routes left
    // means that nothing was closed.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes the top route of the root navigator and drops the keyboard focus', async () => {
    const { navigator } = await renderInNavigator(
      <>
        <input aria-label="name" />
        <BackCircleArrow />
      </>,
    );
    // The field needs the focus first, otherwise the last expectation would hold without the arrow
    // doing anything.
    screen.getByRole('textbox').focus();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(navigator.routes).toHaveLength(1);
    // Blurring the focused field makes the body the active element again.
    expect(document.activeElement).toBe(document.body);
  });
});

describe('IosStatusBar', () => {
  it('closes the top route of the navigator that draws it, not the root one', async () => {
    const root = await renderInNavigator(<p>root screen</p>);
    // A second navigator with its own stack: its first route is plain text, and any other name
    // draws the bar, so the only "Back" button on the page belongs to the inner stack.
    const inner = new AppNavigator({
      onGenerateRoute: (settings) =>
        new FadePageRouteBuilder(
          () => (settings.name === '/' ? <p>inner first</p> : <IosStatusBar screenName="OTP" />),
          settings,
        ),
    });
    render(<Navigator navigator={inner} syncBrowserHistory={false} animate={false} />);
    await act(async () => {
      // The result of the push is not awaited, since the pushed route stays open until the tap
      // further down.
      void inner.pushNamed('/otp');
    });
    // Mounting the inner navigator has not replaced the root one, so the two stacks can be told
    // apart by what the tap closes.
    expect(root.navigatorKey.currentState).toBe(root.navigator);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // The inner stack goes from two routes to one, while the root keeps its two.
    expect([inner.routes.length, root.navigator.routes.length]).toEqual([1, 2]);
  });

  it('shows the title, centred on request, and runs onTap instead of closing', async () => {
    const onTap = vi.fn();
    const { navigator } = await renderInNavigator(
      <IosStatusBar screenName="OTP Verification" centerTitle onTap={onTap} />,
    );
    expect(screen.getByRole('heading', { name: 'OTP Verification' }).style.textAlign).toBe('center');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
    // `onTap` runs in place of the pop, so both routes remain.
    expect(navigator.routes).toHaveLength(2);
  });
});
