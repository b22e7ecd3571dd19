// How a catalogue screen takes the current editor: it follows a replacement, and redraws from the
// current one's states.
import { useSyncExternalStore } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import type { CatalogueCubit } from './catalogue-cubit';
import type { CatalogueSlot } from './catalogue-slot';
import type { CatalogueState } from './catalogue-state';

export function useCatalogCubit(slot: CatalogueSlot): { cubit: CatalogueCubit; state: CatalogueState } {
  const cubit = useSyncExternalStore(slot.subscribe, slot.current, slot.current);
  const state = useCubit(cubit);
  return { cubit, state };
}
