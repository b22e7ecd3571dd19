// Opens the frame colour sheet from the single post screen. The sheet's code, and its state
// holder's, arrive with the first opening.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { translate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import type { PostBuilderCubit } from '../builder/post-builder-cubit';
import type { PostBuilderLoadedState } from '../builder/post-builder-state';
import type { SinglePostSheetContext } from '../single-post-sheets';
import { postImagesOf } from './frame-colour-post-images';
import type { FrameToggleCubit } from './frame-toggle-cubit';

export interface FrameColourSheetContext {
  readonly navigator: AppNavigator;
  readonly postBuilder: PostBuilderCubit;
  /** the panel's colour chip: whether the frame has saved colours */
  readonly frameToggle: FrameToggleCubit;
}

export interface FrameColourSheetArgs {
  /** the app-wide Post/Story switch */
  readonly isStory: boolean;
  /** the post grid's picture addresses of that orientation */
  readonly postImages: readonly string[];
  readonly postState: PostBuilderLoadedState;
}

const sheet = lazyScreen(async () => (await import('./frame-color-change-view')).FrameColorChangeView, {
  compactRetry: true,
});

/**
 * Opens the sheet on the shown frame; settles once it has closed and the composer redrew, with
 * true when "done" saved the frames.
 */
export async function openFrameColourSheet(
  context: FrameColourSheetContext,
  { isStory, postImages, postState }: FrameColourSheetArgs,
): Promise<boolean> {
  if (postImages.length === 0) {
    CustomSnackbar.show('No Categories posts founds!', SnackbarType.ERROR);
    return false;
  }
  const frame = isStory ? postState.storyFrame : postState.postFrame;
  if (frame === undefined) {
    CustomSnackbar.show(translate('please_update_business'), SnackbarType.ERROR);
    context.postBuilder.reloadState();
    return false;
  }
  const frameIndex = isStory ? postState.storyFrameIndex : postState.postFrameIndex;
  const saved = await context.navigator.showDialog<boolean>(
    () => sheet.element({ postImages, isStory, frameIndex, frameId: frame.id, frameEdits: postState.edits }),
    { kind: 'sheet', barrierDismissible: true },
  );
  if (saved === true && frame.id !== undefined) context.frameToggle.toggleState(frame.id);
  // twice, as the composer has always done after this sheet
  context.postBuilder.reloadState();
  context.postBuilder.reloadState();
  return saved === true;
}

/** The post screen's opener: its composer, its colour chip and the grid's pictures. */
export function openColourSheetFor(
  navigator: AppNavigator,
  { postCubit, isStory, postState }: SinglePostSheetContext,
): Promise<boolean> {
  // the frame panel is only drawn over a loaded composer
  if (postState === undefined) return Promise.resolve(false);
  return openFrameColourSheet(
    { navigator, postBuilder: postCubit.postBuilderCubit, frameToggle: postCubit.frameColorToggleCubit },
    { isStory, postImages: postImagesOf(postCubit.categoryDataCubit.state), postState },
  );
}

export const FrameColorChange = { showFrameColorChange: openFrameColourSheet };
