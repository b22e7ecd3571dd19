// Small frames, layers and businesses for the frame layout's tests.
import { FrameDetail } from '../../domain/entities/frame-detail';
import { Layer } from '../../domain/entities/layer';
import { Logo } from '../../domain/entities/logo';
import { type MyBusinessFields, MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { SocialEntity } from '../../domain/entities/social-entity';
import { SocialIcon } from '../../domain/entities/social-icon';
import type { FrameDisplayList, FrameVariant } from '../../engine/post-render/display-list';
import type { FrameRecolour } from '../../engine/post-render/frame-edits';
import {
  type FrameLayoutContext,
  type LayoutFrameInput,
  layoutFrame,
} from '../../engine/post-render/layout-frame';

/**
 * Layer values by name, so a test can skip the long positional constructor. Fields left out reach
 * the layer as undefined, except the alignment, the opacity and the drawn size, which `makeLayer`
 * fills in.
 */
export interface LayerFields {
  posx?: number;
  posy?: number;
  /** the size as read; the drawn size follows unless `drawWidth` / `drawHeight` say otherwise */
  width?: number;
  height?: number;
  /**
   * Give these to tell apart code that uses the drawn size from code that uses the size as read;
   * otherwise both are equal.
   */
  drawWidth?: number;
  drawHeight?: number;
  align?: string;
  fontName?: string;
  fontWeight?: string;
  textColor?: string;
  textMargin?: string;
  maxLine?: number;
  fontSize?: number;
  overlayColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  opacity?: number;
  resource?: string;
  resType?: string;
  webImage?: string;
  web?: boolean;
}

/**
 * The arguments are positional and many share a type, so the order here must follow the
 * constructor exactly: swapping two numbers would still compile. With a width of 300 and no
 * `drawWidth`, both widths are 300.
 */
export function makeLayer(f: LayerFields = {}): Layer {
  return new Layer(
    f.posx,
    f.posy,
    f.width,
    f.height,
    f.drawWidth ?? f.width,
    f.drawHeight ?? f.height,
    f.align ?? 'C',
    f.fontName,
    f.fontWeight,
    f.textColor,
    f.textMargin,
    f.maxLine,
    f.fontSize,
    f.overlayColor,
    f.iconWidth,
    f.iconHeight,
    f.opacity ?? 100,
    f.resource,
    f.resType,
    f.webImage,
    f.web,
  );
}

/**
 * A layer whose resource type marks a personal photo, 300 square at 100, 100. The caller's fields
 * are spread last and can replace even the type.
 */
export const photoLayer = (f: LayerFields = {}) =>
  makeLayer({ resType: 'personal_photo1', web: false, posx: 100, posy: 100, width: 300, height: 300, ...f });

/**
 * Width and height are each passed twice, so the logo's two sizes are equal; this builder offers
 * no way to make them differ.
 */
export function makeLogo(
  f: { posx?: number; posy?: number; width?: number; height?: number; align?: string } = {},
) {
  const width = f.width ?? 200;
  const height = f.height ?? 200;
  return new Logo(f.posx ?? 100, f.posy ?? 50, width, height, width, height, 100, f.align ?? 'L');
}

/**
 * The margin and alignment default to the words 'null' and 'NULL' as text, not to a null value, so
 * code reading them has to cope with such strings.
 */
export function makeSocialRow(
  f: Partial<Pick<SocialIcon, 'posx' | 'posy' | 'width' | 'height' | 'iconWidth' | 'iconHeight'>> & {
    iconMargin?: string;
    alignment?: string;
    orientation?: string;
  } = {},
): SocialIcon {
  return new SocialIcon(
    f.posx ?? 0,
    f.posy ?? 900,
    f.width ?? 400,
    f.height ?? 100,
    f.iconWidth ?? 50,
    f.iconHeight ?? 50,
    f.iconMargin ?? 'null',
    f.alignment ?? 'NULL',
    f.orientation ?? 'H',
  );
}

/**
 * Layers, logo and social row stay undefined unless given, so a bare call makes a frame with
 * nothing laid over its picture.
 */
export function makeFrame(
  f: {
    id?: number;
    image?: string;
    thumbImage?: string;
    width?: number;
    height?: number;
    isRoundImage?: number;
    layers?: Layer[];
    logo?: Logo;
    socialIcon?: SocialIcon;
  } = {},
): FrameDetail {
  // The ratio text depends just on whether the frame is taller than wide: 1080 x 1920 gives
  // '9:16', while a square or wide frame gives '1:1'. A height of 1350 also gives '9:16', so the
  // text is not the exact proportion.
  return new FrameDetail(
    f.id ?? 7,
    0,
    f.thumbImage ?? '',
    f.image ?? 'https://cdn.test/frame.png',
    'Frame',
    1,
    f.width ?? 1080,
    f.height ?? 1080,
    (f.height ?? 1080) > (f.width ?? 1080) ? '9:16' : '1:1',
    f.isRoundImage ?? 0,
    f.layers,
    f.socialIcon,
    f.logo,
    false,
    false,
  );
}

/**
 * Every text and picture here is filled in, so a test for a missing value must pass that field as
 * undefined or empty itself.
 */
export function makeBusiness(fields: Partial<MyBusinessFields> = {}): MyBusinessViewEntity {
  return new MyBusinessViewEntity({
    id: 1,
    frameTypeId: 1,
    name: 'Asha Rao',
    businessName: 'Rao Traders',
    politicalPartyName: 'Lok Vikas Manch',
    tagline: 'Fresh every day',
    logo: 'https://cdn.test/logo.png',
    businessImage: 'https://cdn.test/shop.png',
    ...fields,
  });
}

/**
 * The one network that `baseContext` knows; a business's social entries can be matched against it
 * in tests.
 */
export const shopNetwork = new SocialEntity(9, 'Shop', 'Shop', 'https://cdn.test/shop-icon.png', '1');

/**
 * Shared by all callers, so change it through the `context` option of `layout` and not in place.
 * The two picture origins differ in host and port, one of them sharing its host with the default
 * media address but not its scheme.
 */
export const baseContext: FrameLayoutContext = {
  defaultProfileType: 1,
  isStory: false,
  cdnUrl: 'https://cdn.test/',
  defaultMediaBaseUrl: 'https://media.test',
  pictureOrigins: ['http://own.test', 'http://media.test:8000'],
  socialMediaIcons: [shopNetwork],
};

/** 360 screen units across: a third of a screen unit per frame unit */
export const narrowPhone = { widthPx: 360, heightPx: 800 };

/** Lays a frame out with the fixtures' defaults; the business's profile type is the default business's. */
export function layout(
  frame: FrameDetail | undefined,
  variant: FrameVariant,
  over: Partial<Omit<LayoutFrameInput, 'context'>> & {
    /**
     * Just the context values to change; the others come from `baseContext`.
     */
    context?: Partial<FrameLayoutContext>;
    /** the frame's colours, as the edits carry them */
    recolour?: FrameRecolour;
  } = {},
): FrameDisplayList {
  // Settled first because it is used twice: as the business laid out and as the source of the
  // default profile type. Passing a business with another `frameTypeId` thus keeps the two in
  // agreement.
  const business = over.business ?? makeBusiness();
  // A `recolour` given on its own is merged over the other edits and wins over one already in
  // them. Without it the edits pass through untouched, undefined included. The context is spread
  // last, so a test can still set a default profile type that differs from the business's.
  return layoutFrame({
    frame,
    business,
    edits: over.recolour === undefined ? over.edits : { ...over.edits, recolour: over.recolour },
    variant,
    screen: over.screen ?? narrowPhone,
    context: { ...baseContext, defaultProfileType: business.frameTypeId, ...over.context },
  });
}
