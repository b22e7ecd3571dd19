// A visitors' list drawn as it scrolls into view: one row per entry loaded so far, and a loading row
// while more pages follow; reaching the end asks for the next page.
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LoadingIos } from '../../widgets/loading-ios';

type Props<T> = {
  entries: readonly T[];
  hasMore: boolean;
  onEndReached: () => void;
  renderRow: (entry: T, index: number) => ReactNode;
  label: string;
};

export function VisitorList<T>({ entries, hasMore, onEndReached, renderRow, label }: Props<T>) {
  return (
    <Virtuoso
      className="qel-published__list"
      role="list"
      aria-label={label}
      data={entries}
      increaseViewportBy={100}
      endReached={() => {
        if (hasMore) onEndReached();
      }}
      itemContent={(index, entry) => (
        <div className="qel-published__item" role="listitem">
          {renderRow(entry, index)}
        </div>
      )}
      components={{
        Footer: () =>
          hasMore ? (
            <div className="qel-published__more-row" data-testid="more-loading">
              <LoadingIos />
            </div>
          ) : (
            <div className="qel-published__more-row" />
          ),
      }}
    />
  );
}
