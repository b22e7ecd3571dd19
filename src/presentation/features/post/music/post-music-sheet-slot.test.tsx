// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshGlobals } from '../../../../start-up/fresh-globals';
import { CubitProvider } from '../../../cubit/base/cubit-provider';
import { StorySwitchCubit } from '../../../cubit/home/story-switch/story-switch-cubit';
import { setTestLabels } from '../../../widgets/widget-test-harness.test-support';
import type { SinglePostSheetContext } from '../single-post-sheets';
import type { PostMusicSheetServices } from './post-music-sheet-services';
import { PostMusicSheetSlot } from './post-music-sheet-slot';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a variable that is created
 * early as well, which vi.hoisted does.
 */
const opening = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('./open-post-music-sheet', () => ({ openPostMusicSheet: opening.open }));

/**
 * The slot offers a retry only for errors that isChunkLoadFailure recognises, so the message has
 * to read like a browser's failed dynamic import.
 */
const notFetched = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/assets/music-1.js');
/**
 * Empty objects are enough, since the slot only hands these on and the mocked opener never reads
 * them.
 */
const context = { postCubit: {}, args: {} } as unknown as SinglePostSheetContext;

function drawSlot() {
  const reportError = vi.fn();
  // Of the services, the slot itself calls only reportError; the rest would go to the opener,
  // which is mocked.
  const services = { reportError } as unknown as PostMusicSheetServices;
  render(
    <CubitProvider cubits={[new StorySwitchCubit(freshGlobals())]}>
      <PostMusicSheetSlot context={context} services={services} />
    </CubitProvider>,
  );
  return { reportError };
}

beforeEach(() => {
  setTestLabels({ check_internet_connection: 'Check your connection', try_again: 'Try again' });
  // Drops the queued answers and the call count of the shared mock, which the count of two
  // openings below relies on.
  opening.open.mockReset();
});
afterEach(cleanup);

describe(PostMusicSheetSlot, () => {
  it('offers a retry in the panel when the sheet could not be fetched, and the retry opens it', async () => {
    // The rejection serves the first call only and every later one resolves, so a second opening
    // succeeds.
    opening.open.mockRejectedValueOnce(notFetched()).mockResolvedValue(<p>music sheet</p>);
    const { reportError } = drawSlot();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Check your connection')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));
    // The click raises the attempt number, a dependency of the slot's effect, so the effect runs
    // again and makes the second opening.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('music sheet')).toBeTruthy();
    expect(opening.open).toHaveBeenCalledTimes(2);
  });

  it('reports any other failure and keeps the spinner, as before', async () => {
    const fault = new Error('no player');
    opening.open.mockRejectedValue(fault);
    const { reportError } = drawSlot();
    // The slot decides on the retry view before it reports, so by the time the report is seen that
    // choice has been made.
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(fault));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
