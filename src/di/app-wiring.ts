// The registrations and what the root view is drawn with (the app-wide holders, the views' services
// with the route table, the features' dependencies): a chunk of its own, fetched beside the start-up
// steps, so that the entry holds only what the splash draws.
import type { BoxStore } from '../platform/boxes/box-store';
import type { AppComposition } from '../presentation/app-composition';
import type { AppHolders } from '../presentation/app-holders';
import type { AppServices } from '../presentation/app-services';
import type { StateHolderResolver } from '../presentation/cubit/base/state-holder-provider';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';
import { appRoot } from './app-registrations';
import { init } from './injection';
import { getItInstance } from './locator';
import { locatorStateHolders } from './locator-state-holders';

export interface AppRoot {
  readonly holders: AppHolders;
  readonly services: AppServices;
  readonly features: FeatureDeps;
  readonly stateHolders: StateHolderResolver;
}

export function registerServices(boxStore: BoxStore, app: AppComposition): void {
  init({ boxStore, app });
}

export function takeAppRoot(): AppRoot {
  return { ...appRoot(getItInstance), stateHolders: locatorStateHolders(getItInstance) };
}
