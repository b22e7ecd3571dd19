/*
 * Drives `WelcomeCubit` through its pages, the choice of a default business and the resuming of a
 * kept draft. `makeTour` wires the cubit to fakes that write their calls as texts into one shared
 * list, so a test can compare the order of overlay, feed, dialog and snackbar steps in a single
 * assertion. Home feed and translation are handed over separately with `loadHomeCubit`, because
 * some behaviour depends on their absence. Draft tests share a `MemoryDraftStore` with the cubit
 * and read what it holds after each step.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import { CategoryEntity } from '../../../domain/entities/category-entity';
import { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { ProfileTypeEntity } from '../../../domain/entities/profile-type-entity';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { AppNavigator } from '../../navigation/app-navigator';
import { LoadingCubit } from '../loading/loading-cubit';
import type { TourDraft, TourDraftStore, TourFormDraft } from './tour-draft';
import { type TourHomeFeed, WelcomeCubit } from './welcome-cubit';
import { WelcomeLoadedState } from './welcome-state';

/** Keeps the draft in memory, as the box does; `failLoad` makes reading it fail. */
class MemoryDraftStore implements TourDraftStore {
  saved: TourDraft | undefined;
  /**
   * Counted because an undefined `saved` alone cannot tell a cleared draft from one that was never
   * saved.
   */
  clears = 0;
  constructor(
    initial?: TourDraft,
    private readonly failLoad = false,
  ) {
    this.saved = initial;
  }
  async load() {
    // Thrown inside an async method, so the cubit meets it as a rejected promise.
    if (this.failLoad) throw new Error('storage gone');
    return this.saved;
  }
  async save(draft: TourDraft) {
    this.saved = draft;
  }
  async clear() {
    this.saved = undefined;
    this.clears += 1;
  }
}

/**
 * By default the default request succeeds, there is no business list and no draft store is passed.
 */
function makeTour(
  options: { defaultSucceeds?: boolean; businessIds?: number[]; draftStore?: TourDraftStore } = {},
) {
  const calls: string[] = [];
  // New stores for each tour, with the list absent until `loadBusinessData` fills it.
  const g = freshGlobals({ myBusinessList: undefined as MyBusinessViewEntity[] | undefined });
  const loading = new LoadingCubit();
  // The list stays empty until the overlay first changes; the test without a home context relies
  // on that.
  loading.subscribe((shown) => calls.push(shown ? 'show' : 'hide'));
  const home: TourHomeFeed = {
    myBusinessViewCubit: {
      loadBusinessData: async () => {
        calls.push('loadBusinessData');
        // The list appears only during this call, so the cubit finds the right position only if it
        // reads the list afterwards.
        g.restore({ myBusinessList: options.businessIds?.map((id) => new MyBusinessViewEntity({ id })) });
      },
      setAsDefault: async (id, position) => {
        // Id and position both go into the text: "setAsDefault 12 2" is business 12 at index 2.
        calls.push(`setAsDefault ${id} ${position}`);
        return options.defaultSucceeds ?? true;
      },
    },
    loadInitialData: async () => {
      calls.push('loadInitialData');
    },
  };
  const navigator = { pop: () => calls.push('pop') } as unknown as AppNavigator;
  const cubit = new WelcomeCubit(loading, {
    // A fixed number makes the emitted state predictable: after a move it equals
    // `WelcomeLoadedState(0.25)`.
    random: () => 0.25,
    // A text in place of a view lets a test see which page was built at an index.
    buildPage: (page) => `view of ${page.kind}`,
    close: () => void navigator.pop(),
    showSuccess: (message) => calls.push(`snackbar ${message}`),
    stores: g,
    draftStore: options.draftStore,
    reportError: (error) => calls.push(`error ${(error as Error).message}`),
  });
  // The angle brackets show in the recorded snackbar text that the message went through this
  // function and was not the bare key.
  const translate = (key: string) => `<${key}>`;
  return { cubit, calls, home, translate };
}

const kinds = (cubit: WelcomeCubit) => cubit.pageSpecs.map((page) => page.kind);

describe(WelcomeCubit, () => {
  it('starts on page 0 with no pages and the tour business arguments', () => {
    const { cubit } = makeTour();
    expect(cubit.state).toEqual(new WelcomeLoadedState(0));
    expect([cubit.pageIndex, cubit.pageCount, cubit.pages, cubit.pageSpecs]).toEqual([0, 0, [], []]);
    // The second argument is false here and turns true once a business is set, as the edit mode
    // test shows.
    expect(cubit.addNewBusinessArgs).toEqual(new AddNewBusinessArgs(undefined, false, false, true));
  });

  it('builds six pages; without a chosen type page 3 is the category picker for profile type 1', () => {
    const { cubit } = makeTour();
    cubit.loadPages();
    expect(cubit.pageCount).toBe(6);
    expect(kinds(cubit)).toEqual([
      'language',
      'appLearning',
      'profileType',
      'businessCategory',
      'addNewBusiness',
      'frameSelection',
    ]);
    // The 1 is the fallback profile type id; a chosen type puts its own id and banner here, as the
    // next test shows with 3.
    expect(cubit.pageSpecs[3]).toMatchObject({
      args: new BusinessCategoryArgs('', 1, true, undefined, '', 0),
    });
    expect(cubit.pages[5]).toBe('view of frameSelection');
  });

  it('follows the latest profile type: political gives the party picker, another type the category picker', () => {
    const { cubit } = makeTour();
    cubit.chooseProfileType(new ProfileTypeEntity(4, 'Political', 'p.png', ''));
    // Nothing calls `loadPages` here, so the move itself has to build the pages from the chosen
    // type.
    cubit.moveToNext();
    expect(cubit.pageSpecs[3].kind).toBe('politicalParty');
    cubit.chooseProfileType(new ProfileTypeEntity(3, 'Business', 'b.png', 'https://m/banner.png'));
    // Going back rebuilds too: the party picker at index 3 gives way to the category picker
    // although the tour is only on page 0.
    cubit.moveToPrevious();
    expect(cubit.pageSpecs[3]).toMatchObject({
      kind: 'businessCategory',
      args: new BusinessCategoryArgs('https://m/banner.png', 3, true, undefined, '', 0),
    });
  });

  it('gives every page a new key at each move, so a page shown again starts afresh', () => {
    const { cubit } = makeTour();
    cubit.moveToNext();
    // Keys are copied out before the second move, as that move replaces the pages.
    const first = cubit.pageSpecs.map((page) => page.key);
    cubit.moveToNext();
    expect(cubit.pageSpecs.map((page) => page.key).some((key) => first.includes(key))).toBe(false);
  });

  it('moves within 0 to 5 and emits only when the index changes', () => {
    const { cubit } = makeTour();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.moveToPrevious();
    expect(cubit.pageIndex).toBe(0);
    expect(seen).not.toHaveBeenCalled();
    // Seven moves from page 0 reach 5 on the fifth; the last two must stay there.
    for (let i = 0; i < 7; i++) cubit.moveToNext();
    expect(cubit.pageIndex).toBe(5);
    // Five index changes give one notification because the fixed random number makes each later
    // state equal to the first 0.25 one.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new WelcomeLoadedState(0.25));
  });

  it('carries the saved business to the business and frame pages in edit mode', () => {
    const { cubit } = makeTour();
    const business = new MyBusinessViewEntity({ id: 12 });
    cubit.setTourBusiness(business);
    cubit.loadPages();
    // Both pages must get the same arguments, so the frame page works on the business that was
    // just saved.
    const args = new AddNewBusinessArgs(business, true, false, true);
    expect(cubit.pageSpecs[4]).toMatchObject({ args });
    expect(cubit.pageSpecs[5]).toMatchObject({ args });
  });

  describe('setNewDefaultBusiness', () => {
    it('does nothing without a home context', async () => {
      const { cubit, calls } = makeTour();
      // `loadHomeCubit` was not called, so not even the dialog is closed.
      await cubit.setNewDefaultBusiness();
      expect(calls).toEqual([]);
    });

    it('without a tour business closes the dialog and reloads the feed', async () => {
      const { cubit, calls, home, translate } = makeTour();
      cubit.loadHomeCubit({ homePageCubit: home, translate });
      await cubit.setNewDefaultBusiness();
      // No overlay and no default request: with no business there is nothing to make default, but
      // the feed is still reloaded.
      expect(calls).toEqual(['pop', 'loadInitialData']);
    });

    // In the list 5, 9, 12 the business 12 sits at index 2. A list without it, or no list, falls
    // back to 0 and the request is still sent.
    it.each([
      ['at its position in the reloaded list', [5, 9, 12], 'setAsDefault 12 2'],
      ['at position 0 when the list lacks it', [5, 9], 'setAsDefault 12 0'],
      ['at position 0 without a list', undefined, 'setAsDefault 12 0'],
    ])('makes the business default %s, then closes, confirms and reloads', async (_case, ids, call) => {
      const { cubit, calls, home, translate } = makeTour({ businessIds: ids });
      cubit.loadHomeCubit({ homePageCubit: home, translate });
      cubit.setTourBusiness(new MyBusinessViewEntity({ id: 12 }));
      await cubit.setNewDefaultBusiness();
      // The reload comes before the request because the position is looked up in the new list, and
      // the overlay goes before the dialog closes.
      expect(calls).toEqual([
        'show',
        'loadBusinessData',
        call,
        'hide',
        'pop',
        'snackbar <business_created_success_msg>',
        'loadInitialData',
      ]);
    });

    it('keeps the dialog open and the feed as it is when the default request fails', async () => {
      const { cubit, calls, home, translate } = makeTour({ defaultSucceeds: false, businessIds: [12] });
      cubit.loadHomeCubit({ homePageCubit: home, translate });
      cubit.setTourBusiness(new MyBusinessViewEntity({ id: 12 }));
      await cubit.setNewDefaultBusiness();
      // The overlay is hidden on failure as well; closing, snackbar and feed reload are what must
      // be missing.
      expect(calls).toEqual(['show', 'loadBusinessData', 'setAsDefault 12 0', 'hide']);
    });
  });

  describe('the draft of a tour left half-way', () => {
    const business = new ProfileTypeEntity(3, 'Business', 'b.png', 'https://m/banner.png');
    const grocery = new CategoryEntity(31, 'Kirana & Grocery', 'k.png');
    const form: TourFormDraft = { texts: { businessName: 'Ravi Stores' }, imageFile: '/temporary/logo.png' };

    it('resumes at the kept page with the kept choices and the form as typed', async () => {
      const store = new MemoryDraftStore({ pageIndex: 4, profileType: business, category: grocery, form });
      const { cubit } = makeTour({ draftStore: store });
      const seen = vi.fn();
      cubit.subscribe(seen);
      await cubit.resume();
      // The second call must change nothing, which the single notification below confirms.
      await cubit.resume();
      cubit.loadPages();
      expect(seen).toHaveBeenCalledTimes(1);
      expect([cubit.pageIndex, cubit.profileTypeEntity, cubit.categoryEntity, cubit.formDraft]).toEqual([
        4,
        business,
        grocery,
        form,
      ]);
      // Page 3 is built from the restored type, so its id is 3 and not the fallback 1.
      expect(cubit.pageSpecs[3]).toMatchObject({ args: { profileTypeId: 3 } });
    });

    // Each row gives the kept page and the page resumed at. From 2 the tour stays at 2 and loses
    // the form; from 5 it returns to the form page, 4, and has the form again. A draft has no
    // field for a saved business, which the frame page would be given.
    it.each([
      ['a page before the form', 2, 2],
      ['a page past the form', 5, 4],
    ])('drops the form of a draft kept at %s', async (_case, kept, resumed) => {
      const { cubit } = makeTour({ draftStore: new MemoryDraftStore({ pageIndex: kept, form }) });
      await cubit.resume();
      expect([cubit.pageIndex, cubit.formDraft]).toEqual([resumed, resumed === 4 ? form : undefined]);
    });

    it('keeps each step and the typed form, and a move off the form page drops the form', () => {
      const store = new MemoryDraftStore();
      const { cubit } = makeTour({ draftStore: store });
      cubit.moveToNext();
      cubit.moveToNext();
      cubit.chooseProfileType(business);
      cubit.moveToNext();
      cubit.chooseCategory(grocery);
      cubit.moveToNext();
      // Four moves end on page 4. The choices are in the draft although no explicit save was made,
      // since each move stores them.
      expect(store.saved).toEqual({ pageIndex: 4, profileType: business, category: grocery });
      // Typing is stored at once, without waiting for a move.
      cubit.keepFormDraft(form);
      expect(store.saved?.form).toEqual(form);
      cubit.moveToPrevious();
      // Going back to page 3 drops the form from both the store and the cubit, while the choices
      // stay.
      expect(store.saved).toEqual({ pageIndex: 3, profileType: business, category: grocery });
      expect(cubit.formDraft).toBeUndefined();
    });

    it('ends once the business is saved, and when the tour closes without one', async () => {
      const store = new MemoryDraftStore();
      const { cubit, translate } = makeTour({ draftStore: store });
      cubit.moveToNext();
      cubit.setTourBusiness(new MyBusinessViewEntity({ id: 12 }));
      // A move after the business is set must not write a new draft, or a finished tour would be
      // resumed at the next start.
      cubit.moveToNext();
      expect([store.saved, store.clears]).toEqual([undefined, 1]);

      // The second tour uses the same store, so its clear brings the count from 1 to 2.
      const other = makeTour({ draftStore: store });
      other.cubit.moveToNext();
      other.cubit.loadHomeCubit({ homePageCubit: other.home, translate });
      await other.cubit.setNewDefaultBusiness();
      expect([store.saved, store.clears]).toEqual([undefined, 2]);
    });

    it('starts at the first page when the draft cannot be read, and reports it', async () => {
      const { cubit, calls } = makeTour({ draftStore: new MemoryDraftStore(undefined, true) });
      // The read error goes to `reportError` and `resume` still completes, leaving the tour usable
      // from page 0.
      await cubit.resume();
      expect([cubit.pageIndex, calls]).toEqual([0, ['error storage gone']]);
    });

    it('leaves a tour that moved on before the draft arrived as it is', async () => {
      const { cubit } = makeTour({
        draftStore: new MemoryDraftStore({ pageIndex: 3, profileType: business }),
      });
      // The move comes first, so page 1 and the absent profile type must survive, not page 3 and
      // the type the store began with.
      cubit.moveToNext();
      await cubit.resume();
      expect([cubit.pageIndex, cubit.profileTypeEntity]).toEqual([1, undefined]);
    });
  });
});
