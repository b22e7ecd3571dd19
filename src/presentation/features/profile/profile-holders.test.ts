/*
 * Checks what the profile feature's factories hand out, going through the feature's own loading
 * path with test dependencies. The table covers the four list pickers: fresh instances, open, in
 * their initial state. The other tests look at the wiring, namely which use case and overlay a
 * picker receives, and which screen's effects the profile holder reports to.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetCountryList } from '../../../domain/usecases/reference-list-use-cases';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import type { Cubit } from '../../cubit/base/cubit';
import { kitOnScreen } from '../../cubit/kit/holder-kit';
import { MyProfileLoadedState } from '../../cubit/profile/my-profile/my-profile-state';
import { screenEffects } from '../../navigation/screen-effects';
import { CityCubit } from './pickers/city-cubit';
import { CityInitial } from './pickers/city-state';
import { CountryCubit } from './pickers/country-cubit';
import { CountryInitial } from './pickers/country-state';
import { ReligionCubit } from './pickers/religion-cubit';
import { ReligionInitial } from './pickers/religion-state';
import { StateAddressInitial } from './pickers/state-address-state';
import { StateCubit } from './pickers/state-cubit';
import { profileFeature } from './profile-feature';
import type { ProfileHolders } from './profile-holders';

async function holdersOf() {
  const deps = testFeatureDeps();
  // The factories come from a dynamic import, so loading is awaited before `for` binds them to the
  // dependencies.
  await profileFeature.holders.load();
  return { deps, holders: profileFeature.holders.for(deps) };
}

describe('profileHolders', () => {
  it.each<
    [string, (h: ProfileHolders) => Cubit<unknown>, abstract new (...args: never[]) => unknown, unknown]
  >([
    ['country', (h) => h.country(), CountryCubit, new CountryInitial()],
    ['state', (h) => h.state(), StateCubit, new StateAddressInitial()],
    ['city', (h) => h.city(), CityCubit, new CityInitial()],
    ['religion', (h) => h.religion(), ReligionCubit, new ReligionInitial()],
  ])('%s: a new open holder in its initial state at every call', async (_name, make, holder, initial) => {
    const { holders } = await holdersOf();
    // Both come from the same `holders` object, so a factory that cached its cubit would fail the
    // identity check below.
    const [first, second] = [make(holders), make(holders)];
    expect(first).toBeInstanceOf(holder);
    expect(second).not.toBe(first);
    expect(first.isOpen).toBe(true);
    // `toEqual` compares content and not class, which is why the holder's class has its own check
    // above.
    expect(first.state).toEqual(initial);
  });

  it('gives the pickers the shared use cases and the app-wide overlay', async () => {
    const { deps, holders } = await holdersOf();
    const country = holders.country();
    // `toBe` asks for the very instance that the dependencies resolve, not an equal one.
    expect(country.getList).toBe(deps.get(GetCountryList));
    expect(country.loadingCubit).toBe(deps.loading);
  });

  it("tells the profile's refusals through the effects of the screen that made its holder", async () => {
    const { deps, holders } = await holdersOf();
    const showSnackbar = vi.fn();
    // The screen's kit replaces the default app-wide one, so the snackbar can be observed through
    // this test's own spy.
    const profile = holders.myProfile(
      kitOnScreen(deps.kit, screenEffects({ navigator: () => undefined, showSnackbar })),
    );
    // The malformed email makes the save refuse: it resolves to false and reports an error, where
    // a saved profile would give true.
    profile.updateEmailText('not an address');
    expect(await profile.updateProfileData(new MyProfileLoadedState(fakeUserEntity({ id: 5 })))).toBe(false);
    expect(showSnackbar).toHaveBeenCalledWith(expect.any(String), SnackbarType.ERROR);
  });
});
