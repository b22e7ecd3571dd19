// What the changelog screen reaches outside itself; di/ builds the app's set, view tests their fakes.
import type { Globals } from '../../globals';
import type { StoreListingServices } from '../../utils/open-store-listing';

export interface ChangelogScreenServices extends StoreListingServices {
  readonly stores: Globals;
}
