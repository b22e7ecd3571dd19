// The recommended music list, page by page, and its audio files.
import { first, originOf } from '../request-values.mjs';
import { musicTracks, sampleTrack } from '../sample-data/music.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

const perPage = 10;

/** @param {string | string[] | undefined} value @param {number} fallback */
function intOf(value, fallback) {
  const text = first(value);
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/music/list/get',
    handler: (req) => {
      const origin = originOf(req);
      const categoryId = intOf(req.query.home_category_id, 0);
      const page = Math.max(1, intOf(req.query.page, 1));
      const tracks = musicTracks(origin);
      const own = tracks.filter((t) => t.home_category_id === categoryId);
      // a category or festival without tracks of its own is offered the whole list
      const all = categoryId === 0 || own.length === 0 ? tracks : own;
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      const data = all.slice((page - 1) * perPage, page * perPage);
      if (data.length === 0) return { body: { status: 404, success: false, message: 'Data Not Found' } };
      const address = (/** @type {number} */ n) => `${origin}/api/v7/music/list/get?page=${n}`;
      return {
        body: {
          status: 200,
          success: true,
          message: 'Data Found',
          data: {
            current_page: page,
            data,
            from: (page - 1) * perPage + 1,
            last_page: lastPage,
            next_page_url: page < lastPage ? address(page + 1) : null,
            per_page: perPage,
            prev_page_url: page > 1 ? address(page - 1) : null,
            to: (page - 1) * perPage + data.length,
            total: all.length,
          },
        },
      };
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
