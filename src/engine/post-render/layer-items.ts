// The items of one frame layer: the photo or business image, or an icon and a text filled from the
// business profile.
import { toStoryHeightDp, toWidthDp } from '../../common/extention/num-extension';
import type { ScaleFactors, ScreenMetrics } from '../../common/extention/screen-metrics';
import type { FrameDetail } from '../../domain/entities/frame-detail';
import type { Layer } from '../../domain/entities/layer';
import { type MyBusinessViewEntity, ProfileTypeIds } from '../../domain/entities/my-business-view-entity';
import type {
  BoxAlignment,
  DisplayItem,
  FrameBox,
  IconItem,
  ImageItem,
  PictureSource,
  TextItem,
} from './display-list';
import type { FrameRecolour } from './frame-edits';
import { frameTextStyle } from './frame-text-style';
import { frameInsets, leftRightOrCentre, mediaAddress, opaqueHex, pictureAt } from './frame-values';
import { getText } from './get-text';
import type { VariantRules } from './variant-rules';

export interface LayoutEnv {
  readonly frame: FrameDetail;
  readonly business: MyBusinessViewEntity;
  readonly rules: VariantRules;
  /** the frame's own colour record, already matched by id */
  readonly recolour: FrameRecolour | undefined;
  readonly screen: ScreenMetrics;
  /** screen units per frame unit; 1 where a pixel is a frame unit */
  readonly unitsPerFrameUnit: number;
  readonly factors: ScaleFactors;
  /** the profile type that chooses between the photo and the business image */
  readonly profileType: number | undefined;
  /** where web icons live: the settings' cdn_url or the default media base */
  readonly mediaBaseUrl: string;
  readonly isStory: boolean;
  /** see `FrameLayoutContext.pictureOrigins` */
  readonly pictureOrigins: readonly string[];
  /** frame units the box drawn over reaches past the frame's right and bottom edges; 0 but on the design canvas */
  readonly overhang: { readonly x: number; readonly y: number };
}

/** Anchoring compares against this many screen units (frame units where a pixel is one). */
const anchorThreshold = 150;
/** design radius units of a round photo's corners */
const roundCorner = 220;
/** design units of an icon whose layer gives no size */
const defaultIconSide = 32;
const captureDefaultFontSize = 42;
const styleDefaultFontSize = 14;
const frameResourceDir = 'assets/svgs/common/frame_resourse';

/** A length in the design units of the screen (w, h, r or sp), as frame units. */
function designUnits(env: LayoutEnv, n: number, factor: number): number {
  return (n * factor) / env.unitsPerFrameUnit;
}

function opacityOf(percent: number): number {
  return Math.min(1, percent / 100);
}

/** "L", "C", and anything else as the right-hand case. */
function byAlign<T>(align: string | undefined, left: T, centre: T, right: T): T {
  if (align === 'L') return left;
  return align === 'C' ? centre : right;
}

const sides = [-1, 0, 1] as const;

function side(align: string | undefined): -1 | 0 | 1 {
  return byAlign(align, ...sides);
}

/** Near the right or bottom edge a picture keeps that edge when its drawn size changes. */
function anchoredBox(layer: Layer, env: LayoutEnv): FrameBox {
  const { frame, screen } = env;
  const width = layer.width ?? 0;
  const height = layer.height ?? 0;
  const posx = layer.posx ?? 0;
  const posy = layer.posy ?? 0;
  const onScreen = (v: number) => (env.rules.onScreen ? toWidthDp(v, screen) : v);
  const sx = onScreen(posx);
  const sy = onScreen(posy);
  let x = 0;
  if (sx < anchorThreshold) x = posx;
  else if (sx > anchorThreshold) x = posx + (layer.initialWidth ?? 0) - width + env.overhang.x;
  let y = 0;
  if (sy < anchorThreshold) y = posy;
  else if (sy > anchorThreshold) {
    const initialHeight = layer.initialHeight ?? 0;
    if (env.rules.onScreen && env.isStory) {
      const story = (v: number) => toStoryHeightDp(v, screen);
      const bottom = (story(frame.height) - story(posy) - story(initialHeight)) / env.unitsPerFrameUnit;
      y = frame.height - bottom - height;
    } else {
      y = posy + initialHeight - height;
    }
    y += env.overhang.y;
  }
  return { x, y, width, height };
}

type PictureRole = 'photo' | 'businessImage';

/** Which picture layer this is, if any, for the profile type in force. */
function pictureRole(layer: Layer, env: LayoutEnv): PictureRole | undefined {
  if (layer.web !== false) return undefined;
  const isBusiness = env.profileType === ProfileTypeIds.business;
  if (layer.resType === 'personal_photo1' && !isBusiness) return 'photo';
  if (layer.resType === 'business_image1' && isBusiness) return 'businessImage';
  return undefined;
}

function pictureLayer(layer: Layer, index: number, role: PictureRole, env: LayoutEnv): ImageItem | undefined {
  const { rules, business, frame } = env;
  const address = role === 'photo' ? business.logo : business.businessImage;
  const decodeWidth = role === 'photo' ? rules.photoDecodeWidth : rules.businessImageDecodeWidth;
  const isPreview = rules.pictures === 'preview';
  const source = pictureAt(address, decodeWidth, isPreview, env.pictureOrigins);
  if (source === undefined) return undefined;
  let box: FrameBox;
  let align: BoxAlignment;
  if (isPreview) {
    box = {
      x: layer.posx ?? 0,
      y: layer.posy ?? 0,
      width: layer.iconWidth ?? layer.width ?? 0,
      height: layer.iconHeight ?? layer.height ?? 0,
    };
    align =
      role === 'photo' && source.kind === 'network'
        ? { x: leftRightOrCentre(frame.logo?.align), y: 0 }
        : { x: side(layer.align), y: 1 };
  } else {
    box = anchoredBox(layer, env);
    align = { x: leftRightOrCentre(layer.align), y: rules.pictureRow === 'bottom' ? 1 : 0 };
  }
  return {
    kind: 'image',
    role,
    box,
    source,
    fit: 'scaleDown',
    align,
    opacity: isPreview ? 1 : opacityOf(layer.opacity),
    cornerRadius: frame.isRoundImage !== 0 ? designUnits(env, roundCorner, env.factors.r) : 0,
    layerIndex: index,
    draggable: rules.draggable,
    // a drag starts from the record's corner, not from the anchored box
    ...(rules.draggable ? { position: { x: layer.posx ?? 0, y: layer.posy ?? 0 } } : {}),
  };
}

function layerColours(layer: Layer, env: LayoutEnv): { tint: string; text: string } {
  if (env.rules.colours === 'own') {
    return { tint: opaqueHex(layer.overlayColor ?? 'ffffff'), text: opaqueHex(layer.textColor ?? 'ffffff') };
  }
  const recoloured = layer.resType === undefined ? undefined : env.recolour?.textColors.get(layer.resType);
  return {
    tint: opaqueHex(recoloured ?? layer.overlayColor ?? '000000'),
    text: opaqueHex(recoloured ?? layer.textColor ?? '000000'),
  };
}

function fontSizeOf(layer: Layer, env: LayoutEnv): number {
  switch (env.rules.fontSize) {
    case 'capture':
      return layer.fontSize === undefined ? captureDefaultFontSize : layer.fontSize * 3;
    case 'preview':
      return (layer.fontSize ?? styleDefaultFontSize) / env.unitsPerFrameUnit;
    case 'screen':
      return designUnits(env, layer.fontSize ?? styleDefaultFontSize, env.factors.sp);
  }
}

function iconSource(layer: Layer, env: LayoutEnv): PictureSource {
  if (layer.web === true) {
    return {
      kind: 'network',
      url: mediaAddress(env.mediaBaseUrl, layer.webImage ?? ''),
      maxDecodeWidth: env.rules.iconDecodeWidth,
    };
  }
  return { kind: 'asset', path: `${frameResourceDir}/${layer.resource ?? ''}.svg` };
}

function iconAlign(layer: Layer, env: LayoutEnv): BoxAlignment {
  if (layer.web !== true) return { x: 0, y: 0 };
  const align = env.rules.webIconAlignBy === 'logo' ? env.frame.logo?.align : layer.align;
  return { x: align === 'L' ? -1 : 0, y: 0 };
}

/** The icon at its own size, then the text in the rest of the row, both centred across it. */
function textLayer(layer: Layer, index: number, env: LayoutEnv): DisplayItem[] {
  const { rules } = env;
  const lines = layer.maxLine === 0 ? 1 : layer.maxLine;
  const text = getText(env.business, lines, layer.resType);
  if (text.trim() === '') return [];
  const box: FrameBox = {
    x: layer.posx ?? 0,
    y: layer.posy ?? 0,
    width: layer.width ?? 0,
    height: layer.height ?? 0,
  };
  const colours = layerColours(layer, env);
  const hasText = layer.fontSize !== 0;
  const items: DisplayItem[] = [];
  let iconWidth = 0;
  if (layer.iconWidth !== 0) {
    iconWidth = layer.iconWidth ?? designUnits(env, defaultIconSide, env.factors.w);
    const iconHeight = layer.iconWidth ?? designUnits(env, defaultIconSide, env.factors.h);
    // with no text the icon alone follows the row's alignment
    const free = hasText ? 0 : box.width - iconWidth;
    const shift = byAlign(layer.align, 0, free / 2, free);
    const icon: IconItem = {
      kind: 'icon',
      box: {
        x: box.x + shift,
        y: box.y + (box.height - iconHeight) / 2,
        width: iconWidth,
        height: iconHeight,
      },
      source: iconSource(layer, env),
      fit: layer.web === true ? rules.webIconFit : rules.assetIconFit,
      align: iconAlign(layer, env),
      tint: layer.web === true && !rules.tintsWebIcons ? undefined : colours.tint,
      layerIndex: index,
    };
    items.push(icon);
  }
  if (hasText) {
    const style = frameTextStyle(layer, colours.text.slice(1));
    const isPreview = rules.text === 'preview';
    const textItem: TextItem = {
      kind: 'text',
      box: { x: box.x + iconWidth, y: box.y, width: Math.max(0, box.width - iconWidth), height: box.height },
      text,
      maxLines: lines,
      font: { family: style.fontFamily, weight: style.fontWeight, style: style.fontStyle },
      fontSize: fontSizeOf(layer, env),
      color: colours.text,
      textAlign: isPreview ? 'center' : byAlign(layer.align, 'left', 'center', 'right'),
      margin: frameInsets(layer.textMargin),
      align: { x: isPreview ? 0 : side(layer.align), y: 0 },
      opacity: !isPreview && layer.resource === 'ic_tagline1' ? opacityOf(layer.opacity) : 1,
      layerIndex: index,
    };
    items.push(textItem);
  }
  return items;
}

/** The items of the frame's layer at `index`, in drawing order; none for a layer that shows nothing. */
export function layerItems(layer: Layer, index: number, env: LayoutEnv): DisplayItem[] {
  const role = pictureRole(layer, env);
  if (role === undefined) return textLayer(layer, index, env);
  const item = pictureLayer(layer, index, role, env);
  return item === undefined ? [] : [item];
}
