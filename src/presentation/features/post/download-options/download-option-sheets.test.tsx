// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from '../download-types';
import { DownloadOptionView, ImageDownloadOption, VideoDownloadOptionView } from './download-option-sheets';

// The sheets ask for the keys while the assertions match the texts, so a row whose key is missing
// here could not be found by its English name.
setTestLabels({
  choose_file_type: 'Choose file type',
  choose_media_quality: 'Choose media quality',
  download_as_image: 'Image',
  download_as_pdf: 'PDF',
  download_as_video: 'Video',
  download_medium_quality: 'Medium',
  download_high_quality: 'High',
});

describe('the download sheets', () => {
  afterEach(cleanup);

  it.each([
    [false, ['Image', 'PDF'], '22vh'],
    [true, ['Image', 'PDF', 'Video'], '28vh'],
  ])('with music %s offers %j at most %s high', async (withMusic, rows, maxHeight) => {
    await renderInNavigator(<DownloadOptionView isVideoShow={withMusic} />);
    // Comparing the whole ordered list also proves that the video row is absent without music.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(rows);
    // The height limit is an inline style on the sheet's root element, the direct parent of the
    // heading.
    expect(screen.getByRole('heading').parentElement?.style.maxHeight).toBe(maxHeight);
  });

  it.each([
    [<DownloadOptionView key="i" isVideoShow />, 'Video', IMAGE_DOWNLOAD_TYPE.withMusic],
    [<VideoDownloadOptionView key="v" />, 'High', VIDEO_QUALITY_TYPE.high],
  ])('closes with the tapped row of sheet %#', async (view, label, value) => {
    const { closed } = await renderInNavigator(view);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
    expect(await closed).toBe(value);
  });

  it('closes only itself on a double tap, leaving the post screen open', async () => {
    const { navigator } = await renderInNavigator(<p>post</p>);
    let chosen: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited: it settles only once the sheet closes, so awaiting it
      // here would block the test before any tap.
      chosen = ImageDownloadOption.getQualityBottomSheet(navigator, false);
    });
    await act(async () => {
      // The row is looked up once, so both clicks go to the same element even if the first has
      // already begun to close the sheet.
      const row = screen.getByRole('button', { name: 'Image' });
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(await chosen).toBe(IMAGE_DOWNLOAD_TYPE.image);
    // A second pop would have taken "/screen", the route below the sheet.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/screen']);
  });
});
