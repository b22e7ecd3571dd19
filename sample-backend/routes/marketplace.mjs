// The marketplace: the banner slider of its home.
import { marketplaceBanners } from '../sample-data/reference-lists.mjs';

function originOf(req) {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}`;
}

/** @type {import('../sample-backend.mjs').SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/market-place/banner',
    handler: (req) => ({
      body: { status: 200, success: true, message: 'Data Found', data: marketplaceBanners(originOf(req)) },
    }),
  },
];
