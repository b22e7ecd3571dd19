// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { artwork, frameList } from '../../test-support/presentation/frame-overlay-fixtures';
import { CarouselController } from './carousel-controller';
import { FrameOverlayView } from './frame-overlay/frame-overlay-view';
import { createFramePictureUrls } from './frame-overlay/frame-picture-urls';
import { PageCarousel } from './page-carousel';

// Queries run on `screen`, which covers the whole document, so a carousel left mounted would add
// its pages to the next test's `drawnPages()`.
afterEach(cleanup);

/**
 * Mounts a carousel whose pages read "page N", the text `drawnPages` looks for, and hands back the
 * controller and the two spies. `swipe` is on by default here, while the component itself leaves
 * it off, so a test of the locked carousel has to pass `swipe: false`.
 */
function draw({
  count = 5,
  initialPage = 0,
  wrap = false,
  swipe = true,
  height,
  aspectRatio,
}: Partial<{
  count: number;
  initialPage: number;
  wrap: boolean;
  swipe: boolean;
  height: number;
  aspectRatio: number;
}> = {}) {
  const controller = new CarouselController();
  const onPageChanged = vi.fn();
  const onPageTap = vi.fn();
  const rendered = render(
    <PageCarousel
      count={count}
      initialPage={initialPage}
      controller={controller}
      wrap={wrap}
      swipe={swipe}
      height={height}
      aspectRatio={aspectRatio}
      label="pages"
      renderPage={(index) => <p>page {index}</p>}
      onPageChanged={onPageChanged}
      onPageTap={onPageTap}
    />,
  );
  return { ...rendered, controller, onPageChanged, onPageTap };
}

/**
 * Gives the texts in DOM order, which follows the positions from left to right. An expected list
 * therefore checks which pages are drawn and also on which side of the current one they stand.
 */
const drawnPages = () => screen.queryAllByText(/^page \d+$/).map((el) => el.textContent);
/**
 * `data-page` carries the page index, not the running position, so a wrapped page is found by its
 * plain number. The `!` holds only for a drawn page: the current one or a neighbour.
 */
const pageOf = (container: HTMLElement, index: number) =>
  container.querySelector<HTMLElement>(`[data-page="${index}"]`)!;

/**
 * Plays a complete horizontal drag. The pointer id stays the same because the carousel ignores
 * moves of another pointer, and `clientY` stays at 100 so that the vertical distance is 0 and the
 * drag counts as horizontal.
 */
function swipe(el: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 100 });
  // The halfway point gives the drag two moves: from 300 to 100 the distances are -100 and then
  // -200.
  fireEvent.pointerMove(el, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: toX, clientY: 100 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, clientY: 100 });
  // `fireEvent` sends just the event it is asked for, so the click that a browser adds after the
  // pointer goes up is sent by hand.
  fireEvent.click(el);
}

describe(PageCarousel, () => {
  it('starts at the given page and draws only it and its neighbours', () => {
    const { controller } = draw({ count: 40, initialPage: 20 });
    expect(drawnPages()).toEqual(['page 19', 'page 20', 'page 21']);
    // Page 39 is the last of 40 and the carousel does not wrap, so position 40 is filtered out and
    // one neighbour remains.
    act(() => controller.jumpToPage(39));
    expect(drawnPages()).toEqual(['page 38', 'page 39']);
  });

  it.each([
    ['stops at either end', false, [[1], [2], [0]]],
    ['wraps round both ends', true, [[2], [0], [1], [2], [0]]],
  ])('moved by its controller, it %s, reporting each new page', (_, wrap, changes) => {
    // The same five moves run from page 0 of three. Without wrapping the first step back and the
    // third step forward are held at the ends and report nothing, which leaves 1, 2, 0. With
    // wrapping, position -1 is page 2 and every move changes the page: 2, 0, 1, 2, 0.
    const { controller, onPageChanged } = draw({ count: 3, wrap });
    act(() => controller.previousPage());
    act(() => controller.nextPage());
    act(() => controller.nextPage());
    act(() => controller.nextPage());
    act(() => controller.animateToPage(0));
    expect(onPageChanged.mock.calls).toEqual(changes);
  });

  it("draws a wrapping carousel's last page beside its first, and a single page once", () => {
    // Positions -1, 0 and 1 are drawn, and -1 maps to ((-1 % 4) + 4) % 4 = 3.
    draw({ count: 4, wrap: true });
    expect(drawnPages()).toEqual(['page 3', 'page 0', 'page 1']);
    cleanup();
    // With a single page wrapping is switched off inside the carousel, otherwise page 0 would
    // stand on both sides of itself. A step forward then lands on page 0 again, which is no change
    // and is not reported.
    const single = draw({ count: 1, wrap: true });
    expect(drawnPages()).toEqual(['page 0']);
    act(() => single.controller.nextPage());
    expect(single.onPageChanged).not.toHaveBeenCalled();
  });

  it('keeps its page within fewer pages when they change', () => {
    // Position 4 is clamped to 1 once two pages are left, so pages 0 and 1 are drawn. The
    // `initialPage` of 4 in the second render has no effect, since it is read at mounting only.
    const { controller, rerender } = draw({ count: 5, initialPage: 4 });
    rerender(
      <PageCarousel count={2} controller={controller} initialPage={4} renderPage={(i) => <p>page {i}</p>} />,
    );
    expect(drawnPages()).toEqual(['page 0', 'page 1']);
    // The carousel attaches in an effect that depends on the controller alone, so a new count must
    // not detach it.
    expect(controller.hasClients).toBe(true);
  });

  it.each([
    ['to the left shows the next page', {}, 2, 300, 100, [[3]]],
    ['to the right shows the previous page', {}, 2, 100, 300, [[1]]],
    ['to the right on the first page stays', {}, 0, 100, 300, []],
    ['to the right on the first page of a wrapping one shows the last', { wrap: true }, 0, 100, 300, [[4]]],
    ['shorter than the slop stays', {}, 2, 200, 190, []],
    ['on a carousel without swipe stays', { swipe: false }, 2, 300, 100, []],
  ])('a drag %s', (_, options, initialPage, fromX, toX, changes) => {
    // Five pages, so a wrapped step back from page 0 reports page 4. An empty list of changes
    // means that the drag was too short, was blocked at an end or was not followed at all.
    const { container, onPageChanged } = draw({ ...options, initialPage });
    swipe(pageOf(container, initialPage), fromX, toX);
    expect(onPageChanged.mock.calls).toEqual(changes);
  });

  it('reports taps on a page but not the click that ends a drag', () => {
    // Page 4 is the last of five. A drag to the left is held at offset 0 there, yet it still
    // counts as a drag, and so its click has to be swallowed.
    const { container, onPageTap } = draw({ initialPage: 4 });
    const page = pageOf(container, 4);
    fireEvent.click(page);
    // a drag past the last page goes nowhere, and its click is no tap
    swipe(page, 300, 100);
    // The swallowed click resets the flag, so this one counts again: two taps reported out of
    // three clicks.
    fireEvent.click(page);
    expect(onPageTap.mock.calls).toEqual([[4], [4]]);
  });

  it.each([
    [{ height: 640, aspectRatio: 0.5625 }, '640px', /^$/, false],
    [{ aspectRatio: 0.5625 }, '', /^0\.5625( \/ 1)?$/, false],
    [{}, '', /^$/, true],
  ])('sizes itself from %o', (size, height, aspect, fills) => {
    draw(size);
    // A `section` has the role `region` only when it has an accessible name, which the label
    // "pages" from `draw` provides.
    const carousel = screen.getByRole('region', { name: 'pages' });
    expect(carousel.style.height).toBe(height);
    expect(carousel.style.aspectRatio).toMatch(aspect);
    expect(carousel.classList.contains('qel-page-carousel--fill')).toBe(fills);
  });

  it('lets a swipe on a frame turn one page, without dragging the pager or counting a tap', () => {
    const controller = new CarouselController();
    const onPageChanged = vi.fn();
    const onPageTap = vi.fn();
    // The loader resolves to empty bytes: the gesture needs the picture's element, not a decoded
    // picture.
    const urls = createFramePictureUrls(async () => new Uint8Array(), '/');
    const { container } = render(
      <PageCarousel
        count={3}
        initialPage={1}
        controller={controller}
        swipe
        renderPage={() => (
          <FrameOverlayView
            list={frameList(artwork)}
            width={360}
            variant="postView"
            pictureUrls={urls}
            onSwipe={(direction) => (direction < 0 ? controller.previousPage() : controller.nextPage())}
          />
        )}
        onPageChanged={onPageChanged}
        onPageTap={onPageTap}
      />,
    );
    // The drag starts on the picture inside the frame, so its events meet the frame's own handlers
    // on their way up to the carousel. From page 1 a drag to the right must end in a single report
    // of page 0.
    const art = pageOf(container, 1).querySelector<HTMLElement>('[data-frame-item="picture"]')!;
    swipe(art, 100, 300);
    expect(onPageChanged.mock.calls).toEqual([[0]]);
    expect(onPageTap).not.toHaveBeenCalled();
  });
});
