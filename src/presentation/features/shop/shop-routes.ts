// The shop's routes, as the other features open them.
import type { CustomFrameCategoryEntity } from '../../../domain/entities/custom-frame-category-entity';
import type { LogoCategoryData } from '../../../domain/entities/logo-entity';
import { route } from '../../navigation/typed-route';

/** A frame category opened at a card (index 0 and no image when opened as a whole). */
export class SingleFrameViewArg {
  constructor(
    readonly category: CustomFrameCategoryEntity,
    readonly index: number,
    readonly image: string | undefined,
    readonly cards: readonly string[],
  ) {}
}

export class SingleLogoViewArg {
  constructor(
    readonly category: LogoCategoryData,
    readonly index: number,
    readonly image: string | undefined,
    readonly cards: readonly string[],
  ) {}
}

export const shopRoutes = {
  frameScreen: route('/frame_screen'),
  logoPage: route('/logo-page'),
  singleFrameView: route<SingleFrameViewArg>('/single_frame_view'),
  singleLogoView: route<SingleLogoViewArg>('/single_logo_view'),
  /** the cart of custom frames */
  selectedFrameProduct: route('/selected_frame_product'),
};
