// A long list drawn by what is in view: only the rows in sight (and a screen's height around them)
// are in the page, so a list of thousands opens and scrolls as fast as one of ten. The rows of a
// phone screen are in the first commit, before the list has measured itself.
import { forwardRef, type HTMLAttributes, type Key, type ReactNode } from 'react';
import { type ItemProps, Virtuoso } from 'react-virtuoso';

/** about the rows one phone screen shows */
const firstRowsDefault = 6;
/** rows drawn beyond the view, in px, so a fling shows no blank */
const marginPx = 200;

type Props<T> = {
  items: readonly T[];
  keyOf(item: T, index: number): Key;
  renderItem(item: T, index: number): ReactNode;
  className?: string;
  role?: string;
  'aria-label'?: string;
  /** rows in the first commit */
  firstRows?: number;
  /** an outer box that scrolls the list (with what is around it); else the list scrolls itself */
  scrollParent?: HTMLElement;
  /** the rows as a list for screen readers: a `ul` of `li`, the row's content inside its item */
  asList?: boolean;
  /** drawn before the first row and after the last, scrolling with them */
  header?: () => ReactNode;
  footer?: () => ReactNode;
  onEndReached?: () => void;
};

export function WindowedList<T>({
  items,
  keyOf,
  renderItem,
  className,
  role,
  'aria-label': label,
  firstRows = firstRowsDefault,
  scrollParent,
  asList = false,
  header,
  footer,
  onEndReached,
}: Props<T>) {
  return (
    <Virtuoso
      className={className}
      role={role}
      aria-label={label}
      data={items}
      customScrollParent={scrollParent}
      initialItemCount={Math.min(items.length, firstRows)}
      increaseViewportBy={marginPx}
      computeItemKey={(index, item) => keyOf(item, index)}
      itemContent={(index, item) => renderItem(item, index)}
      components={{ Header: header, Footer: footer, ...(asList ? listParts : {}) }}
      endReached={onEndReached === undefined ? undefined : () => onEndReached()}
    />
  );
}

const listParts = {
  List: forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement>>(function WindowedUl(props, ref) {
    // the list's own top and bottom padding hold the space of the rows out of view
    return (
      <ul {...props} ref={ref} style={{ ...props.style, listStyle: 'none', margin: 0, paddingInline: 0 }} />
    );
  }),
  Item: ({ item: _, ...props }: ItemProps<unknown>) => <li {...props} />,
};
