/*
 * Fetches sample PDFs by address, without a token, and checks their content and which names are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

describe('GET /api/v7/sample-pdf/:name', () => {
  it('serves a three-page PDF without a token, the same bytes every time', async () => {
    const first = await fetch(`${sample.base}/api/v7/sample-pdf/my-card.pdf`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so binary content can be searched as text.
    const bytes = Buffer.from(await first.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The word boundary keeps the /Pages node out of the count.
    expect(bytes.toString('latin1').match(/\/Type \/Page\b/g)).toHaveLength(3);
    const again = Buffer.from(
      await (await fetch(`${sample.base}/api/v7/sample-pdf/my-card.pdf`)).arrayBuffer(),
    );
    expect(again.equals(bytes)).toBe(true);
  });

  // A wrong extension, an encoded slash and a space each break the route's name pattern.
  it.each(['card.txt', '..%2Fsecret.pdf', 'a b.pdf'])('answers 404 for %s', async (name) => {
    expect((await fetch(`${sample.base}/api/v7/sample-pdf/${name}`)).status).toBe(404);
  });
});
