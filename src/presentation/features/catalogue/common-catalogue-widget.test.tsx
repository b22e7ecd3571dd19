// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { ChooseFile, ImageSelectionView } from './common-catalogue-widget';

afterEach(cleanup);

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
    expect(iconOf(container).endsWith(icon)).toBe(true);
  });
});
