// The round remove badge over a picked or stored picture.
import { AppColor } from '../themes/app-color';
import { r } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import type { Length } from './box-fit';
import { CloseIcon } from './icons';
import './common-widget.css';

export type ImageCloseProps = {
  /** read out by screen readers */
  label: string;
  onTap: () => void;
  /** around the badge, in px */
  padding?: number;
  width?: Length;
  height?: Length;
  iconSize?: Length;
  className?: string;
};

export function ImageClose({
  label,
  onTap,
  padding = 0,
  width = r(32),
  height = r(32),
  iconSize = '60%',
  className = '',
}: ImageCloseProps) {
  return (
    <button
      type="button"
      className={`qel-tap ${className}`}
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 'none',
        justifyContent: 'center',
        boxSizing: 'content-box',
        margin: padding,
        width,
        height,
        borderRadius: '50%',
        background: cssColor(AppColor.primaryColor),
        border: `2px solid ${cssColor(AppColor.white)}`,
        color: cssColor(AppColor.white),
      }}
    >
      <CloseIcon size={iconSize} />
    </button>
  );
}
