// The country, state and city pickers: a list loaded on open, searched by name as the user types;
// a tap closes the screen with the record.
import { type ReactNode, useState } from 'react';
import type { Cubit } from '../../../cubit/base/cubit';
import { useCubit } from '../../../cubit/base/use-cubit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type {
  PickerErrorState,
  PickerFilteredState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';
import { useNavigator } from '../../../navigation/navigator';
import { PickerBody, PickerPage, SearchList, usePickerLoad } from './picker-page';

/** The states of a searched list: its loaded state holds the records shown and all records. */
export type SearchableState<T> =
  PickerInitialState | PickerLoadingState | PickerFilteredState<T> | PickerErrorState;

export interface SearchableHolder<T, S extends SearchableState<T>> extends Cubit<S> {
  readonly loadingCubit: LoadingCubit;
  filterList(list: readonly T[], query: string): void;
}

type Props<T extends { readonly id?: number }, S extends SearchableState<T>> = {
  holder: SearchableHolder<T, S>;
  load: () => Promise<void>;
  /** the title and the search hint, as shown */
  title: string;
  emptyText?: string;
  renderItem(item: T): ReactNode;
};

export function SearchPicker<T extends { readonly id?: number }, S extends SearchableState<T>>({
  holder,
  load,
  title,
  emptyText,
  renderItem,
}: Props<T, S>) {
  usePickerLoad(holder, load);
  const state = useCubit(holder);
  // above the state switch, so the typed text outlives each search's loading state
  const [query, setQuery] = useState('');
  const navigator = useNavigator();
  return (
    <PickerPage title={title}>
      <PickerBody<SearchableState<T>> state={state} onRetry={() => void load()}>
        {(lists) => (
          <SearchList
            hint={title}
            query={query}
            onQueryChange={(text) => {
              setQuery(text);
              // the full list, so that a shorter query brings back what a longer one hid
              holder.filterList(lists.fullList, text);
            }}
            items={lists.filteredList}
            emptyText={emptyText}
            itemKey={(item, index) => `${item.id ?? ''}-${index}`}
            renderItem={renderItem}
            onTap={(item) => navigator.pop(item)}
          />
        )}
      </PickerBody>
    </PickerPage>
  );
}
