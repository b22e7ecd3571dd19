// One element of a design: a text, a picture, an SVG mask or a video. Plain values only: a video's
// player and a mask's pan and zoom belong to the screen and are found by the element's `uniqueId`.
import { definedOnly, valueRecord } from '../../common/extention/record';

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

export type StickerTextAlign = 'left' | 'center' | 'right';

/** The style a text element is drawn in. */
export interface StickerTextStyle {
  /** design pixels */
  readonly fontSize: number;
  /** 100..900; absent: normal (400) */
  readonly fontWeight?: number;
  /** absent: the default text colour */
  readonly color?: ArgbColor;
  /** a multiple of the font size; absent: the face's own */
  readonly lineHeight?: number;
  readonly fontFamily?: string;
}

/** A face downloaded from an address, by the family name it is registered under. */
export interface CachedFontRef {
  readonly fontFamily: string;
  readonly url: string;
}

export interface StickerItemFields {
  /** centre, design pixels */
  readonly defaultX: number;
  readonly defaultY: number;
  readonly imageURLOrPath?: string;
  /** drawn instead of `imageURLOrPath` while set */
  readonly cropImageURLOrPath?: string;
  /** the picture the element was created with */
  readonly origionalImageURLOrPath?: string;
  readonly flipping: boolean;
  /** box size, design pixels */
  readonly width: number;
  readonly height: number;
  /** selected: handles shown, its toolbar open */
  readonly stickerFolded: boolean;
  /** radians */
  readonly angle: number;
  /** the element's identity: the canvas keys its view by it, and the screen its player */
  readonly uniqueId: number;
  readonly text?: string;
  readonly textStyle: StickerTextStyle;
  readonly isSticker: boolean;
  readonly isImage: boolean;
  readonly textAlign: StickerTextAlign;
  /** wins over `googleFontFamily` */
  readonly dynamicCachedFonts?: CachedFontRef;
  readonly googleFontFamily?: string;
  readonly isText: boolean;
  /** percent; drawn at min(value / 100, 1) */
  readonly stickerOpacity: number;
  /** absent: the canvas's limit */
  readonly maxLine?: number;
  /** came with a template: drawn beneath the background while not selected */
  readonly templateSticker: boolean;
  readonly locked: boolean;
  readonly stickerContrast: number;
  readonly stickerBrightness: number;
  readonly stickerSaturation: number;
  readonly stickerHue: number;
  /** the preset filter's name */
  readonly stickerFilter?: string;
  /** the picture with `stickerFilter` applied; drawn while both are set */
  readonly stickerFilterImage?: string;
  /** 0: no animation */
  readonly animationId: number;
  readonly animationDuration: number;
  readonly isSVGImage: boolean;
  /** the outline of an SVG mask, as SVG path data */
  readonly customClipperPath?: string;
  readonly svgImageURLOrPath?: string;
  /** width / height of the picture; absent: the picture is stretched to the box */
  readonly aspectRatio?: number;
  readonly isVideo: boolean;
  /** a template photo that stays on top while not selected */
  readonly isImageForeground?: boolean;
}

type Defaulted =
  | 'flipping'
  | 'textStyle'
  | 'isSticker'
  | 'textAlign'
  | 'stickerOpacity'
  | 'locked'
  | 'stickerContrast'
  | 'stickerBrightness'
  | 'stickerSaturation'
  | 'stickerHue'
  | 'animationId'
  | 'animationDuration'
  | 'isSVGImage'
  | 'isVideo';

/** The new style of an element built without one. */
export const defaultTextStyle: StickerTextStyle = { fontSize: 126 };

export interface StickerItemCopy extends Partial<StickerItemFields> {
  /** no crop, whatever is given */
  readonly removeCrop?: boolean;
  /** no filter and no filtered picture, whatever is given */
  readonly removeFilter?: boolean;
  readonly removeAspectRatio?: boolean;
}

export class StickerItem extends valueRecord<StickerItemFields>()(
  [
    'defaultX',
    'defaultY',
    'imageURLOrPath',
    'cropImageURLOrPath',
    'origionalImageURLOrPath',
    'flipping',
    'width',
    'height',
    'stickerFolded',
    'angle',
    'uniqueId',
    'text',
    'textStyle',
    'isSticker',
    'isImage',
    'textAlign',
    'dynamicCachedFonts',
    'googleFontFamily',
    'isText',
    'stickerOpacity',
    'maxLine',
    'templateSticker',
    'locked',
    'stickerContrast',
    'stickerBrightness',
    'stickerSaturation',
    'stickerHue',
    'stickerFilter',
    'stickerFilterImage',
    'animationId',
    'animationDuration',
    'isSVGImage',
    'customClipperPath',
    'svgImageURLOrPath',
    'aspectRatio',
    'isVideo',
    'isImageForeground',
  ],
  {
    defaults: (): Pick<StickerItemFields, Defaulted> => ({
      flipping: false,
      textStyle: defaultTextStyle,
      isSticker: false,
      textAlign: 'left',
      stickerOpacity: 100,
      locked: false,
      stickerContrast: 0,
      stickerBrightness: 0,
      stickerSaturation: 0,
      stickerHue: 0,
      animationId: 0,
      animationDuration: 0,
      isSVGImage: false,
      isVideo: false,
    }),
  },
) {
  /**
   * A new record: a field given with a value replaces it, one not given (or given as undefined)
   * keeps it; the three flags win over values. Every field can be changed this way, so an edit
   * never has to change a record that earlier documents share.
   */
  copyWith({ removeCrop, removeFilter, removeAspectRatio, ...given }: StickerItemCopy = {}): StickerItem {
    const fields = { ...this.fields(), ...definedOnly(given) };
    return new StickerItem({
      ...fields,
      cropImageURLOrPath: removeCrop ? undefined : fields.cropImageURLOrPath,
      stickerFilter: removeFilter ? undefined : fields.stickerFilter,
      stickerFilterImage: removeFilter ? undefined : fields.stickerFilterImage,
      aspectRatio: removeAspectRatio ? undefined : fields.aspectRatio,
    });
  }

  /** The same record with `changes` applied as given: undefined clears a field. */
  withFields(changes: Partial<StickerItemFields>): StickerItem {
    return new StickerItem({ ...this.fields(), ...changes });
  }

  /** The copy that is not selected. */
  deselected(): StickerItem {
    return this.stickerFolded ? this.copyWith({ stickerFolded: false }) : this;
  }
}
