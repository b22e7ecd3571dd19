/*
 * Checks how a use case's answer becomes one load state: a right turns into loaded or empty, a
 * left into failed, and an unauthorised left goes to the session port and yields no state. The
 * other cases cover equality by class and value, the single call of the use case, the hand-over of
 * an expired session by itself, and a record class serving as a loaded state.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { valueRecord } from '../../../common/extention/record';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  foldResource,
  loadedRecord,
  loadResource,
  passExpiredSession,
  ResourceEmpty,
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
} from './resource-state';

/**
 * Adds only a class of its own, which is enough for `equals` to tell it from a plain
 * `ResourceLoaded` with the same data.
 */
class NamedLoaded extends ResourceLoaded<string[]> {}
class NamedFailed extends ResourceFailed {}

describe('foldResource', () => {
  const session = () => ({ expired: vi.fn() });

  it.each([
    ['an answer', right(['a']), new ResourceLoaded(['a'])],
    ['an empty list', right([]), new ResourceEmpty()],
    [
      'a failure',
      left(new AppError(AppErrorType.network, 'No internet')),
      new ResourceFailed(AppErrorType.network, 'No internet'),
    ],
  ])('folds %s', (_, result, expected) => {
    const port = session();
    // Only `isEmpty` is passed; the default makers supply `empty`, so a list of length 0 gives
    // `ResourceEmpty` while ['a'] stays loaded.
    expect(foldResource<string[]>(result, port, { isEmpty: (list) => list.length === 0 })).toEqual(expected);
    expect(port.expired).not.toHaveBeenCalled();
  });

  it('hands an expired session to the port and gives no state', () => {
    const port = session();
    // The unauthorised check comes before the `failed` maker, so no failed state is built for this
    // error.
    expect(foldResource(left(new AppError(AppErrorType.unauthorised, 'Expired')), port)).toBeUndefined();
    expect(port.expired).toHaveBeenCalledTimes(1);
  });

  it('makes the classes a holder names, which keep the union status', () => {
    const makers = {
      loaded: (data: string[]) => new NamedLoaded(data),
      failed: (type: AppErrorType, message: string) => new NamedFailed(type, message),
    };
    // These makers have no `isEmpty`, so the default `empty` maker is not reached and the answer
    // goes to `loaded`.
    const loaded = foldResource(right(['a']), session(), makers);
    expect(loaded).toBeInstanceOf(NamedLoaded);
    expect(loaded?.status).toBe('loaded');
    const failed = foldResource(left(new AppError(AppErrorType.api, 'Bad')), session(), makers);
    expect(failed).toEqual(new NamedFailed(AppErrorType.api, 'Bad'));
  });

  it('tells states apart by class and value, so equal states are not emitted twice', () => {
    expect(new ResourceLoaded(['a']).equals(new ResourceLoaded(['a']))).toBe(true);
    expect(new NamedLoaded(['a']).equals(new ResourceLoaded(['a']))).toBe(false);
    expect(new ResourceLoading().equals(new ResourceEmpty())).toBe(false);
  });
});

describe('loadResource', () => {
  it('runs the use case once and folds its answer', async () => {
    const call = vi.fn(async () => right(3));
    expect(await loadResource(call, { expired: vi.fn() })).toEqual(new ResourceLoaded(3));
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('passExpiredSession', () => {
  it('hands only an expired session to the port, with the options given', () => {
    const port = { expired: vi.fn() };
    expect(passExpiredSession(new AppError(AppErrorType.network, 'No internet'), port)).toBe(false);
    expect(port.expired).not.toHaveBeenCalled();
    expect(passExpiredSession(new AppError(AppErrorType.unauthorised, 'x'), port)).toBe(true);
    // An empty argument list is expected here, and a call with an explicit undefined would not
    // match it; hence the two branches in `passExpiredSession`.
    expect(port.expired).toHaveBeenLastCalledWith();
    passExpiredSession(new AppError(AppErrorType.unauthorised, 'x'), port, { onClearData: true });
    expect(port.expired).toHaveBeenLastCalledWith({ onClearData: true });
  });
});

describe('loadedRecord', () => {
  interface PickFields {
    readonly name: string;
    readonly index?: number;
  }
  class PickLoaded extends loadedRecord(valueRecord<PickFields>()(['name', 'index'])) {}

  it("is a loaded state whose data is the record's fields, compared as the record", () => {
    const state = new PickLoaded({ name: 'a' });
    expect(state.status).toBe('loaded');
    expect(state.data).toEqual({ name: 'a', index: undefined });
    // A left-out `index` and one given as undefined count as the same value; only `index: 1` makes
    // the states differ.
    expect(state.equals(new PickLoaded({ name: 'a', index: undefined }))).toBe(true);
    expect(state.equals(new PickLoaded({ name: 'a', index: 1 }))).toBe(false);
  });
});
