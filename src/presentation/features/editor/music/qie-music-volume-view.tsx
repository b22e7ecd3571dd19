// The video element's volume sheet: a slider from 0 to 100 in tenths, the player's volume
// times 100, and the whole number shown beside it. The player follows the slider at once.
import { useState } from 'react';
import type { MediaPlayer } from '../../../../platform/video-player/video-player';
import { useTranslate } from '../../../localisation/translate';
import '../../../widgets/music-sheet/music-sheet.css';

/** The number beside the slider: 0.355 shows "35". */
export function volumeText(volume: number): string {
  return String(Math.trunc(volume * 100));
}

export function QIEMusicVolumeView({ player }: { player: Pick<MediaPlayer, 'volume' | 'setVolume'> }) {
  const t = useTranslate();
  const [value, setValue] = useState(() => player.volume * 100);
  return (
    <div className="qel-music-volume">
      <label className="qel-music-volume-row">
        <span>{t('ed_video_volume')}</span>
        <input
          type="range"
          min={0}
          max={100}
          step={0.1}
          value={value}
          aria-label={t('ed_video_volume')}
          onChange={(event) => {
            const next = Number(event.target.value);
            player.setVolume(next / 100);
            setValue(next);
          }}
        />
        <output>{volumeText(value / 100)}</output>
      </label>
    </div>
  );
}
