// What ffprobe and ffmpeg say of an MP4 the app made: its streams, its length and the colours of
// its first frame, for the video journeys' checks.
import { spawnSync } from 'node:child_process';

/**
 * @typedef {{ width: number, height: number, fps: number, durationS: number, videoDurationS: number,
 *   frames: number, hasAudio: boolean, audioDurationS: number, audioCodec?: string, colourRange?: string, colourMatrix?: string }} Mp4Facts
 */

/** @returns {Mp4Facts} */
export function probeMp4(/** @type {string | Uint8Array} */ file) {
  const input = typeof file === 'string' ? file : 'pipe:0';
  const run = spawnSync(
    'ffprobe',
    [
      ...['-v', 'error', '-count_frames', '-show_entries'],
      'stream=codec_type,codec_name,width,height,avg_frame_rate,duration,nb_read_frames,color_range,color_space:format=duration',
      ...['-of', 'json', '-i', input],
    ],
    typeof file === 'string' ? {} : { input: file, maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) throw new Error(`ffprobe: ${run.stderr}`);
  /** @type {{ streams: Record<string, string | number | undefined>[], format: { duration: string } }} */
  const json = JSON.parse(run.stdout.toString());
  const video = json.streams.find((s) => s.codec_type === 'video') ?? {};
  const audio = json.streams.find((s) => s.codec_type === 'audio');
  const [num, den] = String(video.avg_frame_rate ?? '0/1')
    .split('/')
    .map(Number);
  return {
    width: Number(video.width ?? 0),
    height: Number(video.height ?? 0),
    fps: den > 0 ? num / den : 0,
    durationS: Number(json.format.duration),
    videoDurationS: Number(video.duration ?? 0),
    frames: Number(video.nb_read_frames ?? 0),
    hasAudio: audio !== undefined,
    audioDurationS: Number(audio?.duration ?? 0),
    audioCodec: audio === undefined ? undefined : String(audio.codec_name),
    colourRange: video.color_range === undefined ? undefined : String(video.color_range),
    colourMatrix: video.color_space === undefined ? undefined : String(video.color_space),
  };
}

/** The RGB colour of the pixel (x, y) of the frame at `atS` seconds. */
export function pixelsOfFrame(/** @type {string} */ file, /** @type {number} */ atS = 0) {
  const { width, height } = probeMp4(file);
  const run = spawnSync(
    'ffmpeg',
    [
      ...['-v', 'error', '-ss', String(atS), '-i', file, '-frames:v', '1'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'],
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) throw new Error(`ffmpeg: ${run.stderr}`);
  const pixels = run.stdout;
  return {
    width,
    height,
    /** @returns {[number, number, number]} */
    at: (/** @type {number} */ x, /** @type {number} */ y) => {
      const i = (y * width + x) * 3;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    },
  };
}
