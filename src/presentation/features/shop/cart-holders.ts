// The cart screen's holders: nothing of its own beyond the app's one checkout and cart.
import type { FeatureDeps } from '../feature-deps';

export function cartHolders(_deps: FeatureDeps) {
  return {};
}

export type CartHolders = ReturnType<typeof cartHolders>;
