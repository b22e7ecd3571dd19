/*
 * Folds Left and Right through both the method and the free function, and checks that the two
 * agree, that the other branch stays untouched and that the value is held by reference.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import { type Either, fold, left, right } from './either';

const failure = new AppError(AppErrorType.network, 'offline');

describe('Either', () => {
  it.each<[string, Either<AppError, number>, string]>([
    ['a Left into its failure branch', left(failure), 'failed: offline'],
    ['a Right into its result branch', right(41), 'got 42'],
    ['a Right holding a falsy result into its result branch', right(-1), 'got 0'],
  ])('folds %s, calling only that branch', (_name, either, expected) => {
    const onLeft = vi.fn((error: AppError) => `failed: ${error.message}`);
    const onRight = vi.fn((n: number) => `got ${n + 1}`);
    expect(either.fold(onLeft, onRight)).toBe(expected);
    expect(fold(either, onLeft, onRight)).toBe(expected);
    // Both folds share the same mocks, so the chosen branch is called twice. One call on each side
    // would also add up to 2; the next check rules that out.
    expect(onLeft.mock.calls.length + onRight.mock.calls.length).toBe(2);
    expect(either.isLeft ? onRight : onLeft).not.toHaveBeenCalled();
  });

  it('tells the sides apart and keeps the value unchanged', () => {
    const l = left(failure);
    const r = right(undefined);
    expect([l.isLeft, l.isRight, r.isLeft, r.isRight]).toEqual([true, false, false, true]);
    expect(l.value).toBe(failure);
    expect(r.value).toBeUndefined();
  });
});
