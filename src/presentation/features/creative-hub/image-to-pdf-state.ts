import { Equatable } from '../../../common/extention/equatable';

export type ImageToPdfState = ImageToPdfInitialState | ImageToPdfLoadedState;

/** Nothing picked yet. */
export class ImageToPdfInitialState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ImageToPdfLoadedState extends Equatable {
  constructor(
    /** the pictures' paths in page order */
    readonly imagePaths: readonly string[],
    /** drawn anew on each change; absent on the first loaded state */
    readonly random?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imagePaths, this.random];
  }

  copyWith(random: number, imagePaths: readonly string[]): ImageToPdfLoadedState {
    return new ImageToPdfLoadedState(imagePaths, random);
  }
}
