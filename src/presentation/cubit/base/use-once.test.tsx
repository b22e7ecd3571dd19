// @vitest-environment happy-dom
import { cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOnce } from './use-once';

afterEach(cleanup);

describe('useOnce', () => {
  it('starts once under StrictMode’s double mount, and again for a new key only', () => {
    const started: unknown[] = [];
    const { rerender } = renderHook(({ key }) => useOnce(() => started.push(key), key), {
      initialProps: { key: 1 },
      wrapper: StrictMode,
    });
    // StrictMode runs the effect twice on mount, but at the second run the ref already holds key
    // 1, so `start` is not called again.
    expect(started).toEqual([1]);
    rerender({ key: 1 });
    expect(started).toEqual([1]);
    // Key 2 differs from the stored 1, so the effect starts once more.
    rerender({ key: 2 });
    expect(started).toEqual([1, 2]);
  });
});
