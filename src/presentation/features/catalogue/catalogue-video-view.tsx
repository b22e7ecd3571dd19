// "/catalogue_video_view": the open catalogue's videos, two square tiles a row, drawn from the
// editor; a tile plays its video, its tabs open the form or ask before deleting.
import { useEffect } from 'react';
import type { CatalogueVideoEntity } from '../../../domain/entities/catalogue-section-entities';
import { tileVideoText } from '../../../engine/catalogue/section-checks';
import { useNavigator } from '../../navigation/navigator';
import { r } from '../../utils/size-extensions';
import { askYesNo } from '../../widgets/ask-yes-no';
import { PlayIcon } from '../../widgets/icons';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { AddCatalogueVideoArgs } from './catalogue-section-args';
import { SectionList } from './section-list';
import { RowButtons, RowPicture, SectionPage } from './section-parts';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Keeps no list of its own: every load and delete goes through cubit.lists, and the videos come
 * back in `state`, from which SectionList takes catVideoEntityList.
 */
export function CatalogueVideoView() {
  useScreen();
  const holders = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(holders.catalogCubit);
  const navigator = useNavigator();

  // Loads when the screen opens, and again only if the cubit itself is replaced; later reloads
  // come from the form and the retry button.
  useEffect(() => {
    void cubit.lists.loadCatalogueVideo();
  }, [cubit]);

  // One opener serves both uses. Without a video the second argument is false and the form adds;
  // with one it is true and the form edits that video.
  const openForm = async (video?: CatalogueVideoEntity) => {
    const saved = await navigator.open(
      catalogueRoutes.addCatalogueVideo,
      new AddCatalogueVideoArgs(video, video !== undefined),
    );
    // Only a result of exactly true reloads the list, so leaving the form without saving costs no
    // request.
    if (saved === true) void cubit.lists.loadCatalogueVideo();
  };
  // Nothing is deleted until the question is answered with yes; the catalogue id comes from the
  // video itself, not from the screen's state.
  const handleDelete = async (video: CatalogueVideoEntity) => {
    if (await askYesNo(navigator, 'business_delete', 'label_cat_video_delete_msg')) {
      void cubit.lists.deleteCatalogueVideoNow(video.catalogId, video);
    }
  };
  // A video for which tileVideoText gives undefined has nothing to play, so the tap does nothing
  // instead of opening the player without a text.
  const handlePlay = (video: CatalogueVideoEntity) => {
    const text = tileVideoText(video);
    if (text !== undefined) void navigator.open(catalogueRoutes.playCatalogueVideo, text);
  };

  return (
    <SectionPage titleKey="label_cat_video">
      <SectionList
        grid
        state={state}
        items={(s) => s.catVideoEntityList}
        emptyAddKey="label_cat_add_video"
        addKey="label_cat_add_video"
        onAdd={() => void openForm()}
        onRetry={() => void cubit.lists.loadCatalogueVideo()}
        keyOf={(video) => video.id}
        renderItem={(video) => (
          <VideoTile
            video={video}
            onPlay={() => handlePlay(video)}
            onEdit={() => void openForm(video)}
            onDelete={() => void handleDelete(video)}
          />
        )}
      />
    </SectionPage>
  );
}

function VideoTile({
  video,
  onPlay,
  onEdit,
  onDelete,
}: {
  video: CatalogueVideoEntity;
  onPlay: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const name = video.name === '' ? 'video' : video.name;
  return (
    <article className="qel-section__tile">
      <button
        type="button"
        className="qel-tap qel-section__tile-play"
        aria-label={`Play ${name}`}
        onClick={onPlay}
      >
        <RowPicture image={video.thumbnailImage} width="100%" height="100%" />
        <span className="qel-section__tile-veil">
          <PlayIcon size={r(50)} color="#ffffff" />
        </span>
      </button>
      {video.name !== '' && <p className="qel-section__tile-name qel-ellipsis">{video.name}</p>}
      <RowButtons name={name} vertical onEdit={onEdit} onDelete={onDelete} />
    </article>
  );
}
