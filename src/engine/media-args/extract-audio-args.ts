// Takes a video's sound out into a file of its own. A video without sound makes FFmpeg fail
// ("matches no streams"), which the caller reads as "this video has no sound".

export interface ExtractAudioArgs {
  /** bare names of the session's working folder */
  readonly videoName: string;
  /** its extension names the container: ".m4a" */
  readonly outputName: string;
}

export function buildExtractAudioArgs({ videoName, outputName }: ExtractAudioArgs): string[] {
  return ['-y', '-i', videoName, '-q:a', '0', '-map', 'a', outputName];
}

/** The video's pictures alone, stream copied: a video whose own sound was none gets none back. */
export function buildDropAudioArgs({
  videoName,
  outputName,
}: {
  videoName: string;
  outputName: string;
}): string[] {
  return ['-y', '-i', videoName, '-c:v', 'copy', '-map', '0:v:0', '-an', outputName];
}
