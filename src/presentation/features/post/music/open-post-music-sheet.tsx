// The music chip's action: chooses what the sheet serves, shows the modification panel and hands
// back the sheet, whose code loads only now.
import type { ReactElement } from 'react';
import type { PostData } from '../../../../domain/entities/post-data';
import type { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { MusicForPostType } from './post-music-context';
import type { PostMusicSheetHolder, PostMusicSheetServices } from './post-music-sheet-services';

export interface PostMusicOpenContext {
  readonly holder: PostMusicSheetHolder & {
    readonly selectedPost: PostData;
    setMusicForPostType(type: MusicForPostType): void;
  };
  /** the panel shows the music sheet: `typeOfModification` videoMusic, then the toggle on */
  showMusicModification(): void;
  readonly services: PostMusicSheetServices;
}

export interface PostMusicOpenArgs {
  readonly singlePostViewArgs: SinglePostViewArgs;
  readonly storySwitchCubit: { readonly state: boolean };
}

export function musicForPostTypeOf(post: PostData): MusicForPostType {
  return post.type === 'Video' ? MusicForPostType.video : MusicForPostType.image;
}

/** The sheet to show in the screen's lower area while the toggle is on; a new one at each opening. */
export async function openPostMusicSheet(
  context: PostMusicOpenContext,
  args: PostMusicOpenArgs,
): Promise<ReactElement> {
  const { PostMusicChangeView } = await import('./post-music-change-view');
  context.holder.setMusicForPostType(musicForPostTypeOf(context.holder.selectedPost));
  context.showMusicModification();
  return (
    <PostMusicChangeView
      postCubit={context.holder}
      singlePostViewArgs={args.singlePostViewArgs}
      storySwitchCubit={args.storySwitchCubit}
      services={context.services}
    />
  );
}
