// What the download log answers: for a video from a device too old to encode it (Android SDK level
// below 24), the address of the video the back end rendered; for everything else no address.
import { intOf } from './posts-resources.mjs';

/** @param {string} origin @param {Record<string, unknown>} body the download log's fields */
export function downloadLogAnswer(origin, body) {
  const isServerRendering = body.type === 'Video' && intOf(body.a_version, 24) < 24;
  if (!isServerRendering) return { url: '' };
  return { url: `${origin}/api/v7/sample-media/rendered-${Math.max(0, intOf(body.data_id))}.mp4` };
}
