import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import { UserEntity } from '../../../domain/entities/user-entity';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { NotificationListCubit } from './notification-list-cubit';
import {
  NotificationErrorState,
  NotificationLoadedState,
  NotificationLoadingState,
} from './notification-list-state';

type Answer = Either<AppError, NotificationListEntity[]>;

function makeCubit(answer: Answer | Promise<Answer>, { staysSignedIn = false } = {}) {
  const stores = freshGlobals({ currentUser: new UserEntity({ id: 1, token: 'sample-token' } as never) });
  const services = { resetNotificationCount: vi.fn(async () => {}) };
  const session = {
    expired: vi.fn(() => {
      if (!staysSignedIn) stores.session.setUser(undefined);
    }),
  };
  const cubit = new NotificationListCubit({
    kit: testHolderKit({ session, stores }),
    getNotificationList: { call: vi.fn(() => Promise.resolve(answer)) },
    resetNotificationCount: services.resetNotificationCount,
  });
  return { cubit, services, session };
}

const entry = new NotificationListEntity(
  1,
  'Diwali',
  '<p>Hi</p>',
  '',
  'event',
  12,
  'https://x/p.png',
  '2024-10-28',
);

describe(NotificationListCubit, () => {
  it.each([
    ['a list', [entry]],
    ['an empty list', []],
  ])('shows %s and clears the badge', async (_name, list) => {
    const { cubit, services } = makeCubit(right(list));
    await cubit.loadNotificationList();
    expect(cubit.state).toEqual(new NotificationLoadedState(list));
    expect(services.resetNotificationCount).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with its message and keeps the badge', async () => {
    const { cubit, services } = makeCubit(left(new AppError(AppErrorType.api, 'No network')));
    await cubit.loadNotificationList();
    expect(cubit.state).toEqual(new NotificationErrorState(AppErrorType.api, 'No network'));
    expect(services.resetNotificationCount).not.toHaveBeenCalled();
  });

  it('logs out on an expired session, and shows the error when the session stays', async () => {
    const expired = left(new AppError(AppErrorType.unauthorised, 'Un-Authorised'));
    const gone = makeCubit(expired);
    await gone.cubit.loadNotificationList();
    expect(gone.session.expired).toHaveBeenCalledTimes(1);
    expect(gone.cubit.state).toBeInstanceOf(NotificationLoadingState);
    const kept = makeCubit(expired, { staysSignedIn: true });
    await kept.cubit.loadNotificationList();
    expect(kept.cubit.state).toEqual(new NotificationErrorState(AppErrorType.unauthorised, 'Un-Authorised'));
  });

  it('emits nothing once the screen has closed while the list loads', async () => {
    let answer: (a: Answer) => void = () => {};
    const { cubit, services } = makeCubit(new Promise<Answer>((resolve) => (answer = resolve)));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const loading = cubit.loadNotificationList();
    cubit.isOpen = false;
    answer(right([entry]));
    await loading;
    expect(seen).toEqual([]);
    expect(services.resetNotificationCount).not.toHaveBeenCalled();
  });
});
