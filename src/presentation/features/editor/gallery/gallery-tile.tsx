// One square cell of the gallery grids: its picture, and along its bottom a dark strip with a line of text.
import type { ReactNode } from 'react';

type Props = {
  label: string;
  /** shown bold after the label, in parentheses */
  count?: number;
  /** the Camera and Gallery tiles: an icon on dark grey */
  shortcut?: boolean;
  onTap: () => void;
  children: ReactNode;
};

export function GalleryTile({ label, count, shortcut = false, onTap, children }: Props) {
  const className = shortcut ? 'qel-gallery__tile qel-gallery__tile--shortcut' : 'qel-gallery__tile';
  return (
    <button type="button" className={className} onClick={onTap}>
      {children}
      <span className="qel-gallery__strip">
        {label}
        {count !== undefined && <b> ({count})</b>}
      </span>
    </button>
  );
}

/** A picture that fades in once it has loaded. */
export function FadeInPicture({
  src,
  className,
  onLoaded,
  onFailed,
}: {
  src: string;
  className: string;
  onLoaded?: () => void;
  onFailed?: () => void;
}) {
  return (
    <img
      src={src}
      alt=""
      className={className}
      draggable={false}
      onLoad={(event) => {
        event.currentTarget.setAttribute('data-loaded', 'true');
        onLoaded?.();
      }}
      onError={onFailed}
    />
  );
}
