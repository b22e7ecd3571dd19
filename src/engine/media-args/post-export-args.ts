// The argument lists of a post's video exports. Every file is a bare name of the job's working
// folder, given by the caller; the music length is the only number and must be a whole second count.

export interface ImageWithMusicNames {
  readonly image: string;
  readonly music: string;
  readonly output: string;
}

/**
 * A still image shown for the music's length, at 25 frames per second. The image input loops:
 * a picture is one frame, and without the loop the video ends after it while the sound runs on.
 */
export function imageWithMusicArgs(names: ImageWithMusicNames, musicDurationS: number): readonly string[] {
  if (!Number.isInteger(musicDurationS) || musicDurationS <= 0) {
    throw new RangeError(`music length must be a positive whole number of seconds: ${musicDurationS}`);
  }
  return [
    ...['-y', '-loop', '1', '-i', names.image, '-i', names.music],
    ...['-c:v', 'libx264', '-r', '25', '-pix_fmt', 'yuv420p', '-t', String(musicDurationS)],
    names.output,
  ];
}

export interface FramedVideoNames {
  readonly video: string;
  readonly overlay: string;
  /** the trimmed music replacing the video's own sound; absent keeps the video's sound */
  readonly music?: string;
}

// The video is scaled to the overlay's size (square pixels), the reference copy is dropped, and
// the overlay is laid centred on top.
export const framedGraph =
  '[0][1]scale2ref[img][vid];[img]setsar=1[img];[vid]nullsink; [img][1]overlay=(W-w)/2:(H-h)/2';

// The music is padded with silence and the file ends with the picture: a longer track is cut at the
// clip's end, a shorter one falls silent, and the picture never stops before the file does.
function framedInputs(names: FramedVideoNames): string[] {
  const inputs = ['-y', '-i', names.video, '-i', names.overlay];
  if (names.music === undefined) return [...inputs, '-filter_complex', framedGraph];
  return [
    ...[...inputs, '-i', names.music, '-filter_complex', `${framedGraph}[v]`],
    // padded outside the picture's graph: FFmpeg 5 never ends a graph's padded sound at -shortest
    ...['-map', '[v]', '-map', '2:a', '-af', 'apad', '-shortest'],
  ];
}

/** One pass at constant quality. */
export function mediumExportArgs(names: FramedVideoNames & { readonly output: string }): readonly string[] {
  return [
    ...framedInputs(names),
    ...['-pix_fmt', 'yuv420p', '-preset', 'medium', '-crf', '23', '-r', '25', '-tune', 'film'],
    ...['-c:v', 'libx264', names.output],
  ];
}

export interface HighExportNames extends FramedVideoNames {
  /** the statistics prefix both passes share; FFmpeg adds "-0.log" and "-0.log.mbtree" */
  readonly passLog: string;
}

/** The two passes at `bitrate` bits a second; the first writes only the statistics. */
export function highExportArgs(
  names: HighExportNames & { readonly output: string },
  bitrate: number,
): {
  readonly pass1: readonly string[];
  readonly pass2: readonly string[];
} {
  if (!Number.isFinite(bitrate) || bitrate < 1000) throw new RangeError(`not a bitrate: ${bitrate}`);
  const common = [
    ...framedInputs(names),
    ...['-c:v', 'libx264', '-strict', '-2', '-passlogfile', names.passLog, '-vtag', 'avc1'],
    ...[
      '-crf',
      '23',
      '-preset',
      'medium',
      '-tune',
      'film',
      '-r',
      '25',
      '-b:v',
      `${Math.round(bitrate / 1000)}k`,
    ],
  ];
  return {
    pass1: [...common, '-pass', '1', '-f', 'mp4', '/dev/null'],
    pass2: [...common, '-pass', '2', names.output],
  };
}

/** The statistics files of a pass log prefix, which the second pass reads. */
export function passLogFileNames(passLog: string): readonly string[] {
  return [`${passLog}-0.log`, `${passLog}-0.log.mbtree`];
}
