import type { StateHolderResolver } from '../presentation/cubit/base/state-holder-provider';
import type { ServiceLocator } from './locator';

/** Screens' state holders from the locator: its factories make a screen's own, the rest are app-wide. */
export function locatorStateHolders(locator: ServiceLocator): StateHolderResolver {
  return {
    get: (key) => locator.get(key),
    isAppWide: (key) => !locator.isFactory(key),
  };
}
