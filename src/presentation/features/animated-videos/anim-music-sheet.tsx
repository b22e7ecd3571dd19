// The editor's music sheet: the recommended tracks of every category, or an MP3 from the device,
// heard through the trimmer; "apply" cuts the chosen one as long as the video, "origional" goes back
// to the template's sound. An empty list leaves the device tab alone.
import { type UIEvent, useEffect, useRef } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import {
  RecommandedMusicLoadedState,
  RecommendedMusicErrorState,
} from '../../cubit/music/recommended-music-state';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute } from '../../navigation/navigator';
import { toCamelcase } from '../../utils/string-extension';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { PauseCircleIcon, PlayCircleIcon } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeatureHolder } from '../use-feature';
import { AnimDeviceMusicChangeView } from './anim-device-music-change-view';
import type { AnimEditorCubit } from './anim-editor-cubit';
import { MusicSymbol } from './anim-icons';
import { deviceTab, recommendedTab } from './anim-music-selection-cubit';
import { AnimMusicTrimmer } from './anim-music-trimmer';
import { animatedVideosFeature } from './animated-videos-feature';

/** every category's tracks */
const allCategories = 0;
const nextPageDistancePx = 100;

export function AnimVideoMusicChangeView({ animEditorCubit }: { animEditorCubit: AnimEditorCubit }) {
  const t = useTranslate();
  const close = useCloseRoute();
  const list = useFeatureHolder(animatedVideosFeature, (h) => h.recommendedMusic());
  const music = useFeatureHolder(animatedVideosFeature, (h) => h.animMusicSelection());
  const listState = useCubit(list);
  useCubit(music);
  const asking = useRef(false);

  useEffect(() => {
    void list.loadMusicData(allCategories);
  }, [list]);

  const noTracks = listState instanceof RecommandedMusicLoadedState && listState.data.musicData.length === 0;
  useEffect(() => {
    // the device tab shown alone is the source in use
    if (noTracks) void music.selectTab(deviceTab);
  }, [noTracks, music]);

  const handleScroll = (event: UIEvent<HTMLUListElement>) => {
    const el = event.currentTarget;
    if (!(listState instanceof RecommandedMusicLoadedState) || listState.data.nextPageUrl === '') return;
    if (asking.current || el.scrollHeight - el.scrollTop - el.clientHeight > nextPageDistancePx) return;
    asking.current = true;
    list.loadMusicData(allCategories).finally(() => {
      asking.current = false;
    });
  };

  const handleApply = async () => {
    if (await music.apply(animEditorCubit)) close(true);
  };

  return (
    <div className="qel-anim-sheet qel-anim-music" role="dialog" aria-label={t('change_music')}>
      <div className="qel-anim-sheet__header">
        <BackCircleArrow callback={() => close()} />
        <h2>{t('change_music')}</h2>
        <span className="qel-anim-music__gap" />
        <button type="button" className="qel-anim-button qel-anim-button--light" onClick={() => close(false)}>
          {t('origional')}
        </button>
        <button
          type="button"
          className="qel-anim-button"
          style={{ opacity: music.chosenPath === '' ? 0.8 : 1 }}
          onClick={() => void handleApply()}
        >
          {t('apply')}
        </button>
      </div>
      {listState instanceof RecommendedMusicErrorState ? (
        <div className="qel-anim-music__failed">
          <p>{listState.message}</p>
          <button
            type="button"
            className="qel-anim-button"
            onClick={() => void list.loadMusicData(allCategories)}
          >
            {t('try_again')}
          </button>
        </div>
      ) : noTracks ? (
        <div className="qel-anim-music__body">
          <AnimDeviceMusicChangeView music={music} videoDuration={animEditorCubit.videoDuration} />
        </div>
      ) : listState instanceof RecommandedMusicLoadedState ? (
        <>
          <div className="qel-anim-music__tabs" role="tablist">
            {(['recommanded_music', 'my_music'] as const).map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={music.musicTab === index}
                className="qel-anim-music__tab"
                onClick={() => void music.selectTab(index)}
              >
                {t(key)}
              </button>
            ))}
          </div>
          <div className="qel-anim-music__body" role="tabpanel">
            {music.musicTab === recommendedTab ? (
              <ul className="qel-anim-music__list" onScroll={handleScroll}>
                {listState.data.musicData.map((track, index) => {
                  const selected = index === music.selectedIndex;
                  const playing = selected && music.isPlaying;
                  return (
                    <li
                      // biome-ignore lint/suspicious/noArrayIndexKey: pages only append, the choice is by position
                      key={index}
                      className={selected ? 'qel-anim-music__track qel-selected' : 'qel-anim-music__track'}
                    >
                      <button
                        type="button"
                        className="qel-anim-music__row"
                        aria-pressed={selected}
                        onClick={() =>
                          void (playing
                            ? music.updatePlay()
                            : music.loadAnimMusicAndPlay(index, track.musicFile))
                        }
                      >
                        <MusicSymbol />
                        <span>{toCamelcase(track.musicName)}</span>
                        {playing ? <PauseCircleIcon size={36} /> : <PlayCircleIcon size={36} />}
                      </button>
                      {selected && (
                        <AnimMusicTrimmer music={music} videoDuration={animEditorCubit.videoDuration} />
                      )}
                    </li>
                  );
                })}
                {listState.data.nextPageUrl !== '' && (
                  <li className="qel-anim-music__more">
                    <LoadingIos />
                  </li>
                )}
              </ul>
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
