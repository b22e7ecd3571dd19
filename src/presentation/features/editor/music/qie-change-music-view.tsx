// The design music sheet: a header with back, "origional" (a video's sound) and "apply", then the
// recommended tracks and the device tab, or the device tab alone when the list has none.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { type PickedFile, storePickedMusic } from '../../../cubit/music/pick-device-music';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { MusicNoteIcon } from '../../../widgets/icons';
import { DeviceMusicPrompt } from '../../../widgets/music-sheet/device-music-prompt';
import { MusicSheetHeader, MusicSheetLoading } from '../../../widgets/music-sheet/music-sheet-header';
import { MusicSourcePanels } from '../../../widgets/music-sheet/music-source-tabs';
import { MusicTrackRow, TrackLoading } from '../../../widgets/music-sheet/music-track-row';
import { RecommendedTrackList } from '../../../widgets/music-sheet/recommended-track-list';
import { TrimViewer } from '../../../widgets/trimmer/trim-viewer';
import {
  applyDesignMusic,
  type DesignMusicSheet,
  designMusicLifecycle,
  leaveDesignMusic,
  restoreOriginalSound,
  tapDesignMusicTab,
} from './design-music-actions';
import type { DesignMusicServices } from './design-music-services';

/**
 * `services` must keep its identity between draws: the sheet's effect depends on it, and a new
 * object would tear the subscription down and ask for another page of tracks.
 */
type Props = {
  services: DesignMusicServices;
  /** the video element's player: the sheet changes its sound */
  video?: DesignMusicSheet['video'];
};

/** The trimmer's longest window without a video. */
const defaultWindowS = 15;

/**
 * Draws the sheet from two cubits and the editor's sound. `recommended` holds the list, `music`
 * plays and trims the chosen track, and header taps go to the design music actions through one
 * shared `sheet` value.
 */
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
  // The opening steps run once, during the first render and before the list is read below. In an
  // effect they would come after that draw, which could then show the list and chosen row of an
  // earlier opening.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    video?.pause();
    video?.setVolume(1);
    services.videoPlayingToggle.emit(false);
    music.chooseRow(-1);
    // Handed over even when undefined, so the cubit does not keep a video from an earlier opening.
    // It pauses this one when a recommended row is tapped.
    music.attachVideo(video);
    recommended.resetState();
  }
  const list = useCubit(recommended);
  // The returned number is not needed. The subscription redraws the sheet on `updateState`, and
  // the header then reads the editor's sound paths afresh.
  useCubit(music);
  const [tab, setTab] = useState(0);

  // the sheet value follows every draw; the lifecycle reads the latest
  const latest = useRef(sheet);
  latest.current = sheet;
  // Loads the first page and watches the app's lifecycle. The listener reads `latest.current`, so
  // a new `sheet` value needs no new subscription. On leaving, the track is paused and the overlay
  // hidden, but the music cubit is not closed here.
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

  // This return has to stay below the hooks, which React needs in the same order on every draw.
  if (list.status === 'loading') return <MusicSheetLoading label={t('ed_video_music_change')} />;
  // A failed load and a loaded but empty list are treated alike: both leave the device tab alone.
  const hasTracks = list.status === 'loaded' && list.data.musicData.length > 0;
  // Whole seconds only: a video of 8700 ms gives a window of 8000 ms, and no video gives 15000 ms.
  const windowMs = (video === undefined ? defaultWindowS : Math.trunc(video.durationMs / 1000)) * 1000;
  return (
    <section className="qel-music-sheet" aria-label={t('ed_video_music_change')}>
      <MusicSheetHeader
        title={t('ed_video_music_change')}
        onBack={() => leaveDesignMusic(sheet)}
        original={
          video !== undefined
            ? {
                active: editor.sound.appliedMusicPath !== undefined,
                label: t('origional'),
                // The tap does not wait for the action; `catch` passes a failure to `reportError`
                // instead of leaving the rejection unhandled.
                onTap: () => void restoreOriginalSound(sheet).catch(services.reportError),
              }
            : undefined
        }
        apply={{
          active: editor.sound.musicSourcePath !== undefined,
          label: t('apply'),
          onTap: () => void applyDesignMusic(sheet).catch(services.reportError),
        }}
      />
      <MusicSourcePanels
        hasTracks={hasTracks}
        selected={tab}
        onSelect={(index) => setTab(tapDesignMusicTab(sheet, tab, index))}
        recommended={() => <RecommendedTab sheet={sheet} services={services} windowMs={windowMs} />}
        device={() => <DeviceMusicTab sheet={sheet} services={services} windowMs={windowMs} />}
      />
    </section>
  );
}

/**
 * `windowMs` is the trimmer's longest cut in milliseconds.
 */
type TabProps = { sheet: DesignMusicSheet; services: DesignMusicServices; windowMs: number };

/**
 * Tapping a row goes to `loadCustomMusicAndPlay`, which toggles the row already chosen if its
 * player is loaded, and otherwise downloads the new track. The trimmer is handed to the list as
 * `chosen`.
 */
function RecommendedTab({ sheet, services, windowMs }: TabProps) {
  const { music, editor } = sheet;
  const list = useCubit(services.recommended);
  useCubit(music);
  return (
    <RecommendedTrackList
      list={list}
      loadNextPage={() => services.recommended.loadAllMusicData().catch(services.reportError)}
      selectedIndex={music.selectedIndex}
      isPlaying={music.isPlaying}
      onTap={(index, track) =>
        void music
          .loadCustomMusicAndPlay(editor, index, track.musicFile, track.musicName)
          .catch(services.reportError)
      }
      chosen={() => <MusicTrimmer sheet={sheet} windowMs={windowMs} />}
    />
  );
}

/**
 * Has no subscription of its own and relies on the views around it to redraw. Moving one handle
 * passes the other's current value along, because `trimTo` sets both. `trimTo` does not emit,
 * whereas a playback change does and redraws the row's play state.
 */
function MusicTrimmer({ sheet, windowMs }: { sheet: DesignMusicSheet; windowMs: number }) {
  const { music } = sheet;
  const trimmer = music.trimmer;
  // There is nothing to cut until the trimmer has a player.
  if (trimmer?.audioPlayer === undefined) return null;
  return (
    <TrimViewer
      trimmer={trimmer}
      maxLengthMs={windowMs}
      onChangeStart={(ms) => music.trimTo(ms, music.trimEndMs)}
      onChangeEnd={(ms) => music.trimTo(music.trimStartMs, ms)}
      onChangePlaybackState={(playing) => music.setPlaying(playing, true)}
    />
  );
}

/**
 * Shows the crop view once the sound has both a device path and a source path, and the prompt to
 * pick a file until then.
 */
function DeviceMusicTab({ sheet, services, windowMs }: TabProps) {
  const { editor, music } = sheet;
  useCubit(music);
  if (editor.sound.deviceMusicPath !== undefined && editor.sound.musicSourcePath !== undefined) {
    return <DeviceCropView sheet={sheet} services={services} windowMs={windowMs} />;
  }
  // Runs before the picker: the video and the current track are paused and the earlier device file
  // is let go.
  const handleSelect = () => {
    sheet.video?.pause();
    music.pause();
    editor.sound.leaveDeviceFile();
    return true;
  };
  const handlePicked = async (file: PickedFile) => {
    const path = await storePickedMusic(file, music.musicFolder, services);
    // Without a stored path the sound is left as it is and the prompt stays.
    if (path === undefined) return;
    // shown by the file's own name, not the stored copy's
    editor.sound.pickDeviceFile(path, file.name);
    // The tab listens to the music cubit, not to the editor's sound, so this emit is what makes it
    // read the new paths.
    music.updateState();
  };
  return (
    <DeviceMusicPrompt
      icon={<MusicNoteIcon size={26} />}
      buttonClassName="qel-music-sheet-button"
      beforePick={handleSelect}
      onPicked={(file) => void handlePicked(file)}
    />
  );
}

function DeviceCropView({ sheet, services }: TabProps) {
  const { editor, music } = sheet;
  useCubit(music);
  // Loading starts on mount and reads the path from the editor's sound. The path is not a
  // dependency, so a change of path alone does not load again. Leaving the view pauses the track
  // and lets the device file go.
  useEffect(() => {
    music.pause();
    music.loadCustomMusic(editor).catch(services.reportError);
    return () => {
      services.cleanUpMemory();
      music.loadingCubit.hide();
      music.pause();
      editor.sound.leaveDeviceFile();
    };
  }, [music, editor, services]);
  // `isLoading` is cleared with a redraw once `updatePlay` has started the track, or when the load
  // fails.
  if (music.isLoading) return <TrackLoading />;
  // Without a name the last part of the path is shown: "/a/b/song.mp3" gives "song.mp3". An empty
  // name is kept, since `??` replaces only null and undefined.
  const name = editor.sound.musicName ?? (editor.sound.musicSourcePath ?? '').split('/').pop() ?? '';
  // the crop view's window is the design's own length while it has a video
  const windowMs =
    (music.videoController === undefined ? defaultWindowS : editor.videoDurationSeconds) * 1000;
  return (
    <div className="qel-device-crop">
      <MusicTrackRow
        name={name}
        playing={music.isPlaying}
        onTap={() => void music.updateCustomPlay(editor).catch(services.reportError)}
      />
      <MusicTrimmer sheet={sheet} windowMs={windowMs} />
    </div>
  );
}
