// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { CustomAds } from '../../../domain/entities/custom-ads';
import { ImpressionType } from '../../../domain/entities/impression-type';
import { AdSlotIds } from '../../../engine/ad-slots/ad-slot-markers';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { appHoldersKey } from '../../app-wide-ports';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { CommonFunctions } from '../../utils/common-functions';
import { ShopAdSlot } from './shop-parts';

// A single shop ad slot is rendered with one in-house banner, and two spies record what it does on
// showing and on a tap. The spies replace the real logging and click handling, so no request or
// navigation takes place. They have to be restored after each test because one of them sits on a
// shared prototype.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('an in-house slot of a shop list', () => {
  it('counts the impression of the banner it shows and opens the banner’s target on a tap', async () => {
    const deps = testFeatureDeps({
      app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }),
    });
    // Installed before the render, since the impression is logged without any tap and would
    // otherwise reach the real method.
    const logged = vi.spyOn(deps.get(appHoldersKey).adsCubit, 'logAdsActivity').mockResolvedValue(undefined);
    // Placed on the prototype, so it catches the call whichever instance the slot uses.
    const opened = vi.spyOn(CommonFunctions.prototype, 'handleAdsClick').mockResolvedValue(true);
    const ad = new CustomAds(
      7,
      'Frames',
      'banner',
      '',
      'image',
      'https://ads.test/7.png',
      'in_app',
      '/frame_screen',
      '',
      false,
      0,
      undefined,
    );
    render(
      <FeatureDepsProvider value={deps}>
        <ShopAdSlot id={AdSlotIds.inHouse} nativeAds={[]} adIndex={0} inHouse={[ad]} heightPx={135} />
      </FeatureDepsProvider>,
    );
    // Gives effects time to run, so that the impression is recorded before it is checked.
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith(7, ImpressionType.impression);
    fireEvent.click(screen.getByRole('button', { name: 'Ad 7' }));
    expect(opened).toHaveBeenCalledWith('/frame_screen', 'in_app', ad);
  });
});
