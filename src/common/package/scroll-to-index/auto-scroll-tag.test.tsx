// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AutoScrollController } from './auto-scroll-controller';
import { AutoScrollTag, useAutoScrollContainer } from './auto-scroll-tag';
import { DomScrollPosition } from './dom-scroll-position';

/**
 * Attaches the controller through the container ref and renders one tag per index. Keys are slot
 * positions, so a rerender with equally many indexes updates the existing tags instead of
 * remounting them.
 */
function List({
  indexes,
  controller,
}: {
  indexes: number[];
  controller: ReturnType<typeof AutoScrollController>;
}) {
  const ref = useAutoScrollContainer(controller);
  return (
    <div ref={ref}>
      {indexes.map((index, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: keyed by slot, so a tag can change its index in place
        <AutoScrollTag key={position} controller={controller} index={index}>
          item {index}
        </AutoScrollTag>
      ))}
    </div>
  );
}

describe('AutoScrollTag', () => {
  it('registers the built items and follows index changes and removal', () => {
    const controller = AutoScrollController();
    const view = render(<List controller={controller} indexes={[2, 3]} />);
    // Map keys come in insertion order, so they are sorted; the default sort compares text, which
    // is fine for single digits.
    expect([...controller.tagMap.keys()].sort()).toEqual([2, 3]);
    expect(controller.position).toBeInstanceOf(DomScrollPosition);

    // Index 3 moves from the second slot to the first, so its new registration must survive the
    // second slot's release.
    view.rerender(<List controller={controller} indexes={[3, 4]} />);
    expect([...controller.tagMap.keys()].sort()).toEqual([3, 4]);

    view.unmount();
    expect(controller.tagMap.size).toBe(0);
    expect(controller.hasClients).toBe(false);
  });
});
