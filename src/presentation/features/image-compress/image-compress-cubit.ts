// The image compression tool: pictures picked into the temporary folder, compressed one after the
// other by a preset or a search for a target size, and their results copied to the gallery.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { busyGuarded } from '../../../common/extention/busy-guard';
import { MAX_PICKED_BYTES, mayHaveAlpha } from '../../../engine/image-crop/image-header';
import {
  type PickedImageFile,
  type PictureReader,
  takePicture,
} from '../../../engine/image-crop/inspect-picked-image';
import { encodedPictureSize } from '../../../engine/image-kit/encoded-size';
import type { FileStore } from '../../../platform/files/file-store';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';
import type { CompressOptions, ImageCompressor } from '../../../platform/image-compressor/image-compressor';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  bytesPerKb,
  bytesPerMb,
  CompressorSizeType,
  CompressorType,
  ImageCompressModel,
} from './image-compress-model';
import {
  ImageCompressInitialState,
  ImageCompressLoadedState,
  type ImageCompressState,
} from './image-compress-state';
import type { ImageGallery } from './image-gallery';

type CompressFormat = CompressOptions['format'];

export const maxPickedImages = 15;
export const compressionFailedText = 'Compression Failed : An error occurred during image compression.';

const presetQuality: Partial<Record<CompressorType, number>> = {
  [CompressorType.smallSize]: 75,
  [CompressorType.mediumSize]: 80,
  [CompressorType.largeSize]: 85,
};

/** 100, 95, ..., 10, 5, then 4, 3, 2, 1: the qualities a size search tries. */
export function nextQuality(quality: number): number | undefined {
  if (quality > 5) return quality - 5;
  return quality > 1 ? quality - 1 : undefined;
}

/** The text as a whole number, or undefined when it is not one. */
function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The target in bytes: the text read as a number, truncated, times the unit ("1.5" MB is 1 MB). */
export function targetBytes(sizeText: string, unit: CompressorSizeType): number {
  const value = sizeText.trim() === '' ? Number.NaN : Number(sizeText.trim());
  if (!Number.isFinite(value)) throw new Error(`Not a size: ${sizeText}`);
  return Math.trunc(value) * (unit === CompressorSizeType.KB ? bytesPerKb : bytesPerMb);
}

export interface ImageCompressDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'effects' | 'translate' | 'report' | 'clock'>;
  readonly files: Pick<FileStore, 'temporaryPath' | 'readBytes' | 'writeBytes' | 'exists'>;
  readonly compressor: ImageCompressor;
  /** reads the pixel size of a file's content */
  readonly canvas: ImageCanvasKit;
  /** fetches the HEIC decoder, for a HEIC photo */
  readonly loadHeic?: PictureReader['loadHeic'];
  readonly gallery: ImageGallery;
}

/** The holder's own values beside its load state. */
interface ImageCompressValues {
  /** set when the user stops a run or leaves the screen */
  readonly stopRequested: boolean;
  readonly sizeText: string;
  readonly widthText: string;
  readonly heightText: string;
}

export class ImageCompressCubit extends Cubit<ImageCompressState> {
  /** the progress of a run: pictures finished */
  readonly counter = new Cubit<number>(0);
  private readonly values = new HolderRecord<ImageCompressValues>({
    stopRequested: false,
    sizeText: '',
    widthText: '',
    heightText: '',
  });

  /** set when the user stops a run or leaves the screen */
  get stopRequested(): boolean {
    return this.values.state.stopRequested;
  }

  get sizeText(): string {
    return this.values.state.sizeText;
  }

  get widthText(): string {
    return this.values.state.widthText;
  }

  get heightText(): string {
    return this.values.state.heightText;
  }

  private lastMicros = 0;

  constructor(private readonly deps: ImageCompressDeps) {
    super(new ImageCompressInitialState());
  }

  /** Takes the picked files into the temporary folder; 16 or more are all dropped. */
  async selectImages(picked: readonly PickedImageFile[]): Promise<void> {
    const { loading, effects, translate, report } = this.deps.kit;
    loading.show();
    if (picked.length > maxPickedImages) {
      loading.hide();
      effects.showSnackbar(translate('you_can_add_maximum_15_images'), SnackbarType.ERROR);
      return;
    }
    const models: ImageCompressModel[] = [];
    const refused = new Set<'crop_not_an_image' | 'crop_image_too_large'>();
    for (const file of picked) {
      try {
        const model = await this.takePicked(file);
        // one file that is no picture, or too large, is left out, the others are taken
        if (model instanceof ImageCompressModel) models.push(model);
        else refused.add(model);
      } catch (error) {
        refused.add('crop_not_an_image');
        report(error);
      }
    }
    for (const why of refused) effects.showSnackbar(translate(why), SnackbarType.ERROR);
    if (models.length > 0 && this.isOpen) this.emit(new ImageCompressLoadedState(models));
    loading.hide();
  }

  changeCompressorType(type: CompressorType, state: ImageCompressLoadedState): void {
    this.emit(state.copyWith({ compressorType: type }));
  }

  changeCompressorSizeType(unit: CompressorSizeType, state: ImageCompressLoadedState): void {
    this.emit(state.copyWith({ compressorSizeType: unit }));
  }

  /** A running compression ends after the picture it is on. */
  requestStop(): void {
    this.values.patch({ stopRequested: true });
  }

  /** Before a new run or pick. */
  clearStop(): void {
    this.values.patch({ stopRequested: false });
  }

  editSize(sizeText: string): void {
    this.values.patch({ sizeText });
  }

  editWidth(widthText: string): void {
    this.values.patch({ widthText });
  }

  editHeight(heightText: string): void {
    this.values.patch({ heightText });
  }

  resetTextController(): void {
    this.values.patch({ sizeText: '', widthText: '', heightText: '' });
  }

  /** True when the run ended (completed or stopped); false when there was nothing to do or it failed. */
  async compressImage(
    type: CompressorType,
    heightText: string,
    widthText: string,
    state: ImageCompressLoadedState,
  ): Promise<boolean> {
    const { loading, effects } = this.deps.kit;
    this.counter.emit(0);
    if (state.imageList.length === 0) {
      loading.hide();
      return false;
    }
    loading.show();
    const folder = this.deps.files.temporaryPath;
    loading.hide();
    const results: ImageCompressModel[] = [];
    try {
      for (const source of state.imageList) {
        if (this.stopRequested) break;
        // what may be see-through is written as WebP, which keeps it, and named so
        const format = mayHaveAlpha(await this.deps.files.readBytes(source.path)) ? 'webp' : 'jpeg';
        const target = `${folder}/compressed_image_qel_${this.nextMicros()}.${format === 'webp' ? 'webp' : 'jpg'}`;
        const resultPath =
          type === CompressorType.customSize
            ? await this.searchSize(source, target, heightText, widthText, state.compressorSizeType, format)
            : await this.compressPreset(source, target, presetQuality[type] ?? 100, format);
        results.push(await this.modelOf(resultPath));
        this.counter.emit(this.counter.state + 1);
      }
    } catch (error) {
      this.deps.kit.report(error);
      loading.hide();
      effects.showSnackbar(compressionFailedText, SnackbarType.ERROR);
      return false;
    }
    if (this.isOpen) this.emit(state.copyWith({ compressImageList: results }));
    loading.hide();
    return true;
  }

  /** Copies every result into the gallery; a failed copy stops the rest, a tap meanwhile saves none. */
  readonly imageDoownload = busyGuarded(async (state: ImageCompressLoadedState) => {
    const { loading, effects, translate, report } = this.deps.kit;
    loading.show();
    try {
      for (const result of state.compressImageList) await this.deps.gallery.saveImage(result.path);
    } catch (error) {
      report(error);
      loading.hide();
      effects.showSnackbar(
        `Error saving image: ${error instanceof Error ? error.message : String(error)}`,
        SnackbarType.ERROR,
      );
      return;
    }
    loading.hide();
    effects.showSnackbar(translate('save_msg1'), SnackbarType.SUCCESS);
  });

  override async close(): Promise<void> {
    this.values.patch({ stopRequested: true });
    await this.counter.close();
    await super.close();
  }

  /** The picked picture kept in the temporary folder (a HEIC photo as its JPEG), or why it is not. */
  private async takePicked(
    file: PickedImageFile,
  ): Promise<ImageCompressModel | 'crop_not_an_image' | 'crop_image_too_large'> {
    if (file.size > MAX_PICKED_BYTES) return 'crop_image_too_large';
    const given = new Uint8Array(await file.arrayBuffer());
    const taken = await takePicture(given, {
      kit: this.deps.canvas,
      loadHeic: this.deps.loadHeic,
    });
    if (taken.kind === 'tooLarge') return 'crop_image_too_large';
    if (taken.kind === 'notAnImage') return 'crop_not_an_image';
    const { bytes } = taken;
    const size = await encodedPictureSize(bytes, this.deps.canvas);
    const plain = file.name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'picture';
    const name = taken.converted === true ? plain.replace(/(\.[^./]*)?$/, '.jpg') : plain;
    const path = `${this.deps.files.temporaryPath}/picked_${this.nextMicros()}_${name}`;
    await this.deps.files.writeBytes(path, bytes);
    // "Original" is the file the user picked, not the JPEG a HEIC photo became
    return ImageCompressModel.of(path, given.length, size.width, size.height);
  }

  private async modelOf(path: string): Promise<ImageCompressModel> {
    const bytes = await this.deps.files.readBytes(path);
    const size = await encodedPictureSize(bytes, this.deps.canvas);
    return ImageCompressModel.of(path, bytes.length, size.width, size.height);
  }

  private async compressPreset(
    source: ImageCompressModel,
    target: string,
    quality: number,
    format: CompressFormat,
  ): Promise<string> {
    await this.deps.compressor.compressAndGetFile(source.path, target, {
      quality,
      minWidth: Math.trunc(source.width / 1.5),
      minHeight: Math.trunc(source.height / 1.5),
      format,
    });
    return target;
  }

  private async searchSize(
    source: ImageCompressModel,
    target: string,
    heightText: string,
    widthText: string,
    unit: CompressorSizeType,
    format: CompressFormat,
  ): Promise<string> {
    const limit = targetBytes(this.sizeText, unit);
    const minHeight = wholeNumber(heightText);
    const minWidth = wholeNumber(widthText);
    const options = { minHeight: minHeight ?? source.height, minWidth: minWidth ?? source.width, format };
    const sourceLength = (await this.deps.files.readBytes(source.path)).length;
    const { compressor } = this.deps;
    if (sourceLength <= limit) {
      if (minHeight === undefined && minWidth === undefined) return source.path;
      await compressor.compressAndGetFile(source.path, target, { ...options, quality: 100 });
      return target;
    }
    if (compressor.searchSize !== undefined) {
      const qualities: number[] = [];
      for (let q: number | undefined = 100; q !== undefined; q = nextQuality(q)) qualities.push(q);
      await compressor.searchSize(source.path, target, options, {
        qualities,
        limit,
        stopped: () => this.stopRequested,
      });
      return target;
    }
    let quality: number | undefined = 100;
    let candidateLength = sourceLength;
    while (quality !== undefined && candidateLength > limit) {
      // always from the source, so JPEG losses never compound
      const written = await compressor.compressAndGetFile(source.path, target, { ...options, quality });
      if (this.stopRequested || written === undefined) break;
      candidateLength = (await this.deps.files.readBytes(target)).length;
      quality = nextQuality(quality);
    }
    return target;
  }

  /** Microseconds since the epoch, never the same twice, so that each result has its own name. */
  private nextMicros(): number {
    this.lastMicros = Math.max(this.deps.kit.clock.now().getTime() * 1000, this.lastMicros + 1);
    return this.lastMicros;
  }
}
