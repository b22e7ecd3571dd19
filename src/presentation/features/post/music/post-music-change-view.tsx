// The post's music sheet: a header with back, "origional" (video posts) and "apply", then the
// recommended tracks and the device tab, or the device tab alone when the list has nothing.
import { useEffect, useRef, useState } from 'react';
import type { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { useCubit } from '../../../cubit/base/use-cubit';
import { RecommandedMusicLoadedState } from '../../../cubit/music/recommended-music-state';
import { useTranslate } from '../../../localisation/translate';
import { ArrowLeftIcon } from '../../../widgets/icons';
import { LoadingIos } from '../../../widgets/loading-ios';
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
import '../../../widgets/music-sheet.css';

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

export function PostMusicChangeView({
  postCubit,
  singlePostViewArgs,
  storySwitchCubit,
  services,
}: PostMusicChangeViewProps) {
  const t = useTranslate();
  const musicCubit = postCubit.musicCubit;
  const recommendedMusicCubit = postCubit.recommendedMusicCubit;
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    musicCubit.selectedIndex = -1;
    recommendedMusicCubit.resetState();
  }
  const list = useCubit(recommendedMusicCubit);
  useCubit(musicCubit);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const categoryId = musicCategoryId(singlePostViewArgs);

  useEffect(() => {
    recommendedMusicCubit.loadMusicData(categoryId).catch(services.reportError);
    const stop = services.observeLifecycle((state) => {
      musicSheetLifecycle(state, postCubit, musicCubit).catch(services.reportError);
    });
    return () => {
      stop();
      services.cleanUpMemory();
      musicCubit.pause();
      musicCubit.trimmer?.dispose();
    };
  }, [recommendedMusicCubit, musicCubit, postCubit, categoryId, services]);

  if (list.status === 'loading') {
    return (
      <section className="qel-music-sheet" aria-label={t('add_music')}>
        <LoadingIos />
      </section>
    );
  }

  const isVideo = postCubit.musicForPostType === MusicForPostType.video;
  const isStory = storySwitchCubit.state;
  const hasTracks = list instanceof RecommandedMusicLoadedState && list.data.musicData.length > 0;
  const faint = (on: boolean) => (on ? 'qel-music-sheet-button' : 'qel-music-sheet-button qel-faint');

  return (
    <section className="qel-music-sheet" aria-label={t(isVideo ? 'change_music' : 'add_music')}>
      <header className="qel-music-sheet-header">
        <button
          type="button"
          className="qel-music-sheet-back"
          aria-label="Back"
          onClick={() => closeMusicSheet(postCubit, musicCubit)}
        >
          <ArrowLeftIcon size={22} />
        </button>
        <h2 className="qel-music-sheet-title">{t(isVideo ? 'change_music' : 'add_music')}</h2>
        {isVideo && (
          <button
            type="button"
            className={faint(postCubit.trimmedMusicPath !== undefined)}
            onClick={() => void restoreOriginalMusic(postCubit, musicCubit, isStory)}
          >
            {t('origional')}
          </button>
        )}
        <button
          type="button"
          className={faint(postCubit.selectedMusicPath !== undefined)}
          onClick={() =>
            void applyMusic({
              post: postCubit,
              music: musicCubit,
              isStory,
              now: services.now,
              showError: services.showError,
            })
          }
        >
          {t('apply')}
        </button>
      </header>
      <hr className="qel-music-sheet-divider" />
      {hasTracks ? (
        <>
          <div className="qel-music-sheet-tabs" role="tablist">
            {(['recommanded_music', 'my_music'] as const).map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={currentTabIndex === index}
                className="qel-music-sheet-tab"
                onClick={() => setCurrentTabIndex(tapMusicTab(currentTabIndex, index, postCubit, musicCubit))}
              >
                {t(key)}
              </button>
            ))}
          </div>
          <div className="qel-music-sheet-body" role="tabpanel">
            {currentTabIndex === 0 ? (
              <RecomandMusicChangeView
                postCubit={postCubit}
                categoryId={categoryId}
                reportError={services.reportError}
              />
            ) : (
              <DeviceMusicChangeView postCubit={postCubit} services={services} />
            )}
          </div>
        </>
      ) : (
        <div className="qel-music-sheet-body">
          <DeviceMusicChangeView postCubit={postCubit} services={services} />
        </div>
      )}
    </section>
  );
}
