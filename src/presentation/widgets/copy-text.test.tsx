// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { FakeClipboard } from '../../platform/clipboard/fake-clipboard';
import { setTestLabels } from '../../test-support/presentation/widget-test-harness.test-support';
import { type CopyDialogHost, copyText } from './copy-text';

afterEach(cleanup);
beforeEach(() =>
  setTestLabels({ could_not_copy: 'Could not copy', copy_by_hand: 'Copy it yourself', ok: 'OK' }),
);

/**
 * Records what `copyText` does to the outside: snackbars as "type: message" in `told`, dialog
 * views in `dialogs`. With `withNavigator` false, `navigator()` gives undefined, which sends a
 * failed copy down the snackbar branch.
 */
function effects(withNavigator: boolean) {
  const told: string[] = [];
  const dialogs: ReactNode[] = [];
  const navigator: CopyDialogHost = {
    showDialog: async (builder) => {
      dialogs.push(builder({ route: {} } as Parameters<typeof builder>[0]));
      return undefined;
    },
    removeRoute: () => true,
  };
  return {
    told,
    dialogs,
    navigator: () => (withNavigator ? navigator : undefined),
    showSnackbar: (message: string, type: SnackbarType) => told.push(`${type}: ${message}`),
  };
}

const refused = new DOMException('Write permission denied.', 'NotAllowedError');

describe('copyText', () => {
  it('copies and says so', async () => {
    const clipboard = new FakeClipboard();
    const shown = effects(true);
    expect(await copyText(clipboard, shown, 'https://cards.test/31', 'Copied')).toBe(true);
    expect(clipboard.text).toBe('https://cards.test/31');
    expect(shown.told).toEqual([`${SnackbarType.SUCCESS}: Copied`]);
  });

  // Both failures must end alike: the promise settles false, no snackbar appears, and the dialog
  // holds the full text.
  it.each([
    ['the browser refuses the write', refused],
    ['the browser has no clipboard', new Error('No clipboard in this browser')],
  ])('when %s, shows the text to copy by hand and never rejects', async (_, failure) => {
    const clipboard = new FakeClipboard();
    clipboard.failWith = failure;
    const shown = effects(true);
    expect(await copyText(clipboard, shown, 'https://cards.test/31', 'Copied')).toBe(false);
    expect(shown.told).toEqual([]);
    // Only now is the recorded dialog rendered, so its labels are looked up here.
    render(shown.dialogs);
    const dialog = screen.getByRole('alertdialog', { name: 'Could not copy' });
    expect((dialog.querySelector('textarea') as HTMLTextAreaElement).value).toBe('https://cards.test/31');
  });

  // No `copiedMessage` is given, and the error is still told: that argument matters for a
  // successful copy only.
  it('says "Could not copy" where no dialog can open', async () => {
    const clipboard = new FakeClipboard();
    clipboard.failWith = refused;
    const shown = effects(false);
    expect(await copyText(clipboard, shown, 'code')).toBe(false);
    expect(shown.told).toEqual([`${SnackbarType.ERROR}: Could not copy`]);
  });
});
