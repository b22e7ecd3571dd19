// The sound of a file as AAC in an MP4 (no picture): what the browser encoder's output carries when
// the input's sound is not AAC already and the browser has no AAC encoder.
import { durationText } from './trim-audio-args';

/**
 * `durationS` cuts the sound there; a whole number of seconds, as the music lengths are. `range`
 * keeps [start, end] of it, with the same times as a video cut to that range.
 */
export function aacAudioArgs(
  input: string,
  output: string,
  durationS?: number,
  range?: { readonly startMs: number; readonly endMs: number },
): readonly string[] {
  if (durationS !== undefined && (!Number.isInteger(durationS) || durationS <= 0)) {
    throw new RangeError(`sound length must be a positive whole number of seconds: ${durationS}`);
  }
  if (range !== undefined && !(range.endMs > range.startMs && range.startMs >= 0)) {
    throw new RangeError(`not a range of the sound: ${range.startMs}-${range.endMs} ms`);
  }
  return [
    ...['-y', '-i', input],
    ...(range === undefined ? [] : ['-ss', durationText(range.startMs), '-to', durationText(range.endMs)]),
    ...['-vn', '-c:a', 'aac', '-b:a', '128k'],
    ...(durationS === undefined ? [] : ['-t', String(durationS)]),
    ...['-f', 'mp4', output],
  ];
}
