// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { pngOf } from '../../../test-support/pdf/pictures.test-support';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator, useCloseRoute } from '../../navigation/navigator';
import { choosePicture, type PictureFlowServices } from './picture-flow';

afterEach(cleanup);

/** The crop screen left without a crop. */
function LeftCrop() {
  const close = useCloseRoute();
  // Closing waits for the effect because render must not change the navigator. No value is passed,
  // so cropPicture gets something other than a Uint8Array and takes its uncropped branch.
  useEffect(() => {
    close();
  }, [close]);
  return <p>crop</p>;
}

async function pickAndLeaveCrop(
  cropRequired: boolean,
  picture = new File([pngOf(4, 3) as BlobPart], 'shop front.png', { type: 'image/png' }),
) {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (settings.name === '/crop-image' ? <LeftCrop /> : <p>home</p>),
        settings,
      ),
  });
  render(<Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />);
  const services: PictureFlowServices = {
    files: new FakeFileStore(),
    now: () => new Date(1_700_000_000_000),
    clearAppOpenAd: vi.fn(),
    showErrorSnackbar: vi.fn(),
    reportError: vi.fn(),
  };
  // The starting value is only there because the real assignment happens inside a callback, which
  // the type checker does not follow.
  let chosen: Promise<string | undefined> = Promise.resolve(undefined);
  // The choice itself is not awaited here: it settles only when the dialog closes, and the dialog
  // still needs its clicks.
  await act(async () => {
    chosen = choosePicture(navigator, services, { ratio: 1.7777777777777777, cropRequired });
  });
  fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  const gallery = screen.getByTestId('gallery-input') as HTMLInputElement;
  await act(async () => {
    // A file input's list cannot be filled by assigning an array, so an own property shadows it.
    // handlePicked reads files[0] from it as it would from a real pick.
    Object.defineProperty(gallery, 'files', { value: [picture], configurable: true });
    fireEvent.change(gallery);
  });
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and a choice that stays open would hang the caller.
  return { chosen, navigator };
}

describe('choosePicture', () => {
  it('keeps the uncropped picture when the crop screen is left, unless a crop is required', async () => {
    // With no crop, cropPicture returns the kept path itself. That path is the result here; with
    // cropRequired the same equality turns into null, which closes the dialog with nothing.
    expect(await (await pickAndLeaveCrop(false)).chosen).toMatch(/^\/temporary\/.*shop/);
    // Unmounts the first chooser, as getByRole throws when it finds two "Gallery" buttons.
    cleanup();
    expect(await (await pickAndLeaveCrop(true)).chosen).toBeUndefined();
    // the dialog closed too
    expect(screen.queryByText('Choose Image')).toBeNull();
  });

  it('keeps nothing of a picture the crop screen could not open, and stays open for another', async () => {
    const svg = new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'logo.svg', {
      type: 'image/svg+xml',
    });
    const { chosen } = await pickAndLeaveCrop(false, svg);
    let settled = false;
    void chosen.then(() => {
      settled = true;
    });
    // A zero timer runs after the promise callbacks already queued, so a choice that had wrongly
    // settled would have set the flag by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(settled).toBe(false);
    expect(screen.getByText('Choose Image')).toBeTruthy();
  });
});
