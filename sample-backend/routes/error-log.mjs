/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'POST',
    path: '/error-log/save',
    // crash reports come without a token and signed-out users send "Bearer " alone
    auth: 'optional',
    handler: (req) => {
      req.state.errorLogs.push({ body: req.body, userId: req.user?.id ?? null });
      return { body: { status: 200, success: true, message: 'Error log saved successfully', data: null } };
    },
  },
];
