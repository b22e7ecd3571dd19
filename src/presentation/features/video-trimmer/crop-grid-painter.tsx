// The crop rectangle drawn over the picture: everything outside it shaded (black in the preview),
// and in edit mode a 3 x 3 grid and the grab marks, the held one lit.
import { CropBoundaries } from '../../../engine/video-crop/crop-edit';
import { type Rect, rectHeight, rectWidth, type Size } from '../../../engine/video-crop/geometry';
import { cssColor } from '../../utils/string-extension';
import { cropGridStyle as style } from './crop-grid-style';

/**
 * Paints the crop as an SVG laid over the picture, purely from its props and with no state of its
 * own. One path shades the picture with a hole where the crop is; in edit mode grid lines and the
 * marks from `marksOf` follow, so they lie on top of the shade. All coordinates are pixels of the
 * unturned layout given in `size`, and any turning or scaling is left to the parent element.
 */
type Props = {
  rect: Rect;
  size: Size;
  boundary: CropBoundaries;
  editMode: boolean;
  showEdgeMarks: boolean;
};

/**
 * Held as x1, y1, x2, y2: two opposite corners, not a position with a width and height.
 */
type Box = [number, number, number, number];

/** Each mark as rectangles lying inside the crop: corner to opposite corner. */
function marksOf(rect: Rect, showEdgeMarks: boolean): [CropBoundaries, Box[]][] {
  const { left: l, top: t, right: r, bottom: b } = rect;
  const len = style.markLength;
  const thick = style.markThickness;
  const cx = (l + r) / 2;
  const cy = (t + b) / 2;
  // Each corner is an L of two bars that overlap in a square at the tip. With a length of 20, a
  // thickness of 5 and a top left at (100, 50), the bars span 100–105 by 50–70 and 100–120 by
  // 50–55.
  const marks: [CropBoundaries, Box[]][] = [
    [
      CropBoundaries.topLeft,
      [
        [l, t, l + thick, t + len],
        [l, t, l + len, t + thick],
      ],
    ],
    [
      CropBoundaries.topRight,
      [
        [r - len, t, r, t + thick],
        [r - thick, t, r, t + len],
      ],
    ],
    [
      CropBoundaries.bottomRight,
      [
        [r - thick, b - len, r, b],
        [r - len, b - thick, r, b],
      ],
    ],
    [
      CropBoundaries.bottomLeft,
      [
        [l, b - len, l + thick, b],
        [l, b - thick, l + len, b],
      ],
    ],
  ];
  // Centred on the sides: with `cx` at 150 and a length of 20, the top bar runs from 140 to 160.
  if (showEdgeMarks) {
    marks.push(
      [CropBoundaries.topCenter, [[cx - len / 2, t, cx + len / 2, t + thick]]],
      [CropBoundaries.bottomCenter, [[cx - len / 2, b - thick, cx + len / 2, b]]],
      [CropBoundaries.centerLeft, [[l, cy - len / 2, l + thick, cy + len / 2]]],
      [CropBoundaries.centerRight, [[r - thick, cy - len / 2, r, cy + len / 2]]],
    );
  }
  return marks;
}

export function CropGridPainter({ rect, size, boundary, editMode, showEdgeMarks }: Props) {
  // the preview hides the picture's edge pixels too
  const m = editMode ? 0 : 1;
  // In the preview this reaches one pixel past each side, which shows only because the SVG lets
  // its overflow be seen.
  const outer = `M${-m} ${-m}H${size.width + m}V${size.height + m}H${-m}Z`;
  // A second closed shape in the same path; the even-odd fill turns it into a hole. An empty crop
  // cuts no hole, so the whole picture is shaded.
  const inner = `M${rect.left} ${rect.top}V${rect.bottom}H${rect.right}V${rect.top}Z`;
  // The edit shade is translucent, so the part being cut away stays visible, while the preview
  // shade is opaque.
  const shade = cssColor(editMode ? style.editShadeColor : style.previewShadeColor);
  const w = rectWidth(rect);
  const h = rectHeight(rect);
  // Gives the inner lines only: three divisions yield 1/3 and 2/3, so a crop from 100 to 200 has
  // lines near 133.3 and 166.7.
  const divisions = Array.from({ length: style.gridDivisions - 1 }, (_, i) => (i + 1) / style.gridDivisions);
  return (
    <svg
      className="qel-crop-grid__paint"
      width={size.width}
      height={size.height}
      overflow="visible"
      aria-hidden="true"
      data-testid={editMode ? 'crop-grid' : undefined}
    >
      <path d={`${outer}${inner}`} fill={shade} fillRule="evenodd" />
      {editMode && (
        <>
          <g stroke={cssColor(style.gridColor)} strokeWidth={style.gridStrokeWidth}>
            {divisions.map((f) => (
              <line
                key={`v${f}`}
                x1={rect.left + w * f}
                y1={rect.top}
                x2={rect.left + w * f}
                y2={rect.bottom}
              />
            ))}
            {divisions.map((f) => (
              <line
                key={`h${f}`}
                x1={rect.left}
                y1={rect.top + h * f}
                x2={rect.right}
                y2={rect.top + h * f}
              />
            ))}
          </g>
          {marksOf(rect, showEdgeMarks).map(([mark, boxes]) => {
            // Holding the crop by its inside moves it as a whole, so every mark lights up, not
            // just one.
            const lit = boundary === mark || boundary === CropBoundaries.inside;
            return (
              <g key={mark} fill={cssColor(lit ? style.selectedMarkColor : style.markColor)}>
                {boxes.map(([x1, y1, x2, y2], i) => (
                  <rect
                    // biome-ignore lint/suspicious/noArrayIndexKey: a mark's bars keep their order
                    key={i}
                    x={Math.min(x1, x2)}
                    y={Math.min(y1, y2)}
                    width={Math.abs(x2 - x1)}
                    height={Math.abs(y2 - y1)}
                  />
                ))}
              </g>
            );
          })}
        </>
      )}
    </svg>
  );
}
