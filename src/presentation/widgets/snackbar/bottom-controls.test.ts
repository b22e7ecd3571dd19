// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { bottomControlsInset } from './bottom-controls';

/** A page on top holding buttons at the given tops and bottoms (px) on a 915 px screen. */
function pageWith(rows: readonly [top: number, bottom: number][]) {
  // The test DOM does no layout, so the screen height and each button's box are set by hand;
  // `configurable` lets the next case define the height again.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 915 });
  const page = document.createElement('div');
  page.className = 'qel-route';
  for (const [top, bottom] of rows) {
    const button = document.createElement('button');
    button.getBoundingClientRect = () => new DOMRect(16, top, 380, bottom - top);
    page.append(button);
  }
  document.body.append(page);
}

afterEach(() => {
  // A page left behind would still match the selector in the next case.
  document.body.replaceChildren();
});

describe('bottomControlsInset', () => {
  // The band starts at 915 × 0.7 = 640.5. In the second case the bottoms 899, 843 and 777 each lie
  // within 64 px of the row below, so the top row counts: 915 − 727 = 188. The lone chip ends at
  // 690, above 915 − 64 = 851, and gives 0.
  it.each<[string, [number, number][], number]>([
    ['a bar at the bottom edge', [[858, 903]], 57],
    [
      'rows of a bar, one above the other',
      [
        [727, 777],
        [793, 843],
        [859, 899],
      ],
      188,
    ],
    ['a retry chip under a message in the middle of the page', [[660, 690]], 0],
    [
      'a bar, and a chip of the page well above it',
      [
        [660, 690],
        [846, 896],
      ],
      69,
    ],
    ['no control in the bottom band', [[100, 150]], 0],
  ])('keeps a message above %s', (_case, rows, inset) => {
    pageWith(rows);
    expect(bottomControlsInset()).toBe(inset);
  });
});
