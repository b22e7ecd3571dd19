// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { QIEImageCropArgs } from '../../../domain/entities/qie-image-crop-args';
import { readImageHeader } from '../../../engine/image-crop/image-header';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../../platform/image-canvas/node-image-canvas-kit';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { editorFeature } from './editor-feature';
import { QIEImageCrop } from './qie-image-crop';

// The ratio names and "Crop" need no label here: the screen takes the first from the `SocialSize`
// rows and writes the second out itself.
beforeEach(() =>
  setTestLabels({
    background_title: 'Crop Image',
    crop_reset: 'Reset',
    crop_rotate_right: 'Rotate right',
    crop_flip: 'Flip',
    crop_picture_unavailable: 'Cannot open it',
  }),
);
// `getByRole` throws on two matches, so a screen left over from the test before would break the
// lookup of "Crop".
afterEach(() => cleanup());
// the editor's holders bring the whole editor's code: read once, outside the tests' time limits
beforeAll(async () => {
  await editorFeature.holders.load();
}, 60_000);

// 16 x 8 PNG bytes stored under ".jpg", as the editor stores a template's pictures
const path = '/documents/template/bg.jpg';
/**
 * 16 * 8 * 4 = 512 channel values, all 128. The sides differ, so a turn shows in the cropped size.
 */
const photo = new Uint8Array(nodeCanvasOf(16, 8, new Array(16 * 8 * 4).fill(128)).toBuffer('image/png'));

/**
 * The photo is stored under `path` whatever `imagePath` says, so another argument opens something
 * that is not in the store. 0.5625 is the caller's ratio, 9 : 16.
 */
async function mount(imagePath = path) {
  const files = new FakeFileStore();
  await files.writeBytes(path, photo);
  const app = composeApp({
    platform: fakeAppPlatform({ imageCanvas: new NodeImageCanvasKit(), files }),
    stores: freshGlobals(),
  });
  const deps = testFeatureDeps({ app });
  await editorFeature.holders.load();
  const { closed } = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <QIEImageCrop args={new QIEImageCropArgs(imagePath, 0.5625)} />
    </FeatureDepsProvider>,
    { name: '/qie_image_crop' },
  );
  // Wrapped in an object because an async function waits for a promise it returns: handed back
  // bare, `closed` would keep `mount` pending until the screen closes.
  return { closed };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('QIEImageCrop', () => {
  // Sizes come from the 16 x 8 photo at full height: 8 * 0.5625 = 4.5 gives 4 px and 8 * 16 / 9 =
  // 14.2 gives 14 px. An odd number of turns gives 8 x 16 when free.
  it.each([
    ['held to the caller’s ratio at the start', [], [4, 8]],
    ['freed by "None"', ['None'], [16, 8]],
    ['held to "16:9"', ['16:9'], [14, 8]],
    ['back to the caller’s ratio by "Custom"', ['16:9', 'Custom'], [4, 8]],
    ['freed by reset, also after a turn', ['Rotate right', 'Reset'], [16, 8]],
    ['turned once and freed', ['Rotate right', 'None'], [8, 16]],
    [
      'turned a whole way round',
      ['Rotate right', 'Rotate right', 'Rotate right', 'Rotate right', 'None'],
      [16, 8],
    ],
  ])('crops %s', async (_, taps, size) => {
    const { closed } = await mount();
    // The picture loads asynchronously and the frame is set in an effect after that; until then
    // the ratio buttons are disabled and a tap on them would be lost.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Crop' })).toHaveProperty('disabled', false),
    );
    for (const name of taps) tap(name);
    await act(async () => tap('Crop'));
    // `closed` settles with what the screen passes to `navigator.pop`, so this also waits for the
    // crop to finish.
    const header = readImageHeader((await closed) as Uint8Array);
    expect(header).toEqual({ kind: 'png', widthPx: size[0], heightPx: size[1] });
  });

  it('says so for a picture it cannot have, and keeps "Crop" off', async () => {
    await mount('https://elsewhere.example/bg.png');
    await screen.findByRole('alert');
    expect(screen.getByRole('alert').textContent).toBe('Cannot open it');
    // No picture means no placement, and "Crop" needs both.
    expect(screen.getByRole('button', { name: 'Crop' })).toHaveProperty('disabled', true);
  });
});
