// The business store through the real data source and call frame against the sample back end.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend } from '../../../../../sample-backend/sample-backend-harness';
import type { JsonMap } from '../../../../common/json/json';
import { MyBusinessViewModel } from '../../../../data/models/my-business-view-model';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { AppErrorType } from '../../../../domain/entities/app-error';
import { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { IdParams } from '../../../../domain/entities/params';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import {
  DeleteBusiness,
  GetMyBusinessList,
  SetMyDefaultBusiness,
} from '../../../../domain/usecases/business-use-cases';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { watchInvalidations } from '../../../../test-support/presentation/store-readers.test-support';
import { globals } from '../../../globals';
import { LoadingCubit } from '../../loading/loading-cubit';
import { cachedListDelayMs, MyBusinessViewCubit } from './my-business-view-cubit';
import {
  MyBusinessLoadingState,
  MyBusinessViewErrorState,
  MyBusinessViewLoadedState,
  type MyBusinessViewState,
} from './my-business-view-state';

/**
 * One back end serves the whole module, so whatever a test changes on it stays until the reset in
 * `beforeEach`.
 */
const sample = startSampleBackend();
/**
 * The accounts differ in what they own: Asha's list comes with 101 as its default, Meena's has no
 * business marked, and Kiran gets the "no business" answer.
 */
const tokens = { asha: 'sample-token-asha', meena: 'sample-token-meena', kiran: 'sample-token-kiran' };

beforeEach(async () => {
  await sample.reset();
  // The session values and the box outlive a single store, so they are put back here too. The two
  // flags start opposite to what a successful load leaves (`isBusinessCreated` true,
  // `isBusinessUpdated` false), which lets the first test see them change.
  globals.restore({
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
    myBusinessList: undefined,
    defaultBusiness: undefined,
    isBusinessCreated: false,
    isBusinessUpdated: true,
  });
  signIn('asha');
});

function signIn(user: keyof typeof tokens) {
  // The cast hides that the token is the sole field set; code under test that reads another user
  // field gets undefined.
  globals.restore({ currentUser: { token: tokens[user] } as UserEntity });
}

/**
 * Builds a fresh cubit with fresh spies over the shared session values and back end. A second call
 * therefore behaves like a new screen in the same session: it finds what an earlier store cached,
 * but none of its recorded states or calls.
 */
function makeStore() {
  const repository = new QELRemoteRepositoryImpl(sample.source);
  // The `delay` spy resolves at once, so the wait before a cached list costs no real time; tests
  // check the requested milliseconds or hold the promise themselves.
  const services = {
    stores: globals,
    readCachedList: (answer: JsonMap) => MyBusinessViewModel.fromJson(answer),
    // Looked up on each call, because `globals.restore` can put another box in place.
    qelBox: () => globals.qelBox!,
    session: { expired: vi.fn() },
    showErrorSnackbar: vi.fn(),
    loadAdsSetting: vi.fn(),
    delay: vi.fn(async (_ms: number) => {}),
    reportError: vi.fn(),
  };
  const loadingCubit = new LoadingCubit();
  const cubit = new MyBusinessViewCubit({
    getMyBusinessList: new GetMyBusinessList(repository),
    setMyDefaultBusiness: new SetMyDefaultBusiness(repository),
    deleteBusiness: new DeleteBusiness(repository),
    loadingCubit,
    services,
  });
  // Subscribing does not replay the initial state, so the first entry is the first one emitted by
  // the action under test, normally the loading state.
  const states: MyBusinessViewState[] = [];
  cubit.subscribe((s) => states.push(s));
  const overlay: boolean[] = [];
  loadingCubit.subscribe((shown) => overlay.push(shown));
  return { cubit, services, states, overlay, loadingCubit };
}

/**
 * Reads the back end's own request log for one path. The log runs from the last reset or DELETE,
 * so a test that counts calls after some preparation has to clear it first.
 */
async function requests(path: string): Promise<{ method: string; body: Record<string, unknown> }[]> {
  const answer = await fetch(`${sample.base}/__control/requests?path=${encodeURIComponent(path)}`);
  const { requests: logged } = (await answer.json()) as {
    requests: { method: string; body: Record<string, unknown> }[];
  };
  return logged;
}

/**
 * Registers a misbehaviour for later requests to the path, so it must be awaited before the call
 * it is meant to hit. The extra fields go into the same JSON body as the path.
 */
async function fault(path: string, fields: Record<string, unknown>) {
  await fetch(`${sample.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...fields }),
  });
}

/** Waits until the background work started by a load (the default-setting call) has settled. */
async function settled(cubit: MyBusinessViewCubit) {
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(MyBusinessViewLoadedState));
  // A zero timer lets promise callbacks that are already queued run first; the check after it then
  // sees the state they left, not the one from before the default-setting call.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(async () => expect(cubit.state).toBeInstanceOf(MyBusinessViewLoadedState));
}

/**
 * A missing list gives the same empty answer as a list without marks, so `[]` alone does not prove
 * that a list was loaded.
 */
const marks = (list: readonly MyBusinessViewEntity[] | undefined) =>
  (list ?? []).filter((b) => b.isDefault === 1).map((b) => b.id);

/** Caches Asha's list answer as a first run would, then forgets the session values. */
async function cacheAshaList() {
  // Needs Asha signed in, which `beforeEach` sees to. The load fills the box, then the log is
  // emptied so later request counts start at zero. The box itself is left alone, since it is what
  // the next store should find.
  await makeStore().cubit.loadBusinessData();
  await fetch(`${sample.base}/__control/requests`, { method: 'DELETE' });
  globals.restore({ myBusinessList: undefined, defaultBusiness: undefined });
}

describe('MyBusinessViewCubit loads', () => {
  it('goes to the server when nothing is cached, and keeps the server default', async () => {
    const { cubit, services, states } = makeStore();
    await cubit.loadLocalJson();
    expect(await requests('/businesses/get')).toHaveLength(1);
    expect(services.delay).not.toHaveBeenCalled();
    expect(globals.defaultBusiness?.id).toBe(101);
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBe(101);
    expect(globals.isBusinessUpdated).toBe(false);
    expect(globals.isBusinessCreated).toBe(true);
    // Comparing with the session values checks that the screen and the session ended up with the
    // same list and default.
    expect(states.at(-1)).toEqual(
      new MyBusinessViewLoadedState(globals.myBusinessList!, globals.defaultBusiness),
    );
    expect(services.loadAdsSetting).toHaveBeenCalledTimes(1);
  });

  it('asks the server when a list is cached but no default id is stored', async () => {
    await cacheAshaList();
    // The list stays in the box and just the id goes, which shows that the cached path needs both:
    // one request is sent although a list is there.
    await globals.qelBox!.delete('DEFAULT_BUSINESS_ID');
    await makeStore().cubit.loadLocalJson();
    expect(await requests('/businesses/get')).toHaveLength(1);
  });

  // The columns are the label, the stored id, the expected default and whether a default-setting
  // call is due. In the second row 999 matches no business, so the first one, 101, is taken and
  // sent to the server; in the first row 102 is found and nothing is sent.
  it.each([
    ['the stored default', 102, 102, 0],
    ['the first business when the stored default is gone', 999, 101, 1],
  ])('takes %s from the cache after its wait', async (_, storedId, expectedId, defaultSetCalls) => {
    await cacheAshaList();
    await globals.qelBox!.put('DEFAULT_BUSINESS_ID', storedId);
    const { cubit, services, states } = makeStore();
    await cubit.loadLocalJson();
    await settled(cubit);
    expect(services.delay).toHaveBeenCalledWith(cachedListDelayMs);
    expect(await requests('/businesses/get')).toHaveLength(0);
    expect(globals.defaultBusiness?.id).toBe(expectedId);
    expect(marks(globals.myBusinessList)).toEqual([expectedId]);
    const calls = await requests('/business/default/set');
    expect(calls.map((c) => c.body.business_id)).toEqual(defaultSetCalls ? [expectedId] : []);
    expect(states[0]).toBeInstanceOf(MyBusinessLoadingState);
  });

  it('makes the first of an unmarked server list the default at once and marks it after the server agrees', async () => {
    signIn('meena');
    const { cubit, states } = makeStore();
    // The watch has to begin before the load, or the invalidations the load causes would go
    // uncounted.
    const feed = watchInvalidations(globals.business);
    await cubit.loadBusinessData();
    // Takes the earliest loaded state, not the last, because the default and its mark arrive in
    // two steps: 301 is already the default here while no row is marked. The mark follows once the
    // server has accepted it, hence the polling below.
    const first = states.find((s) => s instanceof MyBusinessViewLoadedState) as MyBusinessViewLoadedState;
    expect(first.defaultBusiness?.id).toBe(301);
    expect(marks(first.myBusinessList)).toEqual([]);
    await vi.waitFor(async () => expect(await requests('/business/default/set')).toHaveLength(1));
    await vi.waitFor(() => expect(marks(globals.myBusinessList)).toEqual([301]));
    expect(globals.defaultBusiness?.id).toBe(301);
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBe(301);
    expect(feed.count).toBeGreaterThan(0);
  });

  it('treats the "no business" answer as an empty list and forgets both stored keys', async () => {
    // Without a cached list and id to begin with, the checks that both keys are gone would pass
    // even if nothing had been removed.
    await cacheAshaList();
    signIn('kiran');
    const { cubit, states } = makeStore();
    await cubit.loadBusinessData();
    expect(states.at(-1)).toEqual(new MyBusinessViewLoadedState([], undefined));
    expect(globals.myBusinessList).toBeUndefined();
    expect(globals.defaultBusiness).toBeUndefined();
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBeUndefined();
    expect(globals.qelBox?.get('MY_BUSINESS_LIST_MAP')).toBeUndefined();
  });

  it('keeps the stored answer when a refresh fails, and says why', async () => {
    await cacheAshaList();
    // Taken before the failing refresh so the stored answer can be compared with itself
    // afterwards. The session list is a different matter: the helper cleared it, and a failed load
    // does not fill it from the box.
    const stored = globals.qelBox?.get('MY_BUSINESS_LIST_MAP');
    await fault('/businesses/get', { kind: 'drop' });
    const { cubit, states } = makeStore();
    await cubit.loadBusinessData();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(MyBusinessViewErrorState);
    // A dropped connection must not look like an expired session, which would lead to a logout
    // instead of an error on screen.
    expect((last as MyBusinessViewErrorState).errorType).not.toBe(AppErrorType.unauthorised);
    expect(globals.myBusinessList).toBeUndefined();
    expect(globals.qelBox?.get('MY_BUSINESS_LIST_MAP')).toBe(stored);
  });

  it('forces the logout on an expired session and emits nothing more', async () => {
    globals.restore({ currentUser: { token: 'expired' } as UserEntity });
    const { cubit, services, states } = makeStore();
    await cubit.loadBusinessData();
    expect(services.session.expired).toHaveBeenCalledTimes(1);
    // Compares the whole sequence, so an error state emitted after the logout would fail here as
    // well.
    expect(states).toEqual([new MyBusinessLoadingState()]);
  });
});

/**
 * Varies just the id and `isSelected`, the field the carry-over filters on: custom frames with the
 * value 1 are kept, those with 0 are dropped.
 */
function frame(id: number, isSelected = 0) {
  return new FrameDetail(
    id,
    0,
    `t${id}`,
    `i${id}`,
    undefined,
    isSelected,
    1080,
    1080,
    '1:1',
    0,
    undefined,
    undefined,
    undefined,
    false,
    false,
  );
}

describe('MyBusinessViewCubit frame carry-over', () => {
  it('keeps the festive and chosen custom frames of the default business across a reload', async () => {
    const { cubit } = makeStore();
    await cubit.loadBusinessData();
    const current = globals.defaultBusiness!;
    const festive = [frame(900)];
    const custom = [frame(910, 0), frame(911, 1), frame(912, 0)];
    // Only the session default receives the extra frames; the loaded list is left as it was, so
    // the frames found after the reload must have come from that default. Its `allFrames` can be
    // empty because the carry-over builds that list anew.
    globals.restore({
      defaultBusiness: current.copyWith({
        post: new PostFrameModel(custom, [], current.post!.general, { festiveFrame: festive }),
      }),
    });
    await cubit.loadBusinessData();
    const [shop, ...others] = globals.myBusinessList!;
    // Festive frames come first, then chosen custom ones, then the general frames of the new
    // answer: [900], then 911 out of 910, 911 and 912, then 1 and 2.
    expect(shop.post?.allFrames.map((f) => f.id)).toEqual([900, 911, 1, 2]);
    expect(shop.post?.custom.map((f) => f.id)).toEqual([911]);
    // the default had no festive story frames: its story keeps general frames only
    expect(shop.story?.allFrames.map((f) => f.id)).toEqual([51]);
    for (const other of others) {
      expect(other.post?.custom).toEqual([]);
      expect(other.post?.festiveFrame).toEqual([]);
      expect(other.post?.allFrames).toEqual(other.post?.general);
    }
  });
});

describe('MyBusinessViewCubit changes', () => {
  it('deletes on the server, hides the overlay and reloads', async () => {
    const { cubit, overlay } = makeStore();
    await cubit.loadBusinessData();
    await cubit.deleteMyBusiness(102);
    expect((await requests('/business/delete')).map((r) => r.body.business_id)).toEqual([102]);
    // Polled, so the test does not depend on the reload having finished when the delete call
    // returns.
    await vi.waitFor(() => expect(globals.myBusinessList?.map((b) => b.id)).toEqual([101, 103, 104, 105]));
    expect(overlay).toEqual([true, false]);
  });

  it('keeps a business the server failed to delete and says so', async () => {
    const { cubit, services, overlay } = makeStore();
    await cubit.loadBusinessData();
    // Drops the first load from the log, so zero list requests below means that a failed delete
    // did not trigger a reload.
    await fetch(`${sample.base}/__control/requests`, { method: 'DELETE' });
    await fault('/business/delete', { kind: 'bodyStatus', status: 500 });
    await cubit.deleteMyBusiness(102);
    expect(services.showErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(await requests('/businesses/get')).toHaveLength(0);
    expect(globals.myBusinessList?.map((b) => b.id)).toContain(102);
    expect(overlay).toEqual([true, false]);
  });

  it('sends nothing for a default without a loaded list', async () => {
    // No load has run, so there is no session list to move the default in; the call returns false
    // before it reaches the server.
    expect(await makeStore().cubit.setAsDefault(101, 0)).toBe(false);
    expect(await requests('/business/default/set')).toHaveLength(0);
  });

  it('moves the default, on the server and locally', async () => {
    const { cubit, states } = makeStore();
    await cubit.loadBusinessData();
    // The second argument is the row's position: the list runs 101 to 105, so 104 sits at 3.
    expect(await cubit.setAsDefault(104, 3)).toBe(true);
    expect(marks(globals.myBusinessList)).toEqual([104]);
    expect(globals.defaultBusiness?.id).toBe(104);
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBe(104);
    expect((states.at(-1) as MyBusinessViewLoadedState).defaultBusiness?.id).toBe(104);
  });

  it('finds the business by its id when the caller had no position for it', async () => {
    const { cubit } = makeStore();
    await cubit.loadBusinessData();
    // A position of -1 is what `findIndex` gives for a missing row; the id then decides which
    // business becomes the default.
    expect(await cubit.setAsDefault(103, -1)).toBe(true);
    expect(marks(globals.myBusinessList)).toEqual([103]);
    expect(globals.defaultBusiness?.id).toBe(103);
  });

  it('shows the list again with its marks when the server refuses a new default', async () => {
    const { cubit, services, states } = makeStore();
    await cubit.loadBusinessData();
    const loaded = states.at(-1);
    await fault('/business/default/set', { kind: 'bodyStatus', status: 500 });
    expect(await cubit.setAsDefault(104, 3)).toBe(false);
    expect(services.showErrorSnackbar).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very state object that was shown before the attempt, not merely an equal
    // one.
    expect(cubit.state).toBe(loaded);
    expect(globals.defaultBusiness?.id).toBe(101);
  });

  it('marks a pick for display only', async () => {
    const { cubit } = makeStore();
    await cubit.loadBusinessData();
    // Position 2 is business 103. The marks in the session list and the shown default move to it,
    // while the session default and the stored id stay at 101, because a pick is not a change of
    // default.
    cubit.temporyChange(2);
    expect(marks(globals.myBusinessList)).toEqual([103]);
    expect((cubit.state as MyBusinessViewLoadedState).defaultBusiness?.id).toBe(103);
    expect(globals.defaultBusiness?.id).toBe(101);
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBe(101);
  });

  it.each([
    ['keeps a pick across a refresh answered after it', false, 103, [103]],
    ['falls back to the server default when the refresh drops the picked business', true, 101, [101]],
  ])('%s', async (_, dropPicked, shownId, shownMarks) => {
    await cacheAshaList();
    await globals.qelBox!.put('DEFAULT_BUSINESS_ID', 101);
    // Runs after the list was cached and goes round the cubit, so the cached rows still offer 103
    // while the server's answer no longer has it.
    if (dropPicked)
      await new DeleteBusiness(new QELRemoteRepositoryImpl(sample.source)).call(new IdParams(103));
    // Delays one list answer by 150 ms, so that the pick below is made before it arrives.
    await fault('/businesses/get', { kind: 'slow', delayMs: 150, times: 1 });
    const { cubit } = makeStore();
    // the header tap: the cached list at once, the server's behind it
    const cached = cubit.loadLocalJson();
    // Started before the cached load is awaited, so both loads overlap and the pick falls between
    // their results.
    const server = cubit.loadBusinessData();
    await cached;
    const rows = (cubit.state as MyBusinessViewLoadedState).myBusinessList;
    cubit.temporyChange(rows.findIndex((b) => b.id === 103));
    await server;
    const shown = cubit.state as MyBusinessViewLoadedState;
    expect(shown.myBusinessList.map((b) => b.id)).toEqual(globals.myBusinessList?.map((b) => b.id));
    expect(shown.myBusinessList.some((b) => b.id === 103)).toBe(!dropPicked);
    // When the refresh still has 103, the pick survives and 103 is shown and marked. When 103 is
    // gone, the pick has nothing to point at and the server's default 101 takes its place.
    expect(shown.defaultBusiness?.id).toBe(shownId);
    expect(marks(shown.myBusinessList)).toEqual(shownMarks);
    expect(marks(globals.myBusinessList)).toEqual(shownMarks);
    // nothing is sent for a pick: the session default stays the server's
    expect(globals.defaultBusiness?.id).toBe(101);
  });

  it.each([
    ['the cached list', 'cache'],
    ['the cached list, with the next load started after the change,', 'cache then server'],
    ['the server list', 'server'],
  ])('keeps a default set while %s asked for before it was still on its way', async (_, path) => {
    const { cubit, services } = makeStore();
    await cubit.loadBusinessData();
    // The empty function gives the variable a value for the type checker; the promise runs its
    // callback at once, so the real resolver is in place before anything can call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    if (path.startsWith('cache')) services.delay.mockImplementationOnce(() => held);
    else {
      // the server answers before the new default is set; the answer arrives after it
      const call = cubit.getMyBusinessList.call.bind(cubit.getMyBusinessList);
      // The real method was bound before this spy replaced it, so calling it here does not loop
      // back into the spy. The answer is fetched first and held afterwards, so it still carries
      // the old default when it is finally delivered.
      vi.spyOn(cubit.getMyBusinessList, 'call').mockImplementationOnce(async (params) => {
        const answer = await call(params);
        await held;
        return answer;
      });
    }
    // Not awaited here: the load cannot finish until `release` is called further down, so waiting
    // for it now would hang the test.
    const load = path.startsWith('cache') ? cubit.loadLocalJson() : cubit.loadBusinessData();
    expect(await cubit.setAsDefault(104, 3)).toBe(true);
    // A newer load runs to its end while the older one is still held, so the older result must not
    // win just because it arrives last.
    if (path === 'cache then server') await cubit.loadBusinessData();
    release();
    await load;
    // The late result would bring back 101, so the new default is checked in each place it is
    // kept: session, box, list marks and shown state.
    expect(globals.defaultBusiness?.id).toBe(104);
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBe(104);
    expect(marks(globals.myBusinessList)).toEqual([104]);
    expect((cubit.state as MyBusinessViewLoadedState).defaultBusiness?.id).toBe(104);
  });

  it('forgets a pick once the list is loaded again', async () => {
    const { cubit } = makeStore();
    await cubit.loadBusinessData();
    cubit.temporyChange(2);
    // This load starts after the pick and so clears it; in the refresh test above the load was
    // already under way when the pick was made, and the pick was kept.
    await cubit.loadBusinessData();
    expect((cubit.state as MyBusinessViewLoadedState).defaultBusiness?.id).toBe(101);
    expect(marks(globals.myBusinessList)).toEqual([101]);
  });

  it('emits nothing once its screen has gone, but still replaces the session values', async () => {
    const { cubit, states } = makeStore();
    // Closed before the load, so even the loading state is held back. The session values are
    // shared with other screens and are written all the same.
    cubit.isOpen = false;
    await cubit.loadBusinessData();
    expect(states).toEqual([]);
    expect(globals.defaultBusiness?.id).toBe(101);
  });
});
