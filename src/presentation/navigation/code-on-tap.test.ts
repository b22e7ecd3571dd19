import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { CustomSnackbar } from '../widgets/snackbar/custom-snackbar';
import { setTestLabels } from '../widgets/widget-test-harness.test-support';
import { codeOnTap } from './code-on-tap';

const notFetched = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/assets/sheet-1.js');

/** An import that fails the first `failures` of its calls with `error`. */
function importer(failures: number, error: () => unknown = notFetched) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw error();
    return { openSheet: 'the sheet' };
  });
  return load;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe(codeOnTap, () => {
  it('says so at a failed fetch, still rejects, and fetches again at the next tap', async () => {
    const show = vi.fn();
    const load = importer(1);
    const tap = codeOnTap(load, show);
    await expect(tap()).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(show).toHaveBeenCalledOnce();
    await expect(tap()).resolves.toEqual({ openSheet: 'the sheet' });
    expect(load).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledOnce();
  });

  it('says so at each failed tap, but once for a failure that passes two openers', async () => {
    const show = vi.fn();
    const inner = codeOnTap(importer(2), show);
    const outer = codeOnTap(() => inner(), show);
    await expect(outer()).rejects.toThrow(TypeError);
    expect(show).toHaveBeenCalledTimes(1);
    await expect(outer()).rejects.toThrow(TypeError);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a fault in the code', () => new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a failed request', () => new TypeError('Failed to fetch')],
    ['a thrown text', () => 'Failed to fetch dynamically imported module'],
  ])('passes %s on unchanged and says nothing', async (_, error) => {
    const show = vi.fn();
    const thrown = error();
    const tap = codeOnTap(() => Promise.reject(thrown), show);
    await expect(tap()).rejects.toBe(thrown);
    expect(show).not.toHaveBeenCalled();
  });

  it("shows the connection message in the user's language on the app's snackbar", async () => {
    setTestLabels({ check_internet_connection: 'कृपया अपना इंटरनेट कनेक्शन जांचें' });
    const shown = vi.spyOn(CustomSnackbar, 'show').mockImplementation(() => {});
    await expect(codeOnTap(importer(1))()).rejects.toThrow(TypeError);
    expect(shown).toHaveBeenCalledWith('कृपया अपना इंटरनेट कनेक्शन जांचें', SnackbarType.ERROR);
  });
});
