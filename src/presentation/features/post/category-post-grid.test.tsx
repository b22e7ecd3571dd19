// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppErrorType } from '../../../domain/entities/app-error';
import { MainCatData } from '../../../domain/entities/main-cat-data';
import { SingleCategoryDataEntity } from '../../../domain/entities/single-category-data-entity';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../domain/entities/single-post-view-type';
import { SubCategory } from '../../../domain/entities/sub-category';
import {
  post,
  singlePostRig,
  videoPost,
} from '../../../test-support/features/single-post-view-test-harness.test-support';
import { inHouseAd } from '../../../test-support/presentation/ads-test-fixtures.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import {
  SingleCategoryDataErrorState,
  SingleCategoryDataLoadedState,
} from './category-data/single-category-data-state';
import { CategoryPostGrid } from './category-post-grid';
import { SinglePostErrorState, type SinglePostLoadedState } from './single-post-view-state';

const args = new SinglePostViewArgs(SinglePostViewType.categories, 14, 0, 'Good Morning', 0, []);

/**
 * The same `chips` and `main` objects go into both the entity and the state. The ids alone decide
 * what the grid draws: their number picks the short or long grid, and negative ones stand for ad
 * slots. `random` is fixed at 0.3, so each separator keeps its key while a test runs, and the
 * empty native ad list leaves a network slot with nothing to pick.
 */
function loaded(ids: number[], { next = '', chips = [] as SubCategory[], languageId = 2 } = {}) {
  const main = new MainCatData(
    1,
    1,
    1,
    next,
    12,
    '',
    0,
    ids.length,
    0,
    0,
    0,
    0,
    ids.map((id) => post(id)),
  );
  return new SingleCategoryDataLoadedState(
    new SingleCategoryDataEntity(chips, main),
    chips,
    main,
    languageId,
    0.3,
    [],
  );
}

/**
 * A test that needs in-house ads restores them into its own rig first and passes that rig in,
 * because slots and separators choose their ad when they are first drawn. Strict mode runs the
 * effects of a new component twice in development, so the guards for "once per state" and "once
 * per tile" are exercised by these tests.
 */
function renderGrid(rig = singlePostRig()) {
  setTestLabels({
    data_found_error: 'Nothing here yet',
    lable_data_not: 'Try later',
    try_again: 'Try again',
    lable_post: 'Post',
    lable_video: 'Video',
  });
  // Collects each file the grid hands to the screen, in order, so a repeated selection would show
  // up as an extra entry.
  const files: string[] = [];
  const view = render(
    <StrictMode>
      <CategoryPostGrid
        cubit={rig.cubit}
        ads={rig.gridAds}
        args={args}
        isStory={false}
        onSelectFile={(file) => files.push(file)}
        chipScrollOffset={0}
        onChipScroll={() => {}}
      />
    </StrictMode>,
  );
  // `act` flushes the redraw and the effects that follow the emitted state, so a test can check
  // the cubit and the requests on the next line.
  const show = (state: SingleCategoryDataLoadedState | SingleCategoryDataErrorState) =>
    act(() => rig.cubit.categoryDataCubit.emit(state));
  return { rig, files, view, show };
}

// Removing the stubbed globals matters beyond the test that sets them: a missing
// `IntersectionObserver` left in place would make tiles in later tests count as seen on mount.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A function rather than a stored list, as `querySelectorAll` returns a snapshot that would miss
 * tiles drawn later.
 */
const tiles = () => document.querySelectorAll('[data-post-id]');

describe('CategoryPostGrid', () => {
  it('selects the first post of a load and asks for nothing more when the list is long enough', () => {
    const { rig, files, show } = renderGrid();
    show(loaded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // Exactly one entry, although strict mode runs the effect twice: the grid remembers the state
    // object it has already handled.
    expect(files).toEqual(['https://m.test/1.png']);
    const shown = rig.cubit.state as SinglePostLoadedState;
    expect([shown.postData.id, shown.isVideo]).toEqual([1, false]);
    expect(document.querySelector('[data-grid="long"]')).not.toBeNull();
    expect(rig.grid.asked).toEqual([]);
  });

  it('shows 3 posts in the short grid and asks for the next page once, even in strict mode', () => {
    // without an observer a tile counts as seen when it is built
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rig, show } = renderGrid();
    show(loaded([1, 2, 3], { next: 'p2' }));
    expect(document.querySelector('[data-grid="short"]')).not.toBeNull();
    expect(tiles()).toHaveLength(3);
    // `fillGrid` runs for this loaded state without any scrolling; three posts with a next page
    // lead to one request.
    expect(rig.grid.asked).toHaveLength(1);
    // One entry per tile: the second strict mode run of the effect finds the tile already marked
    // as seen.
    expect(rig.log.filter((entry) => entry.startsWith('scroll count'))).toHaveLength(3);
  });

  it('on a tile tap shows that post and counts the tap', async () => {
    const { rig, files, show } = renderGrid();
    show(loaded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    fireEvent.click(screen.getByRole('button', { name: 'Post 4' }));
    expect(files.at(-1)).toBe('https://m.test/4.png');
    expect((rig.cubit.state as SinglePostLoadedState).postData.id).toBe(4);
    // Read after the automatic selection of post 1 and the single tap on post 4.
    expect(rig.ads.gridTapCount).toBe(2);
    await rig.cubit.close();
  });

  it('plays the tapped post in video mode', async () => {
    const { rig, show } = renderGrid();
    // The mode is switched before the grid state arrives, because the effect that selects the
    // first post reads it at that moment.
    act(() => rig.cubit.postTypeToggleCubit.updateIsImage(false));
    // Built by hand since `loaded` makes its posts with `post`, while this test needs `videoPost`.
    // The long grid follows from the ten entries in the data array.
    const main = new MainCatData(
      1,
      1,
      1,
      '',
      12,
      '',
      0,
      6,
      0,
      0,
      0,
      0,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => videoPost(id)),
    );
    show(new SingleCategoryDataLoadedState(new SingleCategoryDataEntity([], main), [], main, 2, 0.3, []));
    // The label ends in the post id, and among 1 to 10 only 7 ends in "7", so the pattern finds
    // one button.
    fireEvent.click(screen.getByRole('button', { name: /7$/ }));
    // Polls, so the new state may arrive after the click has returned.
    await vi.waitFor(() => expect((rig.cubit.state as SinglePostLoadedState).postData.id).toBe(7));
    expect(rig.videoPlayers.made.at(-1)?.address).toBe('https://m.test/7.mp4');
  });

  it('puts an in-house banner after the second pair of rows and counts its impression once', () => {
    const rig = singlePostRig();
    rig.g.restore({ customLargeBannerAds: [inHouseAd(31)] });
    const { show } = renderGrid(rig);
    show(loaded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]));
    expect(document.querySelectorAll('[data-separator="inHouse"]')).toHaveLength(2);
    // One entry for each of the two separators; drawing either of them again must not lengthen the
    // log.
    expect(rig.ads.log).toEqual(['impression 31', 'impression 31']);
  });

  it('draws an in-house slot of the list with a banner, and a network slot without loaded ads not at all', () => {
    const rig = singlePostRig();
    rig.g.restore({ customLargeBannerAds: [inHouseAd(32)] });
    const { show } = renderGrid(rig);
    // Six entries are one more than the short grid takes, so the list goes to the long grid, where
    // ad slots and separators are drawn.
    show(loaded([1, -11, 3, -1, 5, 6]));
    expect(document.querySelectorAll('.qel-post-grid__slot')).toHaveLength(1);
    // the slot's banner and the separator's after item 5
    expect(document.querySelectorAll('[data-separator="inHouse"]')).toHaveLength(1);
    expect(rig.ads.log).toEqual(['impression 32', 'impression 32']);
  });

  it('shows the empty view and the post area error for an empty list; its retry asks for all sub-categories', () => {
    const { rig, show } = renderGrid();
    // A sub-category other than 0 is set first, so that the reset to 0 by the retry can be told
    // from the starting value.
    rig.cubit.setSubCategoryId(1402);
    show(loaded([], { languageId: 0 }));
    expect(rig.cubit.state).toEqual(new SinglePostErrorState('Nothing here yet'));
    fireEvent.click(screen.getByText('Try again'));
    expect(rig.cubit.subCategoryId).toBe(0);
    // The single request is the one from the retry: handling the empty list also calls `fillGrid`,
    // which asked for nothing here.
    expect(rig.grid.asked.map((a) => [a.params.subCategoryId, a.params.languageId])).toEqual([[0, 0]]);
  });

  it('passes a failed grid to the post area and shows its message', () => {
    const { rig, show } = renderGrid();
    // The message takes two ways: `ResourceView` draws it in the grid, and the effect passes it to
    // the cubit for the post area.
    show(new SingleCategoryDataErrorState(AppErrorType.network, 'offline'));
    expect(screen.getByText('offline')).toBeTruthy();
    expect(rig.cubit.state).toEqual(new SinglePostErrorState('offline'));
  });

  it('reloads with the tapped chip in the grid language', () => {
    const { rig, show } = renderGrid();
    // The chip with id 0 is drawn with a translated label instead of its name, so the test taps
    // the other one, whose name is its label.
    const chips = [new SubCategory(0, 'All', true), new SubCategory(1401, 'Quotes')];
    // Language 3 differs from the helper's default of 2, which shows that the request takes its
    // language from the grid state.
    show(loaded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { chips, languageId: 3 }));
    fireEvent.click(screen.getByRole('button', { name: 'Quotes' }));
    expect(rig.grid.asked.map((a) => [a.params.subCategoryId, a.params.languageId])).toEqual([[1401, 3]]);
  });
});
