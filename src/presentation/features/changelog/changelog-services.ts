// What the changelog screen reaches outside itself; di/ builds the app's set, view tests their fakes.
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { StoreListingServices } from '../../utils/open-store-listing';

export interface ChangelogScreenServices extends StoreListingServices {
  /** the kit's stores: the update button follows the settings store's update check */
  readonly stores: HolderKit['stores'];
}
