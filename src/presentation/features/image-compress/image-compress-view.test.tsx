// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { pngClaiming } from '../../../platform/image-compressor/fake-image-compressor';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { HeaderCanvasKit } from '../../../test-support/platform/header-canvas.test-support';
import { testAppServices } from '../../../test-support/presentation/app-services-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { imageCompressFeature } from './image-compress-feature';
import { ImageCompressView } from './image-compress-view';

/**
 * The tests find buttons, dialogs and messages by these English texts, so a value changed here
 * must be changed in the queries too.
 */
const labels = new Map([
  ['compress_photo', 'Compress photo'],
  ['compress', 'Compress'],
  ['compress_all', 'Compress all'],
  ['medium_size', 'Medium size'],
  ['custom_file_size', 'Custom file size'],
  ['please_enter_file_size', 'Please enter a file size.'],
  ['lable_image', 'Image'],
]);

// The localisations are shared by the whole module, so each test installs them before it renders.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// The tree is unmounted first, so no mounted component is left when the labels are withdrawn.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * Mounts the screen on a fake platform with fresh stores, then picks `count` pictures through the
 * file input. When it returns, the loaded state is on screen and the tests can query it at once.
 */
async function mountWithPicked(count: number) {
  const deps = testFeatureDeps({
    app: composeApp({
      platform: fakeAppPlatform({ imageCanvas: new HeaderCanvasKit() }),
      stores: freshGlobals(),
    }),
  });
  // The same array is returned to the test, so messages shown after mounting turn up in it as
  // well.
  const messages: string[] = [];
  deps.effects.showSnackbar = (message) => messages.push(message);
  await imageCompressFeature.holders.load();
  const navigator = new AppNavigator({
    // Whatever route name is asked for, the compression view is built.
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <ImageCompressView />, settings),
  });
  render(
    <AppServicesProvider services={testAppServices()}>
      <FeatureDepsProvider value={deps}>
        <Navigator
          navigator={navigator}
          initialRoute="/image_compress"
          syncBrowserHistory={false}
          animate={false}
        />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // The index goes into the file name: three pictures become p0.png, p1.png and p2.png.
  const files = Array.from(
    { length: count },
    (_, i) =>
      new File([pngClaiming(300, 200, 4000) as Uint8Array<ArrayBuffer>], `p${i}.png`, { type: 'image/png' }),
  );
  // The change event goes straight to the hidden input, so neither the select button nor its
  // storage permission check takes part.
  await act(async () => {
    fireEvent.change(screen.getByTestId('compress-picker'), { target: { files } });
  });
  // The view does not await the cubit's selectImages, so one more act lets pending promises and
  // the renders they cause settle before the first query.
  await act(async () => {});
  return { messages };
}

describe('ImageCompressView', () => {
  it.each([
    [1, 'Compress', 'Compress all'],
    [2, 'Compress all', 'Compress'],
  ])(
    'with %i picture(s) says "%s" on the page and "%s" in the custom dialog',
    async (count, page, dialog) => {
      await mountWithPicked(count);
      // The slider counts from one, so the first picture of two reads "(1/2) Image".
      expect(screen.getByText(`(1/${count}) Image`)).toBeTruthy();
      // No mode has been tapped yet, so this checks the preset a new loaded state starts with.
      expect(screen.getByRole('button', { name: 'Medium size' }).getAttribute('aria-pressed')).toBe('true');
      expect(document.querySelector('.qel-compress__bottom button')?.textContent).toBe(page);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Custom file size' })));
      const custom = screen.getByRole('dialog', { name: 'Custom file size' });
      expect(custom.querySelector('button')?.textContent).toBe(dialog);
    },
  );

  it('refuses the custom run without a size', async () => {
    const { messages } = await mountWithPicked(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Custom file size' })));
    const custom = screen.getByRole('dialog', { name: 'Custom file size' });
    // The size field is still untouched when the dialog's first button is clicked.
    await act(async () => fireEvent.click(custom.querySelector('button') as HTMLButtonElement));
    expect(messages).toEqual(['Please enter a file size.']);
    // The dialog has to survive the refusal, so that a size can still be entered.
    expect(screen.getByRole('dialog', { name: 'Custom file size' })).toBeTruthy();
  });
});

describe('the photo slider', () => {
  it('moves one picture at a time by its arrows and by a swipe, without wrapping around', async () => {
    await mountWithPicked(3);
    // On the first picture this arrow is disabled, so the click changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Previous picture' }));
    expect(screen.getByText('(1/3) Image')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByText('(2/3) Image')).toBeTruthy();
    const page = document.querySelector('.qel-compress-slider__page') as HTMLElement;
    // From x 300 to 100 is 200 pixels to the left, well over the 40 a swipe needs, so page 2
    // becomes page 3.
    fireEvent.pointerDown(page, { clientX: 300 });
    fireEvent.pointerUp(page, { clientX: 100 });
    expect(screen.getByText('(3/3) Image')).toBeTruthy();
    // The same swipe on the last picture asks for a fourth page and is held at the third.
    fireEvent.pointerDown(page, { clientX: 300 });
    fireEvent.pointerUp(page, { clientX: 100 });
    expect(screen.getByText('(3/3) Image')).toBeTruthy();
  });
});
