// The post screen's reloads, each the holder's load with the screen's route arguments and the
// language it asks for.
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import type { UserEntity } from '../../../domain/entities/user-entity';
import type { Globals } from '../../globals';
import { PostBuilderLoadedState } from './builder/post-builder-state';
import type { SinglePostViewCubit } from './single-post-view-cubit';

type Session = Pick<Globals, 'currentUser' | 'userLoadedLanguage' | 'settings'>;

/** The user's content language; `fallback` without a signed-in user. */
export function contentLanguageOf(user: UserEntity | undefined, fallback: number): number {
  return user?.userLanguageId ?? fallback;
}

/** The screen's load again, from the server's first posts (retry, network back, business saved). */
export function reloadScreen(postCubit: SinglePostViewCubit, args: SinglePostViewArgs, session: Session) {
  return postCubit.loadInitialData(
    postCubit.gridParams(args, { languageId: contentLanguageOf(session.currentUser, 1) }),
  );
}

/** The Post/Story button: the other mode from the top of the list. */
export function switchPostStory(
  postCubit: SinglePostViewCubit,
  args: SinglePostViewArgs,
  session: Session,
  togglePostView: () => void,
) {
  postCubit.dropVideoController();
  togglePostView();
  postCubit.setSubCategoryId(0);
  return reloadScreen(postCubit, args, session);
}

/** The image/video switch: videos open in every language, images in the user's. */
export function showMediaKind(
  postCubit: SinglePostViewCubit,
  args: SinglePostViewArgs,
  session: Session,
  isImage: boolean,
) {
  // a leftover player goes even when images are already shown
  if (isImage) postCubit.dropVideoController();
  if (postCubit.postTypeToggleCubit.state === isImage) return Promise.resolve();
  if (!isImage) postCubit.carryMusicToVideos();
  postCubit.postTypeToggleCubit.updateIsImage(isImage);
  const frames = postCubit.postBuilderCubit.state;
  if (frames instanceof PostBuilderLoadedState)
    postCubit.postBuilderCubit.updateCurrentFrame(postCubit.frameColorToggleCubit, 0, frames);
  postCubit.setSubCategoryId(0);
  session.settings.setUserLoadedLanguage([]);
  const languageId = isImage ? contentLanguageOf(session.currentUser, 1) : 0;
  return postCubit.loadGridData(postCubit.gridParams(args, { languageId, subCategoryId: 0 }));
}
