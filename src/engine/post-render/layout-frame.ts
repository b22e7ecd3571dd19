// Lays a business frame out as a display list: the post beneath (capture only), the artwork, the
// layers filled from the business, the logo and the social row, each place by its variant's rules.
import { type ScreenMetrics, scaleFactors } from '../../common/extention/screen-metrics';
import type { FrameDetail } from '../../domain/entities/frame-detail';
import { type MyBusinessViewEntity, ProfileTypeIds } from '../../domain/entities/my-business-view-entity';
import type { SocialEntity } from '../../domain/entities/social-entity';
import {
  anchorOverhang,
  type CanvasScales,
  canvasScales,
  type DesignCanvasBox,
  toCanvasUnits,
} from './canvas-units';
import type {
  DisplayItem,
  FrameBox,
  FrameDisplayList,
  FrameVariant,
  ImageItem,
  PictureItem,
  PictureSource,
} from './display-list';
import { applyFrameEdits, type FrameEdits } from './frame-edits';
import { leftRightOrCentre, mediaAddress, pictureAt } from './frame-values';
import { type LayoutEnv, layerItems } from './layer-items';
import { layoutSocialRow, socialRowPictures } from './social-row';
import { type VariantRules, variantRules } from './variant-rules';

/** The post a capture is taken over; a video post gives a transparent ground instead. */
export interface CapturedPost {
  readonly file: string;
  /** "Video" for a video post */
  readonly type: string;
}

/** What the layout would otherwise read from the app's globals. */
export interface FrameLayoutContext {
  /** `frameTypeId` of the app-wide default business; undefined without one */
  readonly defaultProfileType: number | undefined;
  /** true while the app shows stories */
  readonly isStory: boolean;
  /** the general settings' `cdn_url`; undefined or empty without one */
  readonly cdnUrl: string | undefined;
  /** the app's default media base, used without a `cdn_url` and for the placeholder artwork */
  readonly defaultMediaBaseUrl: string;
  /** the API's and the media's origins: a profile picture there is drawn over http too */
  readonly pictureOrigins: readonly string[];
  /** the social networks the back end offers */
  readonly socialMediaIcons: readonly SocialEntity[];
  /** the post beneath a capture */
  readonly post?: CapturedPost;
}

export interface LayoutFrameInput {
  /** the server's record, as it came */
  readonly frame: FrameDetail | undefined;
  readonly business: MyBusinessViewEntity;
  /** what the user changed of the frame, its colours included; applied to a copy */
  readonly edits?: FrameEdits;
  readonly variant: FrameVariant;
  /** the screen it is shown on; a capture reads only its design-unit factors */
  readonly screen: ScreenMetrics;
  readonly context: FrameLayoutContext;
  /** the design canvas the frame lies over; needed by the variants laid out in its units */
  readonly canvas?: DesignCanvasBox;
}

export const selectFrameMessage = 'Please select frame';
const placeholderArtworkPath = 'frame_image/20220425181335-m9sqxh.png';
const postFrameSide = 1080;
const storyFrameHeight = 1920;

function wholeFrame(frame: FrameDetail): FrameBox {
  return { x: 0, y: 0, width: frame.width, height: frame.height };
}

function artwork(frame: FrameDetail, env: LayoutEnv, context: FrameLayoutContext): PictureItem | undefined {
  const { rules } = env;
  let url = frame.image;
  if (url === '') {
    if (!rules.artworkPlaceholder) return undefined;
    url = mediaAddress(context.defaultMediaBaseUrl, placeholderArtworkPath);
  }
  const network: PictureSource = { kind: 'network', url, maxDecodeWidth: rules.artworkDecodeWidth };
  const bytes = env.recolour?.imageBytes;
  const source: PictureSource = bytes === undefined ? network : { kind: 'bytes', bytes, fallback: network };
  return { kind: 'picture', role: 'artwork', box: wholeFrame(frame), source, fit: 'cover' };
}

function post(frame: FrameDetail, context: FrameLayoutContext): PictureItem | undefined {
  const { post } = context;
  if (post === undefined || post.type === 'Video' || post.file === '') return undefined;
  return {
    kind: 'picture',
    role: 'post',
    box: wholeFrame(frame),
    source: { kind: 'network', url: post.file },
    fit: 'cover',
  };
}

function logo(frame: FrameDetail, env: LayoutEnv): ImageItem | undefined {
  const record = frame.logo;
  if (record === undefined) return undefined;
  const { rules } = env;
  const source = pictureAt(
    env.business.logo,
    rules.logoDecodeWidth,
    rules.logo === 'preview',
    env.pictureOrigins,
  );
  if (source === undefined && rules.logo !== 'keepBox') return undefined;
  const isPreview = rules.logo === 'preview';
  let x = leftRightOrCentre(record.align);
  if (isPreview) x = source?.kind === 'localFile' ? 0 : record.align === 'L' ? -1 : 1;
  const corner = { x: record.posx ?? 0, y: record.posy ?? 0 };
  return {
    kind: 'image',
    role: 'logo',
    box: { ...corner, width: record.width ?? 0, height: record.height ?? 0 },
    source,
    fit: 'scaleDown',
    align: { x, y: -1 },
    opacity: isPreview ? 1 : Math.min(1, record.opacity / 100),
    cornerRadius: 0,
    layerIndex: undefined,
    draggable: rules.draggable,
    ...(rules.draggable ? { position: corner } : {}),
  };
}

function noFrame(variant: FrameVariant, context: FrameLayoutContext): FrameDisplayList {
  const height = context.isStory ? storyFrameHeight : postFrameSide;
  const box = { x: 0, y: 0, width: postFrameSide, height };
  // the design canvas simply draws no overlay
  const items: DisplayItem[] =
    variant === 'designCanvas' ? [] : [{ kind: 'message', box, text: selectFrameMessage }];
  return { width: postFrameSide, height, frameId: undefined, items };
}

function canvasOf(
  input: LayoutFrameInput,
  units: VariantRules['units'],
): { canvas: DesignCanvasBox; scales: CanvasScales } | undefined {
  if (units === 'frame') return undefined;
  const { canvas } = input;
  if (canvas === undefined) throw new TypeError(`The ${input.variant} layout needs the canvas it lies over`);
  return { canvas, scales: canvasScales(input.screen, canvas) };
}

export function layoutFrame(input: LayoutFrameInput): FrameDisplayList {
  const { business, variant, screen, context, edits } = input;
  if (input.frame === undefined) return noFrame(variant, context);
  const frame = applyFrameEdits(input.frame, edits);
  const rules = variantRules[variant];
  const onCanvas = canvasOf(input, rules.units);
  const recolour = edits?.recolour;
  const ownsRecolour = rules.recolours === 'matching' && recolour?.frameId === frame.id;
  const env: LayoutEnv = {
    frame,
    business,
    rules,
    recolour: ownsRecolour ? recolour : undefined,
    screen,
    unitsPerFrameUnit: rules.onScreen ? screen.widthPx / postFrameSide : 1,
    factors: scaleFactors(screen),
    profileType: rules.profileTypeOf === 'business' ? business.frameTypeId : context.defaultProfileType,
    mediaBaseUrl: context.cdnUrl || context.defaultMediaBaseUrl,
    isStory: context.isStory,
    pictureOrigins: context.pictureOrigins,
    overhang:
      onCanvas === undefined ? { x: 0, y: 0 } : anchorOverhang(frame, onCanvas.canvas, onCanvas.scales),
  };
  const items: DisplayItem[] = [];
  const push = (item: DisplayItem | undefined) => {
    if (item !== undefined) items.push(item);
  };
  if (variant === 'capture') push(post(frame, context));
  push(artwork(frame, env, context));
  (frame.layers ?? []).forEach((layer, index) => {
    items.push(...layerItems(layer, index, env));
  });
  if (business.frameTypeId === ProfileTypeIds.business) push(logo(frame, env));
  if (frame.socialIcon !== undefined) {
    const pictures = socialRowPictures(business, context.socialMediaIcons, rules.socialIcons);
    const placement = { centresOnC: rules.socialCentresOnC, fitsBox: rules.socialRowFit === 'fitBox' };
    items.push(...layoutSocialRow(frame.socialIcon, pictures, placement));
  }
  const list = { width: frame.width, height: frame.height, frameId: frame.id, items };
  return onCanvas === undefined ? list : toCanvasUnits(list, onCanvas.canvas, onCanvas.scales);
}
