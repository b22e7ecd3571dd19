// The reels feed and its like, view and share reports, and the video site's stand-ins: its embed
// player page (speaking the site's postMessage protocol over a sample clip) and its stills.
import { encodePng } from '../png.mjs';
import { bodyOf, first, originOf } from '../request-values.mjs';
import { intOf, textOf } from '../sample-data/posts-resources.mjs';
import { addTo, likeOrUnlike, reelCount, reelsPage } from '../sample-data/reels.mjs';

/** @import { SampleAnswer, SampleRoute, SampleUser, SignedInRequest } from '../sample-backend.mjs' */

const idPattern = /^[A-Za-z0-9_-]{11}$/;

/** The reel id of a report: text of a whole number, as the app sends it. */
function reportedReel(/** @type {SignedInRequest} */ req) {
  const raw = bodyOf(req).video_id;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  return id >= 1 && id <= reelCount ? id : undefined;
}

/**
 * A report's handler: `handle` adds the report of a known reel.
 * @param {(user: SampleUser, id: number) => void} handle
 * @returns {(req: SignedInRequest) => SampleAnswer}
 */
function report(handle) {
  return (req) => {
    const id = reportedReel(req);
    if (id === undefined) return { body: { status: 422, success: false, message: 'Unknown video.' } };
    handle(req.user, id);
    return { body: { status: 200, success: true, message: 'Saved.' } };
  };
}

/** The site player's embed page: the clip plays muted in a loop; events go to the parent. */
/** @param {string} videoId @param {string} clipUrl @param {number} start seconds */
function embedPage(videoId, clipUrl, start) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}video{width:100%;height:100%;object-fit:cover}</style></head>
<body><video id="v" src="${clipUrl}" muted playsinline autoplay preload="auto"></video><script>
const v = document.getElementById('v');
const id = ${JSON.stringify(videoId)};
let parentOrigin;
let ready = false;
let timer;
const post = (event, info) => parentOrigin && parent.postMessage(JSON.stringify({ event, info, channel: 'widget' }), parentOrigin);
const deliver = () => post('infoDelivery', { currentTime: v.currentTime, videoLoadedFraction: v.buffered.length ? v.buffered.end(v.buffered.length - 1) / (v.duration || 1) : 0, duration: v.duration || 0, videoData: { video_id: id, title: 'QEL help video', author: 'QEL' } });
const state = (n) => { post('onStateChange', n); clearInterval(timer); if (n === 1) { deliver(); timer = setInterval(deliver, 100); } };
v.addEventListener('playing', () => state(1));
v.addEventListener('pause', () => state(2));
v.addEventListener('waiting', () => state(3));
v.addEventListener('ended', () => state(0));
v.currentTime = ${Number(start) || 0};
const sayReady = () => { if (!ready && parentOrigin && v.readyState >= 1) { ready = true; post('onReady'); if (!v.paused) state(1); } };
v.addEventListener('loadedmetadata', sayReady);
addEventListener('message', (e) => {
  if (e.source !== parent) return;
  let m; try { m = JSON.parse(e.data); } catch { return; }
  if (m.event === 'listening') { parentOrigin = e.origin; sayReady(); return; }
  if (m.event !== 'command' || e.origin !== parentOrigin) return;
  if (m.func === 'playVideo') v.play().catch(() => {});
  else if (m.func === 'pauseVideo') v.pause();
  else if (m.func === 'seekTo') v.currentTime = Number(m.args[0]) || 0;
  else if (m.func === 'loadVideoById') { v.currentTime = 0; v.play().catch(() => {}); }
});
</script></body></html>`;
}

function stillPng() {
  return encodePng(64, 36, (x, y) => [20 + x, 40 + y, 90, 255]);
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/reels/video/get/reels',
    handler: (req) => {
      const page = intOf(first(req.query.page), 1);
      const idText = textOf(first(req.query.id));
      if (page < 1) return { body: { status: 422, success: false, message: 'Unknown page.' } };
      const startId = /^\d+$/.test(idText) ? Number(idText) : undefined;
      return {
        body: {
          status: 200,
          success: true,
          message: 'Data Found',
          data: reelsPage(originOf(req), req.user, page, startId),
        },
      };
    },
  },
  { method: 'POST', path: '/reels/video/like', handler: report((user, id) => likeOrUnlike(user, id)) },
  { method: 'POST', path: '/reels/video/view', handler: report((user, id) => addTo(user, 'views', id)) },
  { method: 'POST', path: '/reels/video/share', handler: report((user, id) => addTo(user, 'shares', id)) },
  {
    method: 'GET',
    path: '/stand-in/video-site/embed/:id',
    auth: false,
    handler: (req) => {
      if (!idPattern.test(req.params.id)) return { status: 404, body: 'Not found' };
      const clip = `${originOf(req)}/api/v7/sample-media/help-video-story.mp4`;
      return {
        body: embedPage(req.params.id, clip, intOf(first(req.query.start), 0)),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    },
  },
  {
    method: 'GET',
    path: '/stand-in/video-site/thumbnail/:folder/:id/:name',
    auth: false,
    handler: () => ({ body: stillPng(), headers: { 'Content-Type': 'image/png' } }),
  },
];
