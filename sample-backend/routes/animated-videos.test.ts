/*
 * Checks the sample animated-video routes with the app's own code, from the listing to the
 * unpacked archive. Template cards are read page by page through the data source, and their zip
 * links then go to the real download client, the unpacker and the animation reader. The archives
 * include a good one with audio, one without, one with an unsafe path and one that does not exist.
 * The tests share one server and one signed-in user and only read from it, so their order does not
 * matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AnimVideoParams } from '../../src/domain/entities/anim-video-entity';
import { GetCategoryParams } from '../../src/domain/entities/get-category-params';
import { TypeOfCategory } from '../../src/domain/entities/type-of-category';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import {
  readTemplateAnimation,
  videoDurationOf,
} from '../../src/engine/animated-templates/template-animation';
import { UnsafeTemplatePathError } from '../../src/engine/animated-templates/template-path';
import { unpackTemplate } from '../../src/engine/animated-templates/unpack-template';
import { FetchStreamedDownloadClient } from '../../src/platform/downloads/streamed-download-client';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * The app's real client, not a fake, so sizes and error statuses come from actual HTTP answers.
 */
const downloads = new FetchStreamedDownloadClient();

// The listing needs a signed-in user, while the archive route takes requests without a token.
beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

/**
 * Reads one page of cards, with category 0 standing for no filter. Throwing on a left shows the
 * server's message and narrows the type for the return.
 */
async function page(n: number, categoryId: number) {
  const result = await sample.source.getAnimVideoList(new AnimVideoParams(n, categoryId, categoryId));
  if (!result.isRight) throw new Error(result.value.message);
  return result.value;
}

describe('sample animated videos', () => {
  it('lists the "video_post" categories and pages their templates', async () => {
    const categories = await sample.source.getCategoryList(
      new GetCategoryParams('video_post', '', false, TypeOfCategory.home),
    );
    // On a failed call the expression is `false`, which does not equal the list, so the test fails
    // without a separate check.
    expect(categories.isRight && categories.value.map((c) => c.name)).toEqual(['Offers', 'Greetings']);
    // Ten templates at four to a page give 4, 4 and 2. The empty next address marks the last page,
    // which is how the app knows to stop.
    const pages = [await page(1, 0), await page(2, 0), await page(3, 0)];
    expect(pages.map((p) => [p.data.length, p.nextPageUrl === ''])).toEqual([
      [4, false],
      [4, false],
      [2, true],
    ]);
    expect((await page(1, 41)).data.every((card) => card.categoryName === 'Offers')).toBe(true);
  });

  it('serves archives with their sizes, one refused for its path and one missing', async () => {
    // The first two pages hold eight cards, enough to include the four ids looked up below.
    const cards = [...(await page(1, 0)).data, ...(await page(2, 0)).data];
    // A card that is not listed gives an empty link, so the download after it fails instead of the
    // lookup.
    const link = (id: number) => cards.find((card) => card.id === id)?.zipLink ?? '';
    // The size is asked for before the download and must match the bytes received, as the route
    // sets Content-Length itself.
    const size = await downloads.contentLength(link(1001));
    const bytes = await downloads.getStreamed(link(1001), { maxBytes: 10_000_000 });
    expect(size).toBe(bytes.length);
    const unpacked = unpackTemplate(bytes);
    expect(unpacked.files.has('audio.mp3')).toBe(true);
    // The unpacker tells where the animation JSON lies in the archive, so the test does not fix a
    // file name.
    const animation = readTemplateAnimation(
      JSON.parse(new TextDecoder().decode(unpacked.files.get(unpacked.animationPath))),
    );
    expect([...animation.textKeyValue.keys()]).toEqual(['Name', 'Phone']);
    expect(videoDurationOf(animation)).toBe(2);
    // Template 1002 has no audio track and must still unpack without an error.
    expect(
      unpackTemplate(await downloads.getStreamed(link(1002), { maxBytes: 10_000_000 })).files.has(
        'audio.mp3',
      ),
    ).toBe(false);
    // Zero bytes are no zip archive, so the unpacker must throw rather than return an empty
    // template.
    expect(() => unpackTemplate(Buffer.from([]))).toThrow();
    // The download of 1003 succeeds and the refusal comes from `unpackTemplate`. Checking the
    // error class keeps a network failure from passing as the expected refusal.
    await expect(
      downloads.getStreamed(link(1003), { maxBytes: 10_000_000 }).then(unpackTemplate),
    ).rejects.toBeInstanceOf(UnsafeTemplatePathError);
    // Card 1004 is listed although its archive does not exist, so the client must report the 404
    // as an error.
    await expect(downloads.getStreamed(link(1004), { maxBytes: 10_000_000 })).rejects.toMatchObject({
      status: 404,
    });
  });

  // The home answer groups the same templates by category, in the order in which the category list
  // gives them.
  it('puts the templates of each category in a home row', async () => {
    const home = await sample.source.getHomeData();
    expect(home.isRight && home.value.animationVideo.map((row) => row.name)).toEqual(['Offers', 'Greetings']);
  });
});
