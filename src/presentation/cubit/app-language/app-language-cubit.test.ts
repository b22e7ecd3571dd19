/*
 * Runs the app language cubit against fake use cases, with real stores over an in-memory box
 * store. The setup function wires everything and returns one shared log, in which overlay changes,
 * label downloads, saves, language switches and logouts appear in the order they happen. Cases
 * that begin from a loaded list call loaded first, which clears the log and the recorded states so
 * that only the action under test shows up. Outcomes are checked in the cubit's state, the stores,
 * the boxes and a separate LanguageCubit that shows the language the UI uses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { IdParams } from '../../../domain/entities/params';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../../start-up/record-adapters';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { Globals } from '../../globals';
import { LanguageCubit } from '../language/language-cubit';
import { LanguageLoaded } from '../language/language-state';
import { LoadingCubit } from '../loading/loading-cubit';
import { AppLanguageCubit, type AppLanguageServices } from './app-language-cubit';
import {
  AppLanguageErrorState,
  type AppLanguageLoadedState,
  AppLanguageLoadingState,
  type AppLanguageState,
} from './app-language-state';

/**
 * An isDefault of 1 marks the language in use, 0 any other.
 */
const lang = (id: number, name: string, code: string, isDefault = 0) =>
  new AppLanguageEntity(id, name, code, isDefault);
/**
 * The server marks English, while the default setup has Hindi in use, so a test can tell whose
 * mark won.
 */
const serverList = () => [lang(1, 'English', 'en', 1), lang(2, 'Hindi', 'hi'), lang(3, 'Gujarati', 'gu')];
/**
 * Writes a list as codes with their marks, for example "en0 hi1 gu0" when Hindi is the marked one.
 */
const marks = (list: readonly AppLanguageEntity[]) =>
  list.map((l) => `${l.shortCode}${l.isDefault}`).join(' ');
/**
 * Builds the Left that a use case answers with when it fails.
 */
const failure = (type: AppErrorType, message = 'Labels are not ready') => left(new AppError(type, message));

async function setup(inUse: AppLanguageEntity[] = [lang(1, 'English', 'en', 0), lang(2, 'Hindi', 'hi', 1)]) {
  const store = new FakeBoxStore();
  // The record adapters are registered before either box is opened, so the store knows the record
  // types by then.
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  const g: Globals = freshGlobals({
    languages: inUse,
    appLanBox: await store.openBox('APP_LAN_BOX'),
    currentLanBox: await store.openBox('languageBox'),
  });
  // Shared by all the fakes below, which makes the order between different services checkable.
  const log: string[] = [];
  // Matches the default inUse list, where Hindi carries the mark.
  g.restore({ currentLangCode: 'hi' });
  // The real method is bound before the spy replaces it; calling it through g.settings inside the
  // mock would call the mock again without end.
  const switchAppLanguage = g.settings.switchAppLanguage.bind(g.settings);
  vi.spyOn(g.settings, 'switchAppLanguage').mockImplementation((code) => {
    log.push(`switch ${code}`);
    return switchAppLanguage(code);
  });
  const languageCubit = new LanguageCubit(g.settings);
  const services: AppLanguageServices = {
    stores: g,
    forceLogout: vi.fn(async () => {
      log.push('logout');
    }),
    reportError: vi.fn(),
  };
  const loading = new LoadingCubit();
  loading.subscribe((shown) => log.push(shown ? 'overlay on' : 'overlay off'));
  // A new list is built on each call, so marks set during one load cannot carry over into the
  // next.
  const getList = { call: vi.fn(async () => right(serverList()) as Either<AppError, AppLanguageEntity[]>) };
  const getLabel = {
    call: vi.fn(async (argument: string) => {
      // The argument joins id and code, as in "3@gu" for Gujarati.
      log.push(`labels ${argument}`);
      return right(true) as Either<AppError, boolean>;
    }),
  };
  const saveSetting = {
    call: vi.fn(async (params: IdParams) => {
      log.push(`save ${params.id}`);
      return right(true) as Either<AppError, boolean>;
    }),
  };
  const cubit = new AppLanguageCubit({
    loadingCubit: loading,
    getAppLanguageList: getList,
    getAppLangLabel: getLabel,
    updateUserSetting: saveSetting,
    services,
  });
  const states: AppLanguageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, g, log, states, getList, getLabel, saveSetting, languageCubit, services };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/**
 * Loads the list and returns the resulting state as the starting point for a further action.
 */
async function loaded(s: Setup): Promise<AppLanguageLoadedState> {
  await s.cubit.loadAppLanguageList();
  // Emptied in place, because the fakes and the subscription keep pushing into these same arrays.
  s.log.length = 0;
  s.states.length = 0;
  return s.cubit.state as AppLanguageLoadedState;
}

describe('AppLanguageCubit.loadAppLanguageList', () => {
  it('marks the language in use in the server list and stores it', async () => {
    const s = await setup();
    await s.cubit.loadAppLanguageList();
    expect(s.states[0]).toBeInstanceOf(AppLanguageLoadingState);
    const state = s.cubit.state as AppLanguageLoadedState;
    // English loses the server's mark and Hindi gains it, since Hindi is the language in use.
    expect(marks(state.languages)).toBe('en0 hi1 gu0');
    // Before any search, the shown list and the full list are the same object, and the store holds
    // it too.
    expect(state.fullList).toBe(state.languages);
    expect(s.g.languages).toBe(state.languages);
    expect(marks(s.g.appLanBox!.get('APP_LANGUAGE_LIST') as AppLanguageEntity[])).toBe('en0 hi1 gu0');
  });

  // In both cases there is no marked language to carry over: Tamil is missing from the server
  // list, and the lone English entry has mark 0.
  it.each([
    ['the language in use is not offered', [lang(7, 'Tamil', 'ta', 1)]],
    ['no language is marked in use', [lang(1, 'English', 'en', 0)]],
  ])('keeps the server marks when %s', async (_name, inUse) => {
    const s = await setup(inUse);
    await s.cubit.loadAppLanguageList();
    expect(marks((s.cubit.state as AppLanguageLoadedState).languages)).toBe('en1 hi0 gu0');
  });

  it('shows an ordinary failure and logs out an expired session', async () => {
    const s = await setup();
    s.getList.call.mockResolvedValueOnce(failure(AppErrorType.network, 'No internet'));
    await s.cubit.loadAppLanguageList();
    expect(s.cubit.state).toEqual(new AppLanguageErrorState(AppErrorType.network, 'No internet'));
    s.getList.call.mockResolvedValueOnce(failure(AppErrorType.unauthorised));
    await s.cubit.loadAppLanguageList();
    // The log covers both loads, so a single logout also proves that the network failure caused
    // none.
    expect(s.log).toEqual(['logout']);
  });
});

describe('AppLanguageCubit.filterList', () => {
  // The query may match anywhere in the name: "a" finds Gujarati, and neither English nor Hindi
  // contains it. An empty query brings back the whole list.
  it.each([
    ['hin', ['Hindi']],
    ['', ['English', 'Hindi', 'Gujarati']],
    ['a', ['Gujarati']],
    // a capital from the phone keyboard still finds the language
    ['Hin', ['Hindi']],
    ['GUJ', ['Gujarati']],
  ])('with %j shows %j', async (query, names) => {
    const s = await setup();
    const state = await loaded(s);
    s.cubit.filterList(state.fullList, query);
    expect(s.states[0]).toBeInstanceOf(AppLanguageLoadingState);
    const shown = s.cubit.state as AppLanguageLoadedState;
    expect(shown.languages.map((l) => l.name)).toEqual(names);
    // The full list survives a search, so the next query can start from it again.
    expect(shown.fullList).toBe(state.fullList);
  });
});

describe('AppLanguageCubit.updateLanguage', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
  });

  it('downloads the labels, saves the choice, then switches the UI', async () => {
    const state = await loaded(s);
    // The first argument is a position in the shown list, not an id: position 2 is Gujarati, whose
    // id is 3.
    await s.cubit.updateLanguage(2, state);
    // Polls until the language holder has taken up the new code, which need not have happened when
    // updateLanguage settles.
    await vi.waitFor(() => expect(s.languageCubit.state).toEqual(new LanguageLoaded('gu')));
    // The overlay covers only the label download and is gone before the save starts; the switch
    // comes last, after the save has succeeded.
    expect(s.log).toEqual(['overlay on', 'labels 3@gu', 'overlay off', 'save 3', 'switch gu']);
    expect(s.saveSetting.call).toHaveBeenCalledWith(new IdParams(3));
    expect(marks(s.g.languages)).toBe('en0 hi0 gu1');
    expect(s.g.currentLanBox!.get('preferred_language')).toBe('gu');
    expect(marks(s.g.appLanBox!.get('APP_LANGUAGE_LIST') as AppLanguageEntity[])).toBe('en0 hi0 gu1');
  });

  it('shows the full list, newly marked, after a choice made while searching', async () => {
    const state = await loaded(s);
    s.cubit.filterList(state.fullList, 'guj');
    // The search leaves Gujarati alone in the shown list, so position 0 means Gujarati here,
    // although it is English in the full list.
    await s.cubit.updateLanguage(0, s.cubit.state as AppLanguageLoadedState);
    const after = s.cubit.state as AppLanguageLoadedState;
    expect(marks(after.languages)).toBe('en0 hi0 gu1');
    expect(marks(after.fullList)).toBe('en0 hi0 gu1');
  });

  it('downloads and saves again when the language in use is chosen', async () => {
    const state = await loaded(s);
    await s.cubit.updateLanguage(1, state);
    // Hindi is already in use, yet no step is skipped.
    expect(s.log).toEqual(['overlay on', 'labels 2@hi', 'overlay off', 'save 2', 'switch hi']);
  });

  it('leaves the language as it is when the label download fails', async () => {
    const state = await loaded(s);
    // Only the next download fails; later calls would succeed again.
    s.getLabel.call.mockResolvedValueOnce(failure(AppErrorType.api));
    await s.cubit.updateLanguage(2, state);
    expect(s.cubit.state).toEqual(new AppLanguageErrorState(AppErrorType.api, 'Labels are not ready'));
    expect(s.saveSetting.call).not.toHaveBeenCalled();
    expect(s.languageCubit.state).toEqual(new LanguageLoaded('hi'));
    // The stored marks still name Hindi, so a failed download leaves neither the UI nor the stored
    // list changed.
    expect(marks(s.g.languages)).toBe('en0 hi1 gu0');
  });

  it('keeps the loaded lists when the download answers false', async () => {
    const state = await loaded(s);
    // A Right holding false is no error, so the loaded state is expected back instead of an error
    // state, and nothing is saved.
    s.getLabel.call.mockResolvedValueOnce(right(false));
    await s.cubit.updateLanguage(2, state);
    expect(s.cubit.state).toEqual(state);
    expect(s.saveSetting.call).not.toHaveBeenCalled();
  });

  // Both failures stop before the switch; an expired session adds a logout after the overlay has
  // gone.
  it.each([
    [AppErrorType.network, ['overlay on', 'labels 3@gu', 'overlay off']],
    [AppErrorType.unauthorised, ['overlay on', 'labels 3@gu', 'overlay off', 'logout']],
  ])('does not switch when saving fails (%s)', async (type, expected) => {
    const state = await loaded(s);
    s.saveSetting.call.mockResolvedValueOnce(failure(type, 'Not saved'));
    await s.cubit.updateLanguage(2, state);
    expect(s.log).toEqual(expected);
    expect(s.saveSetting.call).toHaveBeenCalledWith(new IdParams(3));
    // The error state is shown for the expired session as well, not only for the network failure.
    expect(s.cubit.state).toEqual(new AppLanguageErrorState(type, 'Not saved'));
    expect(s.languageCubit.state).toEqual(new LanguageLoaded('hi'));
  });
});

describe('AppLanguageCubit.loadLanguageLabels', () => {
  it('switches the app-wide language to the downloaded one', async () => {
    const s = await setup();
    await s.cubit.loadLanguageLabels(3, 'gu');
    // Called directly, this path shows no overlay and saves no user setting.
    expect(s.log).toEqual(['labels 3@gu', 'switch gu']);
    expect(s.languageCubit.state).toEqual(new LanguageLoaded('gu'));
  });

  it('reports a choice the box could not keep, with the language switched', async () => {
    const s = await setup();
    // The box write fails once, standing for a device that cannot store the choice.
    vi.spyOn(s.g.currentLanBox!, 'put').mockRejectedValueOnce(new Error('quota exceeded'));
    // The failed write must not reject the call; it goes to reportError, and the language stays
    // switched.
    await expect(s.cubit.loadLanguageLabels(3, 'gu')).resolves.toBeUndefined();
    expect(s.services.reportError).toHaveBeenCalledWith(new Error('quota exceeded'));
    expect(s.languageCubit.state).toEqual(new LanguageLoaded('gu'));
  });
});
