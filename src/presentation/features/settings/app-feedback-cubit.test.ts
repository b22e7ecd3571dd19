// The feedback holder's send key: one per send action, kept over a failed send.
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { AppFeedbackParams } from '../../../domain/entities/app-feedback-params';
import { AppFeedbackCubit, type FeedbackServices } from './app-feedback-cubit';

function setup(answers: Either<AppError, boolean>[]) {
  const sent: AppFeedbackParams[] = [];
  const services: FeedbackServices = {
    navigator: () => undefined,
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
  cubit.updateTitle('Frames');
  cubit.updateMessage('Please add more Diwali frames');
  return { cubit, keys: () => sent.map((p) => p.idempotencyKey) };
}

describe('AppFeedbackCubit send key', () => {
  it('re-sends the key after a failed send and makes a new one after a sent one', async () => {
    const { cubit, keys } = setup([left(new AppError(AppErrorType.network, 'offline'))]);
    await cubit.send();
    await cubit.send();
    await cubit.send();
    const [failed, retry, next] = keys();
    expect(retry).toBe(failed);
    expect(next).not.toBe(failed);
  });
});
