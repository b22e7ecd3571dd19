// The trimmer view with the settings both music tabs pass: a window of the post's length that only slides.

import { TrimViewer } from '../../../widgets/trimmer/trim-viewer';
import type { PostMusicSelectionCubit } from './post-music-selection-cubit';

type Props = {
  musicCubit: PostMusicSelectionCubit;
  postDurationSeconds: number;
  /** whether a playback report redraws the tab */
  redrawOnPlayback: () => boolean;
};

export function MusicTrimmerView({ musicCubit, postDurationSeconds, redrawOnPlayback }: Props) {
  const trimmer = musicCubit.trimmer;
  if (trimmer?.audioPlayer === undefined) return null;
  return (
    <TrimViewer
      trimmer={trimmer}
      maxLengthMs={postDurationSeconds * 1000}
      onChangeStart={(ms) => musicCubit.trimTo(ms, musicCubit.endValue)}
      onChangeEnd={(ms) => musicCubit.trimTo(musicCubit.startValue, ms)}
      onChangePlaybackState={(playing) => musicCubit.setPlaying(playing, redrawOnPlayback())}
    />
  );
}
