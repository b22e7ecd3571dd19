// The trimmer under the chosen track, on either tab: its handles set the cut's start and the
// preview's end, its playback drives the play icon.
import { useTranslate } from '../../localisation/translate';
import { TrimViewer } from '../../widgets/trimmer/trim-viewer';
import type { AnimMusicSelectionCubit } from './anim-music-selection-cubit';

/** Under the row whose track is on its way: its spinner and the cancel, the sheet still answering. */
export function AnimTrackDownloading({ music }: { music: AnimMusicSelectionCubit }) {
  const t = useTranslate();
  return (
    <div className="qel-anim-music__downloading">
      <span className="qel-music-spinner" role="progressbar" aria-label="Loading" />
      <button type="button" className="qel-hit-area qel-anim-button" onClick={() => music.cancelDownload()}>
        {t('cancel')}
      </button>
    </div>
  );
}

export function AnimMusicTrimmer({
  music,
  videoDuration,
}: {
  music: AnimMusicSelectionCubit;
  videoDuration: number;
}) {
  if (music.trimmer?.audioPlayer === undefined) return null;
  return (
    <TrimViewer
      key={music.trimmer.currentAudioFile}
      trimmer={music.trimmer}
      maxLengthMs={videoDuration * 1000}
      onChangeStart={(ms) => music.trimTo(Math.trunc(ms), music.endValue)}
      onChangeEnd={(ms) => music.trimTo(music.startValue, Math.trunc(ms))}
      onChangePlaybackState={(isPlaying) => music.setPlaying(isPlaying)}
    />
  );
}
