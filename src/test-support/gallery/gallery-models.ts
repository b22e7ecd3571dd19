// Stand-ins for the state holders the shared dialogs draw from, so the gallery can show them.
import type { ReactNode } from 'react';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { Cubit } from '../../presentation/cubit/base/cubit';
import { translate } from '../../presentation/localisation/translate';
import {
  type RateUsDialogModel,
  type RatingCategoryModel,
  ratingCategories,
} from '../../presentation/widgets/rate-us-dialog';
import { CustomSnackbar } from '../../presentation/widgets/snackbar/custom-snackbar';
import type { WelcomeDialogModel } from '../../presentation/widgets/welcome-dialog';

/**
 * Two cubits keep a dialog's state in plain mutable fields and use their number only as a change
 * signal. Each field change is followed by an emit of the old number plus one, in that order, so
 * that a listener reading the fields sees the new values.
 */
export class GalleryRateUs extends Cubit<number> implements RateUsDialogModel {
  rating = 1;
  readonly categories = ratingCategories;
  selectedCategories: readonly RatingCategoryModel[] = [];
  message = '';

  constructor() {
    super(0);
  }

  updateRating(value: number): void {
    this.rating = value;
    this.emit(this.state + 1);
  }

  updateSelection(category: RatingCategoryModel): void {
    // Categories are matched by object identity, so an equal copy would count as another one.
    // Choosing A, B and A again gives [A], [A, B], [B], each a new array that leaves the previous
    // one untouched.
    this.selectedCategories = this.selectedCategories.includes(category)
      ? this.selectedCategories.filter((c) => c !== category)
      : [...this.selectedCategories, category];
    this.emit(this.state + 1);
  }

  updateMessage(text: string): void {
    this.message = text;
    this.emit(this.state + 1);
  }

  submitRating(closeDialog: () => void): void {
    closeDialog();
    CustomSnackbar.show(translate('rating_submitted_msg'), SnackbarType.SUCCESS);
  }
}

export class GalleryWelcome extends Cubit<number> implements WelcomeDialogModel {
  pages: readonly ReactNode[] = [];
  pageIndex = 0;

  constructor(private readonly buildPages: () => readonly ReactNode[]) {
    super(0);
  }

  loadPages(): void {
    this.pages = this.buildPages();
    this.emit(this.state + 1);
  }

  resume(): Promise<void> {
    return Promise.resolve();
  }

  moveToPrevious(): void {
    // On the first page nothing changes and nothing is emitted, which keeps the index from
    // reaching -1.
    if (this.pageIndex === 0) return;
    this.pageIndex -= 1;
    this.emit(this.state + 1);
  }
}
