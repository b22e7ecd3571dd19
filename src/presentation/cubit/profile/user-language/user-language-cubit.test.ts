/*
 * Runs a real UserLanguageCubit and LoadingCubit against scripted use cases. The side effects that
 * pass through the services, the overlay and the use cases go into one log, so a test can compare
 * their order, while emitted states are collected in a separate array. The cubit and the tests
 * share the same globals, which are reset before each test; the mode, the signed-in user or the
 * tour flag must therefore be set before the operation under test runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { AppError, AppErrorType, unexpectedFailureText } from '../../../../domain/entities/app-error';
import { LanguageParams } from '../../../../domain/entities/language-params';
import type { IdParams } from '../../../../domain/entities/params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { builtInUserLanguages, UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import {
  FakeUseCase,
  openSignInBoxes,
  resetSignInGlobals,
  storedUser,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { watchInvalidations } from '../../../../test-support/presentation/store-readers.test-support';
import { globals } from '../../../globals';
import { storeSignedInUser } from '../../../utils/store-signed-in-user';
import { LoadingCubit } from '../../loading/loading-cubit';
import { languageUpdatedText, UserLanguageCubit, type UserLanguageServices } from './user-language-cubit';
import {
  UserLanguageErrorState,
  UserLanguageLoadedState,
  UserLanguageLoadingState,
  type UserLanguageState,
} from './user-language-state';

/**
 * Story comes before post in both pairs: [0, 5, 0, 0] is a language with five image posts and no
 * other content.
 */
type Counts = [story?: number, post?: number, storyVideo?: number, postVideo?: number];

/**
 * The default replaces a missing tuple only. Four explicit undefined values stay undefined, which
 * is how "Dogri" gets its absent counts.
 */
const language = (id: number, name: string, [story, post, storyVideo, postVideo]: Counts = [1, 1, 1, 1]) =>
  new UserLanguageEntity(
    id,
    name,
    name.slice(0, 2).toLowerCase(),
    `https://cdn.test/${id}.png`,
    story,
    post,
    storyVideo,
    postVideo,
  );

// each kind of content is missing from a different language; "Dogri" came without any counts
const served = () => [
  language(1, 'English'),
  language(2, 'Hindi', [0, 5, 0, 0]),
  language(3, 'Gujarati', [3, 0, 0, 2]),
  language(4, 'Dogri', [undefined, undefined, undefined, undefined]),
];

const networkDown = new AppError(AppErrorType.network, 'No connection');
const expired = new AppError(AppErrorType.unauthorised, 'Unauthorised');

type ListAnswer = Either<AppError, UserLanguageEntity[]>;
type UpdateAnswer = Either<AppError, boolean>;

/** The use cases give their answers in turn, the last one repeating. */
function makeHolder(
  listAnswers: ListAnswer[] = [right(served())],
  updateAnswers: UpdateAnswer[] = [right(true)],
) {
  const log: string[] = [];
  const getList = new FakeUseCase<UserLanguageEntity[], LanguageParams>(
    'GetUserLanguageList',
    log,
    ...listAnswers,
  );
  const update = new FakeUseCase<boolean, IdParams>('UpdateUserLanguage', log, ...updateAnswers);
  const loadingCubit = new LoadingCubit();
  // Subscribing reports later changes only, so the expected logs open with 'overlay shown' and
  // have no entry for the value at the start.
  loadingCubit.subscribe((shown) => log.push(shown ? 'overlay shown' : 'overlay hidden'));
  const services: UserLanguageServices = {
    stores: globals,
    session: { expired: () => log.push('forceLogout') },
    showSnackbar: (message, type) => log.push(`${type} ${message}`),
    // The entry is pushed after the real write, so a refused write rejects before it and leaves no
    // 'stored language' line.
    storeUser: async (user: UserEntity) => {
      await storeSignedInUser(user, globals);
      log.push(`stored language ${user.userLanguageId}`);
    },
    moveTourToNext: () => log.push('tour next'),
    reportError: (error) => log.push(`reported ${String(error)}`),
  };
  const cubit = new UserLanguageCubit({
    getUserLanguageList: getList,
    loadingCubit,
    updateUserLanguage: update,
    services,
  });
  const states: UserLanguageState[] = [];
  cubit.subscribe((state) => states.push(state));
  /** shows a list of its own, so that a loading state that follows is seen */
  const showSomeList = () => {
    cubit.loadTemplateLanguage([language(9, 'Urdu')]);
    // Emptied in place, because the subscription and the returned object share this one array.
    states.length = 0;
  };
  return { cubit, getList, update, log, states, showSomeList };
}

/**
 * Reduces a state to something short to compare: the language names of a loaded state, otherwise
 * the class name, so a whole run reads like ['UserLanguageLoadingState', ['Kannada']].
 */
const names = (state: UserLanguageState | undefined) =>
  state instanceof UserLanguageLoadedState ? state.languages.map((l) => l.name) : state?.constructor.name;

beforeEach(() => {
  resetSignInGlobals();
  globals.restore({
    isStory: false,
    userLocalLanguage: builtInUserLanguages(),
  });
});

// A language is dropped only when the count for the asked kind and mode is exactly 0. For Video in
// story mode, Hindi and Gujarati both have 0 and go, while Dogri stays because undefined is not 0.
// A missing type counts as Image, and an unknown kind such as Gif keeps nothing.
describe('UserLanguageCubit.loadPostLanguage', () => {
  it.each([
    ['Image', false, ['English', 'Hindi', 'Dogri']],
    ['Image', true, ['English', 'Gujarati', 'Dogri']],
    ['Video', false, ['English', 'Gujarati', 'Dogri']],
    ['Video', true, ['English', 'Dogri']],
    [undefined, true, ['English', 'Gujarati', 'Dogri']],
    ['Gif', false, []],
  ])('keeps for media kind %s (story mode %s) the languages %j', async (type, isStory, kept) => {
    globals.restore({ isStory: isStory });
    const { cubit, getList, states, showSomeList } = makeHolder();
    showSomeList();
    const params = new LanguageParams({ homeCategoryId: 14, type, dataType: 'Data' });
    await cubit.loadPostLanguage(params);
    expect(getList.calls).toEqual([params]);
    expect(states.map(names)).toEqual(['UserLanguageLoadingState', kept]);
    // The filtered list, not the served one, also becomes the app-wide list.
    expect(globals.userLocalLanguage.map((l) => l.name)).toEqual(kept);
  });

  it('offers no language when the list cannot be loaded, and logs out an expired session', async () => {
    const before = globals.userLocalLanguage;
    // The answers are used in turn: the first load meets the network failure, the second the
    // expired session.
    const { cubit, log, states, showSomeList } = makeHolder([left(networkDown), left(expired)]);
    showSomeList();
    await cubit.loadPostLanguage(new LanguageParams());
    await cubit.loadPostLanguage(new LanguageParams());
    // The network failure ends in an empty loaded list. The expired session yields no state at
    // all, so the second load stops at its loading state.
    expect(states.map(names)).toEqual(['UserLanguageLoadingState', [], 'UserLanguageLoadingState']);
    expect(log.filter((entry) => entry === 'forceLogout')).toHaveLength(1);
    // Compares by identity: neither failure may replace the app-wide list, not even with an equal
    // copy.
    expect(globals.userLocalLanguage).toBe(before);
  });
});

describe('UserLanguageCubit.loadPostLanguage answers out of order', () => {
  it('keeps the answer to the last question when an earlier one comes later', async () => {
    // Resolvers in the order of the calls, so the test decides which request is answered first.
    const held: ((answer: ListAnswer) => void)[] = [];
    const { cubit, states } = makeHolder();
    const slow = { call: () => new Promise<ListAnswer>((resolve) => held.push(resolve)) };
    // The cubit reads this field anew on each call, so replacing it after construction takes
    // effect.
    Object.assign(cubit, { getUserLanguageList: slow });
    const first = cubit.loadPostLanguage(new LanguageParams({ type: 'Image' }));
    const second = cubit.loadPostLanguage(new LanguageParams({ type: 'Video' }));
    // Both resolvers exist already, since loadPostLanguage reaches the use case before its first
    // await.
    held[1](right([language(3, 'Gujarati')]));
    await second;
    // This answer belongs to request 1 while the counter stands at 2, so it is dropped before it
    // can touch the state or the app-wide list.
    held[0](right([language(1, 'English')]));
    await first;
    expect(names(states.at(-1))).toEqual(['Gujarati']);
    expect(globals.userLocalLanguage.map((l) => l.name)).toEqual(['Gujarati']);
  });
});

describe('UserLanguageCubit.loadUserLanguageList and loadUserLanguage', () => {
  it('loads every language with no params and no loading state first, and keeps the list app-wide', async () => {
    const { cubit, getList, states, showSomeList } = makeHolder();
    showSomeList();
    await cubit.loadUserLanguageList();
    expect(getList.calls).toEqual([new LanguageParams()]);
    expect(states.map(names)).toEqual([['English', 'Hindi', 'Gujarati', 'Dogri']]);
    // Unlike a post list, the full list keeps languages whose counts are 0.
    expect(globals.userLocalLanguage).toEqual(served());
  });

  it('shows the error, then after a second failure of "try again" the four built-in languages', async () => {
    // The single answer repeats, so both loads below fail.
    const { cubit, states } = makeHolder([left(networkDown)]);
    await cubit.loadUserLanguageList();
    expect(states.at(-1)).toEqual(new UserLanguageErrorState(AppErrorType.network, 'No connection'));
    await cubit.loadUserLanguage();
    const shown = states.at(-1) as UserLanguageLoadedState;
    // The fallback is the app-wide list, still the built-in one from the setup because the failed
    // first load left it alone.
    expect(shown.languages.map((l) => [l.id, l.name, l.shortCode, l.image])).toEqual([
      [1, 'English', 'en', ''],
      [2, 'Hindi', 'hn', ''],
      [3, 'Gujarati', 'gu', ''],
      [4, 'Marathi', 'mr', ''],
    ]);
  });

  it.each(['loadUserLanguageList', 'loadUserLanguage'] as const)(
    '%s logs out an expired session and shows nothing new',
    async (operation) => {
      const { cubit, log, states } = makeHolder([left(expired)]);
      await cubit[operation]();
      expect(log.at(-1)).toBe('forceLogout');
      expect(states).toEqual([]);
    },
  );
});

describe('UserLanguageCubit.loadTemplateLanguage', () => {
  it("shows the caller's list without touching the app-wide one; an equal list draws nothing new", () => {
    const { cubit, states, showSomeList } = makeHolder();
    showSomeList();
    cubit.loadTemplateLanguage([language(8, 'Kannada')]);
    expect(states.map(names)).toEqual(['UserLanguageLoadingState', ['Kannada']]);
    expect(globals.userLocalLanguage).toEqual(builtInUserLanguages());
    // Each served() call builds new entities, so this equality rests on their values and not on
    // shared instances.
    expect(new UserLanguageLoadedState(served()).equals(new UserLanguageLoadedState(served()))).toBe(true);
  });
});

describe('UserLanguageCubit.updateLanguage', () => {
  // The boxes have to be open before the user is stored in them.
  async function signedIn() {
    await openSignInBoxes(new UserEntityAdapter());
    await storeSignedInUser(fakeUserEntity({ userLanguageId: 2, userLanguageName: 'Hindi' }), globals);
  }

  it('on the tour saves the choice, keeps the old name, tells the user and moves the tour on', async () => {
    await signedIn();
    const { cubit, update, log } = makeHolder();
    // Watching starts after sign-in, so the count covers only what updateLanguage causes.
    const feeds = watchInvalidations(globals.settings);
    await cubit.updateLanguage(3);
    expect(update.calls.map((p) => p.id)).toEqual([3]);
    // The success text may appear only after the user is stored, and the tour moves once the
    // overlay is gone.
    expect(log).toEqual([
      'overlay shown',
      'call UpdateUserLanguage',
      'stored language 3',
      `${SnackbarType.SUCCESS} ${languageUpdatedText}`,
      'overlay hidden',
      'tour next',
    ]);
    const user = storedUser() as UserEntity;
    // Only the id is copied into the user, hence id 3 beside the old name.
    expect([user.userLanguageId, user.userLanguageName]).toEqual([3, 'Hindi']);
    expect(globals.currentUser).toEqual(user);
    expect(feeds.count).toBe(1);
  });

  it('leaves the tour alone once it is completed', async () => {
    await signedIn();
    globals.restore({ isTourCompleted: true });
    const { cubit, log } = makeHolder();
    await cubit.updateLanguage(3);
    expect(log).not.toContain('tour next');
  });

  it('sends nothing for a language without an id, and the tour moves on', async () => {
    await signedIn();
    const { cubit, update, log } = makeHolder();
    await cubit.updateLanguage(undefined);
    expect(update.calls).toEqual([]);
    expect(log).toEqual(['overlay shown', 'overlay hidden', 'tour next']);
    expect((storedUser() as UserEntity).userLanguageId).toBe(2);
  });

  it('on a failure shows its message, keeps the stored user and stays on the page', async () => {
    await signedIn();
    const { cubit, log } = makeHolder(undefined, [left(networkDown)]);
    const feeds = watchInvalidations(globals.settings);
    await cubit.updateLanguage(3);
    // Here the overlay closes before the message, and the missing 'tour next' keeps the user on
    // the page.
    expect(log).toEqual([
      'overlay shown',
      'call UpdateUserLanguage',
      'overlay hidden',
      `${SnackbarType.ERROR} No connection`,
    ]);
    expect((storedUser() as UserEntity).userLanguageId).toBe(2);
    expect(feeds.count).toBe(0);
  });

  it('logs out when the session expired or no user is signed in', async () => {
    const expiredSession = makeHolder(undefined, [left(expired)]);
    await openSignInBoxes(new UserEntityAdapter());
    await expiredSession.cubit.updateLanguage(3);
    // The update itself succeeds here; the logout comes from finding no current user afterwards.
    const nobody = makeHolder();
    await nobody.cubit.updateLanguage(3);
    for (const { log } of [expiredSession, nobody]) {
      expect(log.slice(-2)).toEqual(['overlay hidden', 'forceLogout']);
      expect(log).not.toContain('tour next');
    }
    expect(storedUser()).toBeUndefined();
  });

  it('tells of a refused disk write instead of the success, with the session user unchanged', async () => {
    await signedIn();
    const store = await openSignInBoxes(new UserEntityAdapter());
    const before = fakeUserEntity({ userLanguageId: 2 });
    await storeSignedInUser(before, globals);
    // Set after the user is stored, or the setup's own write would be refused.
    store.failWith(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const { cubit, log } = makeHolder();
    await cubit.updateLanguage(3);
    expect(log.filter((entry) => entry.startsWith('reported'))).toHaveLength(1);
    expect(log).toContain(`${SnackbarType.ERROR} ${unexpectedFailureText}`);
    expect(log).not.toContain(`${SnackbarType.SUCCESS} ${languageUpdatedText}`);
    // The disk write comes before the session update, so a refusal leaves the session user as it
    // was.
    expect(globals.currentUser).toEqual(before);
    // The server accepted the choice, so the tour goes on despite the failed local write.
    expect(log.at(-1)).toBe('tour next');
  });
});

describe('UserLanguageCubit', () => {
  it('starts in the loading state', () => {
    expect(makeHolder().cubit.state).toEqual(new UserLanguageLoadingState());
  });
});
