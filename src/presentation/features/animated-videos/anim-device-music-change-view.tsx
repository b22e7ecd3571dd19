// The music sheet's "my_music" tab: a prompt that opens the device's picker for one MP3, then the
// picked track with its play control and the trimmer.
import { MusicNoteIcon } from '../../widgets/icons';
import { DeviceMusicPrompt } from '../../widgets/music-sheet/device-music-prompt';
import { MusicTrackRow } from '../../widgets/music-sheet/music-track-row';
import type { TrackListClasses } from '../../widgets/music-sheet/recommended-track-list';
import type { AnimMusicSelectionCubit } from './anim-music-selection-cubit';
import { AnimMusicTrimmer } from './anim-music-trimmer';

/** the sheet's own look for the shared track rows */
export const trackListClasses: TrackListClasses = {
  list: 'qel-anim-music__list',
  track: 'qel-anim-music__track',
  row: 'qel-anim-music__row',
  name: 'qel-anim-music__name',
  more: 'qel-anim-music__more',
};

type Props = { music: AnimMusicSelectionCubit; videoDuration: number };

export function AnimDeviceMusicChangeView({ music, videoDuration }: Props) {
  if (music.deviceMusicPath !== '')
    return <AnimDeviceMusicCrop music={music} videoDuration={videoDuration} />;
  // a browser grants storage without asking
  return (
    <DeviceMusicPrompt
      icon={<MusicNoteIcon size={30} />}
      buttonClassName="qel-hit-area qel-anim-button"
      onPicked={(file) => void music.pickDeviceMusic(file)}
    />
  );
}

function AnimDeviceMusicCrop({ music, videoDuration }: Props) {
  const name = music.deviceTrackName || music.deviceMusicPath.split('/').pop() || '';
  return (
    <div className="qel-anim-music__track qel-selected">
      <MusicTrackRow
        name={name}
        playing={music.isPlaying}
        onTap={() => void music.updatePlay()}
        className={trackListClasses.row}
        nameClassName={trackListClasses.name}
        markSize={36}
      />
      <AnimMusicTrimmer music={music} videoDuration={videoDuration} />
    </div>
  );
}
