// The design document: background, business frame and the ordered elements (the last on top).
// A value: every edit makes a new one, and lists and records are copied on write.
import { definedOnly, valueRecord } from '../../common/extention/record';
import type { FrameDetail } from '../../domain/entities/frame-detail';
import type { ArgbColor, StickerItem } from './sticker-item';

export interface ImageEditorLoadedFields {
  /** a local path, or a URL starting with "https" */
  readonly bgImagePathOrUrl: string | undefined;
  readonly generalFrame?: FrameDetail;
  /** percent; drawn at min(value / 100, 1) */
  readonly bgEffectOpacity: number;
  /** index of the current element in `stickerList`; absent or -1: none */
  readonly currentStickerIndex?: number;
  /** shown when there is neither a picture nor a gradient */
  readonly bgColor: ArgbColor | undefined;
  /** top-left to bottom-right, shown when there is no picture */
  readonly bgGradient?: readonly ArgbColor[];
  readonly stickerList: readonly StickerItem[];
  /** drawn anew by most edits, so that an otherwise equal document still counts as new */
  readonly random?: number;
  /** the preset filter's name */
  readonly bgFilter?: string;
  /** the background with `bgFilter` applied (to the crop when there is one) */
  readonly bgImageWithFilter?: string;
  readonly bgContrast: number;
  readonly bgBrightness: number;
  readonly bgSaturation: number;
  readonly bgHue: number;
  /** the cropped background picture */
  readonly bgCropImage?: string;
  /** changed by the user; export asks for it */
  readonly isCanvasEdited: boolean;
  /** this document is an undo step of its own when it is emitted; never inherited by a copy */
  readonly keepInHistory: boolean;
  /** the element last moved or resized */
  readonly lastEditedIndex: number;
}

type Defaulted =
  | 'stickerList'
  | 'bgContrast'
  | 'bgBrightness'
  | 'bgSaturation'
  | 'bgHue'
  | 'isCanvasEdited'
  | 'keepInHistory'
  | 'lastEditedIndex';

export interface ImageEditorLoadedCopy extends Partial<ImageEditorLoadedFields> {
  /** no current element, whatever is given */
  readonly removeSelection?: boolean;
  /** no picture and no crop, unless given */
  readonly removeImage?: boolean;
  readonly removeBgColor?: boolean;
  readonly removeGradientColor?: boolean;
  readonly removeFrame?: boolean;
  /** no filter, filtered picture or crop, unless given */
  readonly removeBgImageWithFilter?: boolean;
}

export class ImageEditorLoadedState extends valueRecord<ImageEditorLoadedFields>()(
  [
    'bgImagePathOrUrl',
    'generalFrame',
    'bgEffectOpacity',
    'currentStickerIndex',
    'bgColor',
    'bgGradient',
    'stickerList',
    'random',
    'bgFilter',
    'bgImageWithFilter',
    'bgContrast',
    'bgBrightness',
    'bgSaturation',
    'bgHue',
    'bgCropImage',
    'isCanvasEdited',
    'keepInHistory',
    'lastEditedIndex',
  ],
  {
    defaults: (): Pick<ImageEditorLoadedFields, Defaulted> => ({
      stickerList: [],
      bgContrast: 0,
      bgBrightness: 0,
      bgSaturation: 0,
      bgHue: 0,
      isCanvasEdited: false,
      keepInHistory: false,
      lastEditedIndex: 0,
    }),
  },
) {
  /** the screens draw a document as a loaded resource */
  readonly status = 'loaded' as const;

  /**
   * A new document: a field given with a value takes it, one not given (or given as undefined)
   * keeps the old one; an absent value is set through a flag, and a given value beats a flag.
   */
  copyWith({
    removeSelection,
    removeImage,
    removeBgColor,
    removeGradientColor,
    removeFrame,
    removeBgImageWithFilter,
    ...changes
  }: ImageEditorLoadedCopy = {}): ImageEditorLoadedState {
    const given = definedOnly(changes);
    const old = this.fields();
    const kept = <K extends keyof ImageEditorLoadedFields>(key: K, remove: boolean | undefined) =>
      given[key] ?? (remove ? undefined : old[key]);
    return new ImageEditorLoadedState({
      ...old,
      ...given,
      currentStickerIndex: removeSelection ? undefined : kept('currentStickerIndex', false),
      bgImagePathOrUrl: kept('bgImagePathOrUrl', removeImage),
      bgCropImage: kept('bgCropImage', removeImage || removeBgImageWithFilter),
      bgColor: kept('bgColor', removeBgColor),
      bgGradient: kept('bgGradient', removeGradientColor),
      generalFrame: kept('generalFrame', removeFrame),
      bgFilter: kept('bgFilter', removeBgImageWithFilter),
      bgImageWithFilter: kept('bgImageWithFilter', removeBgImageWithFilter),
      keepInHistory: given.keepInHistory ?? false,
    });
  }

  /** The current element's index, when it names one. */
  get currentIndex(): number | undefined {
    const index = this.currentStickerIndex;
    return index !== undefined && index >= 0 && index < this.stickerList.length ? index : undefined;
  }
}
