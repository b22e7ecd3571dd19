// The new-design size picker: the chosen preset or the typed custom size with its unit, and the
// step into the editor. The state is only a redraw number; everything else lives in the fields.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import {
  customDesignSize,
  defaultDesignSize,
  fieldChange,
  previewSides,
} from '../../../engine/design-size/custom-size';
import { SizeUnits, unitList } from '../../../engine/design-size/size-units';
import { SocialSize, type SocialSizeModel } from '../../../engine/design-size/social-size';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { editorRoutes } from './editor-routes';

export interface SizePickerAds {
  shouldShowInterestialAds(): boolean;
  createInterstitialAd(): Promise<void>;
  showInterestialAd(): Promise<void>;
}

export type SizeField = 'width' | 'height';

export class QieImageSizePickerCubit extends Cubit<number> {
  readonly unitList = unitList;
  selectedUnit = SizeUnits.px;
  /** the texts of the two custom fields, as typed */
  widthText = '';
  heightText = '';

  /** the width field's text, under its other name */
  get widthController(): string {
    return this.widthText;
  }

  /** the height field's text, under its other name */
  get heightController(): string {
    return this.heightText;
  }

  /** width / height of the custom preview */
  aspectRatio = 0.5625;
  /** design pixels of the custom preview */
  width: number = defaultDesignSize.width;
  height: number = defaultDesignSize.height;
  readonly sizeList: readonly SocialSizeModel[] = new SocialSize().sizeList;
  /** the preset shown; 0 is the custom size */
  selectedIndex = 0;
  private leaving = false;
  private readonly kit: HolderKit;
  private readonly ads: SizePickerAds;

  /** `kit.random` gives the next redraw number */
  constructor({ kit, ads }: { kit: HolderKit; ads: SizePickerAds }) {
    super(1.1);
    this.kit = kit;
    this.ads = ads;
  }

  private redraw(): void {
    this.emit(this.kit.random());
  }

  /** `unit` undefined: a cleared choice, which counts as px */
  setDropDpwnValue(unit: SizeUnits | undefined): void {
    this.selectedUnit = unit ?? SizeUnits.px;
    this.getRatio();
  }

  getRatio({ height, width }: { height?: number; width?: number } = {}): void {
    const sides = previewSides({
      unit: this.selectedUnit,
      widthText: this.widthText,
      heightText: this.heightText,
      stored: { width: this.width, height: this.height },
      width,
      height,
    });
    this.width = sides.width;
    this.height = sides.height;
    this.aspectRatio = this.width / this.height;
    this.redraw();
  }

  /** A custom field's new text. */
  changeField(field: SizeField, text: string): void {
    if (field === 'width') this.widthText = text;
    else this.heightText = text;
    const change = fieldChange(text);
    if (change.kind === 'reset') this.getRatio(defaultDesignSize);
    else if (change.kind === 'value') this.getRatio({ [field]: change.value });
    else this.redraw();
  }

  /** The preset strip settled on `index`. */
  selectPreset(index: number): void {
    if (index < 0 || index >= this.sizeList.length || index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.redraw();
  }

  /** Checks the size, then swaps this screen for the editor and shows the interstitial after it. */
  async goToImageEditor(): Promise<void> {
    if (this.leaving) return;
    let width: number;
    let height: number;
    if (this.selectedIndex !== 0) {
      ({ width, height } = this.sizeList[this.selectedIndex]);
    } else {
      const size = customDesignSize(this.widthText, this.heightText, this.selectedUnit);
      if (size.kind === 'refused') {
        this.kit.effects.showSnackbar(this.kit.translate(size.labelKey), SnackbarType.ERROR);
        return;
      }
      ({ width, height } = size);
    }
    const { effects } = this.kit;
    // a second tap while the picker closes must not open a second editor
    this.leaving = true;
    effects.close();
    await effects.open(
      editorRoutes.createNewDesign,
      new CreateNewDesignArgs(EDITORTYPE.normal, undefined, width, height),
    );
    const { ads } = this;
    if (!ads.shouldShowInterestialAds()) return;
    ads.createInterstitialAd().catch(this.kit.report);
    await ads.showInterestialAd();
  }
}
