// The post screen's other holders, made together by the feature's holders factory and handed to
// the post's own holder, which shows them under their names and closes them when the screen goes.
import type { AnyCubit } from '../../cubit/base/cubit-provider';
import type { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import type { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import type { PostBuilderCubit } from './builder/post-builder-cubit';
import type { SingleCategoryDataCubit } from './category-data/single-category-data-cubit';
import type { FrameToggleCubit } from './frame-colour/frame-toggle-cubit';
import type { PostMusicSelectionCubit } from './music/post-music-selection-cubit';
import type { PostClipCopyCubit } from './post-clip-copy-cubit';
import type { PostDownloadCubit } from './post-download-cubit';
import type { PostExportCubit } from './post-export-cubit';
import type { PostTypeToggleCubit } from './post-type-toggle-cubit';
import type { PostVideoCubit } from './post-video-cubit';
import type { SeekbarSliderCubit } from './seekbar/seekbar-slider-cubit';

export interface SinglePostParts {
  /** the post grid's data */
  readonly categoryDataCubit: SingleCategoryDataCubit;
  /** the business's frames and the chosen frame */
  readonly postBuilderCubit: PostBuilderCubit;
  /** the size-and-opacity slider */
  readonly seekbarSliderCubit: SeekbarSliderCubit;
  /** true while the grid shows images, false for videos */
  readonly postTypeToggleCubit: PostTypeToggleCubit;
  /** true when the shown frame has saved colours */
  readonly frameColorToggleCubit: FrameToggleCubit;
  readonly moveLogoToggleCubit: FrameToggleCubit;
  readonly resizeToggleCubit: FrameToggleCubit;
  /** true while a modification panel is shown */
  readonly modificationToggleCubit: ToggleCubit;
  readonly musicCubit: PostMusicSelectionCubit;
  readonly recommendedMusicCubit: RecommendedMusicCubit;
  /** true while a download runs */
  readonly postDownloadCubit: PostDownloadCubit;
  /** the downloads, with the encode's progress */
  readonly postExportCubit: PostExportCubit;
  /** the shown video post's player and the files video posts play */
  readonly postVideoCubit: PostVideoCubit;
  /** FFmpeg's copy of a served clip the browser cannot decode, with its progress */
  readonly clipCopyCubit: PostClipCopyCubit;
}

/** `parts` readable on `holder` under their names, as getters: nothing can put another in a part's place. */
export function showParts(holder: object, parts: SinglePostParts): void {
  for (const [name, part] of Object.entries(parts))
    Object.defineProperty(holder, name, { get: () => part, enumerable: true });
}

/** Every part closes itself; each stops emitting as its close starts, before any of them awaits. */
export async function closeParts(parts: SinglePostParts): Promise<void> {
  const owned: AnyCubit[] = Object.values(parts);
  await Promise.all(owned.map((holder) => holder.close()));
}
