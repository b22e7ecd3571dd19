// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowAt, rowsToDraw } from './known-heights-list';
import { WindowedList } from './windowed-list';

afterEach(cleanup);

/** rows of 100 px, one of 50 at index 2 */
const offsets = [0, 100, 200, 250, 350, 450, 550, 650, 750, 850, 950];

describe('rowAt', () => {
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [249, 2],
    [250, 3],
    [949, 9],
    // past the end: one past the last row
    [5_000, 10],
  ])('at %i px is row %i', (px, row) => {
    expect(rowAt(offsets, px)).toBe(row);
  });
});

describe('rowsToDraw', () => {
  it.each([
    // a view of 100 px and 200 px of margin each way, 250 px more ahead when rows are needed
    ['the first screen, drawn ahead', { start: 0, end: 2 }, 0, 100, { start: 0, end: 7 }],
    ['still covered: the same rows', { start: 0, end: 6 }, 50, 100, { start: 0, end: 6 }],
    ['a scroll down past them', { start: 0, end: 6 }, 300, 100, { start: 1, end: 10 }],
    ['a scroll up past them', { start: 6, end: 10 }, 450, 100, { start: 0, end: 9 }],
    ['a shorter list than drawn', { start: 4, end: 40 }, 0, 100, { start: 0, end: 4 }],
  ])('%s', (_, drawn, top, height, expected) => {
    expect(rowsToDraw(offsets, drawn, top, height)).toEqual(expected);
  });

  it('gives back the rows drawn when they cover the view, so nothing is drawn again', () => {
    const drawn = { start: 0, end: 6 };
    expect(rowsToDraw(offsets, drawn, 10, 100)).toBe(drawn);
  });

  it('draws nothing of no rows', () => {
    expect(rowsToDraw([0], { start: 0, end: 5 }, 0, 100)).toEqual({ start: 0, end: 0 });
  });
});

const items = Array.from({ length: 10_000 }, (_, i) => `Item ${i + 1}`);

function Tree({ list, onEndReached }: { list: readonly string[]; onEndReached?: () => void }) {
  const box = document.getElementById('box') as HTMLElement;
  return (
    <WindowedList
      items={list}
      scrollParent={box}
      firstRows={4}
      keyOf={(item) => item}
      rowHeight={(_, index) => (index % 2 === 0 ? 100 : 40)}
      onEndReached={onEndReached}
      renderItem={(item) => <span data-testid="row">{item}</span>}
    />
  );
}

function mount(list: readonly string[], onEndReached?: () => void, viewHeight = 0) {
  const box = document.createElement('div');
  box.id = 'box';
  // happy-dom lays nothing out: the box's height as a phone's layout would give it
  Object.defineProperty(box, 'clientHeight', { value: viewHeight, configurable: true });
  document.body.append(box);
  const view = render(<Tree list={list} onEndReached={onEndReached} />, { container: box });
  return { box, view };
}

describe('WindowedList with known row heights', () => {
  it('without a layout, places the first rows by their heights, in a box as high as the whole list', () => {
    const { box } = mount(items);
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual([
      'Item 1',
      'Item 2',
      'Item 3',
      'Item 4',
    ]);
    const placed = [...box.querySelectorAll<HTMLElement>('[data-index]')].map((row) => [
      row.style.top,
      row.style.height,
    ]);
    expect(placed).toEqual([
      ['0px', '100px'],
      ['100px', '40px'],
      ['140px', '100px'],
      ['240px', '40px'],
    ]);
    expect((box.firstElementChild as HTMLElement).style.height).toBe(`${5_000 * 140}px`);
  });

  it('draws the rows a scroll brings into view, and none far from it', () => {
    const { box } = mount(items, undefined, 300);
    act(() => {
      box.scrollTop = 140 * 1_000;
      box.dispatchEvent(new Event('scroll'));
    });
    const drawn = screen.getAllByTestId('row').map((row) => row.textContent);
    expect(drawn).toContain('Item 2001');
    expect(drawn).not.toContain('Item 1');
    expect(drawn.length).toBeLessThan(20);
  });

  it('asks for more once when a list that fits is drawn, and again for a longer one', () => {
    const more = vi.fn();
    const { view } = mount(['a', 'b'], more);
    expect(more).toHaveBeenCalledTimes(1);
    view.rerender(<Tree list={['a', 'b']} onEndReached={more} />);
    expect(more).toHaveBeenCalledTimes(1);
    view.rerender(<Tree list={['a', 'b', 'c']} onEndReached={more} />);
    expect(more).toHaveBeenCalledTimes(2);
  });
});
