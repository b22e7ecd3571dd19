/*
 * Tests editing, loading and saving the user's profile, together with the date rules of its
 * pickers. The cubit runs on the real use cases and repository over a fake HTTP client, so a test
 * sets the server's answers by path and then reads the requests that were sent. Outcomes are read
 * from the cubit's state, the signed-in user in the globals, the stored boxes, the overlay and the
 * snackbars. Setters take the state to edit as an argument, while the typed e-mail and the picked
 * photo are held by the cubit itself, so many tests set both sides before they save.
 */
import { addDays } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { CityEntity } from '../../../../domain/entities/city-entity';
import { CountryEntity } from '../../../../domain/entities/country-entity';
import { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import { StateEntity } from '../../../../domain/entities/state-entity';
import type { UserEntity, UserFields } from '../../../../domain/entities/user-entity';
import { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { GetUserProfile, UpdateUserProfile } from '../../../../domain/usecases/profile-use-cases';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { FakeHttpClient } from '../../../../platform/http/fake-http-client';
import { recordAdapters } from '../../../../start-up/record-adapters';
import {
  makeRemoteHarness,
  type RemoteHarness,
  serverUserJson,
} from '../../../../test-support/data/remote-test-harness.test-support';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import { testHolderKit } from '../../../../test-support/features/holder-kit.test-support';
import { watchInvalidations } from '../../../../test-support/presentation/store-readers.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import type { Globals } from '../../../globals';
import { screenEffects } from '../../../navigation/screen-effects';
import { LoadingCubit } from '../../loading/loading-cubit';
import { isAcceptedEmail, MyProfileCubit } from './my-profile-cubit';
import { MyProfileLoadedState, MyProfileLoadingState } from './my-profile-state';
import { initialPickerDate, isAnniversaryAfterAge } from './profile-dates';

const unexpected = 'Something went wrong, try again!\n(Error:105)';
/**
 * The name differs from the "Asha Verma" the test user starts with, so a check on the name tells a
 * stored answer from the old user.
 */
const savedJson = serverUserJson({
  name: 'Asha V',
  father_name: '',
  logo: 'https://cdn.example/new.png',
  token: 'user-token',
});
/**
 * Wraps a user in the success envelope the server sends; without an argument it answers with the
 * saved user.
 */
const answer = (data: unknown = savedJson) =>
  FakeHttpClient.json({ status: 200, success: true, message: 'Profile updated', data });

interface Fixture {
  h: RemoteHarness;
  g: Globals;
  cubit: MyProfileCubit;
  loading: LoadingCubit;
  /** overlay states in order */
  overlay: boolean[];
  snackbars: [string, SnackbarType][];
  forceLogout: ReturnType<typeof vi.fn>;
  reportError: ReturnType<typeof vi.fn>;
}

/**
 * Pass null for a test with nobody signed in; undefined would select the default user instead.
 */
async function makeFixture(user: UserEntity | null = fakeUserEntity({ id: 5, token: 'user-token' })) {
  // one client for JSON posts and uploads, so their order can be read from one list
  const h = makeRemoteHarness({ user, uploadsThroughHttp: true });
  const store = new FakeBoxStore();
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  const g: Globals = freshGlobals({
    currentUser: user ?? undefined,
    isTourCompleted: false,
    userDataBox: await store.openBox('USER_DATA_BOX'),
    qelBox: await store.openBox('QEL_BOX'),
  });
  const repository = new QELRemoteRepositoryImpl(h.source);
  const loading = new LoadingCubit();
  const overlay: boolean[] = [];
  // Records changes from here on, not the current value: a save that raises and drops the overlay
  // gives [true, false], and one refused beforehand gives [].
  loading.subscribe((shown) => overlay.push(shown));
  const snackbars: [string, SnackbarType][] = [];
  const forceLogout = vi.fn();
  const reportError = vi.fn();
  const cubit = new MyProfileCubit({
    kit: testHolderKit({
      loading: loading,
      session: { expired: forceLogout },
      stores: g,
      effects: screenEffects({
        navigator: () => undefined,
        showSnackbar: (message, type) => snackbars.push([message, type]),
      }),
      // The brackets mark texts that went through translation, so they can be told from a message
      // shown as it is, such as `unexpected`.
      translate: (key) => `[${key}]`,
      report: reportError,
    }),
    getUserProfile: new GetUserProfile(repository),
    updateUserProfile: new UpdateUserProfile(repository),
  });
  return { h, g, cubit, loading, overlay, snackbars, forceLogout, reportError } satisfies Fixture;
}

/**
 * Builds a state directly, without a load, so the cubit is still in its loading state when a test
 * passes this one to a setter or a save.
 */
const loaded = (values: Partial<UserFields> = {}, imageFile?: string) =>
  new MyProfileLoadedState(fakeUserEntity({ id: 5, token: 'user-token', ...values }), imageFile);

/**
 * Narrows the state for the caller and fails with the name of the actual state class, which is
 * easier to trace than a missing property later on.
 */
function loadedState(cubit: MyProfileCubit): MyProfileLoadedState {
  const state = cubit.state;
  if (!(state instanceof MyProfileLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/** The text parts of the "/user/save" upload. */
function savedForm(h: RemoteHarness): Map<string, FormDataEntryValue> {
  // Takes the first save; when none was sent, reading its body throws and the test fails here. The
  // map also carries file parts, and a field sent twice would keep its last value.
  const [request] = h.http.requestsTo('/user/save');
  return new Map((request.body as FormData).entries());
}

/**
 * Paths in the order they were requested, without the API prefix. Posts to the error log are left
 * out, so a failure logged along the way does not disturb the expected lists.
 */
const paths = (h: RemoteHarness) =>
  h.http.requests
    .map((r) => new URL(r.url).pathname.replace('/api/v7', ''))
    .filter((p) => p !== '/error-log/save');

describe('MyProfileCubit.updateProfileData', () => {
  let f: Fixture;
  /** the answers of a save that goes through; a test that wants a failure sets its own first */
  const answerSaves = () => {
    f.h.http.on('/user/save', answer());
    f.h.http.on('/user/logo/delete', FakeHttpClient.json({ status: 200, success: true }));
  };
  // A new fixture for every test, because requests, snackbars and overlay changes pile up in its
  // lists.
  beforeEach(async () => {
    f = await makeFixture();
  });

  // The columns are the case name, the user fields that differ, the e-mail as typed, and the form
  // fields the save must carry. Fields that are not listed are not checked. The cases carry an
  // https logo, so no photo deletion comes before the save.
  it.each<[string, Partial<UserFields>, string, Record<string, string>]>([
    [
      'the family lists as JSON lists of names, in order',
      { children: ['A', 'B'], brother: ['C'], sister: [], spouseName: 'Rahul', logo: 'https://cdn/x.png' },
      'asha@example.com',
      {
        children_json: '[{"name":"A"},{"name":"B"}]',
        brother_json: '[{"name":"C"}]',
        sister_json: '[]',
        spouse_name: 'Rahul',
      },
    ],
    ['an e-mail trimmed', { logo: 'https://cdn/x.png' }, '  a@b.co ', { email: 'a@b.co' }],
    ['an empty e-mail without a check', { logo: 'https://cdn/x.png' }, '   ', { email: '' }],
    [
      'the ids as decimal texts',
      { countryId: 101, stateId: 0, cityId: 0, logo: 'https://cdn/x.png' },
      '',
      { country_id: '101', state_id: '0', city_id: '0' },
    ],
  ])('sends %s', async (_case, values, typedEmail, expected) => {
    answerSaves();
    // The address sent is the text held by the cubit, not the one in the user passed to the save:
    // typing three spaces sends an empty e-mail.
    f.cubit.updateEmailText(typedEmail);
    expect(await f.cubit.updateProfileData(loaded(values))).toBe(true);
    const form = savedForm(f.h);
    // The key is passed as the message, so a failure names the form field that differs.
    for (const [key, value] of Object.entries(expected)) expect(form.get(key), key).toBe(value);
  });

  // The columns are the case name, the stored photo address, the newly picked file, the exact
  // requests in order, and whether a file must be uploaded. An empty address with nothing picked
  // is what makes the save ask for a deletion first.
  it.each<[string, string, string | undefined, string[], boolean]>([
    [
      'a removed photo is deleted first, then the save',
      '',
      undefined,
      ['/user/logo/delete', '/user/save'],
      false,
    ],
    [
      'an https photo is neither deleted nor uploaded',
      'https://cdn.example/a.png',
      undefined,
      ['/user/save'],
      false,
    ],
    [
      'an http photo is neither deleted nor uploaded',
      'http://cdn.example/a.png',
      undefined,
      ['/user/save'],
      false,
    ],
    [
      'a picked photo is uploaded as "logo"',
      'https://cdn.example/a.png',
      '/temporary/1_me.png',
      ['/user/save'],
      true,
    ],
  ])('%s', async (_case, logo, picked, expectedPaths, uploads) => {
    answerSaves();
    // Written in every case, picked or not, so a missing upload comes from the choice made and not
    // from a missing file.
    await f.h.files.writeBytes('/temporary/1_me.png', new Uint8Array([1, 2, 3]));
    // The pick goes to the cubit and to the state passed below, as it would after `choosePhoto`
    // followed by `updateImage`.
    f.cubit.choosePhoto(picked);
    await f.cubit.updateProfileData(loaded({ logo }, picked));
    expect(paths(f.h)).toEqual(expectedPaths);
    const part = savedForm(f.h).get('logo');
    // A file part is compared by its name, the last segment of the picked path. Without a pick the
    // form must have no "logo" field at all, not even the address as text.
    expect(part instanceof File ? part.name : part).toBe(uploads ? '1_me.png' : undefined);
  });

  it('keeps the saved user, says so and leaves the overlay down', async () => {
    answerSaves();
    expect(await f.cubit.updateProfileData(loaded())).toBe(true);
    // The saved user has to reach both places: the globals read during this session and the box
    // that keeps it on the device.
    expect(f.g.currentUser?.name).toBe('Asha V');
    expect((f.g.userDataBox?.get('USER_ENTITY_DATA') as UserEntity | undefined)?.name).toBe('Asha V');
    expect(f.snackbars).toEqual([['[profile_data_submitted_msg]', SnackbarType.SUCCESS]]);
    expect(f.overlay).toEqual([true, false]);
    expect(f.loading.state).toBe(false);
  });

  it.each([
    ['a,b@x.com', true],
    ['asha@example.com and more words', true],
    ['a@x', false],
    ['no at sign', false],
    ['a@x-y.com', false],
  ])('checks the e-mail %s against the stored pattern', (email, accepted) => {
    expect(isAcceptedEmail(email)).toBe(accepted);
  });

  it('refuses a bad e-mail before anything is sent or shown', async () => {
    // Trimmed, this is "a@x", which the pattern refuses, so the result does not hinge on the
    // spaces.
    f.cubit.updateEmailText(' a@x ');
    expect(await f.cubit.updateProfileData(loaded())).toBe(false);
    expect(f.snackbars).toEqual([['[validate_email]', SnackbarType.ERROR]]);
    expect(paths(f.h)).toEqual([]);
    // An empty list shows that the check comes before the overlay is raised, so a refusal has
    // nothing to take down.
    expect(f.overlay).toEqual([]);
    // Trimming applies to the checked and sent value; the text in the field keeps its spaces.
    expect(f.cubit.emailText).toBe(' a@x ');
  });

  it('keeps everything typed after a failed save and shows the numbered message', async () => {
    f.h.http.on('/user/save', FakeHttpClient.json('busy', 502));
    f.cubit.loadProfileFromLocalData();
    f.cubit.updateUserName(loadedState(f.cubit), 'Typed name');
    f.cubit.updateEmailText('typed@example.com');
    f.cubit.choosePhoto('/temporary/1_me.png');
    // The file has to exist, so that the save fails on the 502 answer and not on reading the
    // photo.
    await f.h.files.writeBytes('/temporary/1_me.png', new Uint8Array([1]));
    // `choosePhoto` changes the holder alone; this call brings the picked file into the emitted
    // state.
    f.cubit.updateImage(loadedState(f.cubit));
    const before = f.cubit.state;
    expect(await f.cubit.updateProfileData(loadedState(f.cubit))).toBe(false);
    expect(f.snackbars).toEqual([[unexpected, SnackbarType.ERROR]]);
    // Compared by identity: a failed save must not emit even an equal copy of the state.
    expect(f.cubit.state).toBe(before);
    expect([f.cubit.nameText, f.cubit.emailText, f.cubit.imageFile]).toEqual([
      'Typed name',
      'typed@example.com',
      '/temporary/1_me.png',
    ]);
    expect(f.g.currentUser?.name).toBe('Asha Verma');
    expect(f.loading.state).toBe(false);
  });

  it('logs out on an unauthorised save without a message', async () => {
    // The 401 stands in the body's status field, which is enough to count as an expired session.
    f.h.http.on('/user/save', FakeHttpClient.json({ status: 401 }));
    // The https photo needs no deletion, so the save itself is the request that meets the 401.
    expect(await f.cubit.updateProfileData(loaded({ logo: 'https://cdn/x.png' }))).toBe(false);
    expect(f.forceLogout).toHaveBeenCalledOnce();
    expect(f.snackbars).toEqual([]);
    expect(f.loading.state).toBe(false);
  });
});

describe('MyProfileCubit.loadUserDetails', () => {
  // Name and e-mail differ from those of the user in memory, so a check can tell which of the two
  // was loaded. The 0 for the tour is expected back as the boolean false.
  const profileJson = {
    ...savedJson,
    name: 'From server',
    email: 'server@example.com',
    is_tour_completed: 0,
  };

  it('edits the server profile and keeps it as the signed-in user', async () => {
    const f = await makeFixture();
    f.h.http.on('/profile/get', answer(profileJson));
    await f.cubit.loadUserDetails();
    expect(loadedState(f.cubit).userEntity.name).toBe('From server');
    expect([f.cubit.nameText, f.cubit.emailText]).toEqual(['From server', 'server@example.com']);
    expect(f.g.currentUser?.name).toBe('From server');
    expect(f.g.isTourCompleted).toBe(false);
    expect(f.g.qelBox?.get('IS_TOUR_COMPLETED')).toBe(false);
    expect((f.g.userDataBox?.get('USER_ENTITY_DATA') as UserEntity | undefined)?.name).toBe('From server');
  });

  it('falls back to the user held in memory when the load fails, without a message', async () => {
    const f = await makeFixture();
    f.h.http.on('/profile/get', FakeHttpClient.json('down', 500));
    await f.cubit.loadUserDetails();
    // The very object held in memory is edited, not a copy of it.
    expect(loadedState(f.cubit).userEntity).toBe(f.g.currentUser);
    expect(f.cubit.nameText).toBe('Asha Verma');
    expect(f.snackbars).toEqual([]);
  });

  // Both cases end the same way: one logout and no loaded state, so the screen does not fall back
  // to the user in memory as it does after a server failure.
  it.each([
    ['no user is signed in', null, undefined],
    ['the session expired', fakeUserEntity({ id: 5, token: 'user-token' }), { status: 401 }],
  ])('logs out and stays loading when %s', async (_case, user, body) => {
    const f = await makeFixture(user);
    f.h.http.on('/profile/get', FakeHttpClient.json(body ?? {}));
    await f.cubit.loadUserDetails();
    expect(f.forceLogout).toHaveBeenCalledOnce();
    expect(f.cubit.state).toEqual(new MyProfileLoadingState());
  });

  it('emits nothing when the answer comes after the view closed', async () => {
    const f = await makeFixture();
    f.h.http.on('/profile/get', answer(profileJson));
    // Closed before the load starts, so no state may be emitted when the answer arrives.
    f.cubit.isOpen = false;
    await f.cubit.loadUserDetails();
    expect(f.cubit.state).toEqual(new MyProfileLoadingState());
    // Keeping the profile does not depend on the view: the signed-in user is updated although the
    // screen shows nothing of it.
    expect(f.g.currentUser?.name).toBe('From server');
  });

  it('loadProfileFromLocalData edits the user in memory, or logs out without one', async () => {
    const f = await makeFixture();
    f.cubit.loadProfileFromLocalData();
    // The third argument is the typed e-mail, filled from the user's own address when the profile
    // is opened for editing.
    expect(loadedState(f.cubit)).toEqual(
      new MyProfileLoadedState(f.g.currentUser!, undefined, 'asha@example.com'),
    );
    expect(f.cubit.emailText).toBe('asha@example.com');
    const none = await makeFixture(null);
    none.cubit.loadProfileFromLocalData();
    expect(none.forceLogout).toHaveBeenCalledOnce();
  });
});

describe('MyProfileCubit setters', () => {
  const family = new FamilyMembarArgs('Mohan', 'Sita', 'Rahul', ['Isha'], ['Amit'], []);
  // Months count from zero, so this is 3 February 1991, written as "1991-02-03" in the user
  // fields.
  const day = new Date(1991, 1, 3);

  // Each row names a setter, calls it, and lists the fields that may change; the test compares the
  // whole state, so a change to another field fails. A new country clears state and city to 0 and
  // an empty name, and a new state clears the city. Choosing the country already set (101) changes
  // nothing and so must not clear them.
  it.each<[string, (c: MyProfileCubit, s: MyProfileLoadedState) => void, Partial<UserFields>]>([
    ['updateUserName', (c, s) => c.updateUserName(s, 'Ravi'), { name: 'Ravi' }],
    ['udpateUserDOB', (c, s) => c.udpateUserDOB(day, s), { dateOfBirth: '1991-02-03' }],
    ['updateAniversaryDate', (c, s) => c.updateAniversaryDate(day, s), { anniversaryDate: '1991-02-03' }],
    ['updateGenderSelection', (c, s) => c.updateGenderSelection('male', s), { gender: 'male' }],
    [
      'updateCityEntity',
      (c, s) => c.updateCityEntity(new CityEntity(7, 'Surat'), s),
      { cityId: 7, cityName: 'Surat' },
    ],
    [
      'updateReligion',
      (c, s) => c.updateReligion(s, { id: 3, name: 'Jain' }),
      { religionId: 3, religionName: 'Jain' },
    ],
    [
      'updateUserLanguage',
      (c, s) => c.updateUserLanguage(s, new UserLanguageEntity(1, 'English')),
      { userLanguageId: 1, userLanguageName: 'English' },
    ],
    [
      'updateFamilyDetails',
      (c, s) => c.updateFamilyDetails(family, s),
      { fatherName: 'Mohan', motherName: 'Sita', spouseName: 'Rahul', children: ['Isha'], brother: ['Amit'] },
    ],
    [
      'updateSelectedCountry with another country',
      (c, s) => c.updateSelectedCountry(new CountryEntity(99, 'Nepal'), s),
      { countryId: 99, countryName: 'Nepal', stateId: 0, stateName: '', cityId: 0, cityName: '' },
    ],
    [
      'updateSelectedCountry with the same country',
      (c, s) => c.updateSelectedCountry(new CountryEntity(101, 'India'), s),
      {},
    ],
    [
      'updateStateEntity with another state',
      (c, s) => c.updateStateEntity(s, new StateEntity(22, 'Maharashtra')),
      { stateId: 22, stateName: 'Maharashtra', cityId: 0, cityName: '' },
    ],
    ['removeProfileImage', (c, s) => c.removeProfileImage(s), { logo: '' }],
  ])('%s replaces only its fields and keeps the typed e-mail', async (name, set, changes) => {
    const f = await makeFixture();
    // This state has no typed e-mail. The expected one has it, so the setter must take it from the
    // cubit while it takes the user from the state it is given.
    const start = loaded({ logo: 'https://cdn/me.png' }, '/temporary/p.png');
    f.cubit.choosePhoto('/temporary/p.png');
    f.cubit.updateEmailText('typed@example.in');
    set(f.cubit, start);
    // removing the photo drops the picked one too
    const expectedFile = name === 'removeProfileImage' ? undefined : '/temporary/p.png';
    expect(f.cubit.imageFile).toBe(expectedFile);
    expect(loadedState(f.cubit)).toEqual(
      new MyProfileLoadedState(start.userEntity.copyWith(changes), expectedFile, 'typed@example.in'),
    );
  });

  it('updateImage shows the holder file, and the stored photo again once it is cleared', async () => {
    const f = await makeFixture();
    const start = loaded({ logo: 'https://cdn/me.png' });
    f.cubit.choosePhoto('/temporary/p.png');
    f.cubit.updateImage(start);
    expect(loadedState(f.cubit).imageFile).toBe('/temporary/p.png');
    // Clearing the holder is not enough: the state shows the picked file until `updateImage` runs
    // again.
    f.cubit.choosePhoto(undefined);
    f.cubit.updateImage(loadedState(f.cubit));
    expect(loadedState(f.cubit)).toEqual(start);
  });

  it('emits nothing after the view closed, but a new language still asks for a home reload', async () => {
    const f = await makeFixture();
    f.cubit.isOpen = false;
    f.cubit.updateUserName(loaded(), 'Ravi');
    f.cubit.removeProfileImage(loaded());
    // Watching begins after the name and photo calls, so the count of 1 belongs to the language
    // change alone.
    const feed = watchInvalidations(f.g.session);
    f.cubit.updateUserLanguage(loaded(), new UserLanguageEntity(1, 'English'));
    expect(f.cubit.state).toEqual(new MyProfileLoadingState());
    expect(feed.count).toBe(1);
  });

  it('does not redraw for a value the field already has', async () => {
    const f = await makeFixture();
    f.cubit.loadProfileFromLocalData();
    const listener = vi.fn();
    // Subscribed after the profile was loaded, so the emit of that load is not counted.
    f.cubit.subscribe(listener);
    f.cubit.updateUserName(loadedState(f.cubit), 'Asha Verma');
    f.cubit.updateGenderSelection('female', loadedState(f.cubit));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the date rules', () => {
  // 14 May 1990, as months count from zero.
  const birth = new Date(1990, 4, 14);

  // The limit is a signed number of days and is inclusive: 6570 passes, 6569 is one short, and a
  // date before the birth is negative and fails.
  it.each([
    [6569, false],
    [6570, true],
    [-30, false],
  ])('an anniversary %i days after the birth date passes: %s', (days, passes) => {
    expect(isAnniversaryAfterAge(birth, addDays(birth, days))).toBe(passes);
  });

  it('refuses a too-early anniversary only against a birth date picked on this visit', async () => {
    const f = await makeFixture();
    f.cubit.loadProfileFromLocalData();
    // One day short of the limit, which is 8 May 2008. It is accepted below because no birth date
    // has been picked yet.
    const early = addDays(birth, 6569);
    f.cubit.anniversaryDatePicked(early, loadedState(f.cubit));
    expect(loadedState(f.cubit).userEntity.anniversaryDate).toBe('2008-05-08');

    f.cubit.birthDatePicked(birth, loadedState(f.cubit));
    // Now there is a picked birth date to measure against, and 6000 days is under 6570: an error
    // is shown and the earlier anniversary stays.
    f.cubit.anniversaryDatePicked(addDays(birth, 6000), loadedState(f.cubit));
    expect(f.snackbars).toEqual([['[please_select_valid_dob_aniversory_date]', SnackbarType.ERROR]]);
    expect(loadedState(f.cubit).userEntity.anniversaryDate).toBe('2008-05-08');
    // Exactly at the limit, one day after the first pick, so the date moves from 8 to 9 May 2008.
    f.cubit.anniversaryDatePicked(addDays(birth, 6570), loadedState(f.cubit));
    expect(loadedState(f.cubit).userEntity.anniversaryDate).toBe('2008-05-09');
  });

  it('forgets the picked birth date when the birth picker is dismissed', async () => {
    const f = await makeFixture();
    f.cubit.loadProfileFromLocalData();
    f.cubit.birthDatePicked(birth, loadedState(f.cubit));
    // A dismissed picker passes undefined. That drops the date used for the age check, while the
    // birth date already written to the user stays, as the last check shows.
    f.cubit.birthDatePicked(undefined, loadedState(f.cubit));
    // Ten days after the birth would be refused if the picked date were still remembered.
    f.cubit.anniversaryDatePicked(addDays(birth, 10), loadedState(f.cubit));
    expect(f.snackbars).toEqual([]);
    expect(loadedState(f.cubit).userEntity).toMatchObject({
      dateOfBirth: '1990-05-14',
      anniversaryDate: '1990-05-24',
    });
  });

  // The result is midnight of the previous day, whatever the hour: 1 March 2026 at 9:00 gives 28
  // February, and 1 January crosses into the year before.
  it.each([
    [new Date(2026, 2, 1, 9), new Date(2026, 1, 28)],
    [new Date(2026, 0, 1, 9), new Date(2025, 11, 31)],
    [new Date(2026, 5, 15, 23), new Date(2026, 5, 14)],
  ])('opens the pickers on the day before %s', (now, expected) => {
    expect(initialPickerDate(now)).toEqual(expected);
  });
});
