// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { briefSpinnerDelayMs } from '../../widgets/loading-ios';
import { PictureTurns } from '../../widgets/picture-turns';
import { CardPhoto } from './card-photo';

/** The worker's jobs as the card sees them: settled by the test. */
const jobs = vi.hoisted(() => ({
  made: [] as { canvas: HTMLCanvasElement; finish(): void; fail(): void; released: boolean }[],
}));

// Each `draw` call adds one job to the shared list, so the list's length tells how many pictures
// were asked for, and its order tells by which card.
vi.mock('./card-photos', () => ({
  cardPhotos: {
    draws: (url: string) => url.startsWith('https://m.test/'),
    draw: () => {
      // The promise runs its callback at once, so both placeholders are already replaced when the
      // job below copies them.
      let finish = () => {};
      let fail = () => {};
      const drawn = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('no picture'));
      });
      const job = {
        canvas: document.createElement('canvas'),
        finish,
        fail,
        released: false,
      };
      job.canvas.className = 'qel-dbvc__photo';
      jobs.made.push(job);
      return { canvas: job.canvas, drawn, release: () => (job.released = true) };
    },
  },
}));
vi.mock('../../widgets/lottie-view', () => ({ LottieView: () => <span>turning</span> }));

beforeEach(() => {
  // Set before anything renders, so the spinner's delay passes only when a test advances the
  // clock.
  vi.useFakeTimers();
  jobs.made.length = 0;
});
afterEach(() => {
  // Unmounting comes before the real timers return: the effect's cleanup then clears its timeout
  // on the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('CardPhoto', () => {
  it('is a progressbar from its first draw, turns its spinner only while still loading a moment later', async () => {
    render(<CardPhoto path="https://m.test/1.jpg" decodeWidth={250} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('turning')).toBeNull();
    const box = jobs.made[0].canvas.parentElement as HTMLElement;
    expect(box.classList.contains('qel-dbvc__photo-box--hidden')).toBe(true);

    // The async `act` also applies the state change the timeout makes, so the spinner can be
    // looked for right after it.
    await act(async () => vi.advanceTimersByTime(briefSpinnerDelayMs));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByText('turning')).toBeTruthy();

    await act(async () => jobs.made[0].finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box.classList.contains('qel-dbvc__photo-box--hidden')).toBe(false);
    // The canvas has to be a direct child of the box, beside the spinner and not inside it, or it
    // would go when the spinner is taken out.
    expect(box.querySelector(':scope > canvas')).toBe(jobs.made[0].canvas);
  });

  it('shows a picture drawn at once with no spinner ever, and lets its canvas go when it goes', async () => {
    const { unmount } = render(<CardPhoto path="https://m.test/2.jpg" decodeWidth={250} />);
    await act(async () => jobs.made[0].finish());
    // Twice the delay has gone by, so a timeout left running would have fired by now.
    await act(async () => vi.advanceTimersByTime(briefSpinnerDelayMs * 2));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('turning')).toBeNull();
    unmount();
    expect(jobs.made[0].released).toBe(true);
  });

  it('waits for its turn before asking for its picture or building its spinner, and leaves the queue when it goes', async () => {
    // Frame callbacks are collected here and run by hand, one `shift` for each frame.
    const frames: (() => void)[] = [];
    const turns = new PictureTurns({ perFrame: 1 }, (callback) => frames.push(callback));
    const first = render(<CardPhoto path="https://m.test/4.jpg" decodeWidth={250} turns={turns} />);
    const second = render(<CardPhoto path="https://m.test/5.jpg" decodeWidth={250} turns={turns} />);
    const third = render(<CardPhoto path="https://m.test/6.jpg" decodeWidth={250} turns={turns} />);
    // the cards are drawn at once, blank; the frame's one turn went to the first
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    expect(jobs.made).toHaveLength(1);
    const box = second.container.querySelector('.qel-dbvc__photo-box') as HTMLElement;
    expect(box.querySelector('canvas')).toBeNull();
    await act(async () => vi.advanceTimersByTime(briefSpinnerDelayMs));
    // The delay counts from the moment a picture is asked for, so the two cards still queued show
    // no spinner however long they wait.
    expect(screen.getAllByText('turning')).toHaveLength(1);

    // The third card goes while still queued: the next frame serves the second, and the one after
    // it must ask for nothing.
    third.unmount();
    await act(async () => frames.shift()?.());
    expect(jobs.made).toHaveLength(2);
    expect(box.querySelector(':scope > canvas')).toBe(jobs.made[1].canvas);
    await act(async () => frames.shift()?.());
    expect(jobs.made).toHaveLength(2);
    first.unmount();
    second.unmount();
    // Two entries and not three, because the card that left the queue never got a job to release.
    expect(jobs.made.map((job) => job.released)).toEqual([true, true]);
  });

  it('draws the picture itself when the worker cannot', async () => {
    const { container } = render(<CardPhoto path="https://m.test/3.jpg" decodeWidth={250} />);
    // A rejected job swaps the whole box for the ordinary picture widget, so both the canvas and
    // the hidden box disappear.
    await act(async () => jobs.made[0].fail());
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelector('.qel-dbvc__photo-box--hidden')).toBeNull();
  });
});
