// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { ColorPicker } from './color-picker';
import { PaletteType } from './colour-picker-maths';

/**
 * The texts behind the label keys the picker translates. The tests find each slider by these
 * names, so a name changed here must change in the queries too.
 */
const englishNames = {
  label_color: 'Colour',
  bg_hue: 'Hue',
  bg_saturation: 'Saturation',
  bg_brightness: 'Brightness',
  lable_post_opacity: 'Opacity',
};

beforeEach(() => setTestLabels(englishNames));
afterEach(cleanup);

/**
 * ARGB: alpha ff, red 08, green 42, blue 77.
 */
const startColour = 0xff084277;

/**
 * Both spies are shared by the first render and every `rerender`, so call counts run on across
 * redraws and only the colour prop changes.
 */
function renderPicker(paletteType: PaletteType, color = startColour) {
  const onChanged = vi.fn();
  const onChangeEnd = vi.fn();
  const view = (c: number) => (
    <ColorPicker
      color={c}
      onChanged={onChanged}
      onChangeEnd={onChangeEnd}
      paletteType={paletteType}
      showThumbColor
      width={200}
      areaHeightRatio={0.5}
    />
  );
  const result = render(view(color));
  return { onChanged, onChangeEnd, rerender: (c: number) => result.rerender(view(c)) };
}

// happy-dom lays nothing out: the boxes stand at the origin with the sizes the picker sets
function boxAtOrigin(element: HTMLElement, width: number, height: number) {
  // A pointer's place is measured against the element's box, so the box must be replaced before
  // the first pointer event. With the origin at 0, `clientX` and `clientY` are positions inside
  // the element.
  element.getBoundingClientRect = () => ({ left: 0, top: 0, width, height }) as DOMRect;
}

describe(ColorPicker, () => {
  it('reports every move of a drag and its end once', () => {
    const { onChanged, onChangeEnd } = renderPicker(PaletteType.hueWheel);
    const wheel = screen.getByRole('slider', { name: 'Colour' });
    // The centre of this box is (90, 40), so the drag below goes from the right edge over the top
    // to the left.
    boxAtOrigin(wheel, 180, 80);
    fireEvent.pointerDown(wheel, { clientX: 170, clientY: 40, pointerId: 1 });
    fireEvent.pointerMove(wheel, { clientX: 90, clientY: 0, pointerId: 1 });
    fireEvent.pointerMove(wheel, { clientX: 10, clientY: 40, pointerId: 1 });
    fireEvent.pointerUp(wheel, { pointerId: 1 });
    // The press already counts as a change: one press and two moves make three. Letting go adds no
    // further change, only the end.
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
    // the end reports the last colour touched: left of the centre, full saturation, hue 180 (cyan family)
    const last = onChanged.mock.calls[2][0];
    expect(onChangeEnd).toHaveBeenCalledWith(last);
    // Compares the red byte with the blue byte of the ARGB value; on the cyan side red is the
    // smaller.
    expect((last >>> 16) & 0xff).toBeLessThan(last & 0xff);
  });

  // The picker keeps a colour of its own while its owner still passes the old one. Passing the
  // same value again must not undo the drag, but a different value replaces the dragged colour.
  it('keeps the dragged colour when its owner redraws with the same colour', () => {
    const { onChanged, rerender } = renderPicker(PaletteType.hsv);
    const area = screen.getByRole('slider', { name: 'Colour' });
    boxAtOrigin(area, 200, 100);
    fireEvent.pointerDown(area, { clientX: 200, clientY: 0, pointerId: 1 });
    // The attribute holds the picker's current colour as ARGB hex digits, which makes the inner
    // state readable without another change.
    const dragged = area.getAttribute('data-colour');
    rerender(startColour);
    expect(area.getAttribute('data-colour')).toBe(dragged);
    expect(dragged).not.toBe(startColour.toString(16));
    expect(onChanged).toHaveBeenCalledTimes(1);
    rerender(0xffff0000);
    expect(area.getAttribute('data-colour')).toBe('ffff0000');
  });

  it('gives a fully transparent colour at the opacity slider left end', () => {
    const { onChangeEnd } = renderPicker(PaletteType.hsv);
    const opacity = screen.getByRole('slider', { name: 'Opacity' });
    boxAtOrigin(opacity, 125, 40);
    // Two pixels from the left edge of a box 125 wide already has to give alpha 0, not a small
    // remainder.
    fireEvent.pointerDown(opacity, { clientX: 2, clientY: 10, pointerId: 1 });
    fireEvent.pointerCancel(opacity, { pointerId: 1 });
    // Only the alpha byte goes from ff to 00; the colour bytes 084277 stay, so raising the opacity
    // again can bring the same colour back. A cancelled pointer ends the change just as a release
    // does.
    expect(onChangeEnd).toHaveBeenCalledWith(0x00084277);
  });

  // 'Red' is not among the labels set above, so that slider's name does not depend on them.
  it.each([
    [PaletteType.hueWheel, 'Brightness'],
    [PaletteType.hsv, 'Hue'],
    [PaletteType.rgbWithRed, 'Red'],
  ])('offers the component slider of palette %s', (palette, name) => {
    renderPicker(palette);
    expect(screen.getByRole('slider', { name })).toBeTruthy();
  });

  it('moves by arrow keys and ends the change when the key is let go', () => {
    const { onChanged, onChangeEnd } = renderPicker(PaletteType.hsv);
    const hue = screen.getByRole('slider', { name: 'Hue' });
    // The key press alone makes the change, without a pointer or a box, and the end waits for the
    // key to be let go.
    fireEvent.keyDown(hue, { key: 'ArrowRight' });
    fireEvent.keyUp(hue, { key: 'ArrowRight' });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
  });
});
