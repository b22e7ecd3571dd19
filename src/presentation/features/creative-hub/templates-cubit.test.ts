/*
 * Checks how the hub's template list is loaded, paged and interleaved with ad rows. Each case
 * scripts the back end's answers, sets the ad conditions, drives the cubit and compares the
 * resulting row ids, where -11 marks an in-house banner and -1 a network ad. Ad conditions have to
 * be set before loadTemplates, because the cubit reads them as soon as a page arrives. Network ads
 * are settled by hand through the recorded requests, so the order of reports is under the test's
 * control.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../common/extention/either';
import type { JsonMap } from '../../../common/json/json';
import { FreePlanAds } from '../../../domain/entities/ads-data';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { IdParams } from '../../../domain/entities/params';
import type { TemplatesEntity } from '../../../domain/entities/templates-entity';
import {
  hubKit,
  ScriptedHubAds,
  scriptedUseCase,
  templatesPage,
} from '../../../test-support/creative-hub/hub-fixtures.test-support';
import { TemplatesCubit } from './templates-cubit';
import { type TemplatesLoadedState, TemplatestErrorState } from './templates-state';

/**
 * Gives count consecutive ids beginning at from: range(1, 3) is [1, 2, 3].
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Wires a cubit to scripted ads and answers, and returns the collaborators so a test can adjust or
 * inspect them. The answers type admits several successes or a single failure; a mix of both needs
 * a cast.
 */
function setup(
  answers: ReturnType<typeof right<TemplatesEntity>>[] | [ReturnType<typeof left<AppError>>],
  adsOnline = true,
) {
  const ads = new ScriptedHubAds();
  const kit = hubKit(ads);
  kit.stores.adCounters.setAdsOnline(adsOnline);
  const getTemplates = scriptedUseCase<TemplatesEntity, IdParams>(...answers);
  const cubit = new TemplatesCubit({ kit, getTemplates });
  return { cubit, ads, kit, getTemplates };
}

/**
 * The cast checks nothing at run time: a state without rows makes the map call throw, which fails
 * the test.
 */
const rowIds = (state: unknown) => (state as TemplatesLoadedState).templateListDetails.map((row) => row.id);

describe(TemplatesCubit, () => {
  // The slot count is the row count divided by three, rounded down. Nine rows give 3 slots, before
  // 1, 4 and 7; ten rows also give 3, so row 10 gets no banner ahead of it; two rows give 0.
  it.each([
    [9, [-11, 1, 2, 3, -11, 4, 5, 6, -11, 7, 8, 9]],
    [10, [-11, 1, 2, 3, -11, 4, 5, 6, -11, 7, 8, 9, 10]],
    [2, [1, 2]],
  ])('places in-house banners every third of %i rows', async (count, expected) => {
    const s = setup([right(templatesPage(1, range(1, count)))]);
    s.ads.largeBanners = true;
    await s.cubit.loadTemplates(1);
    expect(rowIds(s.cubit.state)).toEqual(expected);
  });

  it('asks the page by its number and places no ads while ads are off for the user', async () => {
    const s = setup([right(templatesPage(1, range(1, 9)))], false);
    s.ads.largeBanners = true;
    await s.cubit.loadTemplates(1);
    expect(s.getTemplates.asked.map((p) => p.id)).toEqual([1]);
    expect(rowIds(s.cubit.state)).toEqual(range(1, 9));
  });

  it('places network rows once the awaited number of requests reported, one per loaded ad', async () => {
    const s = setup([right(templatesPage(1, range(1, 9)))]);
    s.ads.nativeAds = true;
    await s.cubit.loadTemplates(1);
    // count + 1 asked, count awaited
    expect(s.ads.requests).toHaveLength(4);
    // Nine rows need 3 reports. One success and one failure make two, so the list is still
    // untouched after them.
    s.ads.requests[0].loaded('ad-a');
    s.ads.requests[1].failed();
    expect(rowIds(s.cubit.state)).toEqual(range(1, 9));
    // The third report completes the wait. Two of the three loaded, so two rows are placed, before
    // 1 and 4, and none before 7.
    s.ads.requests[2].loaded('ad-b');
    const state = s.cubit.state as TemplatesLoadedState;
    expect(rowIds(state)).toEqual([-1, 1, 2, 3, -1, 4, 5, 6, 7, 8, 9]);
    expect(state.templatesEntity.nativeAds).toEqual(['ad-a', 'ad-b']);
    // The spare fourth request answers after the rows were placed, and its ad is not added.
    s.ads.requests[3].loaded('ad-c');
    expect(rowIds(s.cubit.state)).toEqual([-1, 1, 2, 3, -1, 4, 5, 6, 7, 8, 9]);
  });

  it('asks the network for no row while the digital-card switch is off', async () => {
    const s = setup([right(templatesPage(1, range(1, 9)))]);
    s.kit.stores.settings.applyScreenAdSwitches(
      FreePlanAds.fromJson(new Map([['digital_card_screen', '0']]) as JsonMap),
    );
    // Network ads are enabled as in the case above, where the same nine rows led to four requests,
    // so the empty request list comes from the switch.
    s.ads.nativeAds = true;
    await s.cubit.loadTemplates(1);
    expect(s.ads.requests).toEqual([]);
    expect(rowIds(s.cubit.state)).toEqual(range(1, 9));
  });

  // Two rows give a count of 0, and the cubit returns before its request loop. Without that return
  // the loop, which runs count + 1 times, would still ask for one ad.
  it('requests nothing for fewer than three rows', async () => {
    const s = setup([right(templatesPage(1, [1, 2]))]);
    s.ads.nativeAds = true;
    await s.cubit.loadTemplates(1);
    expect(s.ads.requests).toEqual([]);
  });

  it('appends a further page, recounting the earlier ad rows before placing anew', async () => {
    const s = setup([right(templatesPage(1, [1, 2, 3])), right(templatesPage(2, [4, 5, 6]))]);
    s.ads.largeBanners = true;
    await s.cubit.loadTemplates(1);
    s.cubit.updateCategorySelection(2, s.cubit.state as TemplatesLoadedState);
    expect(rowIds(s.cubit.state)).toEqual([-11, 1, 2, 3]);
    // Passing the current state makes this an append. The chosen category 2 survives because the
    // cubit copies that state, while currentPage comes from the new answer.
    await s.cubit.loadTemplates(2, s.cubit.state as TemplatesLoadedState);
    const state = s.cubit.state as TemplatesLoadedState;
    // 7 rows with the old ad row: count 2
    expect(rowIds(state)).toEqual([-11, 1, 2, 3, -11, 4, 5, 6]);
    expect(state.selectedCategoryId).toBe(2);
    expect(state.templatesEntity.currentPage).toBe(2);
  });

  it('resets the chosen chip on a first-page reload', async () => {
    const s = setup([right(templatesPage(1, [1, 2, 3]))]);
    await s.cubit.loadTemplates(1);
    s.cubit.updateCategorySelection(2, s.cubit.state as TemplatesLoadedState);
    // Called without a state, so the cubit builds a new loaded state with category 0 instead of
    // copying the old one.
    await s.cubit.loadTemplates(1);
    expect((s.cubit.state as TemplatesLoadedState).selectedCategoryId).toBe(0);
  });

  it('stops paging on a failed further page and keeps the rows', async () => {
    const s = setup([
      right(templatesPage(1, [1, 2, 3])),
      left(new AppError(AppErrorType.network, 'No internet (Error:102)')),
    ] as never);
    await s.cubit.loadTemplates(1);
    // The failure blanks nextPageUrl on a copy of the given state, so the list stays on screen and
    // no error state replaces it.
    await s.cubit.loadTemplates(2, s.cubit.state as TemplatesLoadedState);
    const state = s.cubit.state as TemplatesLoadedState;
    expect(rowIds(state)).toEqual([1, 2, 3]);
    expect(state.templatesEntity.nextPageUrl).toBe('');
  });

  it('shows a failed first page as the error state and hands an expired session over', async () => {
    const failed = setup([left(new AppError(AppErrorType.api, 'Server error'))]);
    await failed.cubit.loadTemplates(1);
    expect(failed.cubit.state).toEqual(new TemplatestErrorState(AppErrorType.api, 'Server error'));
    const expired = setup([left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.'))]);
    // An unauthorised answer goes to the session instead of becoming an error state, unlike the
    // server error above.
    await expired.cubit.loadTemplates(1);
    expect(expired.kit.session.expired).toHaveBeenCalledTimes(1);
    expect(expired.cubit.state).not.toBeInstanceOf(TemplatestErrorState);
  });
});
