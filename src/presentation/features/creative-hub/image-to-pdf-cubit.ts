// The image-to-PDF tool: up to 15 gallery pictures, put in order, then made into one A4 page each by
// the PDF preview.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ImageToPdfInitialState, ImageToPdfLoadedState, type ImageToPdfState } from './image-to-pdf-state';

export const maxPdfImages = 15;

/** The gallery, asked for several pictures at once; resolves with their paths, none when cancelled. */
export interface MultiImagePicker {
  pickImages(options: { quality: number }): Promise<string[]>;
}

export interface ImageToPdfDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'effects' | 'random' | 'translate'>;
  readonly picker: MultiImagePicker;
  /** opens the PDF preview of the pictures; settles when it closes */
  openPreview(imagePaths: readonly string[]): Promise<void>;
}

/** The counter beside the grid: "7 / 15". */
export function pictureCounter(count: number): string {
  return `${count} / ${maxPdfImages}`;
}

export class ImageToPdfCubit extends Cubit<ImageToPdfState> {
  constructor(private readonly deps: ImageToPdfDeps) {
    super(new ImageToPdfInitialState());
  }

  private refuse(): void {
    const { kit } = this.deps;
    kit.effects.showSnackbar(kit.translate('you_can_add_maximum_15_images'), SnackbarType.ERROR);
  }

  /** the picker under the loading overlay, hidden whatever it answers */
  private async pick(): Promise<string[]> {
    const { loading } = this.deps.kit;
    loading.show();
    try {
      return await this.deps.picker.pickImages({ quality: 85 });
    } finally {
      loading.hide();
    }
  }

  /** The main button: the first pictures, or the PDF of those in the list; nothing with an empty list. */
  async createPdf(): Promise<void> {
    const state = this.state;
    if (state.status === 'loaded') {
      if (state.imagePaths.length > 0) await this.deps.openPreview(state.imagePaths);
      return;
    }
    const picked = await this.pick();
    if (picked.length > maxPdfImages) {
      this.refuse();
      return;
    }
    if (picked.length > 0 && this.isOpen) this.emit(new ImageToPdfLoadedState(picked));
  }

  /** The add tile: refused at the limit without opening the picker. */
  async addImage(state: ImageToPdfLoadedState): Promise<void> {
    if (state.imagePaths.length >= maxPdfImages) {
      this.refuse();
      return;
    }
    const picked = await this.pick();
    if (picked.length + state.imagePaths.length > maxPdfImages) {
      this.refuse();
      return;
    }
    if (this.isOpen) this.emit(state.copyWith(this.deps.kit.random(), [...state.imagePaths, ...picked]));
  }

  removeImage(position: number, state: ImageToPdfLoadedState): void {
    const paths = state.imagePaths.filter((_, i) => i !== position);
    this.emit(state.copyWith(this.deps.kit.random(), paths));
  }

  /** Moves the picture at `from` to `to`, counted after it was taken out. */
  reorderable(to: number, from: number, state: ImageToPdfLoadedState): void {
    if (state.imagePaths.length === 0) return;
    const paths = [...state.imagePaths];
    const [moved] = paths.splice(from, 1);
    if (moved === undefined) return;
    paths.splice(Math.max(0, Math.min(to, paths.length)), 0, moved);
    this.emit(state.copyWith(this.deps.kit.random(), paths));
  }
}
