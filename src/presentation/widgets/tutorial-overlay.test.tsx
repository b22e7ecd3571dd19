// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  renderInNavigator,
  setTestLabels,
} from '../../test-support/presentation/widget-test-harness.test-support';
import { TutorialOverlay } from './tutorial-overlay';

// The overlay is pushed onto a navigator over a plain page and driven by clicks, so both its own
// behaviour and its effect on the route stack are checked.
afterEach(cleanup);

describe('TutorialOverlay', () => {
  it('runs the callback on a tap on the hint, and a tap beside it closes nothing', async () => {
    const { navigator, container } = await renderInNavigator(<p>home feed</p>);
    // The callback does the popping, as the overlay only calls it.
    const onTap = vi.fn(() => navigator.pop());
    const overlay = new TutorialOverlay(<p>Tap on a post</p>, onTap);
    await act(async () => {
      void navigator.push(overlay);
    });
    expect([overlay.transitionDurationMs, overlay.kind]).toEqual([500, 'dialog']);
    act(() => {
      // Clicks the route's own element, outside the hint's button, so the button's handler cannot
      // run.
      fireEvent.click(container.querySelector('.qel-route--dialog')!);
    });
    expect(navigator.currentRoute).toBe(overlay);
    act(() => {
      fireEvent.click(screen.getByText('Tap on a post'));
    });
    expect(onTap).toHaveBeenCalledOnce();
    expect(navigator.currentRoute).not.toBe(overlay);
  });

  it("names the hint's control in the app's language", async () => {
    // Set before the push, because the overlay translates the label while building its content.
    setTestLabels({ lable_continue: 'आगे बढ़ें' });
    const { navigator } = await renderInNavigator(<p>home feed</p>);
    await act(async () => {
      void navigator.push(new TutorialOverlay(<p>Tap on a post</p>, () => {}));
    });
    // The aria-label, not the hint's text, gives the button its name.
    expect(screen.getByRole('button', { name: 'आगे बढ़ें' })).toBeTruthy();
  });
});
