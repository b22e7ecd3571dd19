// What a screen reader hears while the PDF's pictures are dragged: each picture by its position,
// never by the stored file's path that serves as its drag id.
import type { Announcements } from '@dnd-kit/core';

type Id = string | number;

export function pictureAnnouncements(paths: readonly string[], t: (key: string) => string): Announcements {
  const position = (id: Id) => String(paths.indexOf(String(id)) + 1);
  const say = (key: string, active: Id, over?: Id) =>
    t(key)
      .replace('{n}', position(active))
      .replace('{to}', over === undefined ? '' : position(over));
  return {
    onDragStart: ({ active }) => say('pdf_drag_picked', active.id),
    onDragOver: ({ active, over }) => (over === null ? undefined : say('pdf_drag_over', active.id, over.id)),
    onDragEnd: ({ active, over }) =>
      over === null ? say('pdf_drag_cancelled', active.id) : say('pdf_drag_dropped', active.id, over.id),
    onDragCancel: ({ active }) => say('pdf_drag_cancelled', active.id),
  };
}
