// The rate-us dialog's holder: one for the whole process, so the stars, the ticked categories and an
// unsent message are there again when the dialog is reopened.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { RateUsParams } from '../../../domain/entities/rate-us-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { logoutSession, passExpiredSession } from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  type RateUsDialogModel,
  type RatingCategoryModel,
  ratingCategories,
} from '../../widgets/rate-us-dialog';

export interface RateUsServices {
  /**
   * `submitRating` passes this method on detached from its object, so an implementation must not
   * depend on `this`.
   */
  translate(key: string): string;
  showSnackbar(message: string, type: SnackbarType): void;
  forceLogout(): void;
  random(): number;
}

/** The ticked categories' labels in the interface language, in the order they were ticked. */
export function joinedCategoryLabels(
  selected: readonly RatingCategoryModel[],
  translate: (key: string) => string,
): string {
  // Nothing ticked gives an empty string. Frame ticked before content gives the frame label, a
  // comma without a space, then the content label.
  return selected
    .map((category) => translate(category.label))
    .join(',')
    .trim();
}

export interface RateUsDeps {
  readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly saveUserRating: UseCase<boolean, RateUsParams>;
  readonly services: RateUsServices;
}

/** The holder's own values beside its load state. */
interface RateUsValues {
  /** the message field's text */
  readonly message: string;
  /** 0 is one star */
  readonly rating: number;
  readonly selectedCategories: RatingCategoryModel[];
}

/**
 * Keeps the dialog's real data in `values`; the number it emits as cubit state carries none of it
 * and merely signals a change. Each update method therefore patches `values` first and emits
 * second, so that a listener reading the getters finds the new value. `submitRating` reads the
 * same values and reports through the overlay, the snackbar and the dialog's close callback.
 */
export class RateUsCubit extends Cubit<number> implements RateUsDialogModel {
  /**
   * Field initializers run before the constructor body assigns `services`, so the lookup has to
   * stay inside the arrow function; reading `this.services` directly here would find nothing.
   */
  private readonly session = logoutSession(() => this.services.forceLogout());
  private readonly values = new HolderRecord<RateUsValues>({
    message: '',
    rating: 1,
    selectedCategories: [],
  });

  /** the message field's text */
  get message(): string {
    return this.values.state.message;
  }

  /** 0 is one star */
  get rating(): number {
    return this.values.state.rating;
  }

  get selectedCategories(): RatingCategoryModel[] {
    return this.values.state.selectedCategories;
  }

  readonly categories = ratingCategories;

  readonly loadingCubit: RateUsDeps['loadingCubit'];
  readonly saveUserRating: RateUsDeps['saveUserRating'];
  readonly services: RateUsDeps['services'];

  constructor(deps: RateUsDeps) {
    super(0.0);
    this.loadingCubit = deps.loadingCubit;
    this.saveUserRating = deps.saveUserRating;
    this.services = deps.services;
  }

  updateRating(value: number): void {
    this.values.patch({ rating: value });
    this.emit(this.services.random());
  }

  /**
   * Stores the text as typed, outer spaces included; trimming waits until the text is sent.
   */
  updateMessage(text: string): void {
    this.values.patch({ message: text });
    this.emit(this.services.random());
  }

  updateSelection(category: RatingCategoryModel): void {
    // Ticking toggles by object identity, so callers should pass the objects from `categories`; an
    // equal copy would count as a further category. A new array is built each time: with A and B
    // ticked, tapping A leaves B, and tapping A again gives B, A.
    this.values.patch({
      selectedCategories: this.selectedCategories.includes(category)
        ? this.selectedCategories.filter((item) => item !== category)
        : [...this.selectedCategories, category],
    });
    this.emit(this.services.random());
  }

  /** `closeDialog` closes the rating dialog, which is the dialog's own to close */
  async submitRating(closeDialog: () => void): Promise<void> {
    const s = this.services;
    this.loadingCubit.show();
    const review = joinedCategoryLabels(this.selectedCategories, s.translate);
    const message = this.message;
    // Compared before trimming: an empty field stops here without a save, while a field of spaces
    // goes on and is sent as an empty string.
    if (message === '') {
      closeDialog();
      this.loadingCubit.hide();
      s.showSnackbar(s.translate('label_please_enter_message'), SnackbarType.ERROR);
      return;
    }
    // The arguments are read before the wait begins, so a tap or keystroke during the save does
    // not alter what is sent. The rating goes out zero-based, as held: five stars are sent as 4.
    const result = await this.saveUserRating.call(new RateUsParams(review, message.trim(), this.rating));
    if (result.isRight) {
      this.loadingCubit.hide();
      // Only the text is reset; the stars and ticks stay for the next opening.
      this.updateMessage('');
      s.showSnackbar(s.translate('rating_submitted_msg'), SnackbarType.SUCCESS);
      closeDialog();
    } else {
      this.loadingCubit.hide();
      // A true result means the failure was dealt with as an expired session, so no error snackbar
      // is added to the logout. In both cases the dialog stays open with the message kept, ready
      // for another attempt.
      if (!passExpiredSession(result.value, this.session))
        s.showSnackbar(s.translate('something_went_wrong'), SnackbarType.ERROR);
    }
  }
}
