// A visitors' list drawn as it scrolls into view: one row per entry loaded so far, and a loading row
// while more pages follow; reaching the end asks for the next page.
import { type ReactNode, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LoadingIos } from '../../widgets/loading-ios';

type Props<T> = {
  entries: readonly T[];
  hasMore: boolean;
  onEndReached: () => void;
  renderRow: (entry: T, index: number) => ReactNode;
  label: string;
};

type ListContext = { hasMore: boolean; nearEnd: boolean };

/** The loading row; its animation runs only while the end is in sight, so a long scroll pays nothing for it. */
function ListFooter({ context }: { context?: ListContext }) {
  return (
    <div className="qel-published__more-row" data-testid={context?.hasMore ? 'more-loading' : undefined}>
      {context?.hasMore && context.nearEnd && <LoadingIos />}
    </div>
  );
}

const components = { Footer: ListFooter };

export function VisitorList<T>({ entries, hasMore, onEndReached, renderRow, label }: Props<T>) {
  const [nearEnd, setNearEnd] = useState(false);
  return (
    <Virtuoso
      className="qel-published__list"
      aria-label={label}
      data={entries}
      context={{ hasMore, nearEnd }}
      increaseViewportBy={100}
      atBottomThreshold={400}
      atBottomStateChange={setNearEnd}
      endReached={() => {
        if (hasMore) onEndReached();
      }}
      itemContent={(index, entry) => <div className="qel-published__item">{renderRow(entry, index)}</div>}
      components={components}
    />
  );
}
