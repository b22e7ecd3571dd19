// The outline of the catalogue tile's popup menu: a rectangle rounded by 10 with a nub 20 wide and
// 10 high on its top edge, its tip 20 from the right edge. Coordinates from the top-left corner.

/** An SVG path of the outline of a `width` by `height` menu; the fill closes it back to the start. */
export function tooltipOutlinePath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    'M 0 10',
    'Q 0 0 10 0',
    `L ${w - 30} 0`,
    `L ${w - 20} -10`,
    `L ${w - 10} 0`,
    `Q ${w} 0 ${w} 10`,
    `L ${w} ${h - 10}`,
    `Q ${w} ${h} ${w - 10} ${h}`,
    `L 10 ${h}`,
    `Q 0 ${h} 0 ${h - 10}`,
  ].join(' ');
}
