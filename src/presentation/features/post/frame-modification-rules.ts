// Which frame actions the post screen's frame panel offers, and the one-unit steps of the logo
// pad. Positions are frame units; whether a step lands is the post builder's rule.
import { appSettings } from '../../../common/constants/app-settings';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { Layer } from '../../../domain/entities/layer';
import {
  isServedPicture,
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../domain/entities/my-business-view-entity';
import type { SeekbarSliderState } from './seekbar/seekbar-slider-state';

/** The photo and business-image layers a pad may move, in frame order; `web` must be false, not absent. */
export function movableLayers(frame: FrameDetail): Layer[] {
  return (frame.layers ?? []).filter(
    (layer) =>
      (layer.resType === 'personal_photo1' || layer.resType === 'business_image1') && layer.web === false,
  );
}

/** the pad is offered for a logo the frame draws, by the same rule as the frame */
const isWebLogo = (business: MyBusinessViewEntity | undefined) =>
  business !== undefined && isServedPicture(business.logo, appSettings.pictureOrigins);

/** Move logo is offered for a web logo over a frame's own photo layer, or for any Business profile's web logo. */
export function canMoveLogo(
  frame: FrameDetail | undefined,
  business: MyBusinessViewEntity | undefined,
): boolean {
  if (frame === undefined || !isWebLogo(business)) return false;
  if (business?.frameTypeId === ProfileTypeIds.business) return true;
  return (frame.layers ?? []).some((layer) => layer.resType === 'personal_photo1' && layer.web === false);
}

/** Resize is offered while there is an element to resize: the slider's own list once it has one. */
export function canResize(
  sliderKeys: readonly string[],
  sliderState: SeekbarSliderState,
  business: MyBusinessViewEntity | undefined,
): boolean {
  if (sliderKeys.length === 0) return false;
  if (sliderState.status === 'loaded') return sliderState.elements.length > 0;
  return (
    business !== undefined &&
    (business.logo !== '' || business.businessImage !== '' || business.tagline !== '')
  );
}

export type PadDirection = 'up' | 'down' | 'left' | 'right';

export interface LogoStep {
  readonly x: number;
  readonly y: number;
  /** the frame's logo moves, not a photo layer */
  readonly moveBusinessLogo: boolean;
}

/**
 * Where one press of the pad asks the element to go: a Business profile's frame logo, else the
 * first movable layer; undefined when the frame has neither.
 */
export function logoStep(
  frame: FrameDetail,
  business: MyBusinessViewEntity | undefined,
  direction: PadDirection,
): LogoStep | undefined {
  let from: { posx: number | undefined; posy: number | undefined } | undefined;
  let moveBusinessLogo = false;
  if (business?.frameTypeId === ProfileTypeIds.business && frame.logo !== undefined) {
    from = frame.logo;
    moveBusinessLogo = true;
  } else {
    from = movableLayers(frame)[0];
  }
  if (from === undefined) return undefined;
  const x = from.posx ?? 0;
  const y = from.posy ?? 0;
  switch (direction) {
    case 'up':
      return { x, y: y - 1, moveBusinessLogo };
    case 'down':
      return { x, y: y + 1, moveBusinessLogo };
    case 'right':
      return { x: x + 1, y, moveBusinessLogo };
    case 'left':
      // at 0 this asks for -1, which the builder refuses
      return { x: x >= 0 ? x - 1 : 0, y, moveBusinessLogo };
  }
}
