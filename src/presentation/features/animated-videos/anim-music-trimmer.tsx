// The trimmer under the chosen track, on either tab: its handles set the cut's start and the
// preview's end, its playback drives the play icon.
import { TrimViewer } from '../../widgets/trimmer/trim-viewer';
import type { AnimMusicSelectionCubit } from './anim-music-selection-cubit';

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
      onChangeStart={(ms) => {
        music.startValue = Math.trunc(ms);
      }}
      onChangeEnd={(ms) => {
        music.endValue = Math.trunc(ms);
      }}
      onChangePlaybackState={(isPlaying) => music.setPlaying(isPlaying)}
    />
  );
}
