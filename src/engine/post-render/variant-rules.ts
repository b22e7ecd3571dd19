// Where each place that draws a frame departs from the post view, as data the layout reads.
import type { FrameVariant } from './display-list';
import type { SocialIconRule } from './social-row';

export interface VariantRules {
  /** laid out on a screen through the width conversion; false: one pixel is one frame unit */
  readonly onScreen: boolean;
  /** whose profile type decides between the photo and the business image */
  readonly profileTypeOf: 'defaultBusiness' | 'business';
  /**
   * `post`: right and bottom anchoring, drawn size, opacity, served pictures only (`isServedPicture`);
   * `preview`: placed at (posx, posy) in the icon box, device files allowed, fully opaque.
   */
  readonly pictures: 'post' | 'preview';
  /** post pictures sit at the bottom edge of their box, or centred across it */
  readonly pictureRow: 'bottom' | 'centre';
  readonly photoDecodeWidth: number | undefined;
  readonly businessImageDecodeWidth: number | undefined;
  readonly draggable: boolean;
  /** `never`: network artwork only; `matching`: recoloured bytes and colours of the frame's own record */
  readonly recolours: 'matching' | 'never';
  /** without an artwork address, the placeholder artwork; otherwise no artwork */
  readonly artworkPlaceholder: boolean;
  readonly artworkDecodeWidth: number | undefined;
  /** `record`: "000000" defaults overridden by the colour record; `own`: the layer's, "ffffff" defaults */
  readonly colours: 'record' | 'own';
  /** `screen`: the style's size in font units; `capture`: three times font_size; `preview`: font_size itself */
  readonly fontSize: 'screen' | 'capture' | 'preview';
  /** preview texts are always centred and fully opaque */
  readonly text: 'layer' | 'preview';
  readonly tintsWebIcons: boolean;
  /** `layer`: by the layer's align; `logo`: by the frame logo's align */
  readonly webIconAlignBy: 'layer' | 'logo';
  readonly webIconFit: 'cover' | 'scaleDown';
  readonly assetIconFit: 'contain' | 'scaleDown';
  readonly iconDecodeWidth: number | undefined;
  /** `keepBox`: an empty box stays for dragging; `served`: nothing without a served logo; `preview`: device files too */
  readonly logo: 'keepBox' | 'served' | 'preview';
  readonly logoDecodeWidth: number | undefined;
  readonly socialCentresOnC: boolean;
  /** `scaleDown`: the row at its icons' own size, shrunk to fit its box; `fitBox`: scaled up or down to it */
  readonly socialRowFit: 'scaleDown' | 'fitBox';
  readonly socialIcons: SocialIconRule;
  /**
   * `frame`: the whole list in frame units, scaled as one; `canvasBox`: laid out over the design
   * canvas in its display units, pictures and the logo by the screen scale, texts, icons and the
   * social row by the canvas's display scale (`toCanvasUnits`)
   */
  readonly units: 'frame' | 'canvasBox';
}

const postView: VariantRules = {
  onScreen: true,
  profileTypeOf: 'defaultBusiness',
  pictures: 'post',
  pictureRow: 'bottom',
  photoDecodeWidth: undefined,
  businessImageDecodeWidth: undefined,
  draggable: true,
  recolours: 'matching',
  artworkPlaceholder: true,
  artworkDecodeWidth: undefined,
  colours: 'record',
  fontSize: 'screen',
  text: 'layer',
  tintsWebIcons: true,
  webIconAlignBy: 'layer',
  webIconFit: 'cover',
  assetIconFit: 'contain',
  iconDecodeWidth: undefined,
  logo: 'keepBox',
  logoDecodeWidth: undefined,
  socialCentresOnC: false,
  socialRowFit: 'scaleDown',
  socialIcons: 'frame',
  units: 'frame',
};

const selectionPreview: VariantRules = {
  ...postView,
  profileTypeOf: 'business',
  pictures: 'preview',
  photoDecodeWidth: 300,
  businessImageDecodeWidth: 300,
  draggable: false,
  recolours: 'never',
  artworkPlaceholder: false,
  artworkDecodeWidth: 1080,
  colours: 'own',
  fontSize: 'preview',
  text: 'preview',
  tintsWebIcons: false,
  webIconAlignBy: 'logo',
  webIconFit: 'scaleDown',
  assetIconFit: 'scaleDown',
  iconDecodeWidth: 300,
  logo: 'preview',
  logoDecodeWidth: 300,
  socialCentresOnC: true,
};

export const variantRules: Readonly<Record<FrameVariant, VariantRules>> = {
  postView,
  capture: {
    ...postView,
    onScreen: false,
    pictureRow: 'centre',
    draggable: false,
    fontSize: 'capture',
    logo: 'served',
  },
  selectionPreview,
  colourPreview: {
    ...selectionPreview,
    photoDecodeWidth: undefined,
    businessImageDecodeWidth: undefined,
    recolours: 'matching',
    colours: 'record',
    tintsWebIcons: true,
    iconDecodeWidth: undefined,
  },
  designCanvas: {
    ...postView,
    photoDecodeWidth: 300,
    draggable: false,
    socialIcons: 'canvas',
    socialRowFit: 'fitBox',
    units: 'canvasBox',
  },
  videoMaker: {
    ...postView,
    photoDecodeWidth: 300,
    businessImageDecodeWidth: 300,
    logoDecodeWidth: 300,
    draggable: false,
  },
};
