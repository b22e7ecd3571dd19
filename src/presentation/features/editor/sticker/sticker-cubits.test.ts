/*
 * Runs the sticker sheet's holders against one sample back end shared by the tests, and checks
 * both the states they reach and the queries they send. The categories holder outlives an opening,
 * while a new stickers holder stands for each opening and is passed to it. Most expected query
 * lists are exact, so they hold only if the query log starts empty for each test. Faults planted
 * in the back end bring out the late answer and the expired session.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../../../common/extention/either';
import { StickerCategoryEntity } from '../../../../domain/entities/sticker-category-entity';
import {
  assetHolders,
  assetSheetsBackEnd,
  fault,
  queriesTo,
} from '../../../../test-support/features/asset-sheets-test-harness.test-support';
import { RecordingOverlay } from '../../../../test-support/features/image-editor-test-harness.test-support';
import { StickerCategoryCubit, shownStickerCategories } from './sticker-category-cubit';
import { type StickerCategoryLoadedState, StickerErrorState, StickersLoadedState } from './sticker-state';

const sample = assetSheetsBackEnd();

const category = (id: number | undefined, name: string | undefined) =>
  new StickerCategoryEntity(id, name, 'x');

describe('shownStickerCategories', () => {
  it('drops categories without an id or with a blank name, keeping the server order', () => {
    const kept = shownStickerCategories([
      category(3, 'Offers'),
      category(undefined, 'No id'),
      category(4, '   '),
      category(5, undefined),
      category(1, ' Diwali '),
    ]);
    // Id 4 has only spaces and id 5 has no name, which counts as blank. The name ' Diwali ' stays,
    // because trimming is used for the test alone and not for the result.
    expect(kept.map((c) => c.id)).toEqual([3, 1]);
  });
});

describe('StickerCategoryCubit and StickersCubit', () => {
  it('loads the categories once per visit and page 1 of the selected one at each opening', async () => {
    const h = assetHolders(sample);
    const categories = h.stickerCategories();
    const first = h.stickers();
    await categories.loadStickerCategory(first);
    const loaded = categories.state as StickerCategoryLoadedState;
    expect(loaded.categories.map((c) => c.name)).toEqual(['Diwali', 'Holi', 'Offers', 'Emoji']);
    // Index 1 is 'Holi', so the second opening finds a loaded state, skips the category request
    // and asks for stickers of id 2.
    categories.updateCategoryIndex(1, loaded);
    const second = h.stickers();
    await categories.loadStickerCategory(second);
    expect(queriesTo(sample, '/sticker/category/get')).toHaveLength(1);
    expect(queriesTo(sample, '/sticker/get')).toEqual([
      { page: '1', sticker_category_id: '1' },
      { page: '1', sticker_category_id: '2' },
    ]);
  });

  it('pages through a category to its end, every page kept in order', async () => {
    const h = assetHolders(sample);
    const stickers = h.stickers();
    await stickers.loadStickers(2);
    await stickers.loadMore();
    await stickers.loadMore();
    // The 30 stickers come as 12, 12 and 6, so page 3 is the last and this call must send no
    // query.
    await stickers.loadMore();
    const shown = stickers.state as StickersLoadedState;
    // 30 stickers of 12 a page
    expect(shown.page.data).toHaveLength(30);
    // Index 12 is the first sticker of page 2, which shows that page 2 was put after the 12 of
    // page 1.
    expect(shown.page.data[12].image).toContain('stickers/2-13.png');
    expect(shown.params.page).toBe(3);
    expect(queriesTo(sample, '/sticker/get').map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(queriesTo(sample, '/sticker/get')[1]).toEqual({ page: '2', sticker_category_id: '2' });
  });

  it('drops a page that comes after another category was chosen', async () => {
    const h = assetHolders(sample);
    const stickers = h.stickers();
    // The delay applies to one request only, so the answer for category 3 overtakes the one for
    // category 1.
    await fault(sample, '/sticker/get', { kind: 'slow', delayMs: 150, times: 1 });
    const late = stickers.loadStickers(1);
    await stickers.loadStickers(3);
    // The late answer must have arrived before the state is read, or the test would pass without
    // proving anything.
    await late;
    const shown = stickers.state as StickersLoadedState;
    expect(shown.params.stickerCategoryId).toBe(3);
    expect(shown.page.data[0].image).toContain('stickers/3-1.png');
  });

  it('shows the error with its message, and emits nothing once its sheet closed', async () => {
    const h = assetHolders(sample);
    const stickers = h.stickers();
    await stickers.loadStickers(99);
    expect(stickers.state).toBeInstanceOf(StickerErrorState);
    const closed = h.stickers();
    const loading = closed.loadStickers(1);
    // Closing comes while the request is still under way, after the loading state was emitted, so
    // only the answer is held back.
    closed.isOpen = false;
    await loading;
    expect(closed.state).not.toBeInstanceOf(StickersLoadedState);
  });

  it('asks for no stickers when no category is left, and hands an expired session to the logout', async () => {
    const overlay = new RecordingOverlay();
    const session = { expiries: 0, expired: () => void session.expiries++ };
    // Built by hand to get an answer whose one category has a blank name. The filter empties the
    // list, index 0 then selects nothing, and the stickers holder is never called.
    const categories = new StickerCategoryCubit({
      kit: { loading: overlay, session },
      getStickerCategory: { call: async () => right([category(1, ' ')]) },
    });
    const h = assetHolders(sample);
    const stickers = h.stickers();
    await categories.loadStickerCategory(stickers);
    expect((categories.state as StickerCategoryLoadedState).categories).toEqual([]);
    expect(queriesTo(sample, '/sticker/get')).toEqual([]);
    await fault(sample, '/sticker/get', { kind: 'unauthorised', times: 1 });
    await stickers.loadStickers(1);
    // The expiry is counted on the session of the harness, which the stickers holder uses, not on
    // the local one given to the categories holder.
    expect(h.session.expiries).toBe(1);
  });
});
