import { generalSettings } from '../sample-data/app-settings.mjs';

/** @type {import('../sample-backend.mjs').SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/settings/get',
    // read before sign-in too; a token, when sent, must still be valid
    auth: 'optional',
    handler: (req) => ({
      body: {
        status: 200,
        success: true,
        message: 'OK',
        data: generalSettings(`http://${req.headers.host ?? '127.0.0.1:8787'}`, req.state.adsProfile),
      },
    }),
  },
];
