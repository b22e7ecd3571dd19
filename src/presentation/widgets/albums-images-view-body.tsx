// The body of the album media view: loading, nothing, an empty album, or the grid of media.
import type { ReactNode } from 'react';
import { useTranslate } from '../localisation/translate';
import { AppColor } from '../themes/app-color';
import { DataNotFound } from './data-not-found';
import { LoadingIos } from './loading-ios';
import './common-widget.css';

/** What the gallery pick is for. */
export type TypeOfGallerySelection = 'background' | 'normalImage' | 'normalVideo';

export type AlbumLoad<T> =
  { readonly state: 'loading' } | { readonly state: 'done'; readonly media?: readonly T[] };

type Props<T> = {
  load: AlbumLoad<T>;
  purpose: TypeOfGallerySelection;
  /** loads the album again */
  onReload: () => void;
  /** one tile per medium */
  tile: (medium: T, index: number) => ReactNode;
  /** a stable identity of each medium */
  mediumKey: (medium: T) => string;
};

export function AlbumsImagesViewBody<T>({ load, purpose, onReload, tile, mediumKey }: Props<T>) {
  const t = useTranslate();
  if (load.state === 'loading') return <LoadingIos loaderColor={AppColor.white} />;
  if (load.media === undefined) return <div />;
  if (load.media.length === 0) {
    const heading = purpose === 'normalVideo' ? 'no_video_gallery_selection' : 'no_image_gallery_selection';
    // the whole view is the tap area; the chip's own tap reaches it too
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the chip inside is the keyboard control
      <div className="qel-centre" onClick={onReload} style={{ cursor: 'pointer' }}>
        <DataNotFound
          heading={t(heading)}
          removeImage
          bgColor={AppColor.transparent}
          fontColor={AppColor.white}
          onTap={() => {}}
          padding="0"
        />
      </div>
    );
  }
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}>
      {load.media.map((medium, index) => (
        <div key={mediumKey(medium)} style={{ aspectRatio: '1', overflow: 'hidden' }}>
          {tile(medium, index)}
        </div>
      ))}
    </div>
  );
}
