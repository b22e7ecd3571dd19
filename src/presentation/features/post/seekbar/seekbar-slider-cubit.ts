import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { ProfileTypeIds } from '../../../../domain/entities/my-business-view-entity';
import { Cubit } from '../../../cubit/base/cubit';
import type { Globals } from '../../../globals';
import {
  NoSliderState,
  SeebarSliderLoadingState,
  SeekbarLoadedState,
  type SeekbarSliderState,
} from './seekbar-slider-state';
import { sliderElementKeys as keys } from './slider-settings';
import type { SliderType } from './slider-type';

export interface SeekbarSliderServices {
  /** the stores; `slider` is the process-wide element list this holder rebuilds */
  readonly kit: { readonly stores: Pick<Globals, 'defaultBusiness' | 'slider' | 'business'> };
}

/** The element keys a business's frames can resize, in drop-down order. */
export function sliderElementsFor(business: MyBusinessViewEntity): string[] {
  const has = (text: string) => text !== '';
  switch (business.frameTypeId) {
    case ProfileTypeIds.personal:
    case ProfileTypeIds.professional:
    case ProfileTypeIds.political:
      return has(business.logo) ? [keys.profileImageSize, keys.profileImageOpacity] : [];
    case ProfileTypeIds.business:
      return [
        ...(has(business.logo) ? [keys.logoSize, keys.logoOpacity] : []),
        ...(has(business.businessImage) ? [keys.businessImageSize, keys.businessImageOpacity] : []),
        ...(has(business.tagline) ? [keys.taglineSize, keys.taglineOpacity] : []),
      ];
    default:
      return [];
  }
}

/** The size and opacity slider of the post screen's frame panel. */
export class SeekbarSliderCubit extends Cubit<SeekbarSliderState> {
  private readonly stores: SeekbarSliderServices['kit']['stores'];

  constructor(services: SeekbarSliderServices) {
    super(new SeebarSliderLoadingState());
    this.stores = services.kit.stores;
  }

  /** Rebuilds the element list for the default business; without one the list stays as it is. */
  async loadDropDownData(): Promise<void> {
    const business = this.stores.defaultBusiness;
    if (business === undefined) return;
    this.stores.business.setSlider(sliderElementsFor(business));
  }

  loadSlider(
    divisions: number,
    maxValue: number,
    element: string,
    sliderType: SliderType,
    value: number,
  ): void {
    if (!this.isOpen) return;
    this.emit(
      new SeekbarLoadedState(sliderType, value, maxValue, divisions, element, [...this.stores.slider]),
    );
  }

  noSlider(): void {
    if (!this.isOpen) return;
    this.emit(new NoSliderState());
  }

  updateSlider(state: SeekbarLoadedState, value: number): void {
    if (!this.isOpen) return;
    this.emit(state.copyWith(value));
  }
}
