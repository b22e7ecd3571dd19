// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { DeviceMusicPrompt } from './device-music-prompt';

afterEach(cleanup);
// The tests find the button by this text, so the label has to be set before each render.
beforeEach(() => setTestLabels({ post_music_select_from_device: 'Select from device' }));

/**
 * Renders the prompt with an optional check and hands back the two spies the tests count on.
 */
function renderPrompt(beforePick?: () => boolean | Promise<boolean>, buttonClassName?: string) {
  const reportError = vi.fn();
  render(
    <DeviceMusicPrompt
      icon={null}
      buttonClassName={buttonClassName}
      beforePick={beforePick}
      onPicked={() => {}}
      reportError={reportError}
    />,
  );
  const input = screen.getByTestId('device-music-input') as HTMLInputElement;
  // The prompt opens the picker by calling `click` on this hidden input, so replacing that method
  // counts the openings without starting a real one.
  const opened = vi.spyOn(input, 'click').mockImplementation(() => {});
  return { reportError, opened };
}

describe('DeviceMusicPrompt', () => {
  // With no check the prompt takes the answer as `true`; the last two rows answer through a
  // promise and so take the other branch of the handler.
  it.each([
    ['no check', undefined, 1],
    ['a check that allows', () => true, 1],
    ['a check that refuses', () => false, 0],
    ['a permission granted later', async () => true, 1],
    ['a permission refused later', async () => false, 0],
  ])('opens the picker after %s', async (_name, beforePick, times) => {
    const { opened } = renderPrompt(beforePick);
    // The async `act` lets a promised answer settle before the calls are counted.
    await act(async () => {
      fireEvent.click(screen.getByText('Select from device'));
    });
    expect(opened).toHaveBeenCalledTimes(times);
  });

  // There is no await between the tap and the count: a plain boolean must open the picker inside
  // the click handler, since browsers may refuse a file picker opened without a recent user
  // gesture. The class name also selects the plain button in place of `CommonButton`.
  it('opens the picker in the same tap when nothing is awaited', () => {
    const { opened } = renderPrompt(() => true, 'plain');
    fireEvent.click(screen.getByRole('button', { name: 'Select from device' }));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('reports a failed permission check and keeps the picker closed', async () => {
    const failure = new Error('no permission service');
    const { opened, reportError } = renderPrompt(() => Promise.reject(failure));
    fireEvent.click(screen.getByText('Select from device'));
    // The rejection goes to `reportError` as the second argument of `then`, so the opening step
    // never runs.
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
    expect(opened).not.toHaveBeenCalled();
  });
});
