// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import hindiLabels from '../../../../sample-backend/sample-data/labels/hi.json';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { ChooseFile, ImageSelectionView, SliderImagePickerView } from './common-catalogue-widget';

// Unmounts what a test drew; otherwise the role queries on the shared screen could also find
// buttons left from an earlier test.
afterEach(cleanup);

/**
 * A view without an image gives an empty string, so the check on the icon fails with a plain
 * mismatch instead of throwing.
 */
const iconOf = (element: Element) => element.querySelector('img')?.getAttribute('src') ?? '';

describe('the upload icons', () => {
  it.each([
    [
      'the empty logo box',
      () => <ImageSelectionView path="" onImageTap={() => {}} onLabelTap={() => {}} onRemoveTap={() => {}} />,
      'assets/svgs/upload_image_dgvc.svg',
    ],
    [
      'the choose-file box',
      () => <ChooseFile text="Upload" onTap={() => {}} />,
      'assets/svgs/upload_image.svg',
    ],
  ])('%s shows its own icon', (_case, view, icon) => {
    setTestLabels({ profile_logo_lable: 'Logo' });
    const { container } = render(view());
    // Only the end of the address is compared, so whatever base comes before the asset path does
    // not matter.
    expect(iconOf(container).endsWith(icon)).toBe(true);
  });
});

describe('the remove buttons', () => {
  it('name what they remove in the app language', () => {
    setTestLabels(hindiLabels);
    const none = () => {};
    // Both paths are filled on purpose: the slider tile draws its remove button only over a
    // picture, so an empty path would leave nothing to find.
    render(
      <>
        <ImageSelectionView
          path="assets/pngs/logo.png"
          onImageTap={none}
          onLabelTap={none}
          onRemoveTap={none}
        />
        <SliderImagePickerView path="assets/pngs/slide.png" onTap={none} onRemoveTap={none} label="स्लाइड 1" />
      </>,
    );
    const remove = hindiLabels.label_remove;
    expect(screen.getByRole('button', { name: `${remove} ${hindiLabels.profile_logo_lable}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${remove} स्लाइड 1` })).toBeTruthy();
    // A string name must match in full, so this catches a button named by the bare English word
    // but not the translated ones above.
    expect(screen.queryByRole('button', { name: 'remove' })).toBeNull();
  });
});
