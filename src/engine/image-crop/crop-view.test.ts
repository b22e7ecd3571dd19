/*
 * Checks zooming about an anchor and panning on a picture that fills the area's width but only a
 * quarter of its height.
 */
import { describe, expect, it } from 'vitest';
import { fittedView, MAX_ZOOM, panView, zoomAbout } from './crop-view';

// a 400 x 200 picture fitted into a 400 x 800 area at one CSS pixel per picture pixel
const f = { pictureWidthPx: 400, pictureHeightPx: 200, areaWidthPx: 400, areaHeightPx: 800, fitScale: 1 };

describe('zooming and panning the crop view', () => {
  it('keeps the point under the fingers still', () => {
    const view = zoomAbout(fittedView(f), 2, 100, 0, f);
    expect(view).toEqual({ zoom: 2, centreX: 250, centreY: 100 });
    // the picture point under the anchor, before and after: 200 + 100 / 1 = 250 + 100 / 2
  });

  it.each([
    [100, MAX_ZOOM],
    [0.01, 1],
  ])('holds a zoom by %f between 1 and 8', (factor, zoom) => {
    expect(zoomAbout(fittedView(f), factor, 0, 0, f).zoom).toBe(zoom);
  });

  it('comes back to the fitted view at zoom 1', () => {
    const zoomed = zoomAbout(fittedView(f), 4, 150, 90, f);
    // At zoom 1 neither side exceeds the area, so both centres snap to the middle whatever the
    // anchor.
    expect(zoomAbout(zoomed, 0.25, -40, 10, f)).toEqual(fittedView(f));
  });

  it('pans no further than the picture’s edges, and not along a side smaller than the area', () => {
    const zoomed = zoomAbout(fittedView(f), 2, 0, 0, f);
    // At zoom 2 the area spans 200 picture pixels across, so centreX stays within 100 to 300; the
    // height still fits, so centreY stays at 100.
    expect(panView(zoomed, 1000, 1000, f)).toEqual({ zoom: 2, centreX: 100, centreY: 100 });
    expect(panView(zoomed, -1000, 0, f).centreX).toBe(300);
  });
});
