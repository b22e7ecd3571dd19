// The sticker tool's categories and the chosen one, and the adding of a pack: its pictures
// downloaded, converted into WebP stickers within the messenger's limits, a 96 x 96 tray made, and
// the pack handed over.
import { format } from 'date-fns';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { IdParams } from '../../../domain/entities/params';
import {
  WAStickerCategoryEntity,
  type WAStickerDataEntity,
  waStickerPublisher,
} from '../../../domain/entities/wa-sticker-entity';
import type { GetWAStickerCategory } from '../../../domain/usecases/design-resource-use-cases';
import { MAX_PICKED_BYTES } from '../../../engine/image-crop/image-header';
import { type PictureReader, takePicture } from '../../../engine/image-crop/inspect-picked-image';
import { encodedPictureSize } from '../../../engine/image-kit/encoded-size';
import { checkedHttpUrl, type DownloadClient, getFile } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';
import type { ImageCompressor } from '../../../platform/image-compressor/image-compressor';
import type { StickerChannel } from '../../../platform/sticker-channel/sticker-channel';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { stickerFileName, webpNameOf } from './sticker-file-names';
import { minPackImages } from './sticker-pack';
import {
  WAStickerCategoryErrorState,
  WAStickerCategoryLoadedState,
  WAStickerCategoryLoadingState,
  type WAStickerCategoryState,
  WhatsappStickerInitial,
} from './wa-sticker-category-state';
import type { WAStickerDataCubit } from './wa-sticker-data-cubit';
import { trayAssetPath, WhatsappStickerImage, WhatsappStickers } from './whatsapp-stickers';

/** The messenger's limits, as the add operation checks them. */
export const stickerLimits = {
  maxStickers: 30,
  /** of the WebP, in thousands of bytes */
  maxStickerKb: 100,
  minSidePx: 512,
  webpQuality: 85,
  traySidePx: 96,
  maxTrayKb: 50,
  emojis: ['☕', '🙂'] as readonly string[],
};

/** A sticker or tray picture larger than this is not downloaded whole: the limit of every picture. */
const maxStickerDownloadBytes = MAX_PICKED_BYTES;

export interface WAStickerCategoryDeps {
  readonly kit: Pick<
    HolderKit,
    'loading' | 'session' | 'random' | 'report' | 'clock' | 'effects' | 'translate'
  >;
  readonly getWAStickerCategory: Pick<GetWAStickerCategory, 'call'>;
  readonly waDataCubit: WAStickerDataCubit;
  readonly files: Pick<
    FileStore,
    'documentsPath' | 'createDirectory' | 'writeBytes' | 'readBytes' | 'exists'
  >;
  readonly download: DownloadClient;
  readonly compressor: ImageCompressor;
  readonly canvas: ImageCanvasKit;
  /** fetches the HEIC decoder, for a HEIC picture */
  readonly loadHeic?: PictureReader['loadHeic'];
  readonly channel: StickerChannel;
}

/** The holder's own values beside its load state. */
interface WAStickerCategoryValues {
  readonly selectedIndex: number;
  /** absent until a chip is tapped */
  readonly selectedCategoryName: string | undefined;
}

export class WAStickerCategoryCubit extends Cubit<WAStickerCategoryState> {
  private readonly values = new HolderRecord<WAStickerCategoryValues>({
    selectedIndex: 0,
    selectedCategoryName: undefined,
  });

  get selectedIndex(): number {
    return this.values.state.selectedIndex;
  }

  /** absent until a chip is tapped */
  get selectedCategoryName(): string | undefined {
    return this.values.state.selectedCategoryName;
  }

  constructor(private readonly deps: WAStickerCategoryDeps) {
    super(new WhatsappStickerInitial());
  }

  get waDataCubit(): WAStickerDataCubit {
    return this.deps.waDataCubit;
  }

  /** Loads the categories, then the packs of the first entry ("All"). */
  async getWAStickerCategoryList(): Promise<void> {
    const { loading, session, random } = this.deps.kit;
    loading.show();
    this.emit(new WAStickerCategoryLoadingState());
    const answer = await this.deps.getWAStickerCategory.call(new IdParams(1));
    const all = new WAStickerCategoryEntity({ id: 0, name: 'All', image: '' });
    const state = foldResource<WAStickerCategoryEntity[], WAStickerCategoryState>(answer, session, {
      loaded: (categories) => new WAStickerCategoryLoadedState([all, ...categories], random()),
      failed: (type, message) => new WAStickerCategoryErrorState(type, message),
    });
    // the overlay is left to the logout
    if (state === undefined) return;
    if (this.isOpen) this.emit(state);
    if (state.status === 'loaded') void this.deps.waDataCubit.getWAStickerDataList(all.id ?? 0);
    loading.hide();
  }

  setCategoryIndex(index: number, state: WAStickerCategoryLoadedState): void {
    this.values.patch({ selectedIndex: index, selectedCategoryName: state.categories[index]?.name });
    this.emit(new WAStickerCategoryLoadedState(state.categories, this.deps.kit.random()));
  }

  /** The source written as WebP at the target; undefined when the compressor gives nothing. */
  getWebpFile(sourcePath: string, targetPath: string): Promise<string | undefined> {
    return this.deps.compressor.compressAndGetFile(sourcePath, targetPath, {
      quality: stickerLimits.webpQuality,
      minWidth: stickerLimits.minSidePx,
      minHeight: stickerLimits.minSidePx,
      format: 'webp',
      // the messenger takes square stickers only
      square: true,
    });
  }

  /** Adds the pack to the messenger; a failed tray download or a refused hand-over says so. */
  async addStickersToWhatsapp(pack: WAStickerDataEntity): Promise<void> {
    const { loading, effects, translate, report } = this.deps.kit;
    loading.show();
    try {
      await this.addPack(pack);
    } catch (error) {
      report(error);
      effects.showSnackbar(translate('something_went_wrong'), SnackbarType.ERROR);
    } finally {
      loading.hide();
    }
  }

  private async addPack(pack: WAStickerDataEntity): Promise<void> {
    const { files } = this.deps;
    const id = format(this.deps.kit.clock.now(), 'ddMMyyyyHHmmss');
    const originals = `${files.documentsPath}/stickers/origional/${id}`;
    const webps = `${files.documentsPath}/stickers/webp/${id}`;
    await files.createDirectory(originals);
    await files.createDirectory(webps);
    const tray = await this.tray(pack.thumbImage, originals);

    const images = pack.images.flatMap((image, index) =>
      image.image === undefined || image.image === ''
        ? []
        : [{ url: image.image, name: stickerFileName(index, image.image) }],
    );
    await Promise.all(
      images.map(({ url, name }) =>
        this.downloadTo(url, `${originals}/${name}`).catch((error: unknown) => this.deps.kit.report(error)),
      ),
    );

    const accepted: string[] = [];
    let refused = 0;
    for (const { name } of images) {
      const source = await this.taken(`${originals}/${name}`);
      if (source === 'refused') refused++;
      const path =
        typeof source === 'string' && source !== 'refused'
          ? await this.converted(source, `${webps}/${webpNameOf(name)}`)
          : undefined;
      if (path !== undefined) accepted.push(path);
    }
    // a picture that is none, or too large to open, is left out with a word
    if (refused > 0)
      this.deps.kit.effects.showSnackbar(
        this.deps.kit.translate('sticker_pictures_left_out'),
        SnackbarType.ERROR,
      );

    const record = new WhatsappStickers(pack.identifier.toLowerCase(), pack.name ?? waStickerPublisher, tray);
    for (const path of accepted.slice(0, stickerLimits.maxStickers))
      record.addSticker(WhatsappStickerImage.fromFile(path), stickerLimits.emojis);
    if (record.stickers.size >= minPackImages) await record.sendToWhatsApp(this.deps.channel);
  }

  /** The tray: the pack's picture as a 96 x 96 PNG within 50 KB, else the built-in one. */
  private async tray(url: string | undefined, folder: string): Promise<WhatsappStickerImage> {
    if (url === undefined || url === '') return WhatsappStickerImage.fromAsset(trayAssetPath);
    const path = `${folder}/tray_${stickerFileName(0, url).slice(2)}`;
    await this.downloadTo(url, path);
    const { canvas, files } = this.deps;
    const picture = await canvas.decode(await files.readBytes(path));
    const side = stickerLimits.traySidePx;
    const surface = canvas.createSurface(side, side);
    surface.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, side, side);
    const png = await canvas.encode(surface.picture, 'png', 1);
    await files.writeBytes(path, png);
    const length = (await files.readBytes(path)).length;
    return length / 1000 > stickerLimits.maxTrayKb
      ? WhatsappStickerImage.fromAsset(trayAssetPath)
      : WhatsappStickerImage.fromFile(path);
  }

  /**
   * The downloaded picture as it comes in (a HEIC photo as its JPEG beside it); undefined when it
   * did not download, "refused" when it is no picture or too large to open.
   */
  private async taken(path: string): Promise<string | 'refused' | undefined> {
    const { files, canvas, loadHeic } = this.deps;
    if (!(await files.exists(path))) return undefined;
    const picture = await takePicture(await files.readBytes(path), { kit: canvas, loadHeic }).catch(
      (error: unknown) => {
        this.deps.kit.report(error);
        return { kind: 'notAnImage' } as const;
      },
    );
    if (picture.kind !== 'ok') return 'refused';
    if (picture.converted !== true) return path;
    const jpeg = `${path}.jpg`;
    await files.writeBytes(jpeg, picture.bytes);
    return jpeg;
  }

  /** The converted sticker's path, or undefined when it is left out. */
  private async converted(source: string, target: string): Promise<string | undefined> {
    let bytes: Uint8Array;
    try {
      if (!(await this.deps.files.exists(source))) return undefined;
      const written = await this.getWebpFile(source, target);
      if (written === undefined || !(await this.deps.files.exists(written))) return undefined;
      bytes = await this.deps.files.readBytes(written);
      if (bytes.length / 1000 > stickerLimits.maxStickerKb) return undefined;
    } catch (error) {
      this.deps.kit.report(error);
      return undefined;
    }
    try {
      const size = await encodedPictureSize(bytes, this.deps.canvas);
      if (size.width < stickerLimits.minSidePx || size.height < stickerLimits.minSidePx) return undefined;
    } catch {
      const { loading, effects, translate } = this.deps.kit;
      loading.hide();
      effects.showSnackbar(translate('something_went_wrong'), SnackbarType.ERROR);
      return undefined;
    }
    return target;
  }

  private async downloadTo(url: string, path: string): Promise<void> {
    const answer = await getFile(this.deps.download, checkedHttpUrl(url).href);
    if (answer.bytes.length > maxStickerDownloadBytes)
      throw new Error(`Sticker picture over ${maxStickerDownloadBytes} bytes: ${url}`);
    await this.deps.files.writeBytes(path, answer.bytes);
  }
}
