// The pop-up wheel of the font and colour choices: every movement chooses at once, "done" applies
// the entry under the wheel and closes; a tap outside closes and keeps the last entry moved to.
import { useEffect, useRef, useState } from 'react';
import { AppColor } from '../../../themes/app-color';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { h, w } from '../../../utils/size-extensions';
import { cssColor, toCamelcase } from '../../../utils/string-extension';
import { CommonButton } from '../../../widgets/common-button';

const itemHeightPx = 32;
const visibleItems = 5;

type Props = {
  entries: readonly string[];
  /** the entry the wheel opens at; the first when none is chosen */
  initialIndex?: number;
  onChange: (entry: string, index: number) => void;
  onDone: () => void;
};

export function OptionWheel({ entries, initialIndex, onChange, onDone }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initialIndex ?? 0);
  const latest = useRef(index);

  useEffect(() => {
    list.current?.scrollTo({ top: (initialIndex ?? 0) * itemHeightPx });
  }, [initialIndex]);

  const moveTo = (next: number) => {
    if (next === latest.current || next < 0 || next >= entries.length) return;
    latest.current = next;
    setIndex(next);
    onChange(entries[next], next);
  };

  const handleDone = () => {
    if (entries.length > 0) onChange(entries[latest.current], latest.current);
    onDone();
  };

  const pad = ((visibleItems - 1) / 2) * itemHeightPx;
  return (
    <div style={{ background: cssColor(AppColor.white), paddingBottom: h(16) }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${h(8)} ${w(12)}` }}>
        <CommonButton
          translationConstants="done"
          showPrimaryBg
          width={w(90)}
          height={44}
          onTap={handleDone}
        />
      </div>
      <div
        ref={list}
        role="listbox"
        tabIndex={0}
        aria-activedescendant={entries.length > 0 ? `qel-wheel-${index}` : undefined}
        onScroll={(event) => moveTo(Math.round(event.currentTarget.scrollTop / itemHeightPx))}
        style={{
          height: itemHeightPx * visibleItems,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          position: 'relative',
        }}
      >
        <div style={{ height: pad }} />
        {entries.map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders and may repeat an entry
            key={`${i}-${entry}`}
            id={`qel-wheel-${i}`}
            role="option"
            aria-selected={i === index}
            tabIndex={-1}
            onClick={() => {
              list.current?.scrollTo({ top: i * itemHeightPx, behavior: 'smooth' });
              moveTo(i);
            }}
            onKeyDown={() => {}}
            style={{
              height: itemHeightPx,
              lineHeight: `${itemHeightPx}px`,
              scrollSnapAlign: 'center',
              textAlign: 'center',
              ...ThemeTextExtentions.primarySmallBoldHeading,
              // the entry under the wheel is magnified, the others recede
              transform: i === index ? 'scale(1.22)' : 'scale(1)',
              opacity: i === index ? 1 : 0.5,
              cursor: 'pointer',
            }}
          >
            {toCamelcase(entry)}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
