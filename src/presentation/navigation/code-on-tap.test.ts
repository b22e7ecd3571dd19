/*
 * Checks what a tap gets when the code it needs is loaded on demand: the module, an empty result
 * after a failed fetch, or the original error for other failures. Fake importers fail a set number
 * of times, and a pair of stubs records what the user is shown and what is logged. The last test
 * leaves the stubs out to exercise the defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { type CrashReporter, crashReporter, setCrashReporter } from '../../common/extention/crash-reporter';
import { setTestLabels } from '../../test-support/presentation/widget-test-harness.test-support';
import { CustomSnackbar } from '../widgets/snackbar/custom-snackbar';
import { codeOnTap } from './code-on-tap';

const notFetched = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/assets/sheet-1.js');
const sheetModule = { openSheet: 'the sheet' };

/** An import that fails its first `failures` calls with `error`. */
function importer(failures: number, error: () => unknown = notFetched) {
  // Counted per importer: with `failures` at 2, calls one and two throw and the third returns the
  // module.
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw error();
    return sheetModule;
  });
}

function notice() {
  return { show: vi.fn(), report: vi.fn() };
}

/**
 * Taken before a test installs its own reporter, so `afterEach` can put it back.
 */
const keptReporter = crashReporter();
afterEach(() => {
  vi.restoreAllMocks();
  setCrashReporter(keptReporter);
});

describe(codeOnTap, () => {
  it('says so and logs a failed fetch once, settles empty, and fetches again at the next tap', async () => {
    const told = notice();
    const load = importer(1);
    const tap = codeOnTap(load, told);
    await expect(tap()).resolves.toBeUndefined();
    expect(told.show).toHaveBeenCalledOnce();
    expect(told.report).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError));
    await expect(tap()).resolves.toBe(sheetModule);
    expect(load).toHaveBeenCalledTimes(2);
    // Still one: the successful second tap adds no notice.
    expect(told.show).toHaveBeenCalledOnce();
  });

  it('says so again at each tap that fails', async () => {
    const told = notice();
    const tap = codeOnTap(importer(2), told);
    await tap();
    await tap();
    expect(told.show).toHaveBeenCalledTimes(2);
    await expect(tap()).resolves.toBe(sheetModule);
  });

  // Near misses of a failed import: an unrelated TypeError, one with only the start of the
  // message, and a plain string carrying the wording without being an Error.
  it.each([
    ['a fault in the code', () => new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a failed request', () => new TypeError('Failed to fetch')],
    ['a thrown text', () => 'Failed to fetch dynamically imported module'],
  ])('passes %s on unchanged and says nothing', async (_, error) => {
    const told = notice();
    // Created once, so `toBe` can prove that the very same value comes out, not a copy or a
    // wrapper.
    const thrown = error();
    await expect(codeOnTap(() => Promise.reject(thrown), told)()).rejects.toBe(thrown);
    expect(told.show).not.toHaveBeenCalled();
    expect(told.report).not.toHaveBeenCalled();
  });

  it("by default shows the connection message in the user's language and logs to the crash log", async () => {
    setTestLabels({ check_internet_connection: 'कृपया अपना इंटरनेट कनेक्शन जांचें' });
    const shown = vi.spyOn(CustomSnackbar, 'show').mockImplementation(() => {});
    const reporter: CrashReporter = { reportHandled: vi.fn() };
    setCrashReporter(reporter);
    // No second argument, so the default notice runs into the stubbed snackbar and the reporter
    // set above.
    await codeOnTap(importer(1))();
    expect(shown).toHaveBeenCalledExactlyOnceWith('कृपया अपना इंटरनेट कनेक्शन जांचें', SnackbarType.ERROR);
    expect(reporter.reportHandled).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError));
  });
});
