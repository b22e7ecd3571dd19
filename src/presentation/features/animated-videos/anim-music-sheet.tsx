// The editor's music sheet: the recommended tracks of every category, or an MP3 from the device,
// heard through the trimmer; "apply" cuts the chosen one as long as the video, "origional" goes back
// to the template's sound. An empty list leaves the device tab alone.
import { useEffect } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { LoadingIos } from '../../widgets/loading-ios';
import { MusicSourceTabs } from '../../widgets/music-sheet/music-source-tabs';
import { RecommendedTrackList } from '../../widgets/music-sheet/recommended-track-list';
import { useFeatureHolder } from '../use-feature';
import { AnimDeviceMusicChangeView, trackListClasses } from './anim-device-music-change-view';
import type { AnimEditorCubit } from './anim-editor-cubit';
import { MusicSymbol } from './anim-icons';
import { deviceTab, recommendedTab } from './anim-music-selection-cubit';
import { AnimMusicTrimmer, AnimTrackDownloading } from './anim-music-trimmer';
import { animatedVideosHolders } from './animated-videos-holders';

/** every category's tracks */
const allCategories = 0;

/**
 * The sheet can close with three different results, which tell its opener what happened: the back
 * arrow passes nothing, the "origional" button passes false, and a successful apply passes true.
 * The list holder owns the recommended tracks, while the music holder owns the chosen tab, track,
 * download and playback, so switching tabs leaves the loaded list alone.
 */
export function AnimVideoMusicChangeView({ animEditorCubit }: { animEditorCubit: AnimEditorCubit }) {
  const t = useTranslate();
  const close = useCloseRoute();
  const list = useFeatureHolder(animatedVideosHolders, (h) => h.recommendedMusic());
  const music = useFeatureHolder(animatedVideosHolders, (h, kit) => h.animMusicSelection(kit));
  const listState = useCubit(list);
  // The returned state is dropped on purpose. The markup reads musicTab, selectedIndex,
  // downloadingIndex, isPlaying and chosenPath straight from the holder, so this call is what
  // redraws the sheet when they change.
  useCubit(music);

  // Starts the first load when the sheet opens. "Try again" and loadNextPage repeat the same call
  // with no page number, so keeping track of the page is left to the list holder.
  useEffect(() => {
    void list.loadMusicData(allCategories);
  }, [list]);

  // True only once an answer has arrived and is empty. While loading, or after a failure, it stays
  // false, so the spinner or the retry text is drawn instead of the device tab.
  const noTracks = listState.status === 'loaded' && listState.data.musicData.length === 0;
  // Selecting a tab changes the holder, so it belongs in an effect and not in the render. No tab
  // strip is drawn in this case, so the user could not make the switch by hand.
  useEffect(() => {
    // the device tab shown alone is the source in use
    if (noTracks) void music.selectTab(deviceTab);
  }, [noTracks, music]);

  // Closes only when apply answers true; otherwise the sheet stays open with the choice intact.
  // The button is merely dimmed to 0.8 while no path is chosen, not disabled, so apply can be
  // called then too and its answer decides.
  const handleApply = async () => {
    if (await music.apply(animEditorCubit)) close(true);
  };

  // The order of the branches matters: noTracks also has the status "loaded", so it must be tested
  // before the branch that draws the tabs. In the track list, a tap on the playing row goes to
  // updatePlay, while any other tap loads that track. Under the chosen row the download spinner
  // gives way to the trimmer once downloadingIndex no longer matches.
  return (
    <div className="qel-anim-sheet qel-anim-music" role="dialog" aria-label={t('change_music')}>
      <div className="qel-anim-sheet__header">
        <BackCircleArrow callback={() => close()} />
        <h2>{t('change_music')}</h2>
        <span className="qel-anim-music__gap" />
        <button
          type="button"
          className="qel-hit-area qel-anim-button qel-anim-button--light"
          onClick={() => close(false)}
        >
          {t('origional')}
        </button>
        <button
          type="button"
          className="qel-hit-area qel-anim-button"
          style={{ opacity: music.chosenPath === '' ? 0.8 : 1 }}
          onClick={() => void handleApply()}
        >
          {t('apply')}
        </button>
      </div>
      {listState.status === 'failed' ? (
        <div className="qel-anim-music__failed">
          <p>{listState.message}</p>
          <button
            type="button"
            className="qel-hit-area qel-anim-button"
            onClick={() => void list.loadMusicData(allCategories)}
          >
            {t('try_again')}
          </button>
        </div>
      ) : noTracks ? (
        <div className="qel-anim-music__body">
          <AnimDeviceMusicChangeView music={music} videoDuration={animEditorCubit.videoDuration} />
        </div>
      ) : listState.status === 'loaded' ? (
        <>
          <MusicSourceTabs
            selected={music.musicTab}
            onSelect={(index) => void music.selectTab(index)}
            compact
          />
          <div className="qel-anim-music__body" role="tabpanel">
            {music.musicTab === recommendedTab ? (
              <RecommendedTrackList
                list={listState}
                loadNextPage={() => list.loadMusicData(allCategories)}
                selectedIndex={music.selectedIndex}
                isPlaying={music.isPlaying}
                onTap={(index, track, playing) =>
                  void (playing ? music.updatePlay() : music.loadAnimMusicAndPlay(index, track.musicFile))
                }
                chosen={(index) =>
                  music.downloadingIndex === index ? (
                    <AnimTrackDownloading music={music} />
                  ) : (
                    <AnimMusicTrimmer music={music} videoDuration={animEditorCubit.videoDuration} />
                  )
                }
                classes={trackListClasses}
                labelled={false}
                symbol={<MusicSymbol />}
                markSize={36}
              />
            ) : (
              <AnimDeviceMusicChangeView music={music} videoDuration={animEditorCubit.videoDuration} />
            )}
          </div>
        </>
      ) : (
        <div className="qel-curve-panel__centre">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}
