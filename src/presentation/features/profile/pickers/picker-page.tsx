// The frame the four profile pickers share: the header bar with the centred title, the body by
// state (loading, error with retry), the search box and the list of rounded rows.

import type { ReactNode } from 'react';
import type { AnyCubit } from '../../../cubit/base/cubit-provider';
import type { ResourceStateBase } from '../../../cubit/base/resource-state';
import { useOnce } from '../../../cubit/base/use-once';
import { assetUrl } from '../../../utils/asset-url';
import { IosStatusBar } from '../../../widgets/back-navigation';
import type { Loaded, LoadedData } from '../../../widgets/resource-view';
import { RetryResourceBody } from '../../../widgets/retry-resource-body';
import { useScreen } from '../../use-screen';
import './pickers.css';

export const searchIconAsset = 'assets/pngs/login/search.png';

/** Loads the list once on open; on leaving, frees picture memory and hides the loading overlay. */
export function usePickerLoad(holder: AnyCubit, load: () => Promise<void>): void {
  // the list loads once per holder, the development build's second mount included
  useOnce(() => {
    load().catch(() => {});
  }, holder);
  useScreen();
}

export function PickerPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="qel-picker">
      <IosStatusBar screenName={title} centerTitle />
      {children}
    </div>
  );
}

/** The body by state, in the pickers' centred box. */
export function PickerBody<S extends ResourceStateBase>(props: {
  state: S;
  onRetry: () => void;
  children: (data: LoadedData<S>, state: Loaded<S>) => ReactNode;
}) {
  return <RetryResourceBody className="qel-picker__centre" {...props} />;
}

type SearchListProps<T> = {
  /** the hint of the search field, as shown */
  hint: string;
  query: string;
  onQueryChange(query: string): void;
  items: readonly T[];
  /** shown in place of an empty list; none leaves the list empty */
  emptyText?: string;
  itemKey(item: T, index: number): string;
  renderItem(item: T): ReactNode;
  onTap(item: T): void;
};

export function SearchList<T>({
  hint,
  query,
  onQueryChange,
  items,
  emptyText,
  itemKey,
  renderItem,
  onTap,
}: SearchListProps<T>) {
  return (
    <main className="qel-picker__body">
      <label className="qel-picker__search">
        <input
          type="text"
          value={query}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onQueryChange(event.target.value)}
        />
        <img src={assetUrl(searchIconAsset)} alt="" />
      </label>
      {items.length === 0 && emptyText !== undefined ? (
        <p className="qel-picker__empty">{emptyText}</p>
      ) : (
        <ul className="qel-picker__rows">
          {items.map((item, index) => (
            <li key={itemKey(item, index)}>
              <button type="button" className="qel-tap qel-picker__row" onClick={() => onTap(item)}>
                {renderItem(item)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

/** A state's or city's name, centred in its row. */
export function PlaceName({ name }: { name?: string }) {
  return <span className="qel-picker__centred-name">{name}</span>;
}
