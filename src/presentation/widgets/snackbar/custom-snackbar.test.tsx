// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { globals } from '../../globals';
import {
  CustomSnackbar,
  connectivityMessages,
  defaultSnackbarDurationMs,
  passesOfflineFilter,
} from './custom-snackbar';
import { ScaffoldMessengerState, SnackbarKey } from './scaffold-messenger';
import { SnackbarHost } from './snackbar-host';

// Unmounts what a test rendered, so that a search by role in the next one cannot find an old bar.
afterEach(cleanup);

describe('passesOfflineFilter', () => {
  it.each(connectivityMessages)('lets %j through while offline', (message) => {
    expect(passesOfflineFilter(message, false)).toBe(true);
  });

  // Offline, the text has to match exactly: lower case or a trailing space is enough to hold it
  // back. Online, the check ends at the flag, so even an empty text passes.
  it.each([
    ['Something went wrong, try again! (Error:102)', false, false],
    ['no connection', false, false],
    ['No Connection ', false, false],
    ['Saved', true, true],
    ['', true, true],
  ])('%j with online %s passes: %s', (message, online, passes) => {
    expect(passesOfflineFilter(message, online)).toBe(passes);
  });

  // The second label shows that being a known translation is not enough; the text must belong to
  // one of the connection keys.
  it("lets the connection message through in the user's language, and nothing else of it", () => {
    setTestLabels({ check_internet_connection: 'कृपया अपना इंटरनेट कनेक्शन जांचें', save: 'सेव करें' });
    expect(passesOfflineFilter('कृपया अपना इंटरनेट कनेक्शन जांचें', false)).toBe(true);
    expect(passesOfflineFilter('सेव करें', false)).toBe(false);
  });

  it('lets through the messages that say an export needs a connection', () => {
    setTestLabels({
      video_needs_connection: 'The video needs a connection.',
      gif_needs_connection: 'The GIF too.',
    });
    expect(passesOfflineFilter('The video needs a connection.', false)).toBe(true);
    expect(passesOfflineFilter('The GIF too.', false)).toBe(true);
  });
});

describe('defaultSnackbarDurationMs', () => {
  it.each([
    [SnackbarType.SUCCESS, 3000],
    [SnackbarType.ERROR, 3000],
    [SnackbarType.PROCESSING, 5000],
  ])('%s stays %i ms', (type, ms) => {
    expect(defaultSnackbarDurationMs(type)).toBe(ms);
  });
});

describe('CustomSnackbar', () => {
  let messenger: ScaffoldMessengerState;

  beforeEach(() => {
    // The fake clock goes in before the messenger is built, so the timers of its bars run on it,
    // and it is taken out after the messenger is disposed.
    vi.useFakeTimers();
    messenger = new ScaffoldMessengerState();
  });

  afterEach(() => {
    messenger.dispose();
    vi.useRealTimers();
  });

  it('drops every offline message but the connectivity ones', () => {
    CustomSnackbar.show('Saved', SnackbarType.SUCCESS, {}, false, messenger);
    expect(messenger.currentSnackBar).toBeUndefined();
    CustomSnackbar.show('No Connection', SnackbarType.ERROR, { durationMs: 3_600_000 }, false, messenger);
    expect(messenger.currentSnackBar?.label).toBe('No Connection');
  });

  it('reads the online flag of the session by default', () => {
    // `globals` is shared by the whole module, so the old flag is put back in `finally`, even when
    // an expectation fails.
    const before = globals.isOnline;
    try {
      globals.restore({ isOnline: false });
      // An explicit `undefined` selects the default parameter, which reads `globals.isOnline` anew
      // at each call; that is why the same call gives another result after the flag changes.
      CustomSnackbar.show('Saved', SnackbarType.SUCCESS, {}, undefined, messenger);
      expect(messenger.currentSnackBar).toBeUndefined();
      globals.restore({ isOnline: true });
      CustomSnackbar.show('Saved', SnackbarType.SUCCESS, {}, undefined, messenger);
      expect(messenger.currentSnackBar?.label).toBe('Saved');
    } finally {
      globals.restore({ isOnline: before });
    }
  });

  // `replaceWith` hides the showing bar and clears the queue before it shows the new one, so
  // nothing is left waiting.
  it('replaces the showing bar at once instead of queueing', () => {
    CustomSnackbar.show('first', SnackbarType.SUCCESS, {}, true, messenger);
    CustomSnackbar.show('second', SnackbarType.ERROR, {}, true, messenger);
    expect([messenger.currentSnackBar?.label, messenger.queuedCount]).toEqual(['second', 0]);
  });

  // The last row overrides the colour alone: 0xff2e7d32 is alpha ff, then 2e, 7d and 32, which are
  // 46, 125 and 50, while the 3000 ms still come from the SUCCESS type.
  it.each([
    [SnackbarType.SUCCESS, undefined, 'rgba(8, 66, 119, 1)', 3000],
    [SnackbarType.ERROR, undefined, 'rgba(244, 67, 54, 0.902)', 3000],
    [SnackbarType.PROCESSING, undefined, 'rgba(27, 94, 32, 1)', 5000],
    [SnackbarType.SUCCESS, 0xff2e7d32, 'rgba(46, 125, 50, 1)', 3000],
  ])('%s with background %s shows on %s for %i ms', (type, bgColor, background, ms) => {
    CustomSnackbar.show('note', type, { bgColor }, true, messenger);
    expect(messenger.currentSnackBar?.background).toBe(background);
    // Checking one millisecond before the end and again at the end pins the exact duration, not
    // just an upper limit.
    vi.advanceTimersByTime(ms - 1);
    expect(messenger.currentSnackBar).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(messenger.currentSnackBar).toBeUndefined();
  });

  it('keeps a bar with a long duration until it is replaced', () => {
    CustomSnackbar.show('No Connection', SnackbarType.ERROR, { durationMs: 3_600_000 }, false, messenger);
    // One millisecond short of the full hour, so the bar is still up and it is the next `show`
    // that removes it, not its timer.
    vi.advanceTimersByTime(3_599_999);
    expect(messenger.currentSnackBar?.label).toBe('No Connection');
    CustomSnackbar.show('Back Online!!!', SnackbarType.SUCCESS, { bgColor: 0xff2e7d32 }, true, messenger);
    expect(messenger.currentSnackBar?.label).toBe('Back Online!!!');
  });

  it('shows the card bar whether online or not, with no elevation', () => {
    // This method has no online parameter and never asks the offline filter, so a text such as
    // "Applied" needs no connection to show.
    CustomSnackbar.showMesssageWithPosition(
      undefined,
      2000,
      undefined,
      'Applied',
      SnackbarType.SUCCESS,
      {},
      messenger,
    );
    expect(messenger.currentSnackBar).toMatchObject({ label: 'Applied', elevation: 0, durationMs: 2000 });
  });

  it('does nothing without a mounted messenger', () => {
    // Passing `undefined` falls back to `snackbarKey.currentState`; when that is undefined too,
    // `replaceWith` returns before it touches anything.
    expect(() => CustomSnackbar.show('x', SnackbarType.ERROR, {}, true, undefined)).not.toThrow();
  });
});

describe('SnackbarHost', () => {
  it('draws the bar of the key it owns, with the picture gaps only when a picture is given', () => {
    const key = new SnackbarKey();
    render(<SnackbarHost snackbarKey={key} />);
    // `act` lets the host render the messenger's change before the queries below look for it.
    act(() =>
      CustomSnackbar.showMesssageWithPosition(
        undefined,
        2000,
        undefined,
        'No picture',
        SnackbarType.ERROR,
        {},
        key.currentState,
      ),
    );
    expect(screen.getByRole('status', { name: 'No picture' })).toBeTruthy();
    expect(screen.queryAllByTestId('picture-gap')).toHaveLength(0);
    // A background of 0 is a real colour, fully transparent: `??` falls back to the type's colour
    // for undefined, not for 0.
    act(() =>
      CustomSnackbar.showMesssageWithPosition(
        0x00000000,
        2000,
        'assets/pngs/images/logo.png',
        'With picture',
        SnackbarType.SUCCESS,
        { action: <button type="button">Undo</button> },
        key.currentState,
      ),
    );
    // The second bar replaced the first, so there is one status element. The two gaps stand on
    // either side of the picture, which takes the place of the type icon.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.queryAllByTestId('picture-gap')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
  });

  it.each([SnackbarType.SUCCESS, SnackbarType.ERROR, SnackbarType.PROCESSING])(
    'draws the icon of a %s bar from the code, with nothing to fetch while offline',
    (type) => {
      const key = new SnackbarKey();
      render(<SnackbarHost snackbarKey={key} />);
      act(() =>
        CustomSnackbar.showMesssageWithPosition(
          undefined,
          2000,
          undefined,
          'No Connection',
          type,
          {},
          key.currentState,
        ),
      );
      // The tinted icon is drawn through a CSS mask, so the mask holds its source. Exactly one
      // must be there, and it must be a data URI, or the icon would need a request just when there
      // is no connection.
      const masks = [...screen.getByRole('status').querySelectorAll<HTMLElement>('span')]
        .map((el) => el.style.mask)
        .filter(Boolean);
      expect(masks).toHaveLength(1);
      expect(masks[0]).toContain('data:image/svg+xml');
    },
  );

  it('lets a swipe down dismiss the bar, a short drag does not', () => {
    const key = new SnackbarKey();
    render(<SnackbarHost snackbarKey={key} />);
    act(() => CustomSnackbar.show('Swipe me', SnackbarType.SUCCESS, {}, true, key.currentState));
    const bar = screen.getByRole('status');
    // A drag of 20 px leaves the bar in place, and the later one of 70 px dismisses it. The first
    // ends with its own pointer up, so the second is measured from a new start.
    fireEvent.pointerDown(bar, { clientX: 100, clientY: 800, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 100, clientY: 820, pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByRole('status')).toBeTruthy();
    fireEvent.pointerDown(bar, { clientX: 100, clientY: 800, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 100, clientY: 870, pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('gives the key up when it unmounts', () => {
    const key = new SnackbarKey();
    const { unmount } = render(<SnackbarHost snackbarKey={key} />);
    // The host fills the key while it is mounted and empties it on unmount, so a later `show`
    // through the key finds no messenger and does nothing.
    expect(key.currentState).toBeDefined();
    unmount();
    expect(key.currentState).toBeUndefined();
  });
});
