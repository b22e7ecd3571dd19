// Changes the post builder makes to a frame record in place: a dragged logo or photo, and the
// values of the size and opacity slider. Positions and sizes are frame units.
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { Layer } from '../../../domain/entities/layer';
import {
  isServedImage,
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../domain/entities/my-business-view-entity';
import { sliderResources } from '../seekbar-slider/slider-settings';
import { SliderType } from '../seekbar-slider/slider-type';

/** how far a personal photo may be dragged past the frame's right and bottom edges */
const photoSlack = 5;

interface Placed {
  posx: number | undefined;
  posy: number | undefined;
}

/**
 * Moves the frame's logo (Business profiles with a logo address, when asked) or else its movable
 * photo layers to (x, y), rounded up; a point that would put the element outside the frame is
 * ignored. A frame without a layer list moves nothing.
 */
export function moveFrameElement(
  frame: FrameDetail,
  business: MyBusinessViewEntity | undefined,
  x: number,
  y: number,
  moveBusinessLogo: boolean,
): void {
  if (frame.layers === undefined) return;
  const fits = (width: number | undefined, height: number | undefined, slack = 0) =>
    y >= 0 && y <= frame.height - (height ?? 0) + slack && x >= 0 && x <= frame.width - (width ?? 0) + slack;
  const place = (target: Placed) => {
    target.posx = Math.ceil(x);
    target.posy = Math.ceil(y);
  };
  const isBusiness = business?.frameTypeId === ProfileTypeIds.business;
  const { logo } = frame;
  if (isBusiness && isServedImage(business.logo) && logo !== undefined && moveBusinessLogo) {
    if (fits(logo.initialWidth, logo.initialHeight)) place(logo);
    return;
  }
  for (const layer of frame.layers) {
    if (layer.resType === 'business_image1') {
      if (isBusiness && isServedImage(business.businessImage)) {
        if (fits(layer.initialWidth, layer.initialHeight)) place(layer);
      }
    } else if (layer.resType === 'personal_photo1' && layer.web === false && !isBusiness) {
      if (fits(layer.initialWidth, layer.initialHeight, photoSlack)) place(layer);
    }
  }
}

const resourceOf: Partial<Record<SliderType, string>> = {
  [SliderType.profileLogoSize]: sliderResources.personalPhoto,
  [SliderType.profileLogoOpacity]: sliderResources.personalPhoto,
  [SliderType.businessImageSize]: sliderResources.businessImage,
  [SliderType.businessImageOpacity]: sliderResources.businessImage,
  [SliderType.taglineSize]: sliderResources.tagline,
  [SliderType.taglineOpacity]: sliderResources.tagline,
};

/** the drawn width of every tagline once its size is set, and its left edge */
const taglineWidth = 1024;
const taglineLeft = 16;

function applyToLayer(layer: Layer, kind: SliderType, whole: number, value: number): void {
  switch (kind) {
    case SliderType.profileLogoSize:
    case SliderType.businessImageSize:
      layer.width = whole;
      layer.height = whole;
      return;
    case SliderType.taglineSize:
      layer.fontSize = whole;
      layer.height = Math.trunc(value / 3);
      layer.width = taglineWidth;
      layer.posx = taglineLeft;
      return;
    default:
      layer.opacity = whole;
  }
}

/** Sets the element the slider kind names to the value (whole units, cut toward zero); a frame without it is left alone. */
export function applySliderValue(frame: FrameDetail, kind: SliderType, value: number): void {
  const whole = Math.trunc(value);
  const resource = resourceOf[kind];
  if (resource === undefined) {
    const { logo } = frame;
    if (logo === undefined) return;
    if (kind === SliderType.logoSize) {
      logo.width = whole;
      logo.height = whole;
    } else {
      logo.opacity = whole;
    }
    return;
  }
  for (const layer of frame.layers ?? []) {
    if (layer.resource === resource) applyToLayer(layer, kind, whole, value);
  }
}
