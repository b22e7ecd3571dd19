// The animated-video templates, page by page, and their archives.
import { digitsOf, originOf, pageAnswer } from '../request-values.mjs';
import { animArchive, animCard, animTemplates } from '../sample-data/animated-videos.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

const perPage = 4;

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/video/post/get',
    // Filters by category first and cuts the page afterwards, so page numbers count within the
    // chosen category. Category 0 lets all templates through.
    handler: (req) => {
      const origin = originOf(req);
      const categoryId = digitsOf(req.query.home_category_id, 0);
      // Page numbers start at 1, so a request for page 0 is answered as page 1.
      const page = Math.max(1, digitsOf(req.query.page, 1));
      const all = animTemplates.filter((t) => categoryId === 0 || t.categoryId === categoryId);
      const address = (/** @type {number} */ n) => `${origin}/api/v7/video/post/get?page=${n}`;
      const answer = pageAnswer(all, page, perPage, address, (t) => animCard(origin, t));
      // Past the end the 404 stands in the body only. With ten templates, page 3 holds two and
      // page 4 gets this answer, while an empty first page is still a success with an empty list.
      if (answer.data.length === 0 && page > 1)
        return { body: { status: 404, success: false, message: 'Data Not Found' } };
      return { body: { status: 200, success: true, message: 'Data Found', data: answer } };
    },
  },
  {
    method: 'GET',
    path: '/sample-anim/:name',
    // media requests send no token
    auth: false,
    // An unknown name gives undefined rather than a promise, so it is checked before the await.
    // Here the 404 is the HTTP status, which a download client reads.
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
