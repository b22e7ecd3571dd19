// The "my_music" tab: a prompt that opens the file picker for an MP3, then the picked track with
// its play control and trimmer.
import { useEffect } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { type PickedFile, storePickedMusic } from '../../../cubit/music/pick-device-music';
import { sp } from '../../../utils/size-extensions';
import { MusicNoteIcon } from '../../../widgets/icons';
import { DeviceMusicPrompt } from '../../../widgets/music-sheet/device-music-prompt';
import { MusicTrackRow, TrackLoading } from '../../../widgets/music-sheet/music-track-row';
import { MusicTrimmerView } from './music-trimmer-view';
import type { PostMusicSheetHolder, PostMusicSheetServices } from './post-music-sheet-services';

type Props = {
  postCubit: PostMusicSheetHolder;
  services: PostMusicSheetServices;
};

export function DeviceMusicChangeView({ postCubit, services }: Props) {
  const musicCubit = postCubit.musicCubit;
  useCubit(musicCubit);

  useEffect(() => {
    musicCubit.loadMusic(postCubit).catch(services.reportError);
  }, [musicCubit, postCubit, services]);

  if (postCubit.selectedMusicPath !== undefined && postCubit.deviceMusicPath !== undefined) {
    return <DeviceMusicCropScreen postCubit={postCubit} services={services} />;
  }

  const handleSelect = async () => {
    postCubit.videoController?.setVolume(0);
    postCubit.videoController?.pause();
    return services.checkStoragePermission();
  };

  const handlePicked = async (file: PickedFile) => {
    const path = await storePickedMusic(file, musicCubit.musicFolder, services);
    if (path === undefined) return;
    musicCubit.nameDeviceTrack(file.name);
    postCubit.setMusicPaths({ selectedMusicPath: path, deviceMusicPath: path });
    musicCubit.refresh();
  };

  return (
    <DeviceMusicPrompt
      icon={<MusicNoteIcon size={30} />}
      headingStyle={{ fontSize: sp(26) }}
      beforePick={handleSelect}
      onPicked={(file) => void handlePicked(file)}
      reportError={services.reportError}
    />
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

  if (musicCubit.isLoading && musicCubit.trimmer !== undefined) return <TrackLoading />;
  const name = musicCubit.deviceTrackName || (postCubit.selectedMusicPath ?? '').split('/').pop() || '';
  return (
    <div className="qel-device-crop">
      <MusicTrackRow name={name} playing={musicCubit.isPlaying} onTap={() => void musicCubit.updatePlay()} />
      <MusicTrimmerView
        musicCubit={musicCubit}
        postDurationSeconds={postCubit.postDuration}
        redrawOnPlayback={() => true}
      />
    </div>
  );
}
