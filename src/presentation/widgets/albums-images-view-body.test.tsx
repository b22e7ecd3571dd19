// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestLabels } from '../../test-support/presentation/widget-test-harness.test-support';
import { AlbumsImagesViewBody, type TypeOfGallerySelection } from './albums-images-view-body';

// Vitest hoists this above the imports, so the view body gets the stub instead of the real
// animation. The factory must not use variables declared in this file.
vi.mock('./lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

afterEach(cleanup);
beforeEach(() =>
  setTestLabels({
    no_image_gallery_selection: 'No images',
    no_video_gallery_selection: 'No videos',
    try_again: 'Try again',
  }),
);

/**
 * A finished, empty image album unless overridden. The spread comes last and is shallow, so a
 * given `load` replaces the default one whole.
 */
const body = (props: Partial<Parameters<typeof AlbumsImagesViewBody<string>>[0]>) => (
  <AlbumsImagesViewBody<string>
    load={{ state: 'done', media: [] }}
    purpose="normalImage"
    onReload={() => {}}
    tile={(medium) => <span>{medium}</span>}
    mediumKey={(medium) => medium}
    {...props}
  />
);

describe('AlbumsImagesViewBody', () => {
  it('shows the white loader while loading and nothing for a load without a result', () => {
    const { container, rerender } = render(body({ load: { state: 'loading' } }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A finished load without `media` is not an empty album: it draws nothing, whereas an empty
    // list gives the message and the retry button.
    rerender(body({ load: { state: 'done' } }));
    expect(container.textContent).toBe('');
  });

  it.each([
    ['background', 'No images'],
    ['normalImage', 'No images'],
    ['normalVideo', 'No videos'],
  ] as [TypeOfGallerySelection, string][])(
    'an empty album for a %s pick says %j, and a tap loads it again',
    (purpose, heading) => {
      const onReload = vi.fn();
      const { container } = render(body({ purpose, onReload }));
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      expect(container.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByRole('heading'));
      fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
      // One call for the heading and one for the button. A button click that also reached a tap
      // handler around it would make three.
      expect(onReload).toHaveBeenCalledTimes(2);
    },
  );

  it('lays the media out three across in their order', () => {
    // Four items are one more than a row holds, so the last wraps to a second row while the text
    // still reads in list order.
    const { container } = render(body({ load: { state: 'done', media: ['a', 'b', 'c', 'd'] } }));
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    expect(grid.textContent).toBe('abcd');
  });
});
