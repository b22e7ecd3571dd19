// The music sheet's "my_music" tab: a prompt that opens the device's picker for one MP3, then the
// picked track with its play control and the trimmer.
import { useRef } from 'react';
import { useTranslate } from '../../localisation/translate';
import { DeviceMusicInput } from '../../widgets/device-music-input';
import { MusicNoteIcon, PauseCircleIcon, PlayCircleIcon } from '../../widgets/icons';
import type { AnimMusicSelectionCubit } from './anim-music-selection-cubit';
import { AnimMusicTrimmer } from './anim-music-trimmer';

type Props = { music: AnimMusicSelectionCubit; videoDuration: number };

export function AnimDeviceMusicChangeView({ music, videoDuration }: Props) {
  const t = useTranslate();
  const input = useRef<HTMLInputElement>(null);

  if (music.deviceMusicPath !== '')
    return <AnimDeviceMusicCrop music={music} videoDuration={videoDuration} />;
  return (
    <div className="qel-anim-device-music">
      <div className="qel-anim-device-music__heading">
        <MusicNoteIcon size={30} />
        <span>{t('post_change_music')}</span>
      </div>
      <p>{t('post_music_device_msg')}</p>
      {/* a browser grants storage without asking */}
      <button type="button" className="qel-anim-button" onClick={() => input.current?.click()}>
        {t('post_music_select_from_device')}
      </button>
      <DeviceMusicInput ref={input} onPicked={(file) => void music.pickDeviceMusic(file)} />
    </div>
  );
}

function AnimDeviceMusicCrop({ music, videoDuration }: Props) {
  const name = music.deviceTrackName || music.deviceMusicPath.split('/').pop() || '';
  return (
    <div className="qel-anim-music__track qel-selected">
      <button
        type="button"
        className="qel-anim-music__row"
        aria-label={`${music.isPlaying ? 'Pause' : 'Play'} ${name}`}
        onClick={() => void music.updatePlay()}
      >
        <MusicNoteIcon size={32} />
        <span>{name}</span>
        {music.isPlaying ? <PauseCircleIcon size={36} /> : <PlayCircleIcon size={36} />}
      </button>
      <AnimMusicTrimmer music={music} videoDuration={videoDuration} />
    </div>
  );
}
