// The media files of the FAQ answers (the answers themselves are in app-settings.mjs).
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const mediaFiles = new Map([
  [
    'faq-answer.ogg',
    { file: fileURLToPath(new URL('../sample-data/faq-answer.ogg', import.meta.url)), type: 'audio/ogg' },
  ],
]);

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/faq-media/:name',
    // media elements send no token
    auth: false,
    handler: async (req) => {
      const media = mediaFiles.get(req.params.name);
      if (media === undefined) return { status: 404, body: 'Not found' };
      return {
        body: await readFile(media.file),
        headers: { 'Content-Type': media.type, 'Cache-Control': 'no-cache' },
      };
    },
  },
];
