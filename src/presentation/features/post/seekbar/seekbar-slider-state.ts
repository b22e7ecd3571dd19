import { ResourceEmpty, ResourceLoading, ResourceStateBase } from '../../../cubit/base/resource-state';
import type { SliderType } from './slider-type';

export type SeekbarSliderState = SeebarSliderLoadingState | NoSliderState | SeekbarLoadedState;

/** Before the post screen's first load. */
export class SeebarSliderLoadingState extends ResourceLoading {}

/** The business has no element to resize. */
export class NoSliderState extends ResourceEmpty {}

/** The slider itself is the loaded value. */
export class SeekbarLoadedState extends ResourceStateBase {
  readonly status = 'loaded' as const;

  get data(): SeekbarLoadedState {
    return this;
  }

  /** the slider always starts at 0 */
  readonly minValue = 0;

  constructor(
    readonly sliderType: SliderType,
    /** where the slider stands */
    readonly value: number,
    readonly maxValue: number,
    readonly divisions: number,
    /** the chosen element key */
    readonly element: string,
    /** the element keys when the state was made; not part of equality */
    readonly elements: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.element, this.sliderType, this.value, this.divisions, this.maxValue, this.minValue];
  }

  copyWith(value: number): SeekbarLoadedState {
    return new SeekbarLoadedState(
      this.sliderType,
      value,
      this.maxValue,
      this.divisions,
      this.element,
      this.elements,
    );
  }
}
