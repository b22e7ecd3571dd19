// The elements of a frame the size and opacity row can choose, with their slider range and the
// value the slider starts from. The post builder's first slider and a drop-down change both start
// here, so the first move after a load continues from where the slider stands.
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { Layer } from '../../../../domain/entities/layer';
import { SliderType } from './slider-type';

export const sliderElementKeys = {
  logoSize: 'logo_size',
  logoOpacity: 'lable_logo_opacity',
  businessImageSize: 'business_image_size',
  businessImageOpacity: 'business_image_opacity',
  taglineSize: 'tagline_size',
  taglineOpacity: 'lable_tagline_opacity',
  profileImageSize: 'profile_image_size',
  profileImageOpacity: 'profile_image_opacity',
} as const;

export type SliderElementKey = (typeof sliderElementKeys)[keyof typeof sliderElementKeys];

/** The resource names that mark the layers a slider changes. */
export const sliderResources = {
  personalPhoto: 'ic_personal_photo1',
  businessImage: 'ic_business_image1',
  tagline: 'ic_tagline1',
} as const;

/** frame units */
const sizeMaxValue = 512;
/** percent */
const opacityMaxValue = 100;

export interface SliderSettings {
  readonly sliderType: SliderType;
  /** the minimum is always 0 */
  readonly maxValue: number;
  readonly divisions: number;
  /** where the slider starts: the element's current value, at most `maxValue` */
  readonly value: number;
}

interface ElementRow {
  readonly sliderType: SliderType;
  readonly maxValue: number;
  readonly divisions: number;
  readonly current: (frame: FrameDetail | undefined) => number | undefined;
  readonly fallback: number;
}

export function firstLayerWithResource(frame: FrameDetail | undefined, resource: string): Layer | undefined {
  return frame?.layers?.find((layer) => layer.resource === resource);
}

const layerHeight = (resource: string) => (frame: FrameDetail | undefined) =>
  firstLayerWithResource(frame, resource)?.height;
const layerOpacity = (resource: string) => (frame: FrameDetail | undefined) =>
  firstLayerWithResource(frame, resource)?.opacity;

const elementRows: Readonly<Record<SliderElementKey, ElementRow>> = {
  logo_size: {
    sliderType: SliderType.logoSize,
    maxValue: sizeMaxValue,
    divisions: 100,
    current: (frame) => frame?.logo?.height,
    fallback: 80,
  },
  lable_logo_opacity: {
    sliderType: SliderType.logoOpacity,
    maxValue: opacityMaxValue,
    divisions: 100,
    current: (frame) => frame?.logo?.opacity,
    fallback: 100,
  },
  business_image_size: {
    sliderType: SliderType.businessImageSize,
    maxValue: sizeMaxValue,
    divisions: 100,
    current: layerHeight(sliderResources.businessImage),
    fallback: 220,
  },
  business_image_opacity: {
    sliderType: SliderType.businessImageOpacity,
    maxValue: opacityMaxValue,
    divisions: 100,
    current: layerOpacity(sliderResources.businessImage),
    fallback: 100,
  },
  tagline_size: {
    sliderType: SliderType.taglineSize,
    maxValue: sizeMaxValue,
    divisions: 120,
    current: (frame) => firstLayerWithResource(frame, sliderResources.tagline)?.fontSize,
    fallback: 14,
  },
  lable_tagline_opacity: {
    sliderType: SliderType.taglineOpacity,
    maxValue: opacityMaxValue,
    divisions: 100,
    current: layerOpacity(sliderResources.tagline),
    fallback: 100,
  },
  profile_image_size: {
    sliderType: SliderType.profileLogoSize,
    maxValue: sizeMaxValue,
    divisions: 100,
    current: layerHeight(sliderResources.personalPhoto),
    fallback: 220,
  },
  profile_image_opacity: {
    sliderType: SliderType.profileLogoOpacity,
    maxValue: opacityMaxValue,
    divisions: 100,
    current: layerOpacity(sliderResources.personalPhoto),
    fallback: 100,
  },
};

function isElementKey(key: string): key is SliderElementKey {
  return Object.hasOwn(elementRows, key);
}

/** The slider for an element key on the frame shown; undefined for a key the row does not offer. */
export function sliderSettingsFor(key: string, frame: FrameDetail | undefined): SliderSettings | undefined {
  if (!isElementKey(key)) return undefined;
  const { sliderType, maxValue, divisions, current, fallback } = elementRows[key];
  // a slider cannot stand past its end
  const value = Math.min(current(frame) ?? fallback, maxValue);
  return { sliderType, maxValue, divisions, value };
}
