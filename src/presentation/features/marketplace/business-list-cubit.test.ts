import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { GetMarketplaceParams } from '../../../domain/entities/get-marketplace-params';
import { ListInParts } from '../../../domain/entities/list-in-parts';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import type {
  AddToFavourite,
  GetMarketplaceBusinessInParts,
} from '../../../domain/usecases/marketplace-use-cases';
import { FakeDeviceLocation } from '../../../platform/location/fake-device-location';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import {
  ManualRepeatTimer,
  makeBusiness,
  scripted,
} from '../../../test-support/features/marketplace.test-support';
import { AddToFavouriteCubit } from './add-to-favourite-cubit';
import { BusinessListCubit } from './business-list-cubit';
import { BusinessListErrorState, BusinessListLoadedState } from './business-list-state';
import { LocationPoll } from './device-position';

const here = { latitude: 23.0225, longitude: 72.5714 };
// 3.456 km due north of `here`
const north = {
  latitude: String(23.0225 + 3.456 / ((6378137 * Math.PI) / 180 / 1000)),
  longitude: '72.5714',
};

function setUp(...answers: Either<AppError, unknown>[]) {
  const kit = testHolderKit();
  const location = new FakeDeviceLocation();
  location.reading = here;
  const timer = new ManualRepeatTimer();
  const messages: (() => void)[] = [];
  const overlay: boolean[] = [];
  kit.loading.subscribe((shown) => overlay.push(shown));
  const given =
    answers.length > 0
      ? answers
      : [right([makeBusiness(), makeBusiness(north), makeBusiness({ latitude: 'null' })])];
  // a list arrives whole in its first part
  const getMarketplaceBusiness = scripted<GetMarketplaceBusinessInParts>(
    ...given.map((answer) =>
      answer.isRight && Array.isArray(answer.value)
        ? right(new ListInParts(answer.value as MarketplaceEntity[]))
        : answer,
    ),
  );
  const cubit = new BusinessListCubit({
    kit,
    getMarketplaceBusiness,
    addToFavouriteCubit: new AddToFavouriteCubit({
      kit,
      addToFavourite: scripted<AddToFavourite>(right(true)),
    }),
    pass: {
      location,
      poll: new LocationPoll(location, timer.every),
      showLocationMessage: (onTurnOn) => messages.push(onTurnOn),
    },
  });
  return { kit, location, timer, messages, overlay, cubit, getMarketplaceBusiness };
}

const distances = (cubit: BusinessListCubit) =>
  cubit.state instanceof BusinessListLoadedState ? cubit.state.list.map((b) => b.distance) : undefined;

describe(BusinessListCubit, () => {
  let s: ReturnType<typeof setUp>;
  beforeEach(() => {
    s = setUp();
  });

  it('sends a search of only spaces as an empty name, for the category', async () => {
    s.cubit.editSearch('   ');
    await s.cubit.getMarketplaceBusinessList(5);
    const params = s.getMarketplaceBusiness.calls[0] as GetMarketplaceParams;
    expect([params.businessName, params.categoryId]).toEqual(['', 5]);
  });

  it('measures every business from one position behind the overlay, a bad coordinate from 0, 0', async () => {
    await s.cubit.getMarketplaceBusinessList(5);
    const [own, away, nowhere] = distances(s.cubit) ?? [];
    expect(own).toBe(0);
    expect(away).toBeCloseTo(3.456, 6);
    // the latitude "null" counts as 0: 23 degrees south along the meridian
    expect(nowhere).toBeCloseTo((23.0225 * Math.PI * 6378.137) / 180, 6);
    expect(s.location.asked.filter((a) => a === 'position')).toHaveLength(1);
    expect(s.overlay).toEqual([true, false]);
  });

  it('gives -1 everywhere when the permission is refused with the service on', async () => {
    s.location.permission = 'denied';
    s.location.permissionAfterRequest = 'denied';
    await s.cubit.getMarketplaceBusinessList(5);
    expect(distances(s.cubit)).toEqual([-1, -1, -1]);
    expect(s.messages).toHaveLength(0);
  });

  it('with the location off shows the message, and fills distances once turned on within the wait', async () => {
    s.location.permission = 'deniedForever';
    await s.cubit.getMarketplaceBusinessList(5);
    expect(distances(s.cubit)).toEqual([0, 0, 0]);
    expect(s.messages).toHaveLength(1);
    s.messages[0]!();
    await vi.waitFor(() => expect(s.timer.running).toBe(1));
    await s.timer.tick(3);
    expect(distances(s.cubit)).toEqual([0, 0, 0]);
    s.location.permission = 'granted';
    await s.timer.tick();
    await vi.waitFor(() => expect(distances(s.cubit)?.[1]).toBeCloseTo(3.456, 6));
    expect(s.timer.running).toBe(0);
  });

  it('stops waiting at the 20th check', async () => {
    s.location.permission = 'deniedForever';
    await s.cubit.getMarketplaceBusinessList(5);
    s.messages[0]!();
    await vi.waitFor(() => expect(s.timer.running).toBe(1));
    await s.timer.tick(20);
    expect(s.timer.running).toBe(0);
  });

  it('signs out on an expired session and shows other failures', async () => {
    const expired = setUp(left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')));
    await expired.cubit.getMarketplaceBusinessList(5);
    expect(expired.kit.session.expired).toHaveBeenCalled();
    expect(expired.cubit.state).not.toBeInstanceOf(BusinessListErrorState);
    const failing = setUp(left(new AppError(AppErrorType.api, 'Down')));
    await failing.cubit.getMarketplaceBusinessList(5);
    expect(failing.cubit.state).toEqual(new BusinessListErrorState(AppErrorType.api, 'Down'));
  });

  it('joins the later parts to the list shown, measured from the one position of the pass', async () => {
    const parts = [[makeBusiness({ id: 2, ...north })], [], [makeBusiness({ id: 3 })]];
    const first = makeBusiness({ id: 1 });
    const { cubit, location } = setUp(right(new ListInParts([first], () => parts.shift())));
    const shown: number[] = [];
    cubit.subscribe((state) => {
      if (state instanceof BusinessListLoadedState) shown.push(state.list.length);
    });
    await cubit.getMarketplaceBusinessList(5);
    expect((cubit.state as BusinessListLoadedState).list.map((b) => b.id)).toEqual([1, 2, 3]);
    const [own, away, also] = distances(cubit) ?? [];
    expect([own, also]).toEqual([0, 0]);
    expect(away).toBeCloseTo(3.456, 6);
    expect(location.asked.filter((a) => a === 'position')).toHaveLength(1);
    // the first part shows before any later one is read
    expect(shown[0]).toBe(1);
  });

  it('stops reading the parts of a load once a new one starts', async () => {
    let reads = 0;
    const endless = new ListInParts([makeBusiness({ id: 1 })], () => {
      reads += 1;
      return [makeBusiness({ id: 100 + reads })];
    });
    const { cubit } = setUp(right(endless), right([makeBusiness({ id: 7 })]));
    const first = cubit.getMarketplaceBusinessList(5);
    await vi.waitFor(() => expect(reads).toBeGreaterThan(2));
    await cubit.getMarketplaceBusinessList(5);
    await first;
    const after = reads;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads).toBe(after);
    expect((cubit.state as BusinessListLoadedState).list.map((b) => b.id)).toEqual([7]);
  });

  it("flips one business's mark, an absent mark to 1", async () => {
    await s.cubit.getMarketplaceBusinessList(5);
    const [first] = (s.cubit.state as BusinessListLoadedState).list;
    s.cubit.updateFav(first!.id!);
    expect((s.cubit.state as BusinessListLoadedState).list[0]?.isFavourite).toBe(1);
    s.cubit.updateFav(first!.id!);
    expect((s.cubit.state as BusinessListLoadedState).list[0]?.isFavourite).toBe(0);
  });
});
