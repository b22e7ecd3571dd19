// What the two business lists share: the distance pass behind the overlay, and the location message
// with its "Turn on" when the location is off.

import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { type DistancePassRules, distancesKm, type LatLng } from '../../../engine/marketplace/distance';
import type { DeviceLocation } from '../../../platform/location/device-location';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { currentPosition, isLocationOn, type LocationPoll } from './device-position';

/** Shows the green location message; `onTurnOn` runs on its "Turn on". */
export type LocationMessage = (onTurnOn: () => void) => void;

export interface DistancePassDeps {
  readonly loading: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly location: DeviceLocation;
  readonly poll: LocationPoll;
  readonly showLocationMessage: LocationMessage;
  readonly report: (error: unknown) => void;
}

/**
 * The businesses with their distances, the position read once for the whole pass; undefined when
 * the rules end the pass. The overlay is hidden in every case.
 */
export async function withDistances(
  deps: DistancePassDeps,
  list: readonly MarketplaceEntity[],
  rules: DistancePassRules,
): Promise<MarketplaceEntity[] | undefined> {
  const device = await passPosition(deps);
  const distances = distancesKm(list, device, rules);
  return distances && list.map((business, i) => business.copyWith({ distance: distances[i] }));
}

/** The position of one pass, read behind the overlay, which is hidden in every case. */
export async function passPosition(deps: DistancePassDeps): Promise<LatLng | undefined> {
  deps.loading.show();
  try {
    return await currentPosition(deps.location);
  } finally {
    deps.loading.hide();
  }
}

/** After a load: the pass when the location is on, else the message, whose "Turn on" starts the wait. */
export async function measureOrAsk(deps: DistancePassDeps, pass: () => Promise<void>): Promise<void> {
  if (await isLocationOn(deps.location)) {
    await pass();
    return;
  }
  deps.showLocationMessage(() => {
    deps.location
      .requestService()
      .then(() => deps.poll.start(() => void pass().catch(deps.report)), deps.report);
  });
}
