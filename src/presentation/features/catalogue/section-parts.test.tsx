// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowPicture } from './section-parts';

vi.mock('../../widgets/lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

/** the callbacks asked for the next frame, by id */
let frames = new Map<number, FrameRequestCallback>();
/**
 * Counts on across tests, so a frame id is not reused even though the queue of picture turns is
 * module state that outlives a test. The first id is 1, never 0.
 */
let lastId = 0;
beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
// The rows unmount while the fake frame functions are still in place, so a cancel made on unmount
// reaches the fake map.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Runs the callbacks of the next frame. */
function frame() {
  // The due callbacks are copied and the map cleared before any runs. A callback that asks for
  // another frame therefore waits for the next `frame()` call, which keeps the turns one a frame.
  const due = [...frames.values()];
  frames.clear();
  act(() => {
    for (const callback of due) callback(0);
  });
}

const requested = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

/**
 * Keyed by image, so a rerender with a shorter list unmounts just the rows left out and the others
 * keep their place in the queue.
 */
function Rows({ images }: { images: string[] }) {
  return (
    <>
      {images.map((image) => (
        <RowPicture key={image} image={image} width="10px" height="10px" />
      ))}
    </>
  );
}

describe('RowPicture', () => {
  it('asks for the pictures of rows that come together one a frame, in their order', () => {
    const { container } = render(<Rows images={['a.jpg', 'b.jpg', 'c.jpg']} />);
    // Mounting alone requests nothing, since turns begin from the frame after the row's own.
    expect(requested(container)).toEqual([]);
    frame();
    expect(requested(container)).toEqual(['a.jpg']);
    frame();
    expect(requested(container)).toEqual(['a.jpg', 'b.jpg']);
    frame();
    expect(requested(container)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Once the queue is empty, no further frame is asked for.
    expect(frames.size).toBe(0);
  });

  it('asks nothing for a row gone before its turn, and the next row takes it', () => {
    const { container, rerender } = render(<Rows images={['a.jpg', 'b.jpg', 'c.jpg']} />);
    frame();
    // `b.jpg` leaves while waiting, so the second frame goes to `c.jpg` rather than being spent on
    // the missing row.
    rerender(<Rows images={['a.jpg', 'c.jpg']} />);
    frame();
    expect(requested(container)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('waits for no frame once every waiting row is gone, and a new row still gets its turn', () => {
    const { container, rerender } = render(<Rows images={['a.jpg']} />);
    // Emptying the queue must not leave it believing a frame is still on its way, or the row added
    // next would wait forever.
    rerender(<Rows images={[]} />);
    rerender(<Rows images={['b.jpg']} />);
    frame();
    expect(requested(container)).toEqual(['b.jpg']);
  });

  it('gives no turn to a row without a picture: "No Logo" at once, the next picture in the first frame', () => {
    const { container, getByText } = render(<Rows images={['', 'b.jpg']} />);
    expect(getByText('No Logo')).toBeTruthy();
    frame();
    expect(requested(container)).toEqual(['b.jpg']);
  });
});
