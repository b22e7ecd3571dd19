/*
 * Runs the app's own data source against a started sample backend and checks what profile reads
 * and saves leave behind. The user whose token goes with a request is whoever
 * `globals.currentUser` holds, so each test sets that first. Saves are judged by loading the
 * profile again, not just by their answer. The backend is reset before each test, because these
 * tests change the stored profile.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

/**
 * Calls no sign-in route: it puts a known token in `globals`, loads that user's profile, then
 * swaps the bare user for the loaded one. Since it fetches anew on each call, the tests also use
 * it as their reload.
 */
async function signIn(): Promise<UserEntity> {
  globals.restore({ currentUser: new UserEntity({ ...emptyUser, id: 1, token: 'sample-token-asha' }) });
  const loaded = await sample.source.getUserProfile();
  if (loaded.isLeft) throw new Error(loaded.value.message);
  globals.restore({ currentUser: loaded.value });
  return loaded.value;
}

const emptyUser = {
  id: 0,
  name: '',
  mobileNo: '',
  email: '',
  userLanguageId: 0,
  religionId: 0,
  countryId: 0,
  stateId: 0,
  cityId: 0,
  gender: '',
  dateOfBirth: '',
  anniversaryDate: '',
  logo: '',
  fatherName: '',
  motherName: '',
  spouseName: '',
  userLanguageName: '',
  religionName: '',
  countryName: '',
  stateName: '',
  cityName: '',
  children: [],
  brother: [],
  sister: [],
  token: '',
};

beforeEach(async () => {
  // Without the reset, the name saved by the second test could still be there when the last one
  // expects the original.
  await sample.reset();
  globals.restore({ currentUser: undefined });
});

describe('the sample profile', () => {
  it('answers a user with a spouse and children', async () => {
    const user = await signIn();
    expect([user.spouseName, user.children, user.brother]).toEqual(['Rahul Verma', ['Isha'], ['Amit']]);
  });

  it('keeps a save, so that a reload shows it', async () => {
    const user = await signIn();
    const saved = await sample.source.updateUserProfile(
      user.copyWith({ name: 'Asha V', children: ['Isha', 'Kabir'], sister: ['Meera'], email: 'a@b.co' }),
    );
    // A failed save makes this `false`, which fails the comparison instead of throwing on a
    // missing value.
    expect(saved.isRight && saved.value.children).toEqual(['Isha', 'Kabir']);
    const reloaded = await signIn();
    expect([reloaded.name, reloaded.email, reloaded.children, reloaded.sister]).toEqual([
      'Asha V',
      'a@b.co',
      ['Isha', 'Kabir'],
      ['Meera'],
    ]);
  });

  it('names no state or city once another country is saved without them', async () => {
    const user = await signIn();
    await sample.source.updateUserProfile(user.copyWith({ countryId: 153, stateId: 0, cityId: 0 }));
    const reloaded = await signIn();
    expect([reloaded.countryName, reloaded.stateName, reloaded.cityName]).toEqual(['Nepal', '', '']);
  });

  it('keeps a finished first-run tour, so the next start shows no hints', async () => {
    // `signIn` is tied to user 1, so this test sets its own user, one whose tour is still
    // unfinished.
    globals.restore({ currentUser: new UserEntity({ ...emptyUser, id: 6, token: 'sample-token-neha' }) });
    const profile = async () => {
      const loaded = await sample.source.getUserProfile();
      if (loaded.isLeft) throw new Error(loaded.value.message);
      return loaded.value.isTourCompleted;
    };
    expect(await profile()).toBe(false);
    expect((await sample.source.saveUserTour()).isRight).toBe(true);
    expect(await profile()).toBe(true);
  });

  it('fails the save when told to, and keeps the profile', async () => {
    const user = await signIn();
    // Arms one failure only: with `times: 1`, the next save gets the 500.
    await fetch(`${sample.base}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/user/save', kind: 'status', status: 500, times: 1 }),
    });
    const failed = await sample.source.updateUserProfile(user.copyWith({ name: 'Lost' }));
    expect(failed.isLeft && failed.value.message).toBe('Something went wrong, try again!\n(Error:105)');
    expect((await signIn()).name).toBe('Asha Verma');
  });
});
