// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator, useCloseRoute } from '../../navigation/navigator';
import { choosePicture, type PictureFlowServices } from './picture-flow';

afterEach(cleanup);

/** The crop screen left without a crop. */
function LeftCrop() {
  const close = useCloseRoute();
  useEffect(() => {
    close();
  }, [close]);
  return <p>crop</p>;
}

async function pickAndLeaveCrop(cropRequired: boolean) {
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
  let chosen: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    chosen = choosePicture(navigator, services, { ratio: 1.7777777777777777, cropRequired });
  });
  fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  const gallery = screen.getByTestId('gallery-input') as HTMLInputElement;
  const picture = new File([new Uint8Array([9, 9])], 'shop front.png', { type: 'image/png' });
  await act(async () => {
    Object.defineProperty(gallery, 'files', { value: [picture], configurable: true });
    fireEvent.change(gallery);
  });
  return { path: await chosen, navigator };
}

describe('choosePicture', () => {
  it('keeps the uncropped picture when the crop screen is left, unless a crop is required', async () => {
    expect((await pickAndLeaveCrop(false)).path).toMatch(/^\/temporary\/.*shop/);
    const required = await pickAndLeaveCrop(true);
    expect(required.path).toBeUndefined();
    // the dialog closed too
    expect(screen.queryByText('Choose Image')).toBeNull();
  });
});
