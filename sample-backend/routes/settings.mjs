import { originOf } from '../request-values.mjs';
import { generalSettings } from '../sample-data/app-settings.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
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
        data: generalSettings(originOf(req), req.state.adsProfile),
      },
    }),
  },
];
