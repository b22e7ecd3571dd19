import { describe, expect, it } from 'vitest';
import { frameMarkup } from './lottie-view';

describe(frameMarkup, () => {
  it('places a frame at its cell and names its clips for that frame, within the picture', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs><clipPath id="__lottie_element_2">' +
      '<rect width="100" height="100"/></clipPath></defs>' +
      '<g clip-path="url(http://app.test/orders?x=1#__lottie_element_2)"><use href="#__lottie_element_2"/></g></svg>';
    expect(frameMarkup(svg, 3, 100, 50)).toBe(
      '<svg x="300" y="0" width="100" height="50" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs>' +
        '<clipPath id="__lottie_element_2-f3"><rect width="100" height="100"/></clipPath></defs>' +
        '<g clip-path="url(#__lottie_element_2-f3)"><use href="#__lottie_element_2-f3"/></g></svg>',
    );
  });

  it.each([
    ['a quoted address', 'fill="url(&quot;http://app.test/#g&quot;)"', 'fill="url(&quot;#g-f1&quot;)"'],
    ['a single-quoted one', 'mask="url(\'#m\')"', 'mask="url(\'#m-f1\')"'],
    ['a web address left as it is', 'href="https://cdn.test/a.png"', 'href="https://cdn.test/a.png"'],
  ])('%s', (_, attribute, named) => {
    expect(frameMarkup(`<svg><g ${attribute}/></svg>`, 1, 10, 10)).toBe(
      `<svg x="10" y="0" width="10" height="10"><g ${named}/></svg>`,
    );
  });
});
