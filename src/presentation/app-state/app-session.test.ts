/*
 * Exercises the assembled session from the outside: values go in through a store's writers and are
 * read back through the session's own fields, so the getters and the stores are checked against
 * each other. Tests of kept values open a fake box first and pass it in as an initial value,
 * because the stores look their box up in the device store at the time of each write. Without a
 * box the same writers change memory only, or reject in the case of the language list. Watchers
 * are plain spies, so a test counts how often a writer asked for a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../start-up/record-adapters';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { createAppSession } from './app-session';

/**
 * Each call makes a new object, so the tests compare ids and not the objects themselves.
 */
const business = (id: number) => new MyBusinessViewEntity({ id });

describe(createAppSession, () => {
  it('reads every value from the store that owns it, as its writers leave it', () => {
    // The two initial values belong to different stores, the user to the session store and the
    // count to the ad counters; the other two values read below are defaults.
    const g = createAppSession({ currentUser: fakeUserEntity({ id: 4 }), navNumber: 2 });
    expect([g.currentUser?.id, g.navNumber, g.isStory, g.globalDataLocation]).toEqual([
      4,
      2,
      false,
      '/.data',
    ]);
    g.business.choose([business(1), business(2)], business(2));
    expect(g.business.state.defaultBusiness?.id).toBe(2);
    // The session field is a getter over the store's current state, so it sees the replaced
    // business without the session being rebuilt.
    expect(g.defaultBusiness?.id).toBe(2);
    expect(g.adCounters.countNavigation()).toBe(3);
    expect(g.navNumber).toBe(3);
  });

  it('refuses a write past the writers', () => {
    const g = createAppSession();
    expect(() => {
      // The cast gets past the readonly type. At run time the field has a getter and no setter, so
      // the assignment throws in strict module code.
      (g as { currentUser: unknown }).currentUser = fakeUserEntity();
    }).toThrow(TypeError);
    expect(g.currentUser).toBeUndefined();
  });

  it('hands restored values to their owners only, and names a value no store owns', () => {
    const g = createAppSession();
    const heard = { session: 0, business: 0, device: 0 };
    g.session.subscribe(() => heard.session++);
    g.business.subscribe(() => heard.business++);
    g.device.subscribe(() => heard.device++);
    // One value belongs to the session store and one to the business store. The device store's
    // share is empty and is skipped, so its subscribers hear nothing.
    g.restore({ isStory: true, slider: ['logo_size'] });
    expect(heard).toEqual({ session: 1, business: 1, device: 0 });
    expect([g.isStory, g.slider]).toEqual([true, ['logo_size']]);
    // The keys are sorted by owner before any store is touched, so an unknown name throws without
    // leaving a half-applied restore.
    expect(() => g.restore({ notASessionValue: true } as never)).toThrow('"notASessionValue"');
  });

  it('keeps each session apart from another', () => {
    const [a, b] = [createAppSession(), createAppSession()];
    // Each store builds its own default array and maps, so writes in one session cannot reach the
    // other.
    a.session.addScrollCount(5);
    a.session.setScreenTime('home', 30);
    expect([b.imageScrollCount, b.userAppActivity.size]).toEqual([[], 0]);
  });

  it('gives a new value on every change, so a held one never changes under its reader', () => {
    const g = createAppSession();
    g.session.setScreenTime('home', 30);
    const before = g.userAppActivity;
    // The writer copies the map before setting the key: the held map still says 30 while the new
    // one says 42. The seconds are a total that replaces the old one, not an amount added to it.
    g.session.setScreenTime('home', 42);
    expect([before.get('home'), g.userAppActivity.get('home')]).toEqual([30, 42]);
  });
});

describe('store readers', () => {
  it('are asked to reload by the writers that change what they show, until they stop watching', () => {
    const g = createAppSession();
    const feed = { invalidate: vi.fn() };
    const stop = g.business.watch(feed);
    g.business.setList([business(1)]);
    g.business.choose([business(1)], business(1));
    // Setting the list, or choosing without `refresh`, changes state but asks nobody to reload;
    // the two calls below each add one.
    expect(feed.invalidate).not.toHaveBeenCalled();
    g.business.choose([business(1)], business(1), { refresh: true });
    g.business.businessEdited();
    expect(feed.invalidate).toHaveBeenCalledTimes(2);
    stop();
    g.business.businessEdited();
    expect(feed.invalidate).toHaveBeenCalledTimes(2);
  });

  it('of the session hear of a user change only when its content changed', () => {
    const g = createAppSession();
    const feed = { invalidate: vi.fn() };
    g.session.watch(feed);
    // The store does not compare the records. Going from no user to a user stays silent because
    // the caller did not pass `contentChanged`.
    g.session.setUser(fakeUserEntity());
    expect(feed.invalidate).not.toHaveBeenCalled();
    g.session.setUser(fakeUserEntity({ userLanguageId: 3 }), { contentChanged: true });
    expect(feed.invalidate).toHaveBeenCalledOnce();
  });
});

describe('writers', () => {
  it('keep the values the general box mirrors in it themselves, and only the store while it is shut', async () => {
    const shut = createAppSession();
    // With no box the write ends early and the promise still resolves, so callers need not check
    // for a box first.
    await shut.business.keepListUpdated(true);
    expect(shut.isBusinessUpdated).toBe(true);

    const qelBox = await new FakeBoxStore().openBox('QEL_BOX');
    const g = createAppSession({ qelBox });
    await g.business.keepListUpdated(true);
    await g.business.markCreated();
    await g.adCounters.setCounts({ totalDownloadPost: 7, appOpenCount: 4 });
    // This writer changes memory only, which is why the store ends at false while the box still
    // holds the true written above.
    g.business.setListUpdated(false);
    expect([g.isBusinessUpdated, g.isBusinessCreated, g.totalDownloadPost, g.appOpenCount]).toEqual([
      false,
      true,
      7,
      4,
    ]);
    expect(
      ['IS_BUSINESS_UPDATED', 'IS_BUSINESS_CREATED', 'TOTAL_DOWNLOAD_POST', 'APP_OPEN_COUNT'].map((key) =>
        qelBox.get(key),
      ),
    ).toEqual([true, true, 7, 4]);
  });

  it('keep the chosen business for the next start, and drop it when none is chosen', async () => {
    const qelBox = await new FakeBoxStore().openBox('QEL_BOX');
    const g = createAppSession({ qelBox });
    await g.business.chooseDefault([business(1), business(2)], business(2));
    expect([g.defaultBusiness?.id, qelBox.get('DEFAULT_BUSINESS_ID')]).toEqual([2, 2]);
    // Choosing nothing deletes the key instead of storing undefined, which `containsKey` can tell
    // apart.
    await g.business.chooseDefault(undefined, undefined);
    expect([g.defaultBusiness, qelBox.containsKey('DEFAULT_BUSINESS_ID')]).toEqual([undefined, false]);
    await g.business.chooseDefault([business(3)], business(3));
    // Only the kept id goes; business 3 stays the default in memory until another writer replaces
    // it.
    await g.business.forgetDefaultId();
    expect([g.defaultBusiness?.id, qelBox.containsKey('DEFAULT_BUSINESS_ID')]).toEqual([3, false]);
  });

  it('keep the app-language list in its box, and refuse to drop it while the box is shut', async () => {
    const list = [new AppLanguageEntity(1, 'English', 'en', 0), new AppLanguageEntity(2, 'Hindi', 'hi', 1)];
    const shut = createAppSession();
    // The promise rejects, yet the list is already in the store, as the next check shows.
    await expect(shut.settings.keepLanguages(list)).rejects.toThrow('is not open');
    expect(shut.languages).toBe(list);

    const boxes = new FakeBoxStore();
    for (const adapter of recordAdapters()) boxes.registerAdapter(adapter);
    const appLanBox = await boxes.openBox('APP_LAN_BOX');
    const g = createAppSession({ appLanBox });
    await g.settings.keepLanguages(list);
    g.settings.setLanguages([]);
    expect([g.languages, appLanBox.get('APP_LANGUAGE_LIST')]).toEqual([[], list]);
  });

  it('merge the home frames only into a default business that exists', () => {
    const g = createAppSession();
    const merge = vi.fn((b: MyBusinessViewEntity) => b.copyWith({ isDefault: 7 }));
    // With no default business the callback is never run, so it can rely on being given one.
    g.business.mergeHomeFrames(merge);
    expect(merge).not.toHaveBeenCalled();
    g.business.choose([business(1)], business(1));
    g.business.mergeHomeFrames(merge);
    expect(g.defaultBusiness?.isDefault).toBe(7);
  });

  it('sign out the companion hand-off, businesses and activity but leave the user to the logout', () => {
    const user = fakeUserEntity();
    // The seeded values differ from what signing out leaves, so each check can fail. The tour flag
    // starts false because signing out sets it to true, unlike a fresh session.
    const g = createAppSession({
      currentUser: user,
      isFromCrm: true,
      crmId: 'CRM-1',
      couponCode: 'C',
      isTourCompleted: false,
      imageScrollCount: [3],
      myBusinessList: [business(1)],
      defaultBusiness: business(1),
      isBusinessCreated: true,
    });
    // Each store clears only its own fields, so a logout has to call both.
    g.session.signOut();
    g.business.signOut();
    expect([g.currentUser, g.isFromCrm, g.crmId, g.couponCode, g.isTourCompleted]).toEqual([
      user,
      false,
      undefined,
      undefined,
      true,
    ]);
    expect([g.imageScrollCount, g.myBusinessList, g.defaultBusiness, g.isBusinessCreated]).toEqual([
      [],
      undefined,
      undefined,
      false,
    ]);
  });
});
