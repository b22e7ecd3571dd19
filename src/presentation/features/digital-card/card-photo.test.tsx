// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { briefSpinnerDelayMs } from '../../widgets/loading-ios';
import { CardPhoto } from './card-photo';

/** The worker's jobs as the card sees them: settled by the test. */
const jobs = vi.hoisted(() => ({
  made: [] as { canvas: HTMLCanvasElement; finish(): void; fail(): void; released: boolean }[],
}));

vi.mock('./card-photos', () => ({
  cardPhotos: {
    draws: (url: string) => url.startsWith('https://m.test/'),
    draw: () => {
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
  vi.useFakeTimers();
  jobs.made.length = 0;
});
afterEach(() => {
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

    await act(async () => vi.advanceTimersByTime(briefSpinnerDelayMs));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByText('turning')).toBeTruthy();

    await act(async () => jobs.made[0].finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box.classList.contains('qel-dbvc__photo-box--hidden')).toBe(false);
    expect(box.querySelector(':scope > canvas')).toBe(jobs.made[0].canvas);
  });

  it('shows a picture drawn at once with no spinner ever, and lets its canvas go when it goes', async () => {
    const { unmount } = render(<CardPhoto path="https://m.test/2.jpg" decodeWidth={250} />);
    await act(async () => jobs.made[0].finish());
    await act(async () => vi.advanceTimersByTime(briefSpinnerDelayMs * 2));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('turning')).toBeNull();
    unmount();
    expect(jobs.made[0].released).toBe(true);
  });

  it('draws the picture itself when the worker cannot', async () => {
    const { container } = render(<CardPhoto path="https://m.test/3.jpg" decodeWidth={250} />);
    await act(async () => jobs.made[0].fail());
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelector('.qel-dbvc__photo-box--hidden')).toBeNull();
  });
});
