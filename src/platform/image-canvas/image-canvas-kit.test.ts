import { describe, expect, it } from 'vitest';
import { viewBoxOnlySize } from './image-canvas-kit';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('viewBoxOnlySize', () => {
  it.each([
    [
      'a drawing with only a viewBox',
      '<svg viewBox="0 0 24 12"><path d="M0 0"/></svg>',
      { width: 24, height: 12 },
    ],
    [
      'one after an XML prologue',
      '<?xml version="1.0"?>\n<svg\n  viewBox=\'0,0,10,20\'>',
      { width: 10, height: 20 },
    ],
    ['a width without a height', '<svg width="40" viewBox="0 0 4 2"/>', { width: 4, height: 2 }],
    ['a drawing with its own size', '<svg width="40" height="20" viewBox="0 0 4 2"/>', undefined],
    ['a drawing with neither', '<svg xmlns="http://www.w3.org/2000/svg"/>', undefined],
    ['a broken viewBox', '<svg viewBox="0 0 four 2"/>', undefined],
  ])('for %s', (_case, text, size) => {
    expect(viewBoxOnlySize(bytes(text))).toEqual(size);
  });
});
