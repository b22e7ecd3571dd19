// The sheets the post screen opens that live in modules of their own. An opener that is absent
// hides its button; each is set once, where the app is composed.
import type { ReactNode } from 'react';
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import type { SinglePostViewCubit } from './single-post-view-cubit';

/** What an opened sheet may need of the screen. */
export interface SinglePostSheetContext {
  /** the screen's state holder */
  readonly postCubit: SinglePostViewCubit;
  /** the screen's route arguments */
  readonly args: SinglePostViewArgs;
  /** the file of the post last picked in the grid, at most one */
  readonly selectedFileUrls: readonly string[];
  readonly isStory: boolean;
  /** the frame composer's state when the sheet opens */
  readonly postState: PostBuilderLoadedState | undefined;
  /** runs once the user has chosen a file type or quality, as the download starts */
  readonly onChosen?: () => void;
}

export interface SinglePostSheets {
  /** the download choices of the shown post */
  openDownloadMenu?: (context: SinglePostSheetContext) => Promise<void>;
  /** the frame colour sheet; settles with true after "done" */
  openColourSheet?: (context: SinglePostSheetContext) => Promise<boolean>;
  /** the post's music sheet, drawn inside the modification panel */
  musicSheet?: (context: SinglePostSheetContext) => ReactNode;
}

export const singlePostSheets: SinglePostSheets = {};
