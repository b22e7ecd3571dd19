// The design music sheet: a header with back, "origional" (a video's sound) and "apply", then the
// recommended tracks and the device tab, or the device tab alone when the list has none.
import { type UIEvent, useEffect, useMemo, useRef, useState } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { type PickedFile, storePickedMusic } from '../../../cubit/music/pick-device-music';
import { RecommandedMusicLoadedState } from '../../../cubit/music/recommended-music-state';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { toCamelcase } from '../../../utils/string-extension';
import { DeviceMusicInput } from '../../../widgets/device-music-input';
import { ArrowLeftIcon, MusicNoteIcon, PauseCircleIcon, PlayCircleIcon } from '../../../widgets/icons';
import { LoadingIos } from '../../../widgets/loading-ios';
import { TrimViewer } from '../../../widgets/trimmer/trim-viewer';
import '../../../widgets/music-sheet.css';
import {
  applyDesignMusic,
  type DesignMusicSheet,
  designMusicLifecycle,
  leaveDesignMusic,
  restoreOriginalSound,
  tapDesignMusicTab,
} from './design-music-actions';
import type { DesignMusicServices } from './design-music-services';

type Props = {
  services: DesignMusicServices;
  /** the video element's player: the sheet changes its sound */
  video?: DesignMusicSheet['video'];
};

/** The trimmer's longest window without a video. */
const defaultWindowS = 15;
const nextPageDistancePx = 100;

export function QIEChangeMusicView({ services, video }: Props) {
  const t = useTranslate();
  const close = useCloseRoute();
  const { editor, selection: music, recommended } = services;
  const sheet = useMemo<DesignMusicSheet>(
    () => ({
      editor,
      music,
      video,
      videoPlayingToggle: services.videoPlayingToggle,
      now: services.now,
      showError: services.showError,
      closeSheet: () => close(),
    }),
    [editor, music, video, services, close],
  );
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    video?.pause();
    video?.setVolume(1);
    services.videoPlayingToggle.emit(false);
    music.selectedIndex = -1;
    music.videoController = video;
    recommended.resetState();
  }
  const list = useCubit(recommended);
  useCubit(music);
  const [tab, setTab] = useState(0);

  // the sheet value follows every draw; the lifecycle reads the latest
  const latest = useRef(sheet);
  latest.current = sheet;
  useEffect(() => {
    recommended.loadAllMusicData().catch(services.reportError);
    const stop = services.observeLifecycle((state) => designMusicLifecycle(state, latest.current));
    return () => {
      stop();
      services.cleanUpMemory();
      music.pause();
      music.loadingCubit.hide();
    };
  }, [recommended, music, services]);

  if (list.status === 'loading') {
    return (
      <section className="qel-music-sheet" aria-label={t('ed_video_music_change')}>
        <LoadingIos />
      </section>
    );
  }
  const hasTracks = list instanceof RecommandedMusicLoadedState && list.data.musicData.length > 0;
  const faint = (on: boolean) => (on ? 'qel-music-sheet-button' : 'qel-music-sheet-button qel-faint');
  const windowMs = (video === undefined ? defaultWindowS : Math.trunc(video.durationMs / 1000)) * 1000;
  const device = <DeviceMusicTab sheet={sheet} services={services} windowMs={windowMs} />;
  return (
    <section className="qel-music-sheet" aria-label={t('ed_video_music_change')}>
      <header className="qel-music-sheet-header">
        <button
          type="button"
          className="qel-music-sheet-back"
          aria-label="Back"
          onClick={() => leaveDesignMusic(sheet)}
        >
          <ArrowLeftIcon size={22} />
        </button>
        <h2 className="qel-music-sheet-title">{t('ed_video_music_change')}</h2>
        {video !== undefined && (
          <button
            type="button"
            className={faint(editor.appliedMusicPath !== undefined)}
            onClick={() => void restoreOriginalSound(sheet).catch(services.reportError)}
          >
            {t('origional')}
          </button>
        )}
        <button
          type="button"
          className={faint(editor.musicSourcePath !== undefined)}
          onClick={() => void applyDesignMusic(sheet).catch(services.reportError)}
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
                aria-selected={tab === index}
                className="qel-music-sheet-tab"
                onClick={() => setTab(tapDesignMusicTab(sheet, tab, index))}
              >
                {t(key)}
              </button>
            ))}
          </div>
          <div className="qel-music-sheet-body" role="tabpanel">
            {tab === 0 ? <RecommendedTab sheet={sheet} services={services} windowMs={windowMs} /> : device}
          </div>
        </>
      ) : (
        <div className="qel-music-sheet-body">{device}</div>
      )}
    </section>
  );
}

type TabProps = { sheet: DesignMusicSheet; services: DesignMusicServices; windowMs: number };

function RecommendedTab({ sheet, services, windowMs }: TabProps) {
  const { music, editor } = sheet;
  const list = useCubit(services.recommended);
  useCubit(music);
  const asking = useRef(false);
  if (!(list instanceof RecommandedMusicLoadedState)) return null;
  const { musicData, nextPageUrl } = list.data;
  const handleScroll = (event: UIEvent<HTMLUListElement>) => {
    const el = event.currentTarget;
    if (nextPageUrl === '' || asking.current) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > nextPageDistancePx) return;
    asking.current = true;
    services.recommended
      .loadAllMusicData()
      .catch(services.reportError)
      .finally(() => {
        asking.current = false;
      });
  };
  return (
    <ul className="qel-music-list" onScroll={handleScroll}>
      {musicData.map((track, index) => {
        const selected = index === music.selectedIndex;
        const playing = selected && music.isPlaying;
        const name = toCamelcase(track.musicName);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages only append, and the selection is by position
          <li key={index} className={selected ? 'qel-music-track qel-selected' : 'qel-music-track'}>
            <button
              type="button"
              className="qel-music-track-row"
              aria-pressed={selected}
              aria-label={`${playing ? 'Pause' : 'Play'} ${name}`}
              onClick={() =>
                void music.loadCustomMusicAndPlay(editor, index, track.musicFile).catch(services.reportError)
              }
            >
              <MusicNoteIcon size={32} />
              <span className="qel-music-track-name">{name}</span>
              {playing ? <PauseCircleIcon size={42} /> : <PlayCircleIcon size={42} />}
            </button>
            {selected && <MusicTrimmer sheet={sheet} windowMs={windowMs} />}
          </li>
        );
      })}
      {nextPageUrl !== '' && (
        <li className="qel-music-more">
          <LoadingIos />
        </li>
      )}
    </ul>
  );
}

function MusicTrimmer({ sheet, windowMs }: { sheet: DesignMusicSheet; windowMs: number }) {
  const { music } = sheet;
  const trimmer = music.trimmer;
  if (trimmer?.audioPlayer === undefined) return null;
  return (
    <TrimViewer
      trimmer={trimmer}
      maxLengthMs={windowMs}
      onChangeStart={(ms) => {
        music.trimStartMs = ms;
      }}
      onChangeEnd={(ms) => {
        music.trimEndMs = ms;
      }}
      onChangePlaybackState={(playing) => music.setPlaying(playing, true)}
    />
  );
}

function DeviceMusicTab({ sheet, services, windowMs }: TabProps) {
  const t = useTranslate();
  const { editor, music } = sheet;
  useCubit(music);
  const input = useRef<HTMLInputElement>(null);
  if (editor.deviceMusicPath !== undefined && editor.musicSourcePath !== undefined) {
    return <DeviceCropView sheet={sheet} services={services} windowMs={windowMs} />;
  }
  const handleSelect = () => {
    sheet.video?.pause();
    music.pause();
    editor.deviceMusicPath = undefined;
    input.current?.click();
  };
  const handlePicked = async (file: PickedFile) => {
    const path = await storePickedMusic(file, music.musicFolder, services);
    if (path === undefined) return;
    editor.musicSourcePath = path;
    editor.deviceMusicPath = path;
    music.updateState();
  };
  return (
    <div className="qel-device-music">
      <div className="qel-device-music-heading">
        <MusicNoteIcon size={26} />
        <span>{t('post_change_music')}</span>
      </div>
      <p className="qel-device-music-message">{t('post_music_device_msg')}</p>
      <button type="button" className="qel-music-sheet-button" onClick={handleSelect}>
        {t('post_music_select_from_device')}
      </button>
      <DeviceMusicInput ref={input} onPicked={(file) => void handlePicked(file)} />
    </div>
  );
}

function DeviceCropView({ sheet, services }: TabProps) {
  const { editor, music } = sheet;
  useCubit(music);
  useEffect(() => {
    music.pause();
    music.loadCustomMusic(editor).catch(services.reportError);
    return () => {
      services.cleanUpMemory();
      music.loadingCubit.hide();
      music.pause();
      editor.deviceMusicPath = undefined;
    };
  }, [music, editor, services]);
  if (music.isLoading) {
    return (
      <div className="qel-device-music" role="progressbar" aria-label="Loading">
        <span className="qel-music-spinner" />
      </div>
    );
  }
  const name = (editor.musicSourcePath ?? '').split('/').pop() ?? '';
  // the crop view's window is the design's own length while it has a video
  const windowMs =
    (music.videoController === undefined ? defaultWindowS : editor.videoDurationSeconds) * 1000;
  return (
    <div className="qel-device-crop">
      <button
        type="button"
        className="qel-music-track-row"
        aria-label={`${music.isPlaying ? 'Pause' : 'Play'} ${name}`}
        onClick={() => void music.updateCustomPlay(editor).catch(services.reportError)}
      >
        <MusicNoteIcon size={32} />
        <span className="qel-music-track-name">{name}</span>
        {music.isPlaying ? <PauseCircleIcon size={42} /> : <PlayCircleIcon size={42} />}
      </button>
      <MusicTrimmer sheet={sheet} windowMs={windowMs} />
    </div>
  );
}
