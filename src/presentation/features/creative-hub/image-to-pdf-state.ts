import { ResourceIdle, ResourceLoaded } from '../../cubit/base/resource-state';

export type ImageToPdfState = ImageToPdfInitialState | ImageToPdfLoadedState;

/** Nothing picked yet. */
export class ImageToPdfInitialState extends ResourceIdle {}

export interface ImageToPdfPictures {
  /** the pictures' paths in page order */
  readonly imagePaths: readonly string[];
  /** drawn anew on each change; absent on the first loaded state */
  readonly random?: number;
}

export class ImageToPdfLoadedState extends ResourceLoaded<ImageToPdfPictures> {
  constructor(imagePaths: readonly string[], random?: number) {
    super({ imagePaths, random });
  }

  get imagePaths(): readonly string[] {
    return this.data.imagePaths;
  }

  get random(): number | undefined {
    return this.data.random;
  }

  copyWith(random: number, imagePaths: readonly string[]): ImageToPdfLoadedState {
    return new ImageToPdfLoadedState(imagePaths, random);
  }
}
