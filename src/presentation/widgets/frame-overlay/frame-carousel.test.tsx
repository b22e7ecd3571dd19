// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselController } from '../carousel-controller';
import { FrameCarousel } from './frame-carousel';
import { artwork, frameList } from './frame-overlay-fixtures';
import { FrameOverlayView } from './frame-overlay-view';
import { createFramePictureUrls } from './frame-picture-urls';

// Unmounts each carousel; otherwise the screen queries would also find pages left by the previous
// test.
afterEach(cleanup);

/**
 * Renders a carousel of plain text pages with a fresh controller and fresh spies, so no calls or
 * position carry over between tests. Height and ratio stay undefined unless a test sets them.
 */
function draw({
  pageCount = 5,
  initialPage = 0,
  height,
  ratio,
}: Partial<{
  pageCount: number;
  initialPage: number;
  height: number;
  ratio: string;
}> = {}) {
  const controller = new CarouselController();
  const onPageChange = vi.fn();
  const onFifteenthTap = vi.fn();
  const rendered = render(
    <FrameCarousel
      pageCount={pageCount}
      initialPage={initialPage}
      controller={controller}
      height={height}
      ratio={ratio}
      renderPage={(index) => <p>frame {index}</p>}
      onPageChange={onPageChange}
      onFifteenthTap={onFifteenthTap}
    />,
  );
  return { ...rendered, controller, onPageChange, onFifteenthTap };
}

/**
 * Texts come in document order, so the comparisons also check the order of the pages.
 */
const drawnPages = () => screen.queryAllByText(/^frame \d+$/).map((el) => el.textContent);
const pageOf = (container: HTMLElement, index: number) =>
  container.querySelector<HTMLElement>(`[data-page="${index}"]`)!;

/**
 * A browser sends a click after the pointer is released, but fireEvent doesn't, so it is added by
 * hand. The y stays at 100 to make the drag purely horizontal, and the midpoint move gives it two
 * steps.
 */
function swipe(el: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: toX, clientY: 100 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, clientY: 100 });
  fireEvent.click(el);
}

describe(FrameCarousel, () => {
  it('starts at the given page and draws only it and its neighbours', () => {
    const { controller } = draw({ pageCount: 40, initialPage: 20 });
    expect(drawnPages()).toEqual(['frame 19', 'frame 20', 'frame 21']);
    // The last of 40 pages is 39, so it has a neighbour on one side only.
    act(() => controller.jumpToPage(39));
    expect(drawnPages()).toEqual(['frame 38', 'frame 39']);
  });

  it('moves by the controller, reporting each new page and never past either end', () => {
    const { controller, onPageChange } = draw({ pageCount: 3 });
    act(() => controller.previousPage());
    act(() => controller.nextPage());
    act(() => controller.nextPage());
    act(() => controller.nextPage());
    act(() => controller.animateToPage(0));
    // Of the five calls, the first previous and the third next hit an end and report nothing.
    expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  // The first two rows move 200 px and turn one page; the last moves only 10 px and must be taken
  // for no drag.
  it.each([
    ['to the left shows the next page', 2, 300, 100, [[3]]],
    ['to the right shows the previous page', 2, 100, 300, [[1]]],
    ['to the right on the first page stays', 0, 100, 300, []],
    ['shorter than the slop stays', 2, 200, 190, []],
  ])('a drag %s', (_, initialPage, fromX, toX, changes) => {
    const { container, onPageChange } = draw({ initialPage });
    swipe(pageOf(container, initialPage), fromX, toX);
    expect(onPageChange.mock.calls).toEqual(changes);
  });

  it('reports the page on every fifteenth tap and starts the count again, not counting drags', () => {
    const { container, onFifteenthTap } = draw({ initialPage: 4 });
    const page = pageOf(container, 4);
    // One short of a report. Page 4 is the last of five, so the drag that follows can't turn the
    // page, and its click would be the fifteenth if it were counted.
    for (let tap = 0; tap < 14; tap += 1) fireEvent.click(page);
    // a drag past the last page goes nowhere, and its click is no tap
    swipe(page, 300, 100);
    expect(onFifteenthTap).not.toHaveBeenCalled();
    fireEvent.click(page);
    expect(onFifteenthTap.mock.calls).toEqual([[4]]);
    // Fourteen more taps stay silent, which shows that the count went back to zero and not merely
    // past fifteen.
    for (let tap = 0; tap < 14; tap += 1) fireEvent.click(page);
    expect(onFifteenthTap).toHaveBeenCalledTimes(1);
    fireEvent.click(page);
    expect(onFifteenthTap).toHaveBeenCalledTimes(2);
  });

  // A given height wins and leaves the aspect ratio unset. Otherwise 9:16 becomes 9 / 16 = 0.5625;
  // the optional "/ 1" allows for either way of writing the style back.
  it.each([
    [{ height: 640, ratio: '9:16' }, '640px', /^$/],
    [{ ratio: '9:16' }, '', /^0\.5625( \/ 1)?$/],
    [{ ratio: '1:1' }, '', /^1( \/ 1)?$/],
  ])('sizes itself from %o', (size, height, aspect) => {
    draw(size);
    const carousel = screen.getByTestId('frame-carousel');
    expect(carousel.style.height).toBe(height);
    expect(carousel.style.aspectRatio).toMatch(aspect);
  });

  it('lets a swipe on a frame turn one page, without dragging the pager or counting a tap', () => {
    const controller = new CarouselController();
    const onPageChange = vi.fn();
    const onFifteenthTap = vi.fn();
    // The reader yields empty bytes, so the frame can be drawn without real picture files.
    const urls = createFramePictureUrls(async () => new Uint8Array(), '/');
    const { container } = render(
      <FrameCarousel
        pageCount={3}
        initialPage={1}
        controller={controller}
        renderPage={() => (
          <FrameOverlayView
            list={frameList(artwork)}
            width={360}
            variant="postView"
            pictureUrls={urls}
            onSwipe={(direction) => (direction < 0 ? controller.previousPage() : controller.nextPage())}
          />
        )}
        onPageChange={onPageChange}
        onFifteenthTap={onFifteenthTap}
      />,
    );
    // Searched within page 1, because the neighbouring pages draw the same picture item.
    const art = pageOf(container, 1).querySelector<HTMLElement>('[data-frame-item="picture"]')!;
    // With fourteen taps already counted, a click wrongly counted after the swipe would trigger
    // the report at once.
    for (let tap = 0; tap < 14; tap += 1) fireEvent.click(art);
    swipe(art, 100, 300);
    // Swiping right from page 1 asks the controller for the previous page. A single report of 0
    // shows that the pager didn't react to the same drag as well.
    expect(onPageChange.mock.calls).toEqual([[0]]);
    expect(onFifteenthTap).not.toHaveBeenCalled();
  });
});
