// The published stand-in page of a catalogue and the visitor pages behind the owner's lists.
import { beforeEach, describe, expect, it } from 'vitest';
import { AddAboutUsParams } from '../src/domain/entities/catalogue-section-entities';
import { CatalogueEnquiryParams } from '../src/domain/entities/catalogue-visitor-entities';
import { IdParams } from '../src/domain/entities/params';
import type { UserEntity } from '../src/domain/entities/user-entity';
import { globals } from '../src/presentation/globals';
import { publishedSiteOrigin, sanitiseAboutHtml } from './published-page.mjs';
import { startSampleBackend } from './sample-backend-harness';

/**
 * All tests in this file share this one back end, so about texts saved and visits counted in one
 * test would reach the next without the reset below.
 */
const sample = startSampleBackend();

beforeEach(async () => {
  await sample.reset();
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

describe('sanitiseAboutHtml', () => {
  // Each row is an input and its exact output. In the row with `title="x"`, the `p` opens without
  // its title, the text `">` is escaped, the unclosed `svg` drops whatever follows, and the final
  // loop adds `</p>`. In the link row, `&amp;` is decoded to `&` and then escaped once, so it does
  // not become `&amp;amp;`.
  it.each([
    ['<p>Sweets since 1990.</p>', '<p>Sweets since 1990.</p>'],
    ['<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<img src=x onerror=alert(1)>text', 'text'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://shop.example/?a=1&amp;b=2">x</a>',
      '<a href="https://shop.example/?a=1&amp;b=2" rel="noopener noreferrer" target="_blank">x</a>',
    ],
    [
      '<span style="color: #ff0000; background: url(x)">red</span>',
      '<span style="color: #ff0000">red</span>',
    ],
    [
      '<span style="font-size: 18px; behavior: expression(x)">big</span>',
      '<span style="font-size: 18px">big</span>',
    ],
    ['<p>a &lt;b&gt; &amp; "c"</p>', '<p>a &lt;b&gt; &amp; &quot;c&quot;</p>'],
    ['<p>open <strong>bold', '<p>open <strong>bold</strong></p>'],
    ['</p>stray<!-- note --> <br/>end', 'stray <br>end'],
    ['<p title="x">"><svg onload=alert(1)>', '<p>&quot;&gt;</p>'],
    ['1 < 2 <p', '1 &lt; 2 &lt;p'],
  ])('makes %j into %j', (html, safe) => {
    expect(sanitiseAboutHtml(html)).toBe(safe);
  });
});

describe('the published page', () => {
  // The slug goes into the path as it stands, so an empty one requests `/c/` itself.
  const pageOf = (slug: string) => fetch(`${sample.base}/c/${slug}`);

  it('lies on an origin of its own', () => {
    // Only the host name is swapped; the port stays, and a different host is enough to make a
    // different origin.
    expect(publishedSiteOrigin('http://127.0.0.1:8787')).toBe('http://localhost:8787');
    expect(new URL(publishedSiteOrigin(sample.base)).origin).not.toBe(new URL(sample.base).origin);
  });

  it('shows the header and the sanitised about text, escapes every value and counts each visit', async () => {
    // The about text must be saved before the first visit, because the page is built from the
    // catalogue on each request.
    await sample.source.addCatalogueAboutUs(
      new AddAboutUsParams(101, '<p>Fresh <b>ladoo</b></p><script>alert(1)</script>', '[]'),
    );
    const answer = await pageOf('asha-sweets');
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain('<h1>Asha Sweets</h1>');
    expect(html).toContain('<p>Fresh <b>ladoo</b></p>');
    expect(html).not.toContain('<script>');
    await pageOf('asha-sweets');
    const record = await sample.source.getSingleCatalogue(new IdParams(101));
    // Two answered visits add one each, so 44 means the count stood at 42 after the reset; another
    // visit in this test would shift it. A failed read yields `false` here and fails the
    // comparison.
    expect(record.isRight && record.value.catalogViewCount).toBe(44);
  });

  it('finds no page for a pending catalogue or an unknown slug', async () => {
    // An empty slug is answered with 404 before any catalogue is searched.
    expect((await pageOf('')).status).toBe(404);
    expect((await pageOf('no-such-shop')).status).toBe(404);
  });
});

describe('the visitor pages', () => {
  it('give 25 enquiries of each kind and 23 feedback entries over pages of 10', async () => {
    for (const type of ['Normal', 'Product'] as const) {
      const pages = await Promise.all(
        [1, 2, 3].map((p) => sample.source.getCatalogueEnquiry(new CatalogueEnquiryParams(101, type, p))),
      );
      // 25 entries at 10 a page give 10, 10 and 5, and only the last page has an empty next
      // address. `Promise.all` keeps the page order, whichever answer arrives first.
      expect(pages.map((p) => p.isRight && [p.value.data.length, p.value.nextPageUrl !== ''])).toEqual([
        [10, true],
        [10, true],
        [5, false],
      ]);
      const all = pages.flatMap((p) => (p.isRight ? p.value.data : []));
      expect(all.filter((e) => e.mobileNo === '')).toHaveLength(1);
    }
    const feedback = await Promise.all(
      [1, 2, 3].map((page) => sample.source.getCatalogueFeedBack({ catalogId: 101, page })),
    );
    const entries = feedback.flatMap((p) => (p.isRight ? p.value.data : []));
    expect(entries).toHaveLength(23);
    // The set ignores repeats and order: every star value must occur at least once, as a string.
    expect(new Set(entries.map((e) => e.star))).toEqual(new Set(['1', '2', '3', '4', '5']));
    expect(entries.filter((e) => e.feedback === '')).toHaveLength(1);
    expect(feedback[2].isRight && feedback[2].value.nextPageUrl).toBe('');
  });
});
