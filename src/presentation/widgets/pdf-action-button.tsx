// The action button of the PDF and digital card pages: a blue bar with the label, a round icon at
// its start.
import { h, r, w } from '../utils/size-extensions';
import './pdf-action-button.css';

/**
 * Draws a labelled button from a fixed set of inline icons, with lengths that go through the size
 * helpers so the whole button scales together. The keys of the path table double as the type of
 * the `icon` prop, so a caller can name just an icon that has a path. The chosen path is drawn in
 * a 24 x 24 view box, which a new icon has to fit as well.
 */
const iconPaths = {
  share:
    'M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
  whatsapp:
    'M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18.2c-1.5 0-3-.4-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8s-.4-.1-.6.1-.6.8-.8 1-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.2-.4.7-1.3.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.7 11.8 11.8 0 0 0 4.5 4c1.7.7 2.3.8 3.2.6a2.7 2.7 0 0 0 1.8-1.2 2.2 2.2 0 0 0 .1-1.2c0-.2-.2-.2-.5-.3z',
  call: 'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
};

export type PdfActionIcon = keyof typeof iconPaths;

type ActionProps = {
  label: string;
  icon: PdfActionIcon;
  onPress: () => void;
  disabled?: boolean;
};

/** The download-button look of the digital card views: a blue bar with the label, a round icon at its start. */
export function PdfActionButton({ label, icon, onPress, disabled = false }: ActionProps) {
  // The bar starts at r(32), under the round badge, and its padding of r(23) makes up the rest of
  // the badge's r(55) width: 32 + 23 = 55. The extra w(8) is the gap before the label, so a change
  // to one of these lengths needs the others adjusted. The icon is hidden from assistive
  // technology, which leaves the label as the button's name.
  return (
    <button
      type="button"
      className="qel-pdf-action"
      style={{ height: h(55) }}
      onClick={onPress}
      disabled={disabled}
    >
      <span
        className="qel-pdf-action__bar"
        style={{ height: h(35), left: r(32), paddingLeft: `calc(${r(23)} + ${w(8)})` }}
      >
        <span className="qel-pdf-action__label">{label}</span>
      </span>
      <span className="qel-pdf-action__badge" style={{ width: r(55), height: r(55) }}>
        <span className="qel-pdf-action__circle" style={{ width: r(48), height: r(48) }}>
          <svg viewBox="0 0 24 24" style={{ width: r(26), height: r(26) }} aria-hidden="true">
            <path d={iconPaths[icon]} fill="#2b2b2b" />
          </svg>
        </span>
      </span>
    </button>
  );
}
