// A visitors' list drawn as it scrolls into view: one row per entry loaded so far, and a loading row
// while more pages follow; reaching the end asks for the next page.
import { type ReactNode, useMemo, useState } from 'react';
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

/**
 * The loading row; its animation runs only while the row itself is in sight and a moment after it
 * came in, so a scroll that passes the end of a page just as the next one arrives builds none.
 */
function ListFooter({ context }: { context?: ListContext }) {
  return (
    <div className="qel-published__more-row" data-testid={context?.hasMore ? 'more-loading' : undefined}>
      {context?.hasMore && context.nearEnd && <LoadingIos brief />}
    </div>
  );
}

const components = { Footer: ListFooter };

/** about the loading row's height: the end counts as in sight once the row shows */
const footerInSightPx = 100;

export function VisitorList<T>({ entries, hasMore, onEndReached, renderRow, label }: Props<T>) {
  const [nearEnd, setNearEnd] = useState(false);
  const context = useMemo(() => ({ hasMore, nearEnd }), [hasMore, nearEnd]);
  return (
    <Virtuoso
      className="qel-published__list"
      aria-label={label}
      data={entries}
      context={context}
      increaseViewportBy={100}
      atBottomThreshold={footerInSightPx}
      atBottomStateChange={setNearEnd}
      endReached={() => {
        if (hasMore) onEndReached();
      }}
      itemContent={(index, entry) => <div className="qel-published__item">{renderRow(entry, index)}</div>}
      components={components}
    />
  );
}
