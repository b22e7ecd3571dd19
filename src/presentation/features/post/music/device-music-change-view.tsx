// The "my_music" tab: a prompt that opens the file picker for an MP3, then the picked track with
// its play control and trimmer.
import { useEffect, useRef } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { type PickedFile, storePickedMusic } from '../../../cubit/music/pick-device-music';
import { useTranslate } from '../../../localisation/translate';
import { h, r, screenShare, sp } from '../../../utils/size-extensions';
import { CommonButton } from '../../../widgets/common-button';
import { DeviceMusicInput } from '../../../widgets/device-music-input';
import { MusicNoteIcon, PauseCircleIcon, PlayCircleIcon } from '../../../widgets/icons';
import { MusicTrimmerView } from './music-trimmer-view';
import type { PostMusicSheetHolder, PostMusicSheetServices } from './post-music-sheet-services';

type Props = {
  postCubit: PostMusicSheetHolder;
  services: PostMusicSheetServices;
};

export function DeviceMusicChangeView({ postCubit, services }: Props) {
  const t = useTranslate();
  const musicCubit = postCubit.musicCubit;
  useCubit(musicCubit);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    musicCubit.loadMusic(postCubit).catch(services.reportError);
  }, [musicCubit, postCubit, services]);

  if (postCubit.selectedMusicPath !== undefined && postCubit.deviceMusicPath !== undefined) {
    return <DeviceMusicCropScreen postCubit={postCubit} services={services} />;
  }

  const handleSelect = async () => {
    postCubit.videoController?.setVolume(0);
    postCubit.videoController?.pause();
    if (await services.checkStoragePermission()) input.current?.click();
  };

  const handlePicked = async (file: PickedFile) => {
    const path = await storePickedMusic(file, musicCubit.musicFolder, services);
    if (path === undefined) return;
    musicCubit.deviceTrackName = file.name;
    postCubit.selectedMusicPath = path;
    postCubit.deviceMusicPath = path;
    musicCubit.refresh();
  };

  return (
    <div className="qel-device-music">
      <div className="qel-device-music-heading">
        <MusicNoteIcon size={30} />
        <span style={{ fontSize: sp(26) }}>{t('post_change_music')}</span>
      </div>
      <p className="qel-device-music-message">{t('post_music_device_msg')}</p>
      <CommonButton
        showPrimaryBg
        translationConstants="post_music_select_from_device"
        width={screenShare('width', 0.8)}
        height={h(50)}
        borderRadius={r(26)}
        onTap={() => void handleSelect()}
      />
      <DeviceMusicInput ref={input} onPicked={(file) => void handlePicked(file)} />
    </div>
  );
}

/** The picked track: its name, play and pause, and the trimmer. It stops when the app leaves the foreground. */
function DeviceMusicCropScreen({ postCubit, services }: Props) {
  const musicCubit = postCubit.musicCubit;
  useCubit(musicCubit);

  useEffect(() => {
    musicCubit.loadMusic(postCubit).catch(services.reportError);
    const stop = services.observeLifecycle((state) => {
      const track = musicCubit.trimmer?.audioPlayer;
      if (track === undefined) return;
      if (state === 'hidden' || state === 'paused') {
        track.setVolume(0);
        track.pause();
      } else if (state === 'resumed') {
        // after the sheet's own resume, so the track comes back paused at full volume
        setTimeout(() => {
          track.setVolume(1);
          track.pause();
        }, 0);
      }
    });
    return () => {
      stop();
      services.cleanUpMemory();
      musicCubit.loadingCubit.hide();
      musicCubit.pause();
    };
  }, [musicCubit, postCubit, services]);

  if (musicCubit.isLoading && musicCubit.trimmer !== undefined) {
    return (
      <div className="qel-device-music" role="progressbar" aria-label="Loading">
        <span className="qel-music-spinner" />
      </div>
    );
  }
  const name = musicCubit.deviceTrackName || (postCubit.selectedMusicPath ?? '').split('/').pop() || '';
  return (
    <div className="qel-device-crop">
      <button
        type="button"
        className="qel-music-track-row"
        aria-label={`${musicCubit.isPlaying ? 'Pause' : 'Play'} ${name}`}
        onClick={() => void musicCubit.updatePlay()}
      >
        <MusicNoteIcon size={32} />
        <span className="qel-music-track-name">{name}</span>
        {musicCubit.isPlaying ? <PauseCircleIcon size={42} /> : <PlayCircleIcon size={42} />}
      </button>
      <MusicTrimmerView
        musicCubit={musicCubit}
        postDurationSeconds={postCubit.postDuration}
        redrawOnPlayback={() => true}
      />
    </div>
  );
}
