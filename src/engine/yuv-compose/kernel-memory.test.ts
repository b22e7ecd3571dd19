import { describe, expect, it } from 'vitest';
import { KernelMemory } from './kernel-memory';

describe('KernelMemory', () => {
  it('grows for a block past its end and hands a freed block to the next request it fits', () => {
    const memory = new WebAssembly.Memory({ initial: 1, maximum: 100 });
    const blocks = new KernelMemory(memory);
    const layer = blocks.allocate(200_000);
    expect(memory.buffer.byteLength).toBeGreaterThanOrEqual(layer.at + 200_000);
    const next = blocks.allocate(10);
    expect(next.at).toBeGreaterThanOrEqual(layer.at + 200_000);
    blocks.release(layer);
    // a job's layers come and go at one size: the memory stops growing
    const size = memory.buffer.byteLength;
    expect(blocks.allocate(200_000)).toEqual(layer);
    expect(memory.buffer.byteLength).toBe(size);
  });

  it('keeps a freed block whole rather than wasting it on a much smaller request', () => {
    const blocks = new KernelMemory(new WebAssembly.Memory({ initial: 1 }));
    const big = blocks.allocate(1_000_000);
    blocks.release(big);
    expect(blocks.allocate(1000).at).not.toBe(big.at);
  });

  it('says so when the memory cannot grow', () => {
    const blocks = new KernelMemory(new WebAssembly.Memory({ initial: 1, maximum: 2 }));
    expect(() => blocks.allocate(1_000_000)).toThrow(/cannot grow to/);
  });
});
