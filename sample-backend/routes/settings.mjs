/** @type {import('../sample-backend.mjs').SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/settings/get',
    // read before sign-in too; a token, when sent, must still be valid
    auth: 'optional',
    handler: () => ({ body: { status: 200, success: true, message: 'OK', data: {} } }),
  },
];
