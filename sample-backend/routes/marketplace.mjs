// The marketplace: the banner slider of its home.
import { originOf } from '../request-values.mjs';
import { marketplaceBanners } from '../sample-data/reference-lists.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/market-place/banner',
    handler: (req) => ({
      body: { status: 200, success: true, message: 'Data Found', data: marketplaceBanners(originOf(req)) },
    }),
  },
];
