import { describe, expect, it, vi } from 'vitest';
import type { FrameFontLoader } from '../platform/frame-fonts/frame-font-loader';
import type { ImageCanvasKit } from '../platform/image-canvas/image-canvas-kit';
import { type DrawingCode, frameDrawing } from './frame-drawing';

const face = { family: 'Poppins', weight: 400, style: 'normal' } as const;

/** Drawing code whose fetch fails `failures` times, then brings a loader that records its loads. */
function codeFailing(failures: number) {
  const loads: string[] = [];
  const loader: FrameFontLoader = { load: async (_, text) => void loads.push(text) };
  let fetches = 0;
  const fetchCode = vi.fn(async () => {
    fetches += 1;
    if (fetches <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { browserFontLoader: () => loader } as unknown as DrawingCode;
  });
  return { fetchCode, loads };
}

describe('frameDrawing', () => {
  it("fetches the font loader's code as the loader is made, before its first load", async () => {
    const { fetchCode, loads } = codeFailing(0);
    const fonts = frameDrawing({} as ImageCanvasKit, fetchCode).fontLoader();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    await fonts.load(face, 'Diwali');
    await fonts.load(face, 'Sale');
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(loads).toEqual(['Diwali', 'Sale']);
  });

  it('fetches the code again at the next load after a failed fetch', async () => {
    const { fetchCode, loads } = codeFailing(1);
    const fonts = frameDrawing({} as ImageCanvasKit, fetchCode).fontLoader();
    await expect(fonts.load(face, 'first')).rejects.toThrow('Failed to fetch');
    await fonts.load(face, 'second');
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(loads).toEqual(['second']);
  });
});
