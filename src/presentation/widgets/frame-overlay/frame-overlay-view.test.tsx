// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../../../common/extention/crash-reporter';
import type { FrameDisplayList, FrameVariant } from '../../../engine/post-render/display-list';
import { FakeCrashReporter } from '../../../platform/crash-reporter/fake-crash-reporter';
import {
  artwork,
  callIcon,
  fakeMeasure,
  frameList,
  nameText,
  photo,
} from '../../../test-support/presentation/frame-overlay-fixtures';
import { FrameOverlayView, type FrameOverlayViewProps } from './frame-overlay-view';
import { createFramePictureUrls } from './frame-picture-urls';

let reporter: FakeCrashReporter;

// Each test gets its own fake reporter, because the crash reporter is set globally: the tests
// below compare report counts with exactly 1 or 0, and reports left by an earlier test would upset
// them.
beforeEach(() => {
  reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => {
  // Unmounts the rendered tree so that `screen` queries in the next test cannot match elements of
  // this one. The real timers come back here as well, since several gesture tests swap
  // `setTimeout` and would otherwise leave it frozen for whatever runs next.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the view 360 units wide, which for the 1080-unit lists used here means a scale of 1/3.
 * The file reader rejects for every path, so a `localFile` source can only fail. Each call builds
 * its own URL resolver, so no cached address passes between tests. `props` is spread last and can
 * therefore override any default, such as the variant.
 */
function draw(list: FrameDisplayList, props: Partial<FrameOverlayViewProps> = {}) {
  const readFile = vi.fn(async (path: string): Promise<Uint8Array> => {
    throw new Error(`no file ${path}`);
  });
  const rendered = render(
    <FrameOverlayView
      list={list}
      width={360}
      variant="postView"
      measureText={fakeMeasure}
      pictureUrls={createFramePictureUrls(readFile, '/')}
      {...props}
    />,
  );
  return { ...rendered, readFile };
}

/**
 * Finds the first item of a kind by the attribute the view puts on its wrappers. Text items are
 * drawn without that wrapper, so the tests look them up by their content instead.
 */
const itemOf = (container: HTMLElement, kind: string) =>
  container.querySelector<HTMLElement>(`[data-frame-item="${kind}"]`)!;

/** The hidden <img> that learns a picture's size, once its address is known. */
async function probeOf(box: HTMLElement): Promise<HTMLImageElement> {
  // The address arrives through a promise even for network sources, so the <img> is not there
  // straight after rendering. Throwing while it is absent makes `waitFor` try again.
  return waitFor(() => {
    const img = box.querySelector('img');
    if (img === null) throw new Error('no picture yet');
    return img;
  });
}

/**
 * The sizes must be defined before the event is fired: the load handler reads `naturalWidth` and
 * `naturalHeight` at that moment and stores them as the picture's size.
 */
function loadAs(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  fireEvent.load(img);
}

/**
 * The warning icon is recognised by the file name in its CSS mask. The result is undefined while
 * no warning is drawn, which is what the waiting tests poll for.
 */
const warningIn = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>('span')].find((el) => el.style.mask?.includes('warning.svg'));

/**
 * Drops the unit, so "120px" becomes 120. A style that was never set is an empty string and gives
 * NaN, which fails the closeness checks instead of passing as 0.
 */
const px = (value: string) => Number.parseFloat(value);

function boxOf(el: HTMLElement) {
  return [px(el.style.left), px(el.style.top), px(el.style.width), px(el.style.height)];
}

/**
 * Compares left, top, width and height in that order, to within 0.005, because a scale of 1/3
 * seldom gives exact decimals.
 */
function expectBox(el: HTMLElement, expected: number[]) {
  boxOf(el).forEach((value, i) => {
    expect(value).toBeCloseTo(expected[i], 2);
  });
}

describe('FrameOverlayView', () => {
  it('draws the list at width 360: every box at a third of its frame units', () => {
    const { container } = draw(frameList(artwork, photo, callIcon));
    const root = screen.getByTestId('frame-overlay');
    expect([root.style.width, root.style.height]).toEqual(['360px', '360px']);
    expectBox(itemOf(container, 'picture'), [0, 0, 360, 360]);
    const image = itemOf(container, 'image');
    expectBox(image, [200, 230, 100, 100]);
    expect(image.style.opacity).toBe('0.5');
    expect(image.style.borderRadius).toBe('20px');
    expect(image.style.overflow).toBe('hidden');
    expectBox(itemOf(container, 'icon'), [30, 300, 20, 20]);
  });

  // Expected boxes are relative to the item's own box, in screen units. For the first row, 720 x
  // 360 px divided by 1/3 is 2160 x 1080 frame units; centred in a 1080 square it starts at (1080
  // - 2160) / 2 = -540, which is -180 on screen. For the last, 30 px is 90 units in a 300 box, so
  // the bottom-left rule puts its top at 210 units, or 70.
  it.each([
    // frame picture 720 x 360 px covers its square box, centred and clipped by it
    ['picture', 720, 360, [-180, 0, 720, 360]],
    // photo 150 x 75 px = 450 x 225 frame units: scaled down into 300 x 150, bottom-left
    ['image', 150, 75, [0, 50, 100, 50]],
    // a small photo is never enlarged
    ['image', 30, 30, [0, 70, 30, 30]],
  ])('places a loaded %s of %d x %d px by the shared picture rule', async (kind, width, height, expected) => {
    const { container } = draw(frameList(artwork, photo));
    const box = itemOf(container, kind);
    loadAs(await probeOf(box), width, height);
    // Queried again because loading replaces the hidden probe with a different <img>; the element
    // returned by `probeOf` is no longer in the document. The visibility check confirms that the
    // placed picture was found and not the probe.
    const placed = box.querySelector('img')!;
    expect(placed.style.visibility).not.toBe('hidden');
    expectBox(placed, expected);
  });

  it('tints an icon with a mask of its picture over the tint colour', async () => {
    const { container } = draw(frameList(callIcon));
    const box = itemOf(container, 'icon');
    loadAs(await probeOf(box), 48, 48);
    const tinted = screen.getByTestId('tinted-picture');
    // A tinted picture ends up as a span whose background is the tint and whose mask is the
    // picture, so the <img> exists only while the size is being learnt.
    expect(box.querySelector('img')).toBeNull();
    expect(tinted.style.mask).toContain('/assets/svgs/common/frame_resourse/ic_call.svg');
    expect(tinted.style.backgroundColor).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
  });

  it('shows a faint flat colour while a network picture loads, then the warning icon and one report when it fails', async () => {
    const { container } = draw(frameList(photo));
    const box = itemOf(container, 'image');
    expect(screen.getByTestId('picture-loading').style.backgroundColor).toMatch(/^rgba\(.*, 0\.1\)$/);
    // A network source has no fallback, so one error uses up the whole chain and leads straight to
    // the warning.
    fireEvent.error(await probeOf(box));
    await waitFor(() => expect(warningIn(box)).toBeDefined());
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    // reported by an effect after the warning is drawn
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(String(reporter.reports[0].error)).toContain('https://cdn.example.com/photo.png');
  });

  // The source unrolls into two attempts, the bytes and then the network picture. The first error
  // only moves on to the second attempt. The loading colour belongs to network sources, so it is
  // absent during the first attempt and present during the second, and nothing is reported because
  // the chain has not run out.
  it('falls back from recoloured bytes that do not decode to the network picture', async () => {
    const recoloured = {
      ...artwork,
      source: { kind: 'bytes', bytes: new Uint8Array([1, 2, 3]), fallback: artwork.source },
    } as const;
    const { container } = draw(frameList(recoloured));
    const box = itemOf(container, 'picture');
    const first = await probeOf(box);
    expect(first.src).toMatch(/^blob:/);
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    fireEvent.error(first);
    await waitFor(() => expect(box.querySelector('img')?.src).toBe('https://cdn.example.com/frame.png'));
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    expect(reporter.reports).toHaveLength(0);
  });

  it('gives a failed icon a warning icon of its own box and reports an unreadable file', async () => {
    const fromFile = { ...callIcon, source: { kind: 'localFile', path: '/docs/icon.png' } } as const;
    const { container, readFile } = draw(frameList(fromFile));
    const box = itemOf(container, 'icon');
    // No <img> appears at any point here: the rejected read itself ends the only attempt, so there
    // is no probe to fire an error on.
    await waitFor(() => expect(warningIn(box)).toBeDefined());
    expect(readFile).toHaveBeenCalledWith('/docs/icon.png');
    expect(warningIn(box)?.style.width).toBe('20px');
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
  });

  it('keeps the box of an image without a picture, for dragging', () => {
    const { container } = draw(frameList({ ...photo, source: undefined }));
    expectBox(itemOf(container, 'image'), [200, 230, 100, 100]);
    expect(itemOf(container, 'image').childElementCount).toBe(0);
  });

  // The block is 120 units high with two lines, so each takes 60, or 30 after halving. The tops
  // are therefore 300 and 330 frame units, which is 100 and 110 on screen. The transform origin
  // has to be the top-left corner, since shrinking about the centre would move the glyphs away
  // from the computed left and top.
  it('places each text line by the shared fitting, at the font size scaled from its corner', () => {
    // block 140 x 120 in a 70-wide box: drawn at half size; lines centred in the block
    draw(frameList(nameText));
    const first = screen.getByText('Ab');
    const second = screen.getByText('Cdef');
    expect(px(first.style.left)).toBeCloseTo(110 / 3, 2);
    expect(px(first.style.top)).toBeCloseTo(100, 2);
    expect(px(second.style.left)).toBeCloseTo(95 / 3, 2);
    expect(px(second.style.top)).toBeCloseTo(110, 2);
    expect(first.style.font).toContain('20px');
    expect(first.style.transform).toBe('scale(0.5)');
    expect(first.style.transformOrigin).toMatch(/^0(px)? 0(px)?/);
    expect(first.style.color).toMatch(/#112233|rgb\(17, 34, 51\)/);
  });

  it('centres the message of a composition without a frame', () => {
    const { container } = draw(
      frameList({
        kind: 'message',
        box: { x: 0, y: 0, width: 1080, height: 1080 },
        text: 'Please select frame',
      }),
    );
    // The text is a direct child of the item's wrapper, so the element found by text and the item
    // are the same node, and the flex centring on it applies to the text.
    expect(screen.getByText('Please select frame')).toBe(itemOf(container, 'message'));
    expect(itemOf(container, 'message').style.justifyContent).toBe('center');
  });
});

describe('FrameOverlayView gestures', () => {
  // All three helpers use pointer id 1, so their events read as one finger going down, moving and
  // lifting.
  const press = (el: HTMLElement, x: number, y: number) =>
    fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y });
  const move = (el: HTMLElement, x: number, y: number) =>
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
  const release = (el: HTMLElement) => fireEvent.pointerUp(el, { pointerId: 1 });

  // Every pan starts at (100, 100). The first move, 10 px, stays within the slop; the second, 60
  // px to either side, triggers the swipe; the third must not add another. In the last row 30 px
  // across against 60 px down counts as vertical. The final column lists the arguments of each
  // expected call, so an empty list means no call.
  it.each([
    // within the slop nothing happens; past it, one swipe per pan however far it goes
    [
      'to the right turns back a page',
      [
        [110, 100],
        [160, 104],
        [176, 104],
      ],
      [[-1]],
    ],
    [
      'to the left turns on a page',
      [
        [110, 100],
        [40, 104],
        [30, 104],
      ],
      [[1]],
    ],
    ['mostly vertical turns no page', [[130, 160]], []],
  ])('a pan on the artwork %s', (_, moves, swipes) => {
    const onSwipe = vi.fn();
    const { container } = draw(frameList(artwork), { onSwipe });
    const art = itemOf(container, 'picture');
    press(art, 100, 100);
    for (const [x, y] of moves) move(art, x, y);
    release(art);
    expect(onSwipe.mock.calls).toEqual(swipes);
  });

  // Leaves the finger down on the image with the press already long enough to drag, so a test only
  // has to move. Only the two timeout functions are faked; everything else keeps running on real
  // time.
  function longPress(onDrag = vi.fn()) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = draw(frameList(artwork, photo), { onDrag });
    const image = itemOf(container, 'image');
    press(image, 250, 260);
    act(() => vi.advanceTimersByTime(500));
    return { image, onDrag };
  }

  it('drags an image from its record position by the finger offset, in frame units', () => {
    // the corner starts at (660, 690) frame units = (220, 230) on screen
    const { image, onDrag } = longPress();
    // The finger goes 20 px left and 10 px up, which is 60 and 30 frame units at a scale of 1/3:
    // 660 - 60 = 600 and 690 - 30 = 660.
    move(image, 230, 250);
    expect(onDrag).toHaveBeenCalledTimes(1);
    const [item, x, y] = onDrag.mock.calls[0];
    // Checked by identity: the callback receives the list's own item object, not a copy.
    expect(item).toBe(photo);
    expect(x).toBeCloseTo(600, 6);
    expect(y).toBeCloseTo(660, 6);
  });

  // From a press at (250, 260), x = 20 is 230 px to the left and would put the corner at 220 - 230
  // = -10; y = 20 gives 230 - 240 = -10. Such a move is dropped without ending the drag, as the
  // accepted move afterwards shows.
  it.each([
    ['left of', 20, 260],
    ['above', 250, 20],
  ])('ignores a move that puts the corner %s the page', (_, x, y) => {
    const { image, onDrag } = longPress();
    move(image, x, y);
    expect(onDrag).not.toHaveBeenCalled();
    move(image, 250, 261);
    expect(onDrag).toHaveBeenCalledTimes(1);
  });

  it('does not drag before the press is long, and turns the page on a quick swipe of the image', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onDrag = vi.fn();
    const onSwipe = vi.fn();
    const { container } = draw(frameList(artwork, photo), { onDrag, onSwipe });
    const image = itemOf(container, 'image');
    press(image, 250, 260);
    // Moving 50 px before the hold time has passed makes this a pan. It stays one for the rest of
    // the touch: waiting another second does not turn it into a drag, and the later move adds no
    // second swipe.
    move(image, 200, 260);
    act(() => vi.advanceTimersByTime(1000));
    move(image, 190, 260);
    expect(onDrag).not.toHaveBeenCalled();
    expect(onSwipe.mock.calls).toEqual([[1]]);
  });

  // The pan and the long press here are ones that would succeed in the post view, and both
  // callbacks are passed, so it is the variant alone that keeps them silent.
  it.each<FrameVariant>(['capture', 'selectionPreview', 'designCanvas'])(
    'takes no gestures in the %s variant',
    (variant) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const onDrag = vi.fn();
      const onSwipe = vi.fn();
      const { container } = draw(frameList(artwork, photo), { variant, onDrag, onSwipe });
      const art = itemOf(container, 'picture');
      press(art, 100, 100);
      move(art, 200, 100);
      const image = itemOf(container, 'image');
      press(image, 250, 260);
      act(() => vi.advanceTimersByTime(600));
      move(image, 260, 270);
      expect(onSwipe).not.toHaveBeenCalled();
      expect(onDrag).not.toHaveBeenCalled();
    },
  );
});
