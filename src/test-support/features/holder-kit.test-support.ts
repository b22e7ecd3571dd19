import { vi } from 'vitest';
import { ManualClock } from '../../platform/clock/manual-clock';
import type { HolderKit } from '../../presentation/cubit/kit/holder-kit';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import { screenEffects } from '../../presentation/navigation/screen-effects';
import { freshGlobals } from '../start-up/fresh-globals';
import { fakeAdsPort, fakeLinksPort } from './fake-kit-ports.test-support';

/** A kit over fakes: no navigator, recorded snackbars and logouts, a still clock, 0.5 for chance, keys for labels, no ads. */
export function testHolderKit(replaced: Partial<HolderKit> = {}): HolderKit {
  return {
    effects: screenEffects({ navigator: () => undefined, showSnackbar: vi.fn() }),
    session: { expired: vi.fn() },
    loading: new LoadingCubit(),
    report: vi.fn(),
    clock: new ManualClock(new Date('2024-05-06T10:00:00Z')),
    random: () => 0.5,
    translate: (key) => key,
    stores: freshGlobals(),
    ads: fakeAdsPort(),
    links: fakeLinksPort(),
    ...replaced,
  };
}
