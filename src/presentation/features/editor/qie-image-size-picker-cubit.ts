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
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { editorRoutes } from './editor-routes';

export type SizeField = 'width' | 'height';

/** The holder's own values beside its load state. */
interface QieImageSizePickerValues {
  readonly selectedUnit: SizeUnits;
  /** the texts of the two custom fields, as typed */
  readonly widthText: string;
  readonly heightText: string;
  /** width / height of the custom preview */
  readonly aspectRatio: number;
  /** design pixels of the custom preview */
  readonly width: number;
  readonly height: number;
  /** the preset shown; 0 is the custom size */
  readonly selectedIndex: number;
}

export class QieImageSizePickerCubit extends Cubit<number> {
  readonly unitList = unitList;
  private readonly values = new HolderRecord<QieImageSizePickerValues>({
    selectedUnit: SizeUnits.px,
    widthText: '',
    heightText: '',
    aspectRatio: 0.5625,
    width: defaultDesignSize.width,
    height: defaultDesignSize.height,
    selectedIndex: 0,
  });

  get selectedUnit(): SizeUnits {
    return this.values.state.selectedUnit;
  }

  /** the texts of the two custom fields, as typed */
  get widthText(): string {
    return this.values.state.widthText;
  }

  get heightText(): string {
    return this.values.state.heightText;
  }

  /** width / height of the custom preview */
  get aspectRatio(): number {
    return this.values.state.aspectRatio;
  }

  /** design pixels of the custom preview */
  get width(): number {
    return this.values.state.width;
  }

  get height(): number {
    return this.values.state.height;
  }

  /** the preset shown; 0 is the custom size */
  get selectedIndex(): number {
    return this.values.state.selectedIndex;
  }

  /** the width field's text, under its other name */
  get widthController(): string {
    return this.widthText;
  }

  /** the height field's text, under its other name */
  get heightController(): string {
    return this.heightText;
  }

  readonly sizeList: readonly SocialSizeModel[] = new SocialSize().sizeList;
  private leaving = false;
  private readonly kit: HolderKit;

  /** `kit.random` gives the next redraw number */
  constructor({ kit }: { kit: HolderKit }) {
    super(1.1);
    this.kit = kit;
  }

  private redraw(): void {
    this.emit(this.kit.random());
  }

  /** `unit` undefined: a cleared choice, which counts as px */
  setDropDpwnValue(unit: SizeUnits | undefined): void {
    this.values.patch({ selectedUnit: unit ?? SizeUnits.px });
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
    this.values.patch({ width: sides.width });
    this.values.patch({ height: sides.height });
    this.values.patch({ aspectRatio: this.width / this.height });
    this.redraw();
  }

  /** A custom field's new text. */
  changeField(field: SizeField, text: string): void {
    if (field === 'width') this.values.patch({ widthText: text });
    else this.values.patch({ heightText: text });
    const change = fieldChange(text);
    if (change.kind === 'reset') this.getRatio(defaultDesignSize);
    else if (change.kind === 'value') this.getRatio({ [field]: change.value });
    else this.redraw();
  }

  /** The preset strip settled on `index`. */
  selectPreset(index: number): void {
    if (index < 0 || index >= this.sizeList.length || index === this.selectedIndex) return;
    this.values.patch({ selectedIndex: index });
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
    const { ads } = this.kit;
    if (!ads.shouldShowInterestialAds()) return;
    ads.createInterstitialAd().catch(this.kit.report);
    await ads.showInterestialAd();
  }
}
