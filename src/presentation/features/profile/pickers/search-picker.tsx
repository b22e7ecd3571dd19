// The country, state and city pickers: a list loaded on open, searched by name as the user types;
// a tap closes the screen with the record.
import { type ReactNode, useState } from 'react';
import type { Cubit } from '../../../cubit/base/cubit';
import { useCubit } from '../../../cubit/base/use-cubit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { PickerMarkerState } from '../../../cubit/picker-list/picker-list-state';
import { useNavigator } from '../../../navigation/navigator';
import { PickerPage, pickerStatusView, SearchList, usePickerLoad } from './picker-page';

export interface SearchableHolder<T, S> extends Cubit<S> {
  readonly loadingCubit: LoadingCubit;
  filterList(list: readonly T[], query: string): void;
}

type Props<T extends { readonly id?: number }, S> = {
  holder: SearchableHolder<T, S>;
  load: () => Promise<void>;
  /** the title and the search hint, as shown */
  title: string;
  /** the records shown and all records, of a loaded state; undefined for any other */
  listsOf(state: S): { shown: readonly T[]; fullList: readonly T[] } | undefined;
  loadingState: abstract new (...args: never[]) => PickerMarkerState;
  emptyText?: string;
  renderItem(item: T): ReactNode;
};

export function SearchPicker<T extends { readonly id?: number }, S>({
  holder,
  load,
  title,
  listsOf,
  loadingState,
  emptyText,
  renderItem,
}: Props<T, S>) {
  usePickerLoad(holder, load);
  const state = useCubit(holder);
  // above the state switch, so the typed text outlives each search's loading state
  const [query, setQuery] = useState('');
  const navigator = useNavigator();
  const lists = listsOf(state);
  return (
    <PickerPage title={title}>
      {lists !== undefined ? (
        <SearchList
          hint={title}
          query={query}
          onQueryChange={(text) => {
            setQuery(text);
            // the full list, so that a shorter query brings back what a longer one hid
            holder.filterList(lists.fullList, text);
          }}
          items={lists.shown}
          emptyText={emptyText}
          itemKey={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={renderItem}
          onTap={(item) => navigator.pop(item)}
        />
      ) : (
        pickerStatusView(state, loadingState, () => void load())
      )}
    </PickerPage>
  );
}
