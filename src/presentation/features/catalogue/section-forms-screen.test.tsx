// @vitest-environment happy-dom
// The section forms as drawn: which boxes a service and a video type show, the paste button, and
// the submit with no catalogue open.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { PRODUCTSERVICETYPE } from '../../../domain/entities/catalogue-params';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AddCatalogueVideo } from './add-catalogue-video';
import { AddProductService } from './add-product-service';
import { catalogueFeature } from './catalogue-feature';
import { AddCatalogueVideoArgs, AddProductServiceArgs } from './catalogue-section-args';

// Mounts the product and video forms on fake platform services and examines them by role and
// accessible name. Those names come from the labels set before each test, so the label map and the
// queries have to agree. `mount` hands back the fake clipboard, to be filled during a test, and
// the list that collects snackbar messages. No test opens a catalogue, and the submit check
// depends on that. Vitest lifts this mock above the imports, so the forms load with a plain span
// as their spinner.
vi.mock('../../widgets/lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

beforeEach(() =>
  setTestLabels({
    label_cat_product_name: 'Name',
    service_name: 'Service name',
    label_cat_price: 'Price',
    label_cat_description: 'Description',
    label_cat_video_type: 'Video type',
    label_cat_video_local_video: 'Upload video',
    label_cat_video_youtube_video: 'Video link',
    label_cat_video_youtube_link: 'Link',
    label_cat_upload_change_video: 'Upload or change video',
    paste: 'Paste',
    submit: 'Submit',
    something_went_wrong: 'Something went wrong',
  }),
);
// `screen` searches the whole document, so a form left over from the test before would be found
// too.
afterEach(cleanup);

async function mount(view: ReactNode, kind = PRODUCTSERVICETYPE.product) {
  const clipboard = new FakeClipboard();
  const globals = freshGlobals();
  // Set before anything is drawn, as the kind decides which boxes the product form shows.
  globals.session.setCataloguePSType(kind);
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ clipboard }), stores: globals }),
  });
  const messages: string[] = [];
  // Swapped in before the render, so messages from the first draw are collected as well.
  deps.effects.showSnackbar = (message) => messages.push(message);
  // Awaited first, so the form is not drawn while its holders are still loading.
  await catalogueFeature.holders.load();
  await renderInNavigator(<FeatureDepsProvider value={deps}>{view}</FeatureDepsProvider>, {
    services: appServicesOf(deps),
  });
  // An empty async act lets effects and promises started by the first draw settle, so the queries
  // see the filled form.
  await act(async () => {});
  return { clipboard, messages };
}

/**
 * The query form gives null for a missing box, which lets a test assert absence where `getByRole`
 * would throw.
 */
const box = (name: string) => screen.queryByRole('textbox', { name }) as HTMLInputElement | null;

describe('the section forms', () => {
  it('shows a service only its picture and name, and needs an open catalogue to submit', async () => {
    const t = await mount(
      <AddProductService args={new AddProductServiceArgs(undefined, false)} />,
      PRODUCTSERVICETYPE.service,
    );
    expect([box('Service name') !== null, box('Price'), box('Description')]).toEqual([true, null, null]);
    // With no catalogue open the submit ends in a message. Comparing the whole list also rules out
    // a second one.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    expect(t.messages).toEqual(['Something went wrong']);
  });

  it('switches a video between upload and link, and pastes only a text the clipboard holds', async () => {
    const t = await mount(<AddCatalogueVideo args={new AddCatalogueVideoArgs(undefined, false)} />);
    // A function, not a stored result, because the buttons are looked up again after the type
    // changes. It gives an empty array when there are none.
    const videoButtons = () => screen.queryAllByRole('button', { name: 'Upload or change video' });
    expect([videoButtons().length > 0, box('Link')]).toEqual([true, null]);
    // The option's value is the label key, not the text "Video link" shown for it.
    await act(async () =>
      fireEvent.change(screen.getByRole('combobox', { name: 'Video type' }), {
        target: { value: 'label_cat_video_youtube_video' },
      }),
    );
    const link = box('Link');
    expect([link !== null, videoButtons()]).toEqual([true, []]);
    fireEvent.change(link as HTMLInputElement, { target: { value: 'https://youtu.be/abcdefghijk' } });
    // Nothing has been put on the clipboard yet, so this paste has to keep the typed link and not
    // empty the box.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paste' })));
    expect(box('Link')?.value).toBe('https://youtu.be/abcdefghijk');
    t.clipboard.text = 'https://youtu.be/zyxwvutsrqp';
    // The clipboard now holds a text, which replaces the typed link whole and is not added to it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paste' })));
    expect(box('Link')?.value).toBe('https://youtu.be/zyxwvutsrqp');
  });
});
