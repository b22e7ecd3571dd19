import { Equatable } from '../../../../common/extention/equatable';
import type { SliderType } from './slider-type';

export abstract class SeekbarSliderState extends Equatable {}

/** Before the post screen's first load. */
export class SeebarSliderLoadingState extends SeekbarSliderState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The business has no element to resize. */
export class NoSliderState extends SeekbarSliderState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SeekbarLoadedState extends SeekbarSliderState {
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
