// The size and opacity slider's kinds as commands over a frame's edit record: which element a kind
// changes, and how. Sizes are frame units, opacities percent.
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import {
  type ElementValue,
  type FrameEdits,
  setElementValue,
} from '../../../../engine/post-render/frame-edits';
import { sliderResources } from '../seekbar/slider-settings';
import { SliderType } from '../seekbar/slider-type';

/** What a slider kind changes, at a value. */
export function sliderElementValue(kind: SliderType, value: number): ElementValue {
  switch (kind) {
    case SliderType.logoSize:
      return { target: 'logo', quantity: 'size', value };
    case SliderType.logoOpacity:
      return { target: 'logo', quantity: 'opacity', value };
    case SliderType.profileLogoSize:
      return { target: 'layers', resource: sliderResources.personalPhoto, quantity: 'size', value };
    case SliderType.profileLogoOpacity:
      return { target: 'layers', resource: sliderResources.personalPhoto, quantity: 'opacity', value };
    case SliderType.businessImageSize:
      return { target: 'layers', resource: sliderResources.businessImage, quantity: 'size', value };
    case SliderType.businessImageOpacity:
      return { target: 'layers', resource: sliderResources.businessImage, quantity: 'opacity', value };
    case SliderType.taglineSize:
      return { target: 'layers', resource: sliderResources.tagline, quantity: 'taglineSize', value };
    case SliderType.taglineOpacity:
      return { target: 'layers', resource: sliderResources.tagline, quantity: 'opacity', value };
  }
}

/** The frame's edits with the element the slider kind names set to the value; a frame without it keeps them. */
export function applySliderValue(
  edits: FrameEdits,
  input: { readonly frame: FrameDetail; readonly kind: SliderType; readonly value: number },
): FrameEdits {
  return setElementValue(edits, { ...sliderElementValue(input.kind, input.value), frame: input.frame });
}
