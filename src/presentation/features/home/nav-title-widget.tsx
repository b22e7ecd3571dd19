import { useState } from 'react';
import { assetUrl } from '../../utils/asset-url';

type Props = {
  /** already translated */
  label: string;
  onTap: () => void;
  isSelected: boolean;
  /** an ".svg" path is drawn as a vector picture, any other as a raster one */
  icon: string;
};

/** One item of the home shell's bottom bar: the icon above the label, dimmed unless selected. */
export function NavTitleWidget({ label, onTap, isSelected, icon }: Props) {
  const [failed, setFailed] = useState(false);
  const kind = icon.endsWith('.svg') ? 'vector' : 'raster';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={`qel-nav-title${isSelected ? ' qel-nav-title--selected' : ''}`}
      onClick={onTap}
    >
      {failed ? (
        <span className="qel-nav-title__icon" />
      ) : (
        <img
          className="qel-nav-title__icon"
          data-kind={kind}
          src={assetUrl(icon)}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
        />
      )}
      <span className="qel-nav-title__label">{label}</span>
    </button>
  );
}
