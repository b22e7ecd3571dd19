// One preloaded network full-screen ad of a format: held from its load until it is shown, reloaded
// after every show, and retried at once after a failed load while the failures in a row are at most 5.
import type { AdNetwork, FullScreenAd } from '../../../platform/ads/ad-network';
import { isPresent } from './ads-configuration';

export const maxImmediateRetries = 5;

export interface ShowOutcome {
  /** the ad could not be shown */
  readonly failed: boolean;
  readonly rewardEarned: boolean;
}

export class NetworkFullScreenAd {
  held: FullScreenAd | undefined;
  /** failed loads in a row */
  loadFailures = 0;

  constructor(
    private readonly format: FullScreenAd['format'],
    private readonly network: AdNetwork,
    private readonly unitId: () => string | undefined,
  ) {}

  /** Starts one load; a newer ad replaces the held one when it arrives. */
  load(): void {
    const unitId = this.unitId();
    if (!isPresent(unitId)) return;
    this.network.loadFullScreenAd(this.format, unitId, {
      onAdLoaded: (ad) => {
        if (this.held !== undefined && this.held !== ad) this.held.dispose();
        this.held = ad;
        this.loadFailures = 0;
      },
      onAdFailedToLoad: () => {
        this.loadFailures += 1;
        this.held = undefined;
        if (this.loadFailures <= maxImmediateRetries) this.load();
      },
    });
  }

  /**
   * Shows the held ad; settles once it is dismissed or has failed to show, after the ad is disposed
   * and forgotten. The next load starts after `beforeReload` has run. Undefined when none is held.
   */
  show(beforeReload: (outcome: ShowOutcome) => void): Promise<ShowOutcome> | undefined {
    const ad = this.held;
    if (ad === undefined) return undefined;
    return new Promise((resolve) => {
      let rewardEarned = false;
      const finish = (failed: boolean) => {
        ad.dispose();
        if (this.held === ad) this.held = undefined;
        const outcome = { failed, rewardEarned };
        beforeReload(outcome);
        this.load();
        resolve(outcome);
      };
      ad.show(
        {
          onAdDismissedFullScreenContent: () => finish(false),
          onAdFailedToShowFullScreenContent: () => finish(true),
        },
        () => {
          rewardEarned = true;
        },
      );
    });
  }
}
