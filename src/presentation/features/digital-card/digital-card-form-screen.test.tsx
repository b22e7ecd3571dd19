// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import {
  DigitalCardDetailsEntity,
  DigitalCardDetailsFields,
} from '../../../domain/entities/digital-card-details-entity';
import {
  CreateDigitalCardForm,
  GetDigitalCardDetails,
} from '../../../domain/usecases/digital-card-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { digitalCardFeature } from './digital-card-feature';
import { DigitalCardFormScreen } from './digital-card-form-screen';

const labels = new Map([
  ['save', 'Save'],
  ['cancel', 'Cancel'],
  ['no', 'No'],
  ['yes', 'Yes'],
  ['dbvc_exit_title', 'Leave the card form?'],
  ['exit_msg', 'Are you sure?'],
  ['validate_email', 'Please enter a valid e-mail'],
  ['mp_add_photo_image', 'Please add every photo'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

const template = (fields: DigitalCardDetailsFields[]) =>
  new DigitalCardDetailsEntity(7, 'Doctor', '', 'https://m.test/7.png', fields);
const text = (id: number, label: string, required = 'Yes') =>
  new DigitalCardDetailsFields(id, 'Text', label, required);

async function mount(fields: DigitalCardDetailsFields[]) {
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }),
    instances: [
      [GetDigitalCardDetails, { call: vi.fn(async () => right(template(fields))) }],
      [CreateDigitalCardForm, { call: vi.fn(async () => right('https://m.test/c.pdf')) }],
    ],
  });
  const snackbars: string[] = [];
  deps.effects.showSnackbar = (message) => snackbars.push(message);
  await digitalCardFeature.holders.load();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <DigitalCardFormScreen templateId="7" />, settings),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator navigator={navigator} initialRoute="/form" syncBrowserHistory={false} animate={false} />
    </FeatureDepsProvider>,
  );
  await act(async () => {});
  return { navigator, snackbars, deps };
}

describe('DigitalCardFormScreen', () => {
  it('names the WhatsApp link copy button in the app language', async () => {
    setAppLocalizations(new AppLocalizations('hi', new Map([['label_copy', 'कॉपी करें']]), labels));
    await mount([text(1, 'Whatsapp Link', 'No')]);
    expect(screen.getByRole('button', { name: 'कॉपी करें' })).toBeTruthy();
  });

  it('shows no row for a logo label, the id 10 or a picture field, and one slot per picture', async () => {
    await mount([
      text(1, 'Email'),
      text(3, 'Company Logo', 'No'),
      text(10, 'Card Code', 'No'),
      new DigitalCardDetailsFields(2, 'File', 'Photo', undefined),
    ]);
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('placeholder'))).toEqual([
      'Enter Email',
    ]);
    expect(screen.getByRole('button', { name: 'Photo' })).toBeTruthy();
  });

  it('refuses a wrong e-mail under its row and an empty picture slot with a message', async () => {
    await mount([text(1, 'Email')]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'asha@' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid e-mail');
    cleanup();
    const second = await mount([new DigitalCardDetailsFields(2, 'File', 'Photo', undefined)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(second.snackbars).toEqual(['Please add every photo']);
  });

  it('keeps the form and every typed value when the exit dialog is answered "no"', async () => {
    const { navigator } = await mount([text(1, 'Name')]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Asha Verma' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('Leave the card form?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(screen.queryByText('Leave the card form?')).toBeNull();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Asha Verma');
    expect(navigator.currentRoute?.settings.name).toBe('/form');
  });
});
