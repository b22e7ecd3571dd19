// The sound of a file as AAC in an MP4 (no picture): what the browser encoder's output carries when
// the input's sound is not AAC already and the browser has no AAC encoder.

/** `durationS` cuts the sound there; a whole number of seconds, as the music lengths are. */
export function aacAudioArgs(input: string, output: string, durationS?: number): readonly string[] {
  if (durationS !== undefined && (!Number.isInteger(durationS) || durationS <= 0)) {
    throw new RangeError(`sound length must be a positive whole number of seconds: ${durationS}`);
  }
  return [
    ...['-y', '-i', input, '-vn', '-c:a', 'aac', '-b:a', '128k'],
    ...(durationS === undefined ? [] : ['-t', String(durationS)]),
    ...['-f', 'mp4', output],
  ];
}
