// Sample PDF files for the PDF preview (the digital card PDFs are files the back end hands out).
import { samplePdf } from '../sample-pdf.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/sample-pdf/:name',
    // a file address like any media address: opened without the app's token
    auth: false,
    handler: async (req) => {
      const match = /^([A-Za-z0-9_-]{1,40})\.pdf$/.exec(req.params.name);
      if (match === null)
        return { status: 404, body: { status: 404, success: false, message: 'No such PDF' } };
      return {
        body: await samplePdf(match[1]),
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-cache' },
      };
    },
  },
];
