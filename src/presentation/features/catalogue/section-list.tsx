// The body of a section's list screen, drawn from the editor's state: the spinner, the failure with
// its message and a retry, the empty view with its add button, or the windowed list (or grid) with
// the add button floating over it.
import { type ReactNode, useMemo } from 'react';
import { useTranslate } from '../../localisation/translate';
import { AppColor } from '../../themes/app-color';
import { DataNotFound } from '../../widgets/data-not-found';
import { RetryResourceBody } from '../../widgets/retry-resource-body';
import { WindowedList } from '../../widgets/windowed-list';
import type { CatalogueLoadedState, CatalogueState } from './catalogue-state';
import { FloatingAddButton } from './section-parts';

/** about the rows one phone screen shows */
const firstRows = 6;

type Props<T> = {
  state: CatalogueState;
  items(state: CatalogueLoadedState): readonly T[] | undefined;
  /** the add button's label in the empty view */
  emptyAddKey: string;
  /** the floating add button's label */
  addKey: string;
  onAdd(): void;
  onRetry(): void;
  keyOf(item: T): string | number;
  renderItem(item: T): ReactNode;
  /** two square tiles a row in place of rows */
  grid?: boolean;
};

export function SectionList<T>({
  state,
  items,
  emptyAddKey,
  addKey,
  onAdd,
  onRetry,
  keyOf,
  renderItem,
  grid = false,
}: Props<T>) {
  const t = useTranslate();
  return (
    <RetryResourceBody state={state} className="qel-curve-panel__centre" onRetry={onRetry}>
      {(_, loaded) => {
        const list = items(loaded) ?? [];
        if (list.length === 0) {
          return (
            <div className="qel-curve-panel__centre">
              <DataNotFound
                imagePath="assets/pngs/settings/my_business/business_not_found.png"
                buttonColor={AppColor.primaryColor}
                buttonLabel={t(emptyAddKey)}
                onTap={onAdd}
              />
            </div>
          );
        }
        return (
          <>
            {grid ? (
              <TileRows list={list} keyOf={keyOf} renderItem={renderItem} />
            ) : (
              <WindowedList
                className="qel-section__list"
                items={list}
                firstRows={firstRows}
                keyOf={keyOf}
                renderItem={(item) => <div className="qel-section__row-slot">{renderItem(item)}</div>}
                footer={ListFooter}
              />
            )}
            <FloatingAddButton labelKey={addKey} onTap={onAdd} />
          </>
        );
      }}
    </RetryResourceBody>
  );
}

/** tiles a row of the grid */
const tilesPerRow = 2;

/** The tiles two a row, each row a row of the windowed list. */
function TileRows<T>({
  list,
  keyOf,
  renderItem,
}: Pick<Props<T>, 'keyOf' | 'renderItem'> & { list: readonly T[] }) {
  const rows = useMemo(() => {
    const paired: T[][] = [];
    for (let at = 0; at < list.length; at += tilesPerRow) paired.push(list.slice(at, at + tilesPerRow));
    return paired;
  }, [list]);
  return (
    <WindowedList
      className="qel-section__list"
      items={rows}
      firstRows={firstRows}
      keyOf={(row) => keyOf(row[0])}
      renderItem={(row, index) => (
        <div className={`qel-section__grid${index === rows.length - 1 ? ' is-last' : ''}`}>
          {row.map((item) => (
            <div key={keyOf(item)}>{renderItem(item)}</div>
          ))}
        </div>
      )}
      footer={ListFooter}
    />
  );
}

/** Room under the last row for the floating button. */
function ListFooter() {
  return <div className="qel-section__list-end" />;
}
