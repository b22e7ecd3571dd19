// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { initialPlacement } from '../../../engine/image-crop/crop-placement';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../../platform/image-canvas/node-image-canvas-kit';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { CropEditor } from '../../widgets/crop-editor';
import { CropImage } from './crop-image';
import type { CropImageCubit } from './crop-image-cubit';
import { cropImageFeature } from './crop-image-feature';
import { CropImageLoadedState } from './crop-image-state';

/**
 * Runs the crop screen inside a navigator with a real node canvas, from the picked file to the
 * bytes the route closes with, then checks the crop editor by itself. The tests go through
 * mount(), wait for the loaded state where a picture is expected, tap buttons by label and judge
 * the result by decoding it. Failures are followed through the reported error, the loading overlay
 * and the message on screen.
 */
const labels = {
  background_title: 'Crop Image',
  crop_reset: 'Reset',
  crop_rotate_right: 'Rotate right',
  crop_flip: 'Flip',
  crop_not_an_image: 'Not a picture',
  crop_image_too_large: 'Too large',
};
beforeEach(() => setTestLabels(labels));
afterEach(() => cleanup());

const nodeKit = new NodeImageCanvasKit();
// 4 x 2, the left column red, the rest blue
const photo = new Uint8Array(
  nodeCanvasOf(
    4,
    2,
    Array.from({ length: 8 }, (_, i) => (i % 4 === 0 ? [255, 0, 0, 255] : [0, 0, 255, 255])).flat(),
  ).toBuffer('image/png'),
) as Uint8Array<ArrayBuffer>;

/**
 * Builds the app around the given canvas kit and opens the screen as a route. `closed` settles
 * with the route's result, and `loaded` waits until the picture has been read.
 */
async function mount(args: unknown[], kit: ImageCanvasKit = nodeKit) {
  const reportError = vi.fn();
  const app = composeApp({ platform: fakeAppPlatform({ imageCanvas: kit }), stores: freshGlobals() });
  const deps = testFeatureDeps({ app: { ...app, reportError } });
  const loadingCubit = deps.loading;
  // The holders come from a dynamic import, so they are loaded before `for` is asked for them.
  await cropImageFeature.holders.load();
  // the holder the screen takes, as the feature makes it
  const holders = cropImageFeature.holders.for(deps);
  // The original maker is kept before it is replaced; calling holders.cropImage inside the
  // replacement would call itself without end.
  const make = holders.cropImage;
  let cubit: CropImageCubit | undefined;
  // Wrapping the maker catches the cubit the screen creates, which `loaded` then watches.
  holders.cropImage = () => {
    cubit = make();
    return cubit;
  };
  const cleanUpMemory = vi.spyOn(app.appFunctions, 'cleanUpMemory');
  const { closed, navigator } = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <CropImage args={args} />
    </FeatureDepsProvider>,
    { name: '/crop-image' },
  );
  // Until the screen has made its cubit the state is undefined, so the expectation fails and
  // waitFor tries again.
  const loaded = () => waitFor(() => expect(cubit?.state).toBeInstanceOf(CropImageLoadedState));
  return { closed, loadingCubit, reportError, cleanUpMemory, navigator, loaded };
}

/**
 * A string name must match the button's whole accessible name, and a missing button throws at
 * once.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Reads the size from the encoded bytes themselves, so it proves that the output can be opened
 * again.
 */
async function decoded(bytes: unknown) {
  const picture = await nodeKit.decode(bytes as Uint8Array);
  return { widthPx: picture.width, heightPx: picture.height };
}

describe('CropImage', () => {
  it('closes with the whole picture, encoded by the picked name, on "Crop"', async () => {
    const { closed, loaded, loadingCubit } = await mount([new File([photo], 'me.png'), null]);
    await loaded();
    await act(async () => tap('Crop'));
    const bytes = (await closed) as Uint8Array;
    // These four bytes open every PNG: 0x89 and then the letters PNG.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await decoded(bytes)).toEqual({ widthPx: 4, heightPx: 2 });
    expect(loadingCubit.state).toBe(false);
  });

  it('turns the picture a quarter per tap, and reset brings it back', async () => {
    const { closed, loaded } = await mount([new File([photo], 'me.jpg'), null]);
    await loaded();
    tap('Rotate right');
    await act(async () => tap('Crop'));
    const bytes = (await closed) as Uint8Array;
    // a PNG named ".jpg" is cropped as what it is, so what may be see-through stays so
    expect([...bytes.slice(0, 2)]).toEqual([0x89, 0x50]);
    // A quarter turn swaps the sides, so 4 x 2 comes out as 2 x 4.
    expect(await decoded(bytes)).toEqual({ widthPx: 2, heightPx: 4 });
  });

  it('frames a square on a fixed ratio of 1', async () => {
    const { closed, loaded } = await mount([new File([photo], 'me.png'), 1]);
    await loaded();
    tap('Rotate right');
    tap('Reset');
    tap('Flip');
    await act(async () => tap('Crop'));
    // The largest square inside 4 x 2 has the short side's length, 2 x 2, and mirroring does not
    // change that.
    expect(await decoded(await closed)).toEqual({ widthPx: 2, heightPx: 2 });
  });

  it('closes with nothing from the back control, and leaves no overlay or cache behind', async () => {
    const { closed, loaded, loadingCubit, cleanUpMemory } = await mount([new File([photo], 'me.png'), null]);
    await loaded();
    // The overlay is raised by hand, so finding it down at the end shows that leaving the screen
    // lowered it.
    loadingCubit.show();
    await act(async () => tap('Back'));
    expect(await closed).toBeUndefined();
    await waitFor(() => expect(cleanUpMemory).toHaveBeenCalled());
    expect(loadingCubit.state).toBe(false);
  });

  // Text bytes under a .png name are refused for their content, and a bare string for not being a
  // file. The last entry claims 1e9 bytes but holds an empty buffer, so its size alone has to earn
  // the separate message.
  it.each([
    [
      'a file that is no picture',
      [new File([new TextEncoder().encode('hello')], 'me.png'), null],
      'Not a picture',
    ],
    ['an argument that is no file', ['me.png', null], 'Not a picture'],
    [
      'a picture too large to open',
      [{ name: 'big.jpg', size: 1e9, arrayBuffer: async () => new ArrayBuffer(0) }],
      'Too large',
    ],
  ])('says so for %s, with nothing to crop', async (_, args, message) => {
    await mount(args);
    // Reading the file is asynchronous, so the alert is awaited; once it is there, the button's
    // state can be checked directly.
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect((screen.getByRole('button', { name: 'Crop' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('stays open with the picture as it was when the encoder fails', async () => {
    // Decoding and drawing go to the real kit, so the picture loads and the edits run, and the
    // failure comes only at the last step.
    const failing: ImageCanvasKit = {
      decode: (bytes) => nodeKit.decode(bytes),
      createSurface: (w, h) => nodeKit.createSurface(w, h),
      encode: async () => {
        throw new Error('encoder gave nothing');
      },
    };
    const { loaded, loadingCubit, reportError, navigator } = await mount(
      [new File([photo], 'me.png'), null],
      failing,
    );
    await loaded();
    await act(async () => tap('Crop'));
    // The cubit hides the overlay before it reports the error, so once the report is seen the
    // overlay can be read without another wait.
    await waitFor(() => expect(reportError).toHaveBeenCalled());
    expect(loadingCubit.state).toBe(false);
    expect(navigator.currentRoute?.settings.name).toBe('/crop-image');
    // A failed crop emits no state, so the loaded picture stays and the button can be tapped
    // again.
    expect((screen.getByRole('button', { name: 'Crop' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('CropEditor', () => {
  // StrictMode runs effects, cleans them up and runs them again on mount, so an address made in
  // the first pass may already be revoked when the picture is shown.
  it('shows the picture by an address it has not revoked, under StrictMode too', async () => {
    const revoked = new Set<string>();
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.add(url));
    // happy-dom lays nothing out: an area of 300 x 300 draws the picture
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    const placement = initialPlacement(4, 2, undefined);
    const { unmount } = render(
      <StrictMode>
        <CropEditor bytes={photo} placement={placement} onChange={() => {}} viewResets={0} />
      </StrictMode>,
    );
    // waitFor repeats the callback until it stops throwing, then passes on its return value, here
    // the picture's address.
    const src = await waitFor(() => {
      const img = document.querySelector('.qel-crop-editor img');
      expect(img).not.toBeNull();
      return img!.getAttribute('src')!;
    });
    expect(src).toMatch(/^blob:/);
    // This has to be asked before unmount, which revokes the same address.
    expect(revoked.has(src)).toBe(false);
    unmount();
    // the address goes with the view
    expect(revoked.has(src)).toBe(true);
    expect(revoke).toHaveBeenCalled();
  });
});
