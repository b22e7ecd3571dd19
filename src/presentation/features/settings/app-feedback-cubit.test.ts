// The feedback holder's send key: one per send action, kept over a failed send.
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { AppFeedbackParams } from '../../../domain/entities/app-feedback-params';
import { AppFeedbackCubit, AppFeedbackFileChange, type FeedbackServices } from './app-feedback-cubit';

/**
 * Gives a cubit over a sending fake that records its params. Each send takes the next entry of
 * `answers`, and once the list is used up a send succeeds, so `setup([])` makes all sends succeed.
 */
function setup(answers: Either<AppError, boolean>[]) {
  const sent: AppFeedbackParams[] = [];
  const services: FeedbackServices = {
    close: () => {},
    forceLogout: () => {},
    showSnackbar: () => {},
    translate: (key) => key,
    checkStoragePermission: async () => true,
    clearAppOpenAd: () => {},
    reportError: () => {},
  };
  const cubit = new AppFeedbackCubit({
    loadingCubit: { show: () => {}, hide: () => {} },
    sendAppFeedback: {
      call: async (params) => {
        sent.push(params);
        return answers.shift() ?? right(true);
      },
    },
    services,
    keepFile: async () => '/temporary/shot.png',
  });
  // Both texts are filled in because `send()` returns before the use case when either one is blank
  // after trimming.
  cubit.updateTitle('Frames');
  cubit.updateMessage('Please add more Diwali frames');
  return { cubit, sent, keys: () => sent.map((p) => p.idempotencyKey) };
}

describe('AppFeedbackCubit texts', () => {
  it('keeps the typed texts when a picture is attached, and sends them as typed', async () => {
    const { cubit, sent } = setup([]);
    // Called directly, so the permission, type and size checks of `attach` play no part. The state
    // keeps just the name after the last slash, while the full path is held apart and reaches the
    // request below.
    cubit.updateSelectedFile('/temporary/shot.png');
    expect(cubit.state).toEqual(
      new AppFeedbackFileChange('shot.png', 'Frames', 'Please add more Diwali frames'),
    );
    await cubit.send();
    expect([sent[0].title, sent[0].message, sent[0].filePath]).toEqual([
      'Frames',
      'Please add more Diwali frames',
      '/temporary/shot.png',
    ]);
  });
});

describe('AppFeedbackCubit send key', () => {
  it('re-sends the key after a failed send and makes a new one after a sent one', async () => {
    // One failure is queued, so the three sends go failed, sent, sent. The key is given up only on
    // success: the second send repeats the first one's key, and the third gets its own.
    const { cubit, keys } = setup([left(new AppError(AppErrorType.network, 'offline'))]);
    await cubit.send();
    await cubit.send();
    await cubit.send();
    const [failed, retry, next] = keys();
    expect(retry).toBe(failed);
    expect(next).not.toBe(failed);
  });
});
