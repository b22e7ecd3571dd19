// One set of each feature's holders per dependency object, whoever asks first.
import type { FeatureDeps } from './feature-deps';

export type HoldersFactory<H> = (deps: FeatureDeps) => H;

const madeHolders = new WeakMap<FeatureDeps, Map<HoldersFactory<unknown>, unknown>>();

/**
 * The holders `factory` makes for `deps`, made at the first ask: a screen asks with its own
 * feature's factory, the route and other features through the feature's `FeatureHolders`, and all
 * of them meet the same holders.
 */
export function holdersFor<H>(deps: FeatureDeps, factory: HoldersFactory<H>): H {
  let made = madeHolders.get(deps);
  if (made === undefined) {
    made = new Map();
    madeHolders.set(deps, made);
  }
  if (!made.has(factory)) made.set(factory, factory(deps));
  return made.get(factory) as H;
}
