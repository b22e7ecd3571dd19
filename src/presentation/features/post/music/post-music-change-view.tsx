// The post's music sheet: a header with back, "origional" (video posts) and "apply", then the
// recommended tracks and the device tab, or the device tab alone when the list has nothing.
import { useEffect, useRef, useState } from 'react';
import type { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import { useTranslate } from '../../../localisation/translate';
import { MusicSheetHeader, MusicSheetLoading } from '../../../widgets/music-sheet/music-sheet-header';
import { MusicSourcePanels } from '../../../widgets/music-sheet/music-source-tabs';
import { DeviceMusicChangeView } from './device-music-change-view';
import {
  applyMusic,
  closeMusicSheet,
  musicSheetLifecycle,
  restoreOriginalMusic,
  tapMusicTab,
} from './post-music-actions';
import { MusicForPostType } from './post-music-context';
import type { PostMusicSheetHolder, PostMusicSheetServices } from './post-music-sheet-services';
import { RecomandMusicChangeView } from './recomand-music-change-view';

/**
 * The music cubits come from `postCubit` and are not closed by the sheet, so they can carry state
 * from one opening to the next. `services` has to keep its identity across redraws, because an
 * effect depends on it.
 */
export type PostMusicChangeViewProps = {
  postCubit: PostMusicSheetHolder;
  singlePostViewArgs: SinglePostViewArgs;
  /** the Post/Story switch: true in Story mode */
  storySwitchCubit: { readonly state: boolean };
  services: PostMusicSheetServices;
};

/** The home-category id the list asks with: the event's on an event's posts, else 0. */
export function musicCategoryId(args: SinglePostViewArgs): number {
  return args.viewType === SinglePostViewType.event ? args.categoryId : 0;
}

/**
 * The sheet's work is bound to its mount: the first render clears what an earlier opening left,
 * the effects load the list and watch the lifecycle, and unmounting silences the player and
 * disposes the trimmer.
 */
export function PostMusicChangeView({
  postCubit,
  singlePostViewArgs,
  storySwitchCubit,
  services,
}: PostMusicChangeViewProps) {
  const t = useTranslate();
  const musicCubit = postCubit.musicCubit;
  const recommendedMusicCubit = postCubit.recommendedMusicCubit;
  // The ref makes the reset run once per mount, during the first render and ahead of the useCubit
  // calls below, so the first drawing does not show an old list or row. Without the guard every
  // redraw would wipe the user's choice.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    musicCubit.clearSelection();
    recommendedMusicCubit.resetState();
  }
  const list = useCubit(recommendedMusicCubit);
  // The value is dropped on purpose: the cubit's state is only a changing number. The subscription
  // is what redraws the sheet, so that the header rereads the post's music paths and its buttons
  // change their active look.
  useCubit(musicCubit);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const categoryId = musicCategoryId(singlePostViewArgs);

  // This comes after the reset above, so loading starts from a cleared list. The catch sends a
  // failure to the report instead of leaving an unhandled rejection.
  useOnce(() => recommendedMusicCubit.loadMusicData(categoryId).catch(services.reportError), categoryId);
  // A changed dependency runs the cleanup too, not only an unmount. A `services` object rebuilt on
  // each redraw would therefore pause the track and dispose its trimmer in mid-play;
  // postMusicSheetServices keeps one set per kit, which prevents that.
  useEffect(() => {
    const stop = services.observeLifecycle((state) => {
      musicSheetLifecycle(state, postCubit, musicCubit).catch(services.reportError);
    });
    // The trimmer is read when the cleanup runs, not when the effect starts, because each load
    // puts a new one in the cubit. The player is paused before its trimmer is disposed.
    return () => {
      stop();
      services.cleanUpMemory();
      musicCubit.pause();
      musicCubit.trimmer?.dispose();
    };
  }, [musicCubit, postCubit, services]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. Only the loading status stops here; a failed list goes on and ends with the
  // device tab alone.
  if (list.status === 'loading') return <MusicSheetLoading label={t('add_music')} />;

  const isVideo = postCubit.musicForPostType === MusicForPostType.video;
  const title = t(isVideo ? 'change_music' : 'add_music');
  const isStory = storySwitchCubit.state;
  // The status check comes first because it also narrows the type to the one that carries `data`.
  // A loaded page with zero tracks counts as having none.
  const hasTracks = list.status === 'loaded' && list.data.musicData.length > 0;
  const device = () => <DeviceMusicChangeView postCubit={postCubit} services={services} />;

  return (
    <section className="qel-music-sheet" aria-label={title}>
      <MusicSheetHeader
        title={title}
        onBack={() => closeMusicSheet(postCubit, musicCubit)}
        original={
          isVideo
            ? {
                active: postCubit.trimmedMusicPath !== undefined,
                label: t('origional'),
                onTap: () => void restoreOriginalMusic(postCubit, musicCubit, isStory),
              }
            : undefined
        }
        apply={{
          active: postCubit.selectedMusicPath !== undefined,
          label: t('apply'),
          onTap: () =>
            void applyMusic({
              post: postCubit,
              music: musicCubit,
              isStory,
              now: services.now,
              showError: services.showError,
            }),
        }}
      />
      <MusicSourcePanels
        hasTracks={hasTracks}
        selected={currentTabIndex}
        onSelect={(index) => setCurrentTabIndex(tapMusicTab(currentTabIndex, index, postCubit, musicCubit))}
        recommended={() => (
          <RecomandMusicChangeView
            postCubit={postCubit}
            categoryId={categoryId}
            reportError={services.reportError}
          />
        )}
        device={device}
      />
    </section>
  );
}
