// How a screen takes its feature's state holders.
import { useRef } from 'react';
import type { AnyCubit } from '../cubit/base/cubit-provider';
import { useOwnership } from '../cubit/base/use-ownership';
import { type FeatureDeps, useFeatureDeps } from '../cubit/kit/feature-deps';
import { type HolderKit, kitOnScreen } from '../cubit/kit/holder-kit';
import { type HoldersFactory, holdersFor } from '../cubit/kit/holders-for';
import { useScreenEffects } from '../cubit/kit/use-screen-effects';
import { FeatureHolders } from './feature';

/**
 * Where a view takes holders from: its own feature's factory (so that no screen imports its
 * feature's module, which imports the screen), or the `FeatureHolders` of another feature.
 */
export type HoldersSource<H> = HoldersFactory<H> | FeatureHolders<H>;

function holdersOf<H>(source: HoldersSource<H>, deps: FeatureDeps): H {
  return source instanceof FeatureHolders ? source.for(deps) : holdersFor(deps, source);
}

/** The feature's holders and services, made once for the app. */
export function useFeature<H>(source: HoldersSource<H>): H {
  return holdersOf(source, useFeatureDeps());
}

type Taken<C> = { holder: C; owned: boolean };

/**
 * The screen's own state holder: `given` when the caller passes one, else one `make` builds from
 * the holders of `source` and the kit on the screen's effects (what it opens goes to the screen's
 * navigator), made once for the life of the view; `prepare` runs once on it.
 */
export function useFeatureHolder<H, C extends AnyCubit>(
  source: HoldersSource<H>,
  make: (holders: H, kit: HolderKit) => C,
  given?: C,
  prepare?: (holder: C) => void,
): C {
  const deps = useFeatureDeps();
  const effects = useScreenEffects();
  return useOwnedHolder(() => make(holdersOf(source, deps), kitOnScreen(deps.kit, effects)), given, prepare);
}

/**
 * A view's own state holder: `given` when the caller passes one, else the one `make` builds, made
 * once for the life of the view; `prepare` runs once on it. A made holder belongs to the view,
 * which closes it when it goes for good; a given one stays open.
 */
export function useOwnedHolder<C extends AnyCubit>(
  make: () => C,
  given?: C,
  prepare?: (holder: C) => void,
): C {
  // React keeps hook state between StrictMode's two renders, so a ref made once makes one holder
  const taken = useRef<Taken<C> | undefined>(undefined);
  if (taken.current === undefined) {
    taken.current = given !== undefined ? { holder: given, owned: false } : { holder: make(), owned: true };
    prepare?.(taken.current.holder);
  }
  const { holder, owned } = taken.current;
  useOwnership(holder, owned);
  return holder;
}
