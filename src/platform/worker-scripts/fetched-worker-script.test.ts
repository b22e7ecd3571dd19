/*
 * Drives the script holder through a stubbed global `fetch`: a fetch that succeeds, one that fails
 * and is tried again, and a holder not marked as built. The third constructor argument is given
 * each time, so the results do not depend on the mode the tests run in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchedWorkerScript } from './fetched-worker-script';

afterEach(() => vi.unstubAllGlobals());

describe('FetchedWorkerScript', () => {
  it('hands out a blob address once fetched, and the own address before', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('self.onmessage = () => {};')),
    );
    const script = new FetchedWorkerScript('/assets/w.js', 'test worker', true);
    expect(script.current()).toBe('/assets/w.js');
    await script.prepare();
    expect(script.current()).toMatch(/^blob:/);
    expect(await script.address()).toBe(script.current());
    await script.prepare();
    // The second `prepare` waits on the promise of the first.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next editor tries again', async () => {
    const answers = [new Response('', { status: 503 }), new Response('ok')];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answers.shift()),
    );
    const script = new FetchedWorkerScript('/assets/w.js', 'test worker', true);
    await expect(script.prepare()).rejects.toThrow("The test worker's script answered 503");
    // The failed fetch is already forgotten here, so `address` has nothing to wait for and falls
    // back to the script's own address.
    expect(await script.address()).toBe('/assets/w.js');
    await script.prepare();
    expect(script.current()).toMatch(/^blob:/);
  });

  it('leaves a development server its own script, which imports others', async () => {
    vi.stubGlobal('fetch', vi.fn());
    const script = new FetchedWorkerScript('/src/w.ts', 'test worker', false);
    await script.prepare();
    expect(script.current()).toBe('/src/w.ts');
    expect(fetch).not.toHaveBeenCalled();
  });
});
