/*
 * Exercises `defineUseCase` with three sample classes, one checking for a record class, one for a
 * bare text and one for `NoParams`. Their callbacks all forward to the single method of a fake
 * repository, which notes what it was given and returns a prepared answer. The tests then look at
 * both ends: the result that came back and the values that went through. Each test starts its own
 * `Calls` record, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../common/extention/either';
import { AppError, AppErrorType } from '../entities/app-error';
import { IdParams, NoParams } from '../entities/params';
import type { QELRemoteRepository } from '../repositories/qel-remote-repository';
import { defineUseCase } from './define-use-case';

class UserParams {
  constructor(readonly name: string) {}
}
/**
 * Adds nothing of its own: the `instanceof` check follows the prototype chain, so an instance also
 * counts as a `UserParams`.
 */
class ServerUserParams extends UserParams {}

type Calls = { seen: unknown[] };
/**
 * Notes the value before answering, so an empty `seen` proves that `forward` was not entered. The
 * answer is returned as the same object, which the identity checks below rely on.
 */
const fakeRepository = (calls: Calls, answer: Either<AppError, unknown>) =>
  ({
    forward: (value: unknown) => {
      calls.seen.push(value);
      return Promise.resolve(answer);
    },
  }) as unknown as QELRemoteRepository & { forward(value: unknown): Promise<Either<AppError, unknown>> };

const byRecord = defineUseCase('SaveUser', UserParams, (r, p) =>
  (r as unknown as { forward(v: unknown): Promise<Either<AppError, unknown>> }).forward(p),
);
const byText = defineUseCase('GetFaqs', 'text', (r, p) =>
  (r as unknown as { forward(v: unknown): Promise<Either<AppError, unknown>> }).forward(p),
);
const byNothing = defineUseCase('GetCountryList', NoParams, (r) =>
  (r as unknown as { forward(v: unknown): Promise<Either<AppError, unknown>> }).forward(undefined),
);

describe('defineUseCase', () => {
  it('names the class after the use case', () => {
    // A class's `name` cannot be set by plain assignment. Without the `Object.defineProperty` step
    // in `defineUseCase` it would read "useCase", after the inner constant.
    expect(byRecord.name).toBe('SaveUser');
    expect(byRecord.useCaseName).toBe('SaveUser');
  });

  it('hands the very Left or Right of the repository back unchanged', async () => {
    const failure = left(new AppError(AppErrorType.unauthorised, 'Un-Authorised'));
    const success = right([]);
    const calls: Calls = { seen: [] };
    // `toBe` compares identity, so unwrapping the result and building an equal one on the way
    // would fail here.
    expect(await new byRecord(fakeRepository(calls, failure)).call(new UserParams('a'))).toBe(failure);
    expect(await new byText(fakeRepository(calls, success)).call('en')).toBe(success);
  });

  it.each([
    ['a record of another class', byRecord, new IdParams(1)],
    ['nothing', byRecord, undefined],
    ['a record where a text is asked', byText, new NoParams()],
    ['a record where NoParams is asked', byNothing, new IdParams(3)],
  ])(
    'fails at once with a type error for %s, before the repository is called',
    (_, UseCaseClass, argument) => {
      const calls: Calls = { seen: [] };
      const useCase = new UseCaseClass(fakeRepository(calls, right(true)));
      // `call` is not an async function, so the check throws directly instead of rejecting a
      // promise; hence the wrapping arrow and no `rejects`.
      expect(() => useCase.call(argument as never)).toThrow(TypeError);
      expect(calls.seen).toEqual([]);
    },
  );

  it('accepts a record derived from the asked one', async () => {
    const calls: Calls = { seen: [] };
    const argument = new ServerUserParams('b');
    await new byRecord(fakeRepository(calls, right(true))).call(argument);
    expect(calls.seen).toEqual([argument]);
  });

  it('passes nothing on for NoParams use cases', async () => {
    const calls: Calls = { seen: [] };
    await new byNothing(fakeRepository(calls, right(true))).call(new NoParams());
    // One entry holding `undefined` shows that the callback ran, and that the `NoParams` instance
    // stopped at the check.
    expect(calls.seen).toEqual([undefined]);
  });
});
