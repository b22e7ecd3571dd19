/*
 * Runs the changelog holder against a stubbed use case whose answer waits behind a gate, so that a
 * test decides what happens before the answer arrives and what after it. Each test builds its own
 * holder through `setup`, opens the gate and compares the holder's state with a newly made state
 * object.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppChangelogEntity } from '../../../domain/entities/app-changelog-entity';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { testHolderKit } from '../holder-kit.test-support';
import { AppVersionChangelogCubit } from './app-version-changelog-cubit';
import {
  AppVersionChangelogErrorState,
  AppVersionChangelogLoadedState,
  AppVersionChangelogLoadingState,
} from './app-version-changelog-state';

const entries = [new AppChangelogEntity(3, '24', '2024-04-18', undefined)];

function setup(answer: Either<AppError, AppChangelogEntity[]>) {
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when
  // `setup` returns it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const getChangelog = {
    call: vi.fn(async (_version: string | undefined) => {
      await gate;
      return answer;
    }),
  };
  const forceLogout = vi.fn(async () => {});
  const loading = new LoadingCubit();
  // The overlay is shown by hand, because the load only ever hides it. A later `false` therefore
  // proves that the load reached `hide()`.
  loading.show();
  const cubit = new AppVersionChangelogCubit({
    kit: testHolderKit({ loading, session: { expired: forceLogout } }),
    getAppVersionChangelogData: getChangelog,
  });
  return { cubit, loading, getChangelog, forceLogout, release };
}

describe(AppVersionChangelogCubit, () => {
  it('starts loading and shows the entries, sending the version text', async () => {
    const s = setup(right(entries));
    expect(s.cubit.state).toEqual(new AppVersionChangelogLoadingState());
    const done = s.cubit.loadChangelogData('');
    s.release();
    await done;
    expect(s.getChangelog.call).toHaveBeenCalledWith('');
    expect(s.cubit.state).toEqual(new AppVersionChangelogLoadedState(entries));
    expect(s.loading.state).toBe(false);
  });

  it('shows an ordinary failure', async () => {
    const s = setup(left(new AppError(AppErrorType.network, 'No internet')));
    // Opening the gate before the load is fine: awaiting a promise that is already resolved just
    // continues.
    s.release();
    await s.cubit.loadChangelogData('');
    expect(s.cubit.state).toEqual(new AppVersionChangelogErrorState(AppErrorType.network, 'No internet'));
    expect(s.forceLogout).not.toHaveBeenCalled();
  });

  it('logs an expired session out', async () => {
    const s = setup(left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
    s.release();
    await s.cubit.loadChangelogData('');
    expect(s.forceLogout).toHaveBeenCalledTimes(1);
    // The load returns before its second emit when the session has expired, so the state stays at
    // loading and no error is drawn.
    expect(s.cubit.state).toEqual(new AppVersionChangelogLoadingState());
  });

  it.each([
    ['entries', right(entries)],
    ['a failure', left(new AppError(AppErrorType.api, 'x'))],
  ] as const)('emits nothing when %s arrive after the screen closed', async (_name, answer) => {
    const s = setup(answer);
    const done = s.cubit.loadChangelogData('');
    // The screen closes while the answer is still held at the gate. The overlay must be hidden all
    // the same, since `hide()` comes before the `isOpen` check.
    s.cubit.isOpen = false;
    s.release();
    await done;
    expect(s.cubit.state).toEqual(new AppVersionChangelogLoadingState());
    expect(s.loading.state).toBe(false);
  });
});
