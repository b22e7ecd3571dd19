// The recommended music list, page by page, and its audio files.
import { digitsOf, originOf, pageAnswer } from '../request-values.mjs';
import { musicTracks, sampleTrack } from '../sample-data/music.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

const perPage = 10;

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/music/list/get',
    handler: (req) => {
      const origin = originOf(req);
      const categoryId = digitsOf(req.query.home_category_id, 0);
      const page = Math.max(1, digitsOf(req.query.page, 1));
      const tracks = musicTracks(origin);
      const own = tracks.filter((t) => t.home_category_id === categoryId);
      // a category or festival without tracks of its own is offered the whole list
      const all = categoryId === 0 || own.length === 0 ? tracks : own;
      const address = (/** @type {number} */ n) => `${origin}/api/v7/music/list/get?page=${n}`;
      const answer = pageAnswer(all, page, perPage, address);
      if (answer.data.length === 0)
        return { body: { status: 404, success: false, message: 'Data Not Found' } };
      return { body: { status: 200, success: true, message: 'Data Found', data: answer } };
    },
  },
  {
    method: 'GET',
    path: '/sample-music/:name',
    // media elements send no token
    auth: false,
    handler: async (req) => {
      const track = sampleTrack(req.params.name);
      if (track === undefined) return { status: 404, body: 'Not found' };
      return { body: await track, headers: { 'Content-Type': 'audio/mpeg', 'Cache-Control': 'no-cache' } };
    },
  },
];
