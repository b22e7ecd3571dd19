// The generated logos, two square cells a row; the chosen one carries a check mark.
import { useState } from 'react';
import { AppColor } from '../../../themes/app-color';
import { h, r, w } from '../../../utils/size-extensions';
import { cssColor } from '../../../utils/string-extension';
import { Picture } from '../../../widgets/picture';
import { reportPictureFailure } from '../../../widgets/report-failure';

/**
 * The choice is an index and not a URL because the list may hold the same URL twice. With one URL
 * at 0 and 2, and 2 chosen, only the last of the two cells is marked.
 */
type Props = {
  logoUrls: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/**
 * Keeps no choice of its own. A press reports the index through `onSelect`, and the check mark
 * moves once the parent renders again with the new `selectedIndex`.
 */
export function LogoGrid({ logoUrls, selectedIndex, onSelect }: Props) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>
      {logoUrls.map((url, index) => (
        <LogoCell
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders and may repeat an entry
          key={`${index}-${url}`}
          url={url}
          index={index}
          isSelected={index === selectedIndex}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}

type CellProps = { url: string; index: number; isSelected: boolean; onSelect: (index: number) => void };

/**
 * The button is the cell, and the picture and the check mark are laid over it, so a press anywhere
 * in the square selects the logo.
 */
function LogoCell({ url, index, isSelected, onSelect }: CellProps) {
  // Belongs to one cell and is never set back to false here. The grid's key contains the URL, so
  // another URL at the same place makes a new cell that tries its picture afresh.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className="qel-tap"
      aria-label={`Logo ${index + 1}`}
      aria-pressed={isSelected}
      onClick={() => onSelect(index)}
      style={{
        position: 'relative',
        aspectRatio: '1',
        width: '100%',
        justifyContent: 'center',
        background: cssColor(AppColor.lightGrey),
        borderRadius: r(8),
        overflow: 'hidden',
      }}
    >
      {!failed && (
        <Picture
          src={url}
          fit="contain"
          width="100%"
          height="100%"
          // the grid never needs more than 300 pixels of a logo's width
          style={{ maxWidth: 300 }}
          onStateChange={(state) => {
            // Other states need no action here, since only a failure changes what the cell draws.
            if (state !== 'failed') return;
            reportPictureFailure(`logo ${url}`);
            // Takes the `Picture` out of the cell. The grey square stays in the grid, keeps its
            // place in the numbering and can still be pressed.
            setFailed(true);
          }}
        />
      )}
      {isSelected && (
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ position: 'absolute', top: h(6), right: w(6), width: r(24), height: r(24) }}
        >
          <circle cx="12" cy="12" r="12" fill={cssColor(AppColor.primaryColor)} />
          <path
            d="M6.5 12.5l3.5 3.5 7.5-8"
            stroke="#fff"
            strokeWidth="2.4"
            fill="none"
            strokeLinecap="round"
          />
        </svg>
      )}
    </button>
  );
}
