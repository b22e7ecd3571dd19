// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { AppErrorType } from '../../../../domain/entities/app-error';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { Cubit } from '../../../cubit/base/cubit';
import { setTestLabels } from '../../../widgets/widget-test-harness.test-support';
import { FrameSelectionBody } from './frame-selection';
import type { FrameSelectionActions } from './frame-selection-actions';
import type { FrameSelectionsCubit } from './frame-selections-cubit';
import { FrameSelectionErrorState, type FrameSelectionsState } from './frame-selections-state';

setTestLabels({ try_again: 'Try again', label_contact_us: 'Contact us', frame_not_found: 'No frame' });
// The tests draw into one shared document. Without the cleanup, a "Try again" button left from an
// earlier row would still be found by the later queries.
afterEach(cleanup);

const business = new MyBusinessViewEntity({ id: 7, frameTypeId: 3, categoryId: 30, businessName: 'Verma' });

/**
 * Draws the body over a plain Cubit that holds the given state, with sendFeedback added as the one
 * extra method. The returned list is live: button callbacks push into it, so it is read after the
 * click.
 */
function draw(state: FrameSelectionsState) {
  const cubit = Object.assign(new Cubit<FrameSelectionsState>(state), {
    sendFeedback: async () => {},
  }) as unknown as FrameSelectionsCubit;
  const taps: string[] = [];
  const actions: FrameSelectionActions = {
    showPhase: () => {},
    contactUs: () => taps.push('contact'),
    showError: () => {},
    showSuccess: () => {},
  };
  render(
    <FrameSelectionBody
      cubit={cubit}
      args={new AddNewBusinessArgs(business, false)}
      actions={actions}
      session={{} as never}
      onRetry={() => taps.push('retry')}
    />,
  );
  return taps;
}

describe('the frame selection body after a load', () => {
  // The error type and text vary, the outcome must not: each row offers the retry, never the
  // contact.
  it.each([
    ['a server error', AppErrorType.app, 'Internal Server Error'],
    ['a dropped connection', AppErrorType.network, 'No internet'],
    ['a broken answer', AppErrorType.data, 'Bad data'],
    ['a refused answer', AppErrorType.api, 'Locked'],
  ])('shows %s with its retry', (_, type, message) => {
    const taps = draw(new FrameSelectionErrorState(type, message));
    expect(screen.queryByText('Contact us')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exact equality also proves that one click retries once and does not contact support.
    expect(taps).toEqual(['retry']);
  });

  it('offers the contact only when no frame fits', () => {
    // The type is the same as in the "broken answer" row, which shows the retry. What differs is
    // the message and the third argument, so the type alone cannot decide which button appears.
    const taps = draw(new FrameSelectionErrorState(AppErrorType.data, 'frame_not_found_sub_message', true));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    expect(taps).toEqual(['contact']);
  });
});
