/*
 * Exercises the holder cache through both of its entrances, `FeatureHolders.for` and `holdersFor`
 * with the bare factory. The tests build a FeatureHolders over a stub import, load it and compare
 * the results by identity, which is why the counted factories return a new object per call. The
 * last two tests steer the import promise itself: one lets the first fetch fail, the other holds
 * it back until the test releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FeatureDeps } from '../cubit/kit/feature-deps';
import { holdersFor } from '../cubit/kit/holders-for';
import { FeatureHolders } from './feature';

/**
 * Only the identity of this object counts, as the stub factories read nothing from it. Two calls
 * give two different dependency objects.
 */
const deps = () => ({}) as FeatureDeps;
const Screen = () => null;

describe(FeatureHolders, () => {
  it('fetches the code once and makes the holders once per dependency object', async () => {
    const factory = vi.fn(() => ({ made: Symbol('holders') }));
    const importFactory = vi.fn(async () => factory);
    const holders = new FeatureHolders('demo', importFactory);
    // Both calls start before the import settles, so the second has to share the pending promise;
    // a check on the finished factory alone would import twice.
    await Promise.all([holders.load(), holders.load()]);
    const first = deps();
    expect(holders.for(first)).toBe(holders.for(first));
    // Of the four `for` calls here two objects are new to the cache, `first` and this one, hence
    // two factory runs.
    expect(holders.for(deps())).not.toBe(holders.for(first));
    expect(importFactory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('hands a screen asking with the factory itself the holders the feature made', async () => {
    const factory = vi.fn(() => ({ made: Symbol('holders') }));
    const holders = new FeatureHolders('demo', async () => factory);
    await holders.load();
    const app = deps();
    const fromFeature = holders.for(app);
    expect(holdersFor(app, factory)).toBe(fromFeature);
    expect(holdersFor(deps(), factory)).not.toBe(fromFeature);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('says so when asked before its code is there, and fetches again after a failure', async () => {
    const importFactory = vi
      .fn<() => Promise<() => object>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => ({}));
    const holders = new FeatureHolders('demo', importFactory);
    expect(() => holders.for(deps())).toThrow('The holders of the demo feature are not loaded');
    // The failed attempt clears the pending promise before it rethrows. If the rejected promise
    // were kept, the next `load()` would fail with "offline" as well.
    await expect(holders.load()).rejects.toThrow('offline');
    await holders.load();
    expect(holders.isLoaded).toBe(true);
  });

  it('gives screens whose code waits for the holders too', async () => {
    // Does nothing until the holders' import begins and swaps in the real resolver, so it may only
    // be called after `lazy.load()`.
    let release = () => {};
    const holders = new FeatureHolders(
      'demo',
      () => new Promise<() => object>((resolve) => (release = () => resolve(() => ({})))),
    );
    const lazy = holders.screen(async () => Screen);
    let arrived = false;
    const loading = lazy.load().then(() => (arrived = true));
    await Promise.resolve();
    expect(arrived).toBe(false);
    release();
    await loading;
    expect(holders.isLoaded).toBe(true);
  });
});
