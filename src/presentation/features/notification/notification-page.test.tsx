// @vitest-environment happy-dom

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import { GetNotificationList } from '../../../domain/usecases/app-settings-use-cases';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { appHoldersKey } from '../../app-wide-ports';
import { CubitProvider } from '../../cubit/base/cubit-provider';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { notificationFeature } from './notification-feature';
import { NotificationPage } from './notification-page';

beforeEach(() =>
  setTestLabels({
    lable_no_notification: 'No notifications',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
  }),
);
afterEach(cleanup);

type Answer = Either<AppError, NotificationListEntity[]>;
const diwali = new NotificationListEntity(1, 'Diwali', '<p>Lights</p>', '', 'event', 12, '', '2024-10-28');

async function mount(...answers: Answer[]) {
  const getList = { call: vi.fn(async () => answers.shift() ?? right([])) };
  const deps = testFeatureDeps({ instances: [[GetNotificationList, getList]] });
  await notificationFeature.holders.load();
  deps.loading.show();
  const drawn = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <CubitProvider cubits={[deps.get(appHoldersKey).adsCubit]}>
        <NotificationPage />
      </CubitProvider>
    </FeatureDepsProvider>,
    { name: '/notification-page', services: appServicesOf(deps) },
  );
  await act(async () => {});
  return { ...drawn, deps, getList };
}

describe('NotificationPage', () => {
  it('lists each notification with its title and description', async () => {
    await mount(right([diwali]));
    expect(screen.getByText('Diwali')).toBeTruthy();
    expect(screen.getByText('Lights')).toBeTruthy();
    // no picture of its own: the logo in its place, and no request for an empty address
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([expect.stringMatching(/logo\.png$/)]);
  });

  it('says so when there is none', async () => {
    await mount(right([]));
    expect(screen.getByText('No notifications')).toBeTruthy();
  });

  it('shows a failure with its message and loads again from its button', async () => {
    const t = await mount(left(new AppError(AppErrorType.network, 'No internet')), right([diwali]));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No internet')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(t.getList.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Diwali')).toBeTruthy();
  });

  it('hides the overlay when it goes', async () => {
    const t = await mount(right([diwali]));
    expect(t.deps.loading.state).toBe(true);
    await act(async () => t.navigator.pop());
    expect(t.deps.loading.state).toBe(false);
  });
});
