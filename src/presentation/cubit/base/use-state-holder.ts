import { useRef } from 'react';
import type { Key } from '../../../common/extention/service-key';
import type { AnyCubit } from './cubit-provider';
import { useOptionalStateHolderResolver } from './state-holder-provider';
import { useOwnership } from './use-ownership';

type Taken<C> = { holder: C; owned: boolean };

/**
 * The view's state holder: `given` when the caller passes one, else one from the provider, taken
 * once for the life of the view (later arguments are ignored); `prepare` runs once on it, before the
 * first render uses it.
 * A factory-made holder belongs to the view: when the view goes for good it clears the holder's open
 * flag and closes it. A given or app-wide holder belongs to someone else and stays open.
 */
export function useStateHolder<C extends AnyCubit>(key: Key<C>, given?: C, prepare?: (holder: C) => void): C {
  const resolver = useOptionalStateHolderResolver();
  // React keeps hook state between StrictMode's two renders, so a ref made once makes one holder
  const taken = useRef<Taken<C> | undefined>(undefined);
  if (taken.current === undefined) {
    if (given !== undefined) {
      taken.current = { holder: given, owned: false };
    } else {
      if (resolver === undefined)
        throw new Error(`No StateHolderProvider is above the view of ${key.name || 'an anonymous class'}`);
      taken.current = { holder: resolver.get(key), owned: !resolver.isAppWide(key) };
    }
    prepare?.(taken.current.holder);
  }
  const { holder, owned } = taken.current;
  useOwnership(holder, owned);
  return holder;
}
