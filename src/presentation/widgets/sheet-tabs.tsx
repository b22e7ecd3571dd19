// A sheet's strip of tabs: one button per label, the chosen one marked selected.
import type { CSSProperties } from 'react';

type Props = {
  /**
   * Each label is also its button's React key, so the labels of one strip must differ.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  className: string;
  tabClassName: string;
  tabStyle?: CSSProperties;
};

/**
 * The strip keeps no selection itself: a tap reports the tab's zero-based index, and the mark
 * moves when the parent passes a new `selected`.
 */
export function SheetTabs({ labels, selected, onSelect, className, tabClassName, tabStyle }: Props) {
  return (
    <div className={className} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={tabClassName}
          style={tabStyle}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
