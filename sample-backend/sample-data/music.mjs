// The recommended music: tracks of a few seconds of tones, made once per name with the `ffmpeg`
// binary and kept in the temporary folder.
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ffmpegFileOnce } from './sample-video.mjs';

const outFolder = path.join(tmpdir(), 'qel-sample-music');
const namePattern = /^track-(\d{1,2})(\.mp3)?$/;
/** this track's address has no extension, as some real ones have none */
const bareTrackId = 5;
const trackSeconds = 12;
/** @type {Map<number, Promise<Buffer>>} */
const made = new Map();

const titles = [
  'morning raga',
  'festival drums',
  'soft rain',
  'happy diwali',
  'sunrise flute',
  'wedding shehnai',
  'calm waves',
  'evening bells',
  'city lights',
  'garba nights',
  'holi colours',
  'peaceful temple',
  'monsoon breeze',
  'victory march',
  'gentle piano',
  'folk strings',
  'new beginnings',
  'golden hour',
  'river song',
  'market bustle',
  'starry sky',
  'harvest dance',
  'quiet prayer',
  'bright future',
  'celebration time',
];

/** Every track, as the back end lists it; `origin` is the address the app reached us at. */
export function musicTracks(/** @type {string} */ origin) {
  return titles.map((name, i) => ({
    id: i + 1,
    home_category_id: i % 5 === 0 ? 2 : 0,
    home_category_name: i % 5 === 0 ? 'Festivals' : '',
    music_name: name,
    music_file: `${origin}/api/v7/sample-music/track-${i + 1}${i + 1 === bareTrackId ? '' : '.mp3'}`,
  }));
}

/** Two tones a fifth apart, a little higher for every track; the upper one beats on and off. */
function makeTrack(/** @type {number} */ index) {
  const base = 220 + index * 20;
  return ffmpegFileOnce(path.join(outFolder, `track-${index}.mp3`), (partial) => [
    '-f',
    'lavfi',
    '-i',
    `aevalsrc=0.25*sin(2*PI*${base}*t)+0.15*sin(2*PI*${base * 1.5}*t)*lt(mod(t\\,2)\\,1):s=22050:d=${trackSeconds}`,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '24k',
    partial,
  ]);
}

/** The audio of a name like "track-3.mp3" (or "track-3"); undefined for any other name. */
export function sampleTrack(/** @type {string} */ name) {
  const index = Number(namePattern.exec(name)?.[1] ?? 0);
  if (index < 1 || index > titles.length) return undefined;
  let track = made.get(index);
  if (track === undefined) {
    track = makeTrack(index).catch((error) => {
      made.delete(index);
      throw error;
    });
    made.set(index, track);
  }
  return track;
}
