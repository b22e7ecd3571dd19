// The one look of the crop views and the trim slider. Colours are ARGB.

export const cropGridStyle = {
  editShadeColor: 0x73000000,
  previewShadeColor: 0xff000000,
  gridStrokeWidth: 1.0,
  gridColor: 0xffffffff,
  gridDivisions: 3,
  markColor: 0xfff44336,
  selectedMarkColor: 0xffffcc00,
  markLength: 20.0,
  markThickness: 5.0,
} as const;

export type CropGridStyle = typeof cropGridStyle;

export const trimSliderStyle = {
  background: 0x8a000000,
  positionLineColor: 0xfff44336,
  positionLineWidth: 6,
  lineColor: 0x99ffffff,
  onTrimmingColor: 0xffffcc00,
  onTrimmedColor: 0xffffcc00,
  lineWidth: 2,
  borderRadius: 5,
  edgesSize: 10,
  iconColor: 0xff000000,
  iconSize: 16,
} as const;

export type TrimSliderStyle = typeof trimSliderStyle;
