/*
 * Checks how an encoder configuration is chosen against a stubbed VideoEncoder, counting the
 * questions that reach it. The stubs are renewed for each case, but the answers live in the module
 * and outlast them, so a width used in one case would change the counts in another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserEncodeJob } from './media-job';
import { supportedConfig } from './webcodecs-encoder';

/** A job of its own size in each case: the answers are kept for the page's life. */
const jobOf = (width: number): BrowserEncodeJob =>
  ({
    width,
    height: 1920,
    frameRate: 25,
    choices: [
      { codec: 'avc1.640028', bitrateMode: 'quantizer', quantizer: 23 },
      { codec: 'avc1.42e028', bitrateMode: 'variable', bitrate: 5_000_000 },
    ],
  }) as unknown as BrowserEncodeJob;

describe('supportedConfig', () => {
  const isConfigSupported = vi.fn<(config: VideoEncoderConfig) => Promise<VideoEncoderSupport>>();
  beforeEach(() => {
    isConfigSupported.mockReset();
    // Without both globals supportedConfig returns undefined before asking anything; this one is
    // only looked for, so an empty class will do.
    vi.stubGlobal('OffscreenCanvas', class {});
    vi.stubGlobal('VideoEncoder', { isConfigSupported });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks the browser about each configuration once, its answer kept for the next export', async () => {
    // the constant quality is refused, the variable rate taken
    isConfigSupported.mockImplementation(async (config) => ({
      supported: config.bitrateMode === 'variable',
      config,
    }));
    const first = await supportedConfig(jobOf(1080));
    const again = await supportedConfig(jobOf(1080));
    expect(first).toMatchObject({ codec: 'avc1.42e028', bitrateMode: 'variable', width: 1080 });
    expect(again).toEqual(first);
    // Two for the first call, the refused choice and the taken one; the second call finds both
    // answers kept, the refusal included.
    expect(isConfigSupported).toHaveBeenCalledTimes(2);
    // another size is another question
    await supportedConfig(jobOf(720));
    expect(isConfigSupported).toHaveBeenCalledTimes(4);
  });

  it('asks again where the question failed, and answers none where nothing is taken', async () => {
    isConfigSupported.mockRejectedValue(new TypeError('the encoder process went away'));
    expect(await supportedConfig(jobOf(540))).toBeUndefined();
    isConfigSupported.mockImplementation(async (config) => ({ supported: true, config }));
    expect(await supportedConfig(jobOf(540))).toMatchObject({ bitrateMode: 'quantizer', width: 540 });
    // Both choices rejected make two and leave nothing kept; the third asks the first choice
    // again, which is taken, so the second is not reached.
    expect(isConfigSupported).toHaveBeenCalledTimes(3);
  });
});
