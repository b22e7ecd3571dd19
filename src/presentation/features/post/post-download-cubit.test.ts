/*
 * Checks the busy flag around a download whose end the test decides. The flag must rise as soon as
 * the run starts, fall on success and on failure alike, and stay up when a second run is refused.
 */
import { describe, expect, it } from 'vitest';
import { PostDownloadCubit } from './post-download-cubit';

/**
 * A promise settled from outside: settle() resolves it and settle(error) rejects it, so the state
 * can be read in between.
 */
function deferred() {
  let settle: (error?: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (error) => (error === undefined ? resolve() : reject(error));
  });
  return { promise, settle };
}

describe(PostDownloadCubit, () => {
  it.each([
    ['succeeds', undefined],
    ['fails', new Error('disk full')],
  ])('is true while the download runs and false once it %s', async (_how, error) => {
    const cubit = new PostDownloadCubit();
    expect(cubit.state).toBe(false);
    const download = deferred();
    const run = cubit.whileDownloading(() => download.promise);
    expect(cubit.state).toBe(true);
    download.settle(error);
    if (error === undefined) await run;
    else await expect(run).rejects.toBe(error);
    expect(cubit.state).toBe(false);
  });

  it('leaves a running download flagged when a second tap comes, and starts nothing', async () => {
    const cubit = new PostDownloadCubit();
    const first = deferred();
    const started: string[] = [];
    const run = cubit.whileDownloading(() => {
      started.push('first');
      return first.promise;
    });
    // This await returns although the first download is still pending, because the refused call
    // never waits for it.
    await cubit.whileDownloading(async () => {
      started.push('second');
    });
    expect([cubit.state, started]).toEqual([true, ['first']]);
    first.settle();
    await run;
    expect(cubit.state).toBe(false);
  });
});
