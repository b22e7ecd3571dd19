import { describe, expect, it } from 'vitest';
import { chunkImporter, preloadNow } from './chunk-import';

const base = 'https://app.test/assets/index.js';

/** A loader whose addresses answer from `answers` in turn: true loads, false fails. */
function loader(answers: Record<string, boolean[]>) {
  const asked: string[] = [];
  const load = async (address: string) => {
    asked.push(address);
    if (answers[address]?.shift() ?? true) return { address };
    throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
  };
  return { asked, load };
}

describe('chunkImporter', () => {
  it('imports a chunk beside the entry by its own address', async () => {
    const { asked, load } = loader({});
    await expect(chunkImporter(load, base)('./a.js')).resolves.toEqual({
      address: 'https://app.test/assets/a.js',
    });
    expect(asked).toEqual(['https://app.test/assets/a.js']);
  });

  it('asks a failed chunk again as it is first, where the browser fetches it again', async () => {
    const a = 'https://app.test/assets/a.js';
    const { asked, load } = loader({ [a]: [false, true] });
    const importChunk = chunkImporter(load, base);
    await expect(importChunk('./a.js')).rejects.toThrow(/Failed to fetch/);
    await expect(importChunk('./a.js')).resolves.toEqual({ address: a });
    await importChunk('./a.js');
    expect(asked).toEqual([a, a, a]);
  });

  it('asks a chunk the browser keeps failing under an address of its own, and keeps that address', async () => {
    const a = 'https://app.test/assets/a.js';
    const { asked, load } = loader({ [a]: [false, false, false, false], [`${a}?retry=1`]: [false] });
    const importChunk = chunkImporter(load, base);
    await expect(importChunk('./a.js')).rejects.toThrow();
    // still offline: the new address fails too, and the next retry takes another
    await expect(importChunk('./a.js')).rejects.toThrow();
    await expect(importChunk('./a.js')).resolves.toEqual({ address: `${a}?retry=2` });
    // one instance from then on
    await expect(importChunk('./a.js')).resolves.toEqual({ address: `${a}?retry=2` });
    expect(asked).toEqual([a, a, `${a}?retry=1`, a, `${a}?retry=2`, `${a}?retry=2`]);
  });
});

describe('preloadNow', () => {
  const deps = ['assets/sheet-1.js', 'assets/sheet-1.css', 'assets/shared-2.js'];

  it.each([
    ['online: the whole list', true, deps],
    // a failed module preload would fail every chunk importing it until a reload
    ['offline: the style sheets alone', false, ['assets/sheet-1.css']],
  ])('%s', (_what, online, expected) => {
    expect(preloadNow(deps, online)).toEqual(expected);
  });
});
