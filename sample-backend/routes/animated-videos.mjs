// The animated-video templates, page by page, and their archives.
import { first, originOf } from '../request-values.mjs';
import { animArchive, animCard, animTemplates } from '../sample-data/animated-videos.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

const perPage = 4;

/** @param {string | string[] | undefined} value @param {number} fallback */
function intOf(value, fallback) {
  const text = first(value);
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/video/post/get',
    handler: (req) => {
      const origin = originOf(req);
      const categoryId = intOf(req.query.home_category_id, 0);
      const page = Math.max(1, intOf(req.query.page, 1));
      const all = animTemplates.filter((t) => categoryId === 0 || t.categoryId === categoryId);
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      const data = all.slice((page - 1) * perPage, page * perPage).map((t) => animCard(origin, t));
      if (data.length === 0 && page > 1)
        return { body: { status: 404, success: false, message: 'Data Not Found' } };
      const address = (/** @type {number} */ n) => `${origin}/api/v7/video/post/get?page=${n}`;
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
    path: '/sample-anim/:name',
    // media requests send no token
    auth: false,
    handler: async (req) => {
      const archive = animArchive(req.params.name);
      if (archive === undefined) return { status: 404, body: 'Not found' };
      const bytes = await archive;
      return {
        body: bytes,
        headers: {
          'Content-Type': 'application/zip',
          'Content-Length': String(bytes.length),
          'Cache-Control': 'no-cache',
        },
      };
    },
  },
];
