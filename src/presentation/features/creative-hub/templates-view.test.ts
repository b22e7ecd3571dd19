import { describe, expect, it } from 'vitest';
import { category, templatesPage } from '../../../test-support/creative-hub/hub-fixtures.test-support';
import { TemplatesLoadedState } from './templates-state';
import { templateCatViewArg, thumbsInView } from './templates-view';

// Checks the two pure helpers of the template view: what a tap passes to the catalogue, and how
// many thumbnails a strip builds.
describe('templateCatViewArg', () => {
  const page = templatesPage(1, [1]);
  const state = new TemplatesLoadedState(page, page.templateListDetails, 0, 0);
  const row = category(1);

  it.each([
    ['a thumbnail', 2, true, 2, row.template[2].image],
    ['a chip or "view_more"', 0, false, 0, undefined],
  ])('opens the catalogue from %s', (_from, index, fromThumbnail, templateIndex, templateImage) => {
    const arg = templateCatViewArg(state, row, index, fromThumbnail);
    expect([arg.templateIndex, arg.templateImage]).toEqual([templateIndex, templateImage]);
    expect(arg.templateList).toBe(row.template);
    expect(arg.templatesEntity).toBe(page);
  });
});

describe('thumbsInView', () => {
  // A thumbnail takes 118 px, so 412 px needs 4, plus one makes 5, the least ever asked for. At
  // 600 px, 1012 / 118 rounds up to 9, giving 10. The total caps the rest: 47 becomes 20.
  it.each([
    [0, 412, 20, 5],
    [0, 412, 3, 3],
    [600, 412, 20, 10],
    [5000, 412, 20, 20],
  ])('at %i px of a %i px strip of %i shows %i', (scrollLeft, width, total, shown) => {
    expect(thumbsInView(scrollLeft, width, total)).toBe(shown);
  });
});
