// One album's media as a grid, listed afresh each time the album sheet opens; a tap closes the
// album sheet with the medium's file (never cropped).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MediaAlbum, MediaItem } from '../../../../platform/media-library/media-library';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { assetUrl } from '../../../utils/asset-url';
import { w } from '../../../utils/size-extensions';
import {
  type AlbumLoad,
  AlbumsImagesViewBody,
  type TypeOfGallerySelection,
} from '../../../widgets/albums-images-view-body';
import { WarningIcon } from '../../../widgets/image-builder';
import { useFileObjectUrl } from '../../../widgets/picture';
import { listedMedia } from './album-media';
import type { GalleryDeps } from './gallery-deps';
import { FadeInPicture } from './gallery-tile';
import './gallery.css';

type Props = {
  album: MediaAlbum;
  kind: TypeOfGallerySelection;
  deps: GalleryDeps;
};

/**
 * The load state starts at loading, is filled by loadAlbum, and is drawn by AlbumsImagesViewBody,
 * whose try-again runs the same loadAlbum. A tapped tile goes to pick, which closes the route with
 * the file that the library returns.
 */
export function AlbumsImagesView({ album, kind, deps }: Props) {
  const t = useTranslate();
  const close = useCloseRoute();
  const [load, setLoad] = useState<AlbumLoad<MediaItem>>({ state: 'loading' });
  // Kept in a ref because raising the number must not draw the view again; loadAlbum and the
  // effect's cleanup both raise it.
  const loads = useRef(0);
  const { library, clock, reportError } = deps;

  const loadAlbum = useCallback(async () => {
    const ticket = ++loads.current;
    setLoad({ state: 'loading' });
    let media: MediaItem[] = [];
    try {
      // The time is taken after the listing has arrived, and listedMedia gives it to items without
      // a modified date, so they sort as if changed now.
      media = listedMedia(await library.media(album), clock.now().getTime());
    } catch {
      // a listing the device refuses shows as an empty album, with its try-again
    }
    // With a reload tapped during the first load, the tickets are 1 and 2. When answer 1 arrives
    // the counter stands at 2, so it is ignored and the spinner stays until answer 2.
    if (ticket === loads.current) setLoad({ state: 'done', media });
  }, [library, album, clock]);
  useEffect(() => {
    void loadAlbum();
    return () => {
      // Raising the counter on unmount or on a change of album makes any load still running stale,
      // so its late answer sets no state.
      loads.current += 1;
    };
  }, [loadAlbum]);

  const pick = async (medium: MediaItem) => {
    try {
      // The file is fetched before the route closes, so a rejected fetch is reported and the sheet
      // stays open for another tap.
      close(await library.file(medium));
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <div className="qel-gallery" style={{ ['--qel-gallery-margin' as string]: w(12) }}>
      <div style={{ margin: w(12) }}>
        <AlbumsImagesViewBody
          load={load}
          purpose={kind}
          onReload={() => void loadAlbum()}
          mediumKey={(medium) => medium.id}
          tile={(medium, index) => (
            <MediumTile
              medium={medium}
              label={t(kind === 'normalVideo' ? 'gallery_video_n' : 'gallery_image_n').replace(
                '{n}',
                String(index + 1),
              )}
              deps={deps}
              isVideo={kind === 'normalVideo'}
              onTap={() => void pick(medium)}
            />
          )}
        />
      </div>
    </div>
  );
}

function MediumTile({
  medium,
  label,
  deps,
  isVideo,
  onTap,
}: {
  medium: MediaItem;
  label: string;
  deps: GalleryDeps;
  isVideo: boolean;
  onTap: () => void;
}) {
  const { library } = deps;
  // Memoised so that the reader passed to useFileObjectUrl changes only with the library or the
  // medium, not on each render.
  const read = useCallback(() => library.thumbnail(medium, 200), [library, medium]);
  const { url, failed } = useFileObjectUrl(medium.id, read);
  // Separate from failed: that one comes from useFileObjectUrl, while this is set when the picture
  // element cannot show the URL it got. Either one swaps the tile for the warning icon.
  const [broken, setBroken] = useState(false);
  // Fades the placeholder out once the thumbnail has loaded, so the tile is not blank while it
  // waits.
  const [shown, setShown] = useState(false);
  return (
    <button type="button" className="qel-gallery__medium" aria-label={label} onClick={onTap}>
      {failed || broken ? (
        <WarningIcon />
      ) : (
        <>
          <img
            src={assetUrl('assets/pngs/login/logo_thumb.png')}
            alt=""
            className="qel-gallery__placeholder"
            style={{ opacity: shown ? 0 : 1 }}
          />
          {url !== undefined && (
            <FadeInPicture
              src={url}
              className="qel-gallery__thumb"
              onLoaded={() => setShown(true)}
              onFailed={() => setBroken(true)}
            />
          )}
        </>
      )}
      {isVideo && <img src={assetUrl('assets/svgs/play.svg')} alt="" className="qel-gallery__play" />}
    </button>
  );
}
