// How a screen takes its feature's state holders.
import { useRef } from 'react';
import type { AnyCubit } from '../cubit/base/cubit-provider';
import { useOwnership } from '../cubit/base/use-ownership';
import type { Feature } from './feature';
import { useFeatureDeps } from './feature-deps';

/** The feature's holders and services, made once for the app. */
export function useFeature<H>(feature: Pick<Feature<H>, 'holders'>): H {
  return feature.holders.for(useFeatureDeps());
}

type Taken<C> = { holder: C; owned: boolean };

/**
 * The screen's own state holder: `given` when the caller passes one, else one `make` builds from
 * the feature's holders, made once for the life of the view; `prepare` runs once on it. A made
 * holder belongs to the view, which closes it when it goes for good; a given one stays open.
 */
export function useFeatureHolder<H, C extends AnyCubit>(
  feature: Pick<Feature<H>, 'holders'>,
  make: (holders: H) => C,
  given?: C,
  prepare?: (holder: C) => void,
): C {
  const deps = useFeatureDeps();
  // React keeps hook state between StrictMode's two renders, so a ref made once makes one holder
  const taken = useRef<Taken<C> | undefined>(undefined);
  if (taken.current === undefined) {
    taken.current =
      given !== undefined
        ? { holder: given, owned: false }
        : { holder: make(feature.holders.for(deps)), owned: true };
    prepare?.(taken.current.holder);
  }
  const { holder, owned } = taken.current;
  useOwnership(holder, owned);
  return holder;
}
