/*
 * Checks the sentences spoken while a PDF picture is dragged. Three paths serve as drag ids, and
 * each case calls one handler with them and compares the result with a full sentence. Positions
 * count from 1, so paths[1] is heard as picture 2.
 */
import { describe, expect, it } from 'vitest';
import { pictureAnnouncements } from './picture-announcements';

const texts: Record<string, string> = {
  pdf_drag_picked: 'Picture {n} picked up',
  pdf_drag_over: 'Picture {n} is over position {to}',
  pdf_drag_dropped: 'Picture {n} dropped at position {to}',
  pdf_drag_cancelled: 'Moving picture {n} cancelled',
};
const paths = [
  '/data/user/0/app/cache/a.jpg',
  '/data/user/0/app/cache/b.jpg',
  '/data/user/0/app/cache/c.jpg',
];
/**
 * An unknown key comes back as itself, so a mistyped key shows up in the failed comparison.
 */
const say = pictureAnnouncements(paths, (key) => texts[key] ?? key);
/**
 * The handlers read just the id, so the cast spares building a full drag item.
 */
const item = (id: string) => ({ id }) as never;

describe('the PDF pictures’ drag announcements', () => {
  it.each([
    ['a pick-up', () => say.onDragStart({ active: item(paths[1]) }), 'Picture 2 picked up'],
    [
      'a move',
      () => say.onDragOver({ active: item(paths[0]), over: item(paths[2]) }),
      'Picture 1 is over position 3',
    ],
    [
      'a drop',
      () => say.onDragEnd({ active: item(paths[2]), over: item(paths[0]) }),
      'Picture 3 dropped at position 1',
    ],
    [
      'a drop outside',
      () => say.onDragEnd({ active: item(paths[2]), over: null }),
      'Moving picture 3 cancelled',
    ],
    [
      'a cancel',
      () => say.onDragCancel({ active: item(paths[0]), over: null }),
      'Moving picture 1 cancelled',
    ],
  ])('name the picture by its position on %s, never its path', (_, heard, text) => {
    // The handler runs here rather than in the table, so an error fails its own case and not the
    // whole set.
    const said = heard();
    expect(said).toBe(text);
    expect(said).not.toContain('/data');
  });
});
