/*
 * Checks that one loader compiles the kernels a single time, whether that succeeds or fails, and
 * that a failure reaches callers as undefined plus one debug line, never as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaintKernelsLoader } from './paint-kernels';
import type { PaintKernels } from './plane-compositor';

/**
 * Empty objects are enough: the loader hands the value on untouched, and the test compares
 * identity.
 */
const kernels = { module: {}, compositor: {} } as PaintKernels;

describe('PaintKernelsLoader', () => {
  it('compiles once for every export, from the first ask or ahead of it', async () => {
    const compile = vi.fn(async () => kernels);
    const loader = new PaintKernelsLoader(compile);
    loader.start();
    const print = vi.fn();
    expect(await loader.kernels(print)).toBe(kernels);
    expect(await loader.kernels(print)).toBe(kernels);
    expect(compile).toHaveBeenCalledTimes(1);
    expect(print).not.toHaveBeenCalled();
  });

  it('leaves every export to the canvas where they cannot load, said once', async () => {
    const compile = vi.fn(async (): Promise<PaintKernels> => {
      throw new TypeError("Failed to execute 'compile': Refused to compile WebAssembly");
    });
    const loader = new PaintKernelsLoader(compile);
    const lines: string[] = [];
    const print = (line: string) => lines.push(line);
    expect(await loader.kernels(print)).toBeUndefined();
    expect(await loader.kernels(print)).toBeUndefined();
    // The failure is kept as a settled value, so the second ask gets the same answer without
    // compiling again, and prints nothing more.
    expect(compile).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      "the YUV kernels did not load (TypeError: Failed to execute 'compile': Refused to compile WebAssembly); frames are drawn on a canvas",
    ]);
  });
});
