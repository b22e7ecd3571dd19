// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  DigitalCardCategory,
  DigitalCardEntity,
  DigitalCards,
} from '../../../domain/entities/digital-card-entity';
import type { DigitalCardParams } from '../../../domain/entities/digital-card-params';
import { GetDigitalCardsList } from '../../../domain/usecases/digital-card-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { digitalCardFeature } from './digital-card-feature';
import { DigitalCardScreen } from './digital-card-screen';

const labels = new Map([
  ['label_search', 'Search'],
  ['home_more', 'More'],
  ['reset', 'Reset'],
  ['try_again', 'Try again'],
  ['data_found_error', 'Nothing found'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

const category = (id: number, name: string) =>
  new DigitalCardCategory(id, name, '', '', [
    new DigitalCards(id * 10, `VC${id}`, `${name} card`, '', '', 499),
  ]);
const pageOf = (data: DigitalCardCategory[]) =>
  new DigitalCardEntity(1, [], data, 1, 1, '', 10, '', data.length, data.length);

async function mount(answer: (p: DigitalCardParams) => Either<AppError, DigitalCardEntity>) {
  const call = vi.fn(async (p: DigitalCardParams) => answer(p));
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }),
    instances: [[GetDigitalCardsList, { call }]],
  });
  const opened: string[] = [];
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => {
      opened.push(settings.name ?? '');
      return new FadePageRouteBuilder(() => <DigitalCardScreen />, settings);
    },
  });
  await digitalCardFeature.holders.load();
  render(
    <AppServicesProvider services={appServicesOf(deps)}>
      <FeatureDepsProvider value={deps}>
        <Navigator
          navigator={navigator}
          initialRoute="/digital-business-visiting-card"
          syncBrowserHistory={false}
          animate={false}
        />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  await act(async () => {});
  return { call, opened };
}

describe('DigitalCardScreen', () => {
  it('shows the categories and searches only when asked', async () => {
    const t = await mount((p) =>
      right(
        pageOf(
          p.search.toLowerCase() === 'wedding'
            ? [category(7, 'Wedding Planner')]
            : [category(1, 'Doctor'), category(2, 'Lawyer')],
        ),
      ),
    );
    expect(screen.getByRole('region', { name: 'Doctor' })).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: ' Wedding' } });
    expect(t.call).toHaveBeenCalledTimes(1);
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    await screen.findByRole('region', { name: 'Wedding Planner' });
    expect(t.call.mock.calls[1][0]).toMatchObject({ page: 1, search: 'Wedding' });
    // the row is drawn anew with the answer
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: '' } });
    await screen.findByRole('region', { name: 'Doctor' });
  });

  it('opens a category from its "More" link', async () => {
    const t = await mount(() => right(pageOf([category(1, 'Doctor')])));
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(t.opened).toContain('/single-digital-business-visiting-card'));
  });

  it('offers a reset for an empty answer and a retry for a failure', async () => {
    let fail = true;
    const t = await mount(() =>
      fail ? left(new AppError(AppErrorType.network, 'No internet==Try later')) : right(pageOf([])),
    );
    expect(screen.getByText(/No internet/)).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await screen.findByRole('button', { name: 'Reset' });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(t.call).toHaveBeenCalledTimes(3));
    expect(t.call.mock.calls[2][0]).toMatchObject({ page: 1, search: '' });
  });

  it("asks for all the first screen's web pictures without waiting for any to load", async () => {
    const cards = (id: number) =>
      Array.from(
        { length: 4 },
        (_, n) =>
          new DigitalCards(
            id * 10 + n,
            `VC${id}${n}`,
            `Card ${id}-${n}`,
            '',
            `https://m.test/${id}/${n}.jpg`,
            499,
          ),
      );
    await mount(() =>
      right(
        pageOf([1, 2, 3, 4, 5].map((id) => new DigitalCardCategory(id, `Category ${id}`, '', '', cards(id)))),
      ),
    );
    const pictures = () => [...document.querySelectorAll<HTMLImageElement>('.qel-dbvc__card img')];
    // five rows of four: more than a scroll's rows may load at a time
    expect(screen.getAllByRole('button', { name: /^Card / })).toHaveLength(20);
    await waitFor(() => expect(pictures()).toHaveLength(20));
    expect(pictures().map((img) => img.getAttribute('src'))).toContain('https://m.test/5/3.jpg');
  });
});
