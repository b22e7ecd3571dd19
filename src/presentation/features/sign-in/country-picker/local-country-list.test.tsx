// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { inFeature } from '../../../../test-support/features/sign-in-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import type { CountryCode } from '../../../widgets/country-code';
import { indiaCountryCode } from '../../../widgets/country-picker/find-countries';
import { signInFeature } from '../sign-in-feature';
import { LocalCountryList } from './local-country-list';
import { LocalCountryListCubit } from './local-country-list-cubit';

beforeAll(async () => {
  await signInFeature.holders.load();
});

beforeEach(() => setTestLabels({ lable_close: 'Close' }));

afterEach(cleanup);

async function openPicker() {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <p>sign-in</p>, settings),
  });
  render(
    inFeature(
      testFeatureDeps(),
      <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />,
    ),
  );
  let chosen: Promise<CountryCode | undefined> = Promise.resolve(undefined);
  await act(async () => {
    chosen = navigator.showDialog<CountryCode>(
      () => <LocalCountryList cubit={new LocalCountryListCubit()} />,
      {
        kind: 'sheet',
      },
    );
  });
  return { chosen: () => chosen, navigator };
}

const search = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  });

describe('LocalCountryList', () => {
  it('lists every country with its dial code, names cut after 20 characters', async () => {
    await openPicker();
    expect(document.querySelectorAll('.qel-country-list__row')).toHaveLength(255);
    await search('congo');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('Congo, the Democrati...+243');
  });

  it('closes with the country tapped', async () => {
    const { chosen } = await openPicker();
    await search('+44-1481');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Guernsey/ }));
    });
    expect((await chosen())?.code).toBe('GG');
  });

  it('says "No Country founds!" when nothing matches, and closes with India from its icon', async () => {
    const { chosen } = await openPicker();
    await search('zz');
    expect(screen.getByText('No Country founds!')).toBeTruthy();
    await search('united');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(await chosen()).toBe(indiaCountryCode);
  });

  it('refuses the browser back while shown', async () => {
    const { navigator } = await openPicker();
    await act(async () => {
      expect(navigator.maybePop()).toBe(false);
    });
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('searchbox')).toBeTruthy();
  });
});
