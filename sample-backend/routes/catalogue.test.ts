// The sample catalogue through the app's own data source, and straight over HTTP where another
// user's ids are tried.
import { beforeEach, describe, expect, it } from 'vitest';
import { CatalogueCatParams, DeleteSliderImageParams } from '../../src/domain/entities/catalogue-params';
import { CatalogueEnquiryParams } from '../../src/domain/entities/catalogue-visitor-entities';
import { IdParams } from '../../src/domain/entities/params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

/**
 * One sample back end serves all the tests below: `sample.source` goes through the app's data
 * source, while `sample.base` is the address the raw HTTP helpers call. Its data is shared, so a
 * test that changes anything relies on the reset before the next one.
 */
const sample = startSampleBackend();

/**
 * Sets who `sample.source` acts as. Only the token is filled in; the cast hides that the other
 * user fields are undefined.
 */
function signIn(token: string) {
  globals.restore({ currentUser: { token } as UserEntity });
}

/** A call as another client would make it: the token of `token`, a JSON body. */
async function post(token: string, path: string, body: unknown) {
  const answer = await fetch(`${sample.base}/api/v7${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `status` here is the field inside the JSON body; the HTTP status of `answer` is not looked at.
  return (await answer.json()) as { status: number; success: boolean };
}

/**
 * Like `post`, but without a body. `data` stays `unknown`, so a caller has to cast it to the shape
 * it expects.
 */
async function get(token: string, path: string) {
  const answer = await fetch(`${sample.base}/api/v7${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { status: number; success: boolean; data?: unknown };
}

// The reset is awaited first, so each test starts from fresh sample data, signed in as Asha.
beforeEach(async () => {
  await sample.reset();
  signIn('sample-token-asha');
});

describe('the sample catalogue', () => {
  it('has three categories of eight templates whose sections differ', async () => {
    // `Promise.all` keeps the order of its input, so `pages[0]` is category 1 whichever answer
    // arrives first.
    const pages = await Promise.all(
      [1, 2, 3].map((category) => sample.source.getCatalogueCat(new CatalogueCatParams(1, category, ''))),
    );
    // A failed call puts its message where the total would be, so the test output shows the reason
    // and not just a wrong number.
    expect(pages.map((p) => (p.isRight ? p.value.total : p.value.message))).toEqual([8, 8, 8]);
    const first = pages[0].isRight ? pages[0].value.data.slice(0, 4) : [];
    // Counts the switches that are on in each of the first four templates. If the call failed,
    // `first` is empty and this comparison fails.
    expect(first.map((t) => t.catalogFields?.switches.filter(Boolean).length)).toEqual([8, 3, 1, 0]);
    expect(first[2].catalogFields?.product).toBe(true);
  });

  it('holds a published and a pending catalogue for Asha, with enquiries of both kinds and feedback', async () => {
    const mine = await sample.source.getMyCatalogue();
    // The order matters as well as the content: later tests take item 0 as the published catalogue
    // and item 1 as the pending one.
    expect(mine.isRight ? mine.value.map((c) => [c.catalogId, c.status, c.slug]) : mine.value).toEqual([
      [101, 'Active', 'asha-sweets'],
      [110, 'Pending', ''],
    ]);
    for (const type of ['Normal', 'Product'] as const) {
      const page = await sample.source.getCatalogueEnquiry(new CatalogueEnquiryParams(101, type, 1));
      // Page 1 carries 10 of the 25 enquiries, so `total` counts the whole list and not the page.
      // A failed call gives `false`, which does not match.
      expect(page.isRight && [page.value.data.length, page.value.total]).toEqual([10, 25]);
    }
    const feedback = await sample.source.getCatalogueFeedBack({ catalogId: 101, page: 1 });
    expect(feedback.isRight && feedback.value.data.map((f) => f.star)).toEqual([
      '5',
      '2',
      '3',
      '4',
      '5',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    const networks = await sample.source.getCatalogueSocialIcons(new IdParams(101));
    expect(networks.isRight && networks.value.map((n) => [n.socialName, n.isSelected])).toEqual([
      ['facebook', true],
      ['instagram', false],
      ['twitter', false],
      ['youtube', false],
      ['whatsapp', false],
      ['linkedin', false],
    ]);
  });

  it("refuses another user's catalogue, items and visitor lists", async () => {
    const mine = await sample.source.getMyCatalogue();
    const published = mine.isRight ? mine.value[0] : undefined;
    // Asha reads a real product id first, so that Ravi's delete is tried on an item that exists
    // and not on an unknown id.
    const content = await get('sample-token-asha', '/catalog/get?catalog_id=101');
    const product = (content.data as { product: { id: number }[] }).product[0];
    const ravi = 'sample-token-ravi';
    // The two catalogue calls send the catalogue's `id` as `user_catalog_id`, while the product,
    // enquiry and feedback calls use 101, its `catalogId`. The calls run one after another.
    const refused = [
      await post(ravi, '/user_catalog/delete', { user_catalog_id: published?.id }),
      await post(ravi, '/catalog/product/delete', { product_id: product.id, catalog_id: 101 }),
      await post(ravi, '/catalog/publish', { business_slug: 'mine-now', user_catalog_id: published?.id }),
      await get(ravi, '/catalog/enquiry/get?catalog_id=101&enquiry_type=Normal&page=1'),
      await get(ravi, '/catalog/feedback/get?catalog_id=101&page=1'),
    ];
    expect(refused.map((a) => [a.status, a.success])).toEqual(Array(5).fill([403, false]));
    // Asha's catalogue is untouched
    expect((await sample.source.getMyCatalogue()).value).toEqual(mine.value);
  });

  it('answers a slug another catalogue holds with 405, and a slider of another catalogue is refused', async () => {
    const mine = await sample.source.getMyCatalogue();
    const pending = mine.isRight ? mine.value[1] : undefined;
    // The slug is the one catalogue 101 already holds, tried here on the pending catalogue 110.
    const taken = await sample.source.publishCatalogue({
      userCatalogId: pending?.id ?? 0,
      businessSlug: 'asha-sweets',
    });
    expect(taken.value).toBe('Error This slug is already taken.');
    // Catalogue 110 is Asha's own, so the refusal tried here concerns the slider's catalogue and
    // not the user. Any error passes, whatever its message.
    const slider = await sample.source.deleteSliderImage(new DeleteSliderImageParams(110, 1));
    expect(slider.isLeft).toBe(true);
  });
});
