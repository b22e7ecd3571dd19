/*
 * Checks the paging helper against a back end whose answers are released by hand, so requests can
 * overlap and finish out of order. Each test starts a list with `first`, settles its entry in
 * `asked`, then pages on with `next`. What was asked is read from `asked`, and what the caller
 * gets from the returned promise, where undefined means skipped or dropped. The last test uses a
 * load that throws instead.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { PagedRequests, type PageLinks } from './paged-requests';

type Page = PageLinks & { readonly items: string[] };

/** A back end whose answers wait until `answer` is called, in any order. */
function gatedBackEnd() {
  // Entries stand in the order the requests were made, whatever order they are settled in, so
  // `asked[1]` is the second request.
  const asked: { query: string; page: number; settle: (answer: Either<string, Page>) => void }[] = [];
  const requests = new PagedRequests<string, string, Page>(
    (query, page) => new Promise((settle) => asked.push({ query, page, settle })),
  );
  const page = (n: number | undefined, next: string | undefined, items: string[] = []): Page => ({
    currentPage: n,
    nextPageUrl: next,
    items,
  });
  return { requests, asked, page };
}

describe('PagedRequests', () => {
  it('asks for the next page once until its answer is in', async () => {
    const { requests, asked, page } = gatedBackEnd();
    const first = requests.first('diwali');
    asked[0].settle(right(page(1, '/p2')));
    await first;
    // Left without `await` on purpose: the request is recorded at once and stays open, so the
    // repeated call below meets a page still on its way.
    const second = requests.next(page(1, '/p2'));
    expect(await requests.next(page(1, '/p2'))).toBeUndefined();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    asked[1].settle(right(page(2, '/p3')));
    expect((await second)?.isRight).toBe(true);
    void requests.next(page(2, '/p3'));
    expect(asked.map((a) => `${a.query}:${a.page}`)).toEqual(['diwali:1', 'diwali:2', 'diwali:3']);
  });

  it.each([
    ['an empty link', ''],
    ['no link', undefined],
  ])('stops at a page with %s', async (_, next) => {
    // Both forms of a missing link must end the list without a second request.
    const { requests, asked, page } = gatedBackEnd();
    const first = requests.first('holi');
    asked[0].settle(right(page(1, next)));
    await first;
    expect(await requests.next(page(1, next))).toBeUndefined();
    expect(asked).toHaveLength(1);
  });

  it('drops an answer for a list no longer shown, and pages on in the new one', async () => {
    const { requests, asked, page } = gatedBackEnd();
    const old = requests.first('english');
    const fresh = requests.first('hindi');
    // The newer list is answered first, then the older. The late answer must neither reach its
    // caller nor disturb the paging of "hindi".
    asked[1].settle(right(page(1, '/p2', ['hindi 1'])));
    asked[0].settle(right(page(1, '/p2', ['english 1'])));
    expect(await old).toBeUndefined();
    expect((await fresh)?.value).toMatchObject({ items: ['hindi 1'] });
    void requests.next(page(1, '/p2'));
    expect(asked[2]).toMatchObject({ query: 'hindi', page: 2 });
  });

  it('drops a next page of the list before, and lets the new list page at once', async () => {
    const { requests, asked, page } = gatedBackEnd();
    const first = requests.first('a');
    asked[0].settle(right(page(1, '/p2')));
    await first;
    // Still open when list "b" starts, so it is `asked[1]` and page 1 of "b" is `asked[2]`.
    const late = requests.next(page(1, '/p2'));
    const fresh = requests.first('b');
    asked[2].settle(right(page(1, '/p2')));
    await fresh;
    // Belongs to the list before, so it must not count as a page of "b", whose next request is
    // still page 2.
    asked[1].settle(right(page(2, '')));
    expect(await late).toBeUndefined();
    void requests.next(page(1, '/p2'));
    expect(asked[3]).toMatchObject({ query: 'b', page: 2 });
  });

  it('counts the pages in when a page gives no number, so page 1 is not asked again', async () => {
    const { requests, asked, page } = gatedBackEnd();
    const first = requests.first('all');
    // With no number on the page, the helper's own count decides: one page in asks for 2, two
    // pages in ask for 3.
    asked[0].settle(right(page(undefined, '/next')));
    await first;
    const second = requests.next(page(undefined, '/next'));
    asked[1].settle(right(page(undefined, '/next')));
    await second;
    void requests.next(page(undefined, '/next'));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('asks again after a failed page, and retries page 1 with the last query', async () => {
    const { requests, asked, page } = gatedBackEnd();
    const first = requests.first('hindi');
    asked[0].settle(right(page(1, '/p2')));
    await first;
    const failed = requests.next(page(1, '/p2'));
    // A left answer is returned to the caller and frees the paging. `retry` then goes back to page
    // 1, not to the page that failed.
    asked[1].settle(left('offline'));
    expect((await failed)?.isLeft).toBe(true);
    void requests.retry();
    expect(asked[2]).toMatchObject({ query: 'hindi', page: 1 });
  });

  it('lets the next page be asked again when the load throws', async () => {
    const requests = new PagedRequests<string, string, Page>(async () => {
      throw new Error('boom');
    });
    await expect(requests.first('x')).rejects.toThrow('boom');
    // Rejecting with "boom" shows that the load was called again. Had the first failure left the
    // request marked as open, `next` would resolve to undefined instead.
    await expect(requests.next({ currentPage: 1, nextPageUrl: '/p2' })).rejects.toThrow('boom');
  });
});
