// What the creative hub's lists ask of the kit's ad service.
import type { SlotAdReport } from '../../cubit/kit/ads-port';
import type { HolderKit } from '../../cubit/kit/holder-kit';

/** what a hub list takes of the kit to ask for its slots' ads */
export type HubSlotKit = Pick<HolderKit, 'ads' | 'stores' | 'report'>;

/**
 * One network native ad for a hub list's slot. The hub's network slots load only while the
 * digital-card switch is on; a request that cannot load never reports.
 */
export function requestHubSlotAd(kit: HubSlotKit, report: SlotAdReport): void {
  if (kit.stores.screenAdSwitches?.digitalCardScreen !== true) {
    report.failed();
    return;
  }
  kit.ads.requestSlotNativeAd('list', report).catch(kit.report);
}
