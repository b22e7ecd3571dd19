// The row between the frame dots and the post grid: modify frame, the music chip and the
// image/video switch.

import { useReducer } from 'react';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit, useCubitListener } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { h, sp, w } from '../../utils/size-extensions';
import type { PostBuilderCubit } from './builder/post-builder-cubit';
import type { SingleCategoryDataState } from './category-data/single-category-data-state';
import { CloseMarkGlyph, MusicGlyph, SettingsGlyph } from './single-post-icons';

/** The music chip's view of the screen holder; absent while the music sheet is not in the app. */
export interface ToolbarMusic {
  /** the screen holder: the chip draws again when another post is shown */
  readonly shownPost: Cubit<unknown>;
  /** the shown post is a video: the chip changes its sound */
  isVideoPost(): boolean;
  /** a cut track is applied */
  hasTrimmedMusic(): boolean;
  onOpen(): void;
  onRemove(): void;
}

type Props = {
  storySwitch: Cubit<boolean>;
  postBuilder: PostBuilderCubit;
  /** true while images are shown */
  postTypeToggle: Cubit<boolean>;
  grid: Cubit<SingleCategoryDataState>;
  music?: ToolbarMusic;
  onModifyFrame: () => void;
  onShowImages: () => void;
  onShowVideos: () => void;
};

export function PostToolbar(props: Props) {
  return (
    <div className="qel-post-toolbar" style={{ padding: `0 ${w(8)} 0 ${w(16)}` }}>
      <ModifyFrameChip {...props} />
      {props.music && <MusicChip music={props.music} postTypeToggle={props.postTypeToggle} />}
      <ImageVideoToggle {...props} />
    </div>
  );
}

function ModifyFrameChip({ storySwitch, postBuilder, onModifyFrame }: Props) {
  const t = useTranslate();
  const isStory = useCubit(storySwitch);
  const state = useCubit(postBuilder);
  if (state.status !== 'loaded') return null;
  const frame = isStory ? state.storyFrame : state.postFrame;
  if (frame === undefined || frame.isCustom || frame.isFestiveFrame) return null;
  return (
    <button type="button" className="qel-post-chip" style={{ fontSize: sp(13) }} onClick={onModifyFrame}>
      <span className="qel-ellipsis">{t('modify_frame_details')}</span>
      <SettingsGlyph sizePx={22} color="#084277" />
    </button>
  );
}

function MusicChip({ music, postTypeToggle }: { music: ToolbarMusic; postTypeToggle: Cubit<boolean> }) {
  const t = useTranslate();
  // the holder redraws the row through the toggle when the music changes: its reload flips the
  // switch and back at once, so the chip counts emits rather than watching the value
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useCubitListener(postTypeToggle, redraw);
  useCubit(music.shownPost);
  const hasMusic = music.hasTrimmedMusic();
  return (
    <div className="qel-post-chip qel-post-chip--split" style={{ fontSize: sp(13) }}>
      <button type="button" className="qel-post-chip__main" onClick={music.onOpen}>
        <MusicGlyph sizePx={18} color="#084277" />
        <span className="qel-ellipsis">{t(music.isVideoPost() ? 'change_music' : 'add_music')}</span>
      </button>
      {hasMusic && (
        <button
          type="button"
          className="qel-post-chip__close"
          aria-label={t('remove_music')}
          onClick={music.onRemove}
        >
          <CloseMarkGlyph sizePx={14} color="#084277" />
        </button>
      )}
    </div>
  );
}

function ImageVideoToggle({ storySwitch, postTypeToggle, grid, onShowImages, onShowVideos }: Props) {
  const t = useTranslate();
  const isStory = useCubit(storySwitch);
  const isImage = useCubit(postTypeToggle);
  const gridState = useCubit(grid);
  if (gridState.status !== 'loaded') return null;
  const data = gridState.mainCatData;
  if ((isStory ? data.totalStoryVideo : data.totalPostVideo) <= 0) return null;
  const chip = (label: string, active: boolean, onTap: () => void) => (
    <button
      type="button"
      className={`qel-kind-chip${active ? ' qel-kind-chip--active' : ''}`}
      aria-pressed={active}
      style={{ fontSize: sp(13), padding: `${h(2)} ${w(8)}` }}
      onClick={onTap}
    >
      {t(label)}
    </button>
  );
  return (
    <div className="qel-kind-toggle">
      {chip('lable_image', isImage, onShowImages)}
      {chip('lable_video', !isImage, onShowVideos)}
    </div>
  );
}
