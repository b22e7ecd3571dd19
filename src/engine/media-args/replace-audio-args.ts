// Gives a video another sound: its first video stream unchanged, the first audio stream of the
// track in place of its own, encoded by FFmpeg's default audio encoder for the container.

export interface ReplaceAudioArgs {
  /** bare names of the session's working folder */
  readonly videoName: string;
  readonly audioName: string;
  readonly outputName: string;
}

export function buildReplaceAudioArgs({ videoName, audioName, outputName }: ReplaceAudioArgs): string[] {
  return [
    '-y',
    '-i',
    videoName,
    '-i',
    audioName,
    '-c:v',
    'copy',
    '-map',
    '0:v:0',
    '-map',
    '1:a:0',
    outputName,
  ];
}
