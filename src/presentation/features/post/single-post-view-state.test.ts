/*
 * Two error states are equal only when message and error type both match; each row changes at most
 * one of them against 'No posts' with the data type, so a comparison that ignored either would
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { AppErrorType } from '../../../domain/entities/app-error';
import { SinglePostErrorState } from './single-post-view-state';

describe(SinglePostErrorState, () => {
  it.each([
    ['the same message and type', new SinglePostErrorState('No posts', AppErrorType.data), true],
    ['another message', new SinglePostErrorState('Try again', AppErrorType.data), false],
    ['another error type', new SinglePostErrorState('No posts', AppErrorType.network), false],
  ])('against %s is equal: %s', (_, other, equal) => {
    expect(new SinglePostErrorState('No posts', AppErrorType.data).equals(other)).toBe(equal);
  });
});
