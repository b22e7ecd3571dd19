/*
 * Exercises RewardItemCubit against a stubbed use case whose answer waits behind a promise until
 * the test releases it, so a test can act while a load is still pending. The table pairs an answer
 * with the state the holder must end in and checks whether the session's expired callback ran.
 * Each load is started first, then released, then awaited; awaiting it before the release would
 * hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { RewardItemCubit } from './reward-item-cubit';
import { RewardItemErrorState, RewardItemLoadedState, RewardItemLoadingState } from './reward-item-state';

const item = new RewardItemEntity(
  1,
  0,
  'logo coupon',
  'worth ₹ 100',
  100,
  1000,
  '<p>a</p>',
  '',
  'coupon',
  '',
  '',
);

function setup(answer: Either<AppError, RewardItemEntity[]>) {
  // The promise executor runs synchronously, so release is already the real resolver when setup
  // returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const expired = vi.fn();
  const cubit = new RewardItemCubit({
    kit: testHolderKit({ session: { expired } }),
    getRewardItems: {
      call: vi.fn(async () => {
        await gate;
        return answer;
      }),
    },
  });
  return { cubit, expired, release };
}

describe(RewardItemCubit, () => {
  it.each([
    ['the items', right([item]), new RewardItemLoadedState([item])],
    [
      'a failure',
      left(new AppError(AppErrorType.network, 'No internet')),
      new RewardItemErrorState(AppErrorType.network, 'No internet'),
    ],
    [
      'an expired session, logging out',
      left(new AppError(AppErrorType.unauthorised, 'x')),
      new RewardItemLoadingState(),
    ],
  ])('shows %s', async (name, answer, state) => {
    const s = setup(answer);
    const done = s.cubit.loadRewardHistory();
    s.release();
    await done;
    expect(s.cubit.state).toEqual(state);
    // The row's name decides the expected count, so the word "expired" must stay in that one name
    // only.
    expect(s.expired).toHaveBeenCalledTimes(name.includes('expired') ? 1 : 0);
  });

  it('emits nothing when the grid closes during a load', async () => {
    const s = setup(right([item]));
    const seen: unknown[] = [];
    // The load emits a loading state first, but the holder starts in an equal one, and subscribers
    // are expected not to hear of it.
    s.cubit.subscribe((state) => seen.push(state));
    const done = s.cubit.loadRewardHistory();
    s.cubit.isOpen = false;
    s.release();
    await done;
    expect(seen).toEqual([]);
    expect(s.cubit.state).toEqual(new RewardItemLoadingState());
  });
});
