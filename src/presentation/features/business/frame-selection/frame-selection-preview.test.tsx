// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  makeBusiness,
  makeFrame,
  makeLayer,
  makeLogo,
  photoLayer,
} from '../../../../test-support/engine/frame-test-fixtures.test-support';
import { fakeMeasure } from '../../../../test-support/presentation/frame-overlay-fixtures';
import { createFramePictureUrls } from '../../../widgets/frame-overlay/frame-picture-urls';
import { FrameSelectionPreview } from './frame-selection-preview';

// Unmounts what a test drew before the next row runs, because the text and image queries would
// otherwise also match nodes left in the document by the row before.
afterEach(cleanup);

const logoUrl = 'https://cdn.test/own-logo.png';
const textLayer = (resType: string) =>
  makeLayer({ resType, posx: 40, posy: 900, width: 600, height: 60, fontSize: 30, web: false });

// each frame carries both a logo place and a photo layer: the profile type picks which shows the logo
const frame = makeFrame({
  layers: [textLayer('business_name1'), textLayer('profile_name1'), photoLayer()],
  logo: makeLogo(),
});

/**
 * Both rows draw the same frame and the same business details, so a difference in where the logo
 * lands can come from `frameTypeId` alone. The picture loader resolves to zero bytes, which keeps
 * the network out of the test.
 */
function draw(frameTypeId: number) {
  const business = makeBusiness({
    frameTypeId,
    name: 'Asha Rao',
    businessName: 'Rao Traders',
    logo: logoUrl,
    businessImage: '',
  });
  return render(
    <FrameSelectionPreview
      frame={frame}
      business={business}
      isStory={false}
      width={360}
      session={{ socialMediaIcons: [], generalSettings: undefined }}
      measureText={fakeMeasure}
      pictureUrls={createFramePictureUrls(async () => new Uint8Array())}
    />,
  );
}

/**
 * Compares the `src` attribute as it was written, and spreads the NodeList first because it has no
 * `filter` of its own.
 */
const logoPictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].filter((img) => img.getAttribute('src') === logoUrl);

describe(FrameSelectionPreview, () => {
  it.each([
    ['a Business profile', 3, 'logo place'],
    ['a Personal profile', 1, 'photo layer'],
  ])("shows %s's own name and logo (in the frame's %s)", async (_, frameTypeId) => {
    const { container } = draw(frameTypeId);
    expect(await screen.findByText('Rao Traders')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // Exactly one match is required: the frame has two places that could take the logo, so filling
    // both would give 2 and fail, and filling neither would give 0.
    await waitFor(() => expect(logoPictures(container)).toHaveLength(1));
  });
});
