// The device picker of the design editor: a "Camera" and a "Gallery" tile, then one tile per album
// of the picker's media kind. A background pick goes to the editor; the others close the hosting
// sheet with the file's path.
import { type ChangeEvent, type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { MediaAlbum } from '../../../../platform/media-library/media-library';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator, useRoute } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { assetUrl } from '../../../utils/asset-url';
import { sp, w } from '../../../utils/size-extensions';
import type { TypeOfGallerySelection } from '../../../widgets/albums-images-view-body';
import { DataNotFound } from '../../../widgets/data-not-found';
import { ImageSourceInputs } from '../../../widgets/image-source-inputs';
import { LoadingIos } from '../../../widgets/loading-ios';
import { useFileObjectUrl } from '../../../widgets/picture';
import { ResourceView } from '../../../widgets/resource-view';
import { DesignCommonWidget } from '../design-sheet';
import { AlbumsImagesView } from './albums-images-view';
import type { GalleryDeps, GalleryEditor } from './gallery-deps';
import type { GalleryImageState } from './gallery-image-state';
import { type PickSource, takePickedFile } from './gallery-pick';
import { FadeInPicture, GalleryTile } from './gallery-tile';
import './gallery.css';

type Props = {
  kind: TypeOfGallerySelection;
  deps: GalleryDeps;
  editor: GalleryEditor;
};

/**
 * Serves as both the tile's label and the album sheet's title when an album has no name.
 */
const unnamedAlbum = 'Unnamed Album';

/** Hands a path on while the picker is still shown; a pick that lands later is dropped. */
function useDelivery(kind: TypeOfGallerySelection, deps: GalleryDeps, editor: GalleryEditor) {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's first value, because React's strict mode runs the
    // cleanup and then the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Being mounted is not enough: another route may lie on top of the picker, or the picker may be
  // gone from the navigator. Outside a route the answer is false.
  const isShown = useCallback(
    () => mounted.current && route !== undefined && navigator.currentRoute === route,
    [navigator, route],
  );
  // A non-background path becomes the result of the picker's route, which its opener receives. For
  // a background the editor gets the path and the route is removed without a result.
  const deliver = (path: string) => {
    if (!isShown() || route === undefined) return;
    if (kind !== 'background') {
      navigator.removeRoute(route, path);
      return;
    }
    // The update is not awaited, so the picker closes at once; a failure that comes later still
    // reaches the crash reporter.
    editor.updateBackgroundImage(path, { isCanvasEdited: true }).catch(deps.reportError);
    navigator.removeRoute(route);
  };
  return { isShown, deliver };
}

/**
 * Two ways lead to deliver: the hidden inputs, through handlePicked and takePickedFile, and an
 * album's sheet, through openAlbum. The album list comes from the shared cubit, so its state may
 * still be that of another picker until start runs.
 */
export function GallerySelection({ kind, deps, editor }: Props) {
  const navigator = useNavigator();
  const state = useCubit(deps.albums);
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const { isShown, deliver } = useDelivery(kind, deps, editor);
  const { albums } = deps;
  const start = useCallback(() => void albums.start(kind), [albums, kind]);
  // Runs on mount and again when the kind or the cubit changes; the same start serves as the
  // try-again of the failed view.
  useEffect(start, [start]);

  const handlePicked = async (event: ChangeEvent<HTMLInputElement>) => {
    // The input must be read before the first await, since React clears currentTarget once the
    // handler has returned.
    const input = event.currentTarget;
    const file = input.files?.[0];
    const source: PickSource = input === camera.current ? 'camera' : 'gallery';
    // Cleared so that choosing the same file again still fires a change event. The file was taken
    // out above, because clearing the value also empties the input's file list.
    input.value = '';
    // Comes before the check below, so the pending ad is also cleared when no file came back or
    // the picker is no longer shown.
    deps.clearAppOpenAd();
    if (file === undefined || !isShown()) return;
    try {
      const path = await takePickedFile(file, source, kind, deps);
      // Undefined means takePickedFile refused the pick and has already shown the reason, so the
      // picker just stays open.
      if (path !== undefined) deliver(path);
    } catch (error) {
      // the pick is dropped and the picker stays open
      deps.reportError(error);
    }
  };

  // Files from an album skip takePickedFile: they are neither cropped nor measured here. Their
  // length is bounded earlier, when listedMedia leaves out clips longer than 60 whole seconds.
  const openAlbum = async (album: MediaAlbum) => {
    const path = await DesignCommonWidget.openBottomSheet<string>(
      navigator,
      <AlbumsImagesView album={album} kind={kind} deps={deps} />,
      true,
      {
        labelConstants: album.name ?? unnamedAlbum,
        isDirectLabel: true,
        maxHeight: { screenShare: 0.55 },
        showPrefix: true,
        suffixWidget: <span style={{ width: w(40), flex: 'none' }} />,
      },
    );
    // A sheet closed without a pick gives no string, and the picker then stays as it was.
    if (typeof path === 'string') deliver(path);
  };

  return (
    <div
      className="qel-gallery"
      style={{ ['--qel-gallery-margin' as string]: w(12), ['--qel-gallery-text' as string]: sp(13) }}
    >
      <GalleryBody
        state={state}
        onRetry={start}
        onCamera={() => camera.current?.click()}
        onGallery={() => gallery.current?.click()}
        albumTile={(album) => (
          <AlbumTile key={album.id} album={album} deps={deps} onTap={() => void openAlbum(album)} />
        )}
      />
      {/* kept through every state, so a pick under way still finds its input */}
      <ImageSourceInputs
        camera={camera}
        gallery={gallery}
        kind={kind === 'normalVideo' ? 'video' : 'image'}
        onPicked={(event) => void handlePicked(event)}
      />
    </div>
  );
}

/**
 * Loading and failure replace the whole grid, the Camera and Gallery tiles included. The file
 * inputs live in GallerySelection, outside this body, so these changes do not remove them.
 */
function GalleryBody({
  state,
  onRetry,
  onCamera,
  onGallery,
  albumTile,
}: {
  state: GalleryImageState;
  onRetry: () => void;
  onCamera: () => void;
  onGallery: () => void;
  albumTile: (album: MediaAlbum) => ReactNode;
}) {
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<LoadingIos loaderColor={AppColor.white} />}
      failed={(message, failure) => {
        // Both failures arrive here, and only GalleryNoPermissionState carries this property, so
        // its presence selects the heading. Renaming the property there would silently turn a
        // refusal into the general failure text.
        const refused = 'permissionRefused' in failure;
        return (
          <DataNotFound
            heading={refused ? 'Storage permission not allowed!' : t('gallery_albums_failed')}
            subHeading={message}
            removeImage
            bgColor={AppColor.transparent}
            fontColor={AppColor.white}
            onTap={onRetry}
            padding="0"
          />
        );
      }}
    >
      {(albums) => (
        <AlbumGrid albums={albums} onCamera={onCamera} onGallery={onGallery} albumTile={albumTile} />
      )}
    </ResourceView>
  );
}

function AlbumGrid({
  albums,
  onCamera,
  onGallery,
  albumTile,
}: {
  albums: readonly MediaAlbum[];
  onCamera: () => void;
  onGallery: () => void;
  albumTile: (album: MediaAlbum) => ReactNode;
}) {
  // with no album (always so in a browser) the two tiles still lead to the camera and the picker
  return (
    <div className="qel-gallery__grid">
      <GalleryTile label="Camera" shortcut onTap={onCamera}>
        <img
          src={assetUrl('assets/svgs/custom/qie_image_editor/camera.svg')}
          alt=""
          style={{ width: w(36) }}
        />
      </GalleryTile>
      <GalleryTile label="Gallery" shortcut onTap={onGallery}>
        <img src={assetUrl('assets/svgs/custom/create_video/gallery.svg')} alt="" style={{ width: w(28) }} />
      </GalleryTile>
      {albums.map(albumTile)}
    </div>
  );
}

/**
 * The tile shows its label and count at once and adds the thumbnail when its URL is ready. A
 * thumbnail that fails just leaves the tile without a picture, and it can still be tapped.
 */
function AlbumTile({ album, deps, onTap }: { album: MediaAlbum; deps: GalleryDeps; onTap: () => void }) {
  const { library } = deps;
  // Kept stable for useFileObjectUrl, so a new render of the grid does not pass it a new reader.
  const read = useCallback(() => library.thumbnail(album, 200), [library, album]);
  const { url } = useFileObjectUrl(album.id, read);
  return (
    <GalleryTile label={album.name ?? unnamedAlbum} count={album.count} onTap={onTap}>
      {url !== undefined && (
        <FadeInPicture src={url} className="qel-gallery__thumb qel-gallery__thumb--album" />
      )}
    </GalleryTile>
  );
}
