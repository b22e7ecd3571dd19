// The video maker's argument lists: the clip under its frame, the clip's own sound taken out, the
// sound rebuilt from a track, the clip's own sound or both mixed, and the sound dropped. Every
// file is a bare name of the job's working folder, given by the caller.
import { doubleText } from '../../common/extention/value-forms';
import { framedGraph } from './post-export-args';

export interface MakerFramedNames {
  readonly video: string;
  readonly overlay: string;
  readonly output: string;
}

/**
 * The clip scaled to the overlay's size with the overlay laid over it, in one fast pass; its sound
 * copied as it is, or left out (`mute`).
 */
export function makerFramedArgs(names: MakerFramedNames, mute: boolean): readonly string[] {
  return [
    ...['-y', '-i', names.video, '-i', names.overlay, '-filter_complex', framedGraph],
    ...['-pix_fmt', 'yuv420p', '-preset', 'ultrafast', '-r', '25', '-c:v', 'libx264', '-c:a', 'copy'],
    ...(mute ? ['-an'] : []),
    names.output,
  ];
}

/** Every sound stream of the clip at the encoder's best quality setting. */
export function ownSoundArgs(video: string, output: string): readonly string[] {
  return ['-y', '-i', video, '-q:a', '0', '-map', 'a', output];
}

/** The clip with no sound; the picture copied. */
export function dropSoundArgs(video: string, output: string): readonly string[] {
  return ['-y', '-i', video, '-c:v', 'copy', '-an', output];
}

export interface SoundRebuildNames {
  readonly video: string;
  /** the chosen track */
  readonly track?: string;
  /** the clip's own sound, taken out before */
  readonly ownSound?: string;
  readonly output: string;
}

/**
 * The clip's picture copied with a new sound: the track, the clip's own sound, or both mixed (as
 * long as the longer, in stereo). With `durationS` the result is cut there, so a shorter sound
 * just ends early; without it the result ends with its shortest stream.
 */
export function soundRebuildArgs(names: SoundRebuildNames, durationS?: number): readonly string[] {
  if (durationS !== undefined && !(Number.isFinite(durationS) && durationS > 0)) {
    throw new RangeError(`not a clip length: ${durationS}`);
  }
  const end = durationS === undefined ? ['-shortest'] : ['-t', doubleText(durationS)];
  const { video, track, ownSound, output } = names;
  if (track !== undefined && ownSound !== undefined) {
    return [
      ...['-y', '-i', video, '-i', track, '-i', ownSound],
      ...['-filter_complex', '[1:a][2:a]amix=inputs=2:duration=longest [a]'],
      ...['-map', '0:v', '-map', '[a]', '-c:v', 'copy', '-ac', '2'],
      ...end,
      output,
    ];
  }
  const sound = track ?? ownSound;
  if (sound === undefined) throw new RangeError('a sound rebuild needs a track or the own sound');
  return [
    ...['-y', '-i', video, '-i', sound, '-c:v', 'copy', '-map', '0:v:0', '-map', '1:a:0'],
    ...end,
    output,
  ];
}
