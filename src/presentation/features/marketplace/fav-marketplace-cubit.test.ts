/*
 * Runs the favourites cubit and the toggle cubit against scripted use cases, a fake device
 * location and a hand-driven timer, so no test needs a network or a real clock. The first suite
 * follows the list through loading, the distance pass, a toggle and closing. The second checks
 * what a toggle answers and whether it ends the session. Each test builds its own kit, so the
 * overlay and session counts start afresh.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import type { AddToFavourite, GetMarketplaceBusiness } from '../../../domain/usecases/marketplace-use-cases';
import { FakeDeviceLocation } from '../../../platform/location/fake-device-location';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import {
  ManualRepeatTimer,
  makeBusiness,
  scripted,
} from '../../../test-support/features/marketplace.test-support';
import { AddToFavouriteCubit } from './add-to-favourite-cubit';
import { LocationPoll } from './device-position';
import { FavMarketplaceCubit } from './fav-marketplace-cubit';
import { FavMarketplaceLoadedState } from './fav-marketplace-state';

/**
 * Each inner list answers one load in turn, so a test that expects a reload passes two lists. The
 * toggle succeeds unless a test passes a left.
 */
function setUp(lists: MarketplaceEntity[][], toggle: Either<AppError, boolean> = right(true)) {
  const kit = testHolderKit();
  const location = new FakeDeviceLocation();
  const timer = new ManualRepeatTimer();
  const messages: (() => void)[] = [];
  const addToFavourite = scripted<AddToFavourite>(toggle);
  const cubit = new FavMarketplaceCubit({
    kit,
    getFavMarketplace: scripted<GetMarketplaceBusiness>(...lists.map((l) => right(l))),
    addToFavourite,
    pass: {
      location,
      poll: new LocationPoll(location, timer.every),
      // The message is not drawn: its "Turn on" callback is kept, and a test calls it to act as
      // the user's tap.
      showLocationMessage: (f) => messages.push(f),
    },
  });
  return { kit, location, timer, messages, cubit, addToFavourite };
}

/**
 * Gives undefined in any state but loaded, so a list that failed or is still loading cannot pass
 * for an empty one.
 */
const shown = (cubit: FavMarketplaceCubit) =>
  cubit.state instanceof FavMarketplaceLoadedState ? cubit.state.data : undefined;

describe(FavMarketplaceCubit, () => {
  it('keeps the list as it was when a favourite has no position, and hides the overlay', async () => {
    // The second business has the text 'null' for coordinates, which is no number. That ends the
    // pass, so the first one gets no distance either and both stay at 0.
    const s = setUp([[makeBusiness(), makeBusiness({ latitude: 'null', longitude: 'null' })]]);
    await s.cubit.getFavouriteList();
    expect(shown(s.cubit)?.map((b) => b.distance)).toEqual([0, 0]);
    expect(s.kit.loading.state).toBe(false);
  });

  it('gives 0 without a device position', async () => {
    const s = setUp([[makeBusiness({ latitude: '21.17', longitude: '72.83' })]]);
    // Reading the position now fails, though the business itself has usable coordinates.
    s.location.reading = new Error('no fix');
    await s.cubit.getFavouriteList();
    expect(shown(s.cubit)?.map((b) => b.distance)).toEqual([0]);
  });

  it('loads again after a toggle, so an unmarked business leaves', async () => {
    const [a, b] = [makeBusiness(), makeBusiness()];
    // The first load gives both businesses and the load after the toggle gives b alone.
    const s = setUp([[a!, b!], [b!]]);
    await s.cubit.getFavouriteList();
    await s.cubit.updateFavorite(a!.id!);
    expect(s.addToFavourite.calls).toEqual([a!.id]);
    expect(shown(s.cubit)?.map((x) => x.id)).toEqual([b!.id]);
  });

  it('leaves the list alone after a failed toggle', async () => {
    const a = makeBusiness();
    // The second list is empty, so a wrong reload after the failure would show up as no ids at
    // all.
    const s = setUp([[a], []], left(new AppError(AppErrorType.api, 'Down')));
    await s.cubit.getFavouriteList();
    await s.cubit.updateFavorite(a.id!);
    expect(shown(s.cubit)?.map((x) => x.id)).toEqual([a.id]);
  });

  it('ends its wait for the location with the screen', async () => {
    const s = setUp([[makeBusiness()]]);
    s.location.permission = 'deniedForever';
    await s.cubit.getFavouriteList();
    s.messages[0]!();
    // Lets the pending promises settle first, as the wait for the location starts asynchronously
    // after the tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.timer.running).toBe(1);
    await s.cubit.close();
    expect(s.timer.running).toBe(0);
  });
});

describe(AddToFavouriteCubit, () => {
  // Each row holds the answer, the expected outcome and the number of session expiries: both
  // failures give false, but only the unauthorised one expires the session.
  it.each([
    [right(true), true, 0],
    [left(new AppError(AppErrorType.api, 'Down')), false, 0],
    [left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')), false, 1],
  ])('answers the toggle %# with %s', async (answer, outcome, logouts) => {
    const kit = testHolderKit();
    const cubit = new AddToFavouriteCubit({ kit, addToFavourite: scripted<AddToFavourite>(answer) });
    expect(await cubit.addBusinessToFavourite(7)).toBe(outcome);
    expect(kit.session.expired).toHaveBeenCalledTimes(logouts);
    expect(kit.loading.state).toBe(false);
  });
});
