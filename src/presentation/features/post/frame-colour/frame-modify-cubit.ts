// The state holder of the frame colour sheet: which frames can be recoloured, the palette of the
// frame on show, and a working list of recoloured frames that becomes the saved one only on "done".
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { FrameEntity } from '../../../../domain/entities/frame-entity';
import { GFMDetails } from '../../../../domain/entities/gfm-details';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import { colourLayersOf, maxColumnColours } from '../../../../engine/frame-colours/extract-frame-colours';
import type { FrameColourWorker } from '../../../../engine/frame-colours/frame-colour-jobs';
import {
  applyFrameEdits,
  editsOf,
  type FrameEditsById,
  noFrameEditsById,
} from '../../../../engine/post-render/frame-edits';
import type { Box } from '../../../../platform/boxes/box-store';
import {
  type DownloadClient,
  DownloadRefusedError,
  getFile,
} from '../../../../platform/downloads/download-client';
import { imageExtension } from '../../../../platform/downloads/download-file-name';
import type { FileStore } from '../../../../platform/files/file-store';
import type { KeyedFileCache } from '../../../../platform/files/keyed-file-cache';
import { BroadcastStream } from '../../../cubit/base/broadcast-stream';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { Globals } from '../../../globals';
import { CarouselController } from '../../../widgets/carousel-controller';
import { savedFrameColours } from '../../../widgets/frame-overlay/saved-frame-colours';
import { FrameModifyLoadedState, FrameModifyLoadingState, type FrameModifyState } from './frame-modify-state';

/** A palette colour (ARGB) -> the res_types of the layers on it, joined by "@". */
export type ColorPalette = Map<number, string>;

export interface FrameModifyServices {
  readonly stores: Pick<Globals, 'defaultBusiness'>;
  readonly files: FileStore;
  readonly download: DownloadClient;
  /** one downloaded picture per frame id, read again at the next opening of the sheet */
  readonly framePictures: KeyedFileCache;
  /** the pixel work, off the page's thread */
  readonly colours: FrameColourWorker;
  /** the general box, open after start-up; it holds the recoloured frames saved on the device */
  qelBox(): Box;
  wait(ms: number): Promise<void>;
  reportError(error: unknown): void;
}

/** Where the frames' downloaded pictures are kept, one per frame id. */
export const framePictureFolder = '/documents/frame_pictures';

export class FramePictureError extends Error {
  override readonly name = 'FramePictureError';
}

const recolourable = (frames: readonly FrameDetail[] | undefined) =>
  (frames ?? []).filter((frame) => !frame.isFestiveFrame && !frame.isCustom);

/** The entry with another picture or other text colours: entries are never changed. */
function entryWith(
  entry: GFMDetails,
  given: { imageBytes?: Uint8Array; textColors?: ReadonlyMap<string, string> },
): GFMDetails {
  return new GFMDetails(
    entry.frameId,
    entry.path,
    given.imageBytes ?? entry.imageBytes,
    given.textColors ?? entry.textColors,
  );
}

export interface FrameModifyDependencies {
  readonly kit: { readonly loading: LoadingCubit };
  readonly services: FrameModifyServices;
}

/** The frames chosen, the frame being recoloured and the working list. */
interface FrameModifyValues {
  readonly selectedPostIndex: number | undefined;
  readonly selectedPostFrame: FrameDetail | undefined;
  readonly selectedStoryIndex: number | undefined;
  readonly selectedStoryFrame: FrameDetail | undefined;
  readonly frameImage: { readonly width: number; readonly height: number } | undefined;
  readonly frameBytes: Uint8Array | undefined;
  readonly gfmList: readonly GFMDetails[];
  readonly colorPalette: ColorPalette;
  readonly excludedColors: number[];
  readonly textColors: Map<string, string>;
}

export class FrameModifyCubit extends Cubit<FrameModifyState> {
  readonly postCarouselController = new CarouselController();
  readonly frameCarouselController = new CarouselController();
  readonly colorPaletteStream = new BroadcastStream<ColorPalette | undefined>();
  readonly frameDetailsStream = new BroadcastStream<GFMDetails | undefined>();
  private readonly values = new HolderRecord<FrameModifyValues>({
    selectedPostIndex: undefined,
    selectedPostFrame: undefined,
    selectedStoryIndex: undefined,
    selectedStoryFrame: undefined,
    frameImage: undefined,
    frameBytes: undefined,
    gfmList: [],
    colorPalette: new Map(),
    excludedColors: [],
    textColors: new Map(),
  });
  // a later extraction makes the results of an earlier one stale
  private extraction = 0;

  readonly loadingCubit: LoadingCubit;
  private readonly services: FrameModifyServices;

  constructor(deps: FrameModifyDependencies) {
    super(new FrameModifyLoadingState());
    this.loadingCubit = deps.kit.loading;
    this.services = deps.services;
  }

  get selectedPostIndex(): number | undefined {
    return this.values.state.selectedPostIndex;
  }

  get selectedPostFrame(): FrameDetail | undefined {
    return this.values.state.selectedPostFrame;
  }

  get selectedStoryIndex(): number | undefined {
    return this.values.state.selectedStoryIndex;
  }

  get selectedStoryFrame(): FrameDetail | undefined {
    return this.values.state.selectedStoryFrame;
  }

  /** the size of the frame being recoloured once its bytes decoded; its pixels live in the worker */
  get frameImage(): { readonly width: number; readonly height: number } | undefined {
    return this.values.state.frameImage;
  }

  get frameBytes(): Uint8Array | undefined {
    return this.values.state.frameBytes;
  }

  /** the working list: the saved entries, then the frames opened here; a change is a new list */
  get gfmList(): readonly GFMDetails[] {
    return this.values.state.gfmList;
  }

  get colorPalette(): ColorPalette {
    return this.values.state.colorPalette;
  }

  get excludedColors(): number[] {
    return this.values.state.excludedColors;
  }

  get textColors(): Map<string, string> {
    return this.values.state.textColors;
  }

  /**
   * `frameEdits`: the post screen's edits, so the sheet shows and samples each frame where the
   * user has moved and sized its elements; the records themselves are never changed.
   */
  async initlize(
    frameId: number | undefined,
    isStory: boolean,
    postImages: readonly string[],
    frameEdits: FrameEditsById = noFrameEditsById,
  ): Promise<void> {
    const business = this.services.stores.defaultBusiness;
    if (business === undefined) return;
    this.values.patch({ gfmList: savedFrameColours(this.services.qelBox()) });
    const indexIn = (frames: readonly FrameDetail[]) =>
      Math.max(
        0,
        frames.findIndex((f) => f.id === frameId),
      );
    // the chosen frame of each orientation is marked selected, on the sheet's own copy
    const framesOf = (model: PostFrameModel | undefined, chosen: (frames: FrameDetail[]) => number) => {
      const frames = recolourable(model?.allFrames).map((frame) =>
        applyFrameEdits(frame, editsOf(frameEdits, frame)),
      );
      const index = chosen(frames);
      if (frames.length > 0) frames[index] = frames[index].copyWith({ isSelected: 1 });
      return { frames, index };
    };
    const posts = framesOf(business.post, (frames) => (isStory ? 0 : indexIn(frames)));
    const stories = framesOf(business.story, (frames) => (isStory ? indexIn(frames) : 0));
    const model = (source: PostFrameModel | undefined, frames: FrameDetail[]) =>
      new PostFrameModel(source?.custom ?? [], frames, source?.general ?? []);
    const frameEntity = new FrameEntity(
      model(business.post, posts.frames),
      model(business.story, stories.frames),
    );
    if (posts.frames.length > 0) {
      this.values.patch({ selectedPostIndex: posts.index, selectedPostFrame: posts.frames[posts.index] });
    }
    if (stories.frames.length > 0) {
      this.values.patch({
        selectedStoryIndex: stories.index,
        selectedStoryFrame: stories.frames[stories.index],
      });
    }
    void this.getColor(isStory ? this.selectedStoryFrame : this.selectedPostFrame);
    if (!this.isOpen) return;
    this.emit(
      new FrameModifyLoadedState({
        postImages,
        isStory,
        postFrame: this.selectedPostFrame,
        postFrameIndex: this.selectedPostIndex,
        storyFrame: this.selectedStoryFrame,
        storyFrameIndex: this.selectedStoryIndex,
        frameEntity,
        business,
      }),
    );
  }

  /** The frame carousel moved to `index`. */
  updateCurrentFrame(index: number, state: FrameModifyLoadedState): void {
    if (!this.isOpen) return;
    const frame = state.frames[index];
    this.emit(
      state.isStory
        ? state.copyWith({ storyFrame: frame, storyFrameIndex: index })
        : state.copyWith({ postFrame: frame, postFrameIndex: index }),
    );
    void this.getColor(frame);
  }

  /** Rebuilds the palette and the text colours of `frame` and feeds both streams. */
  async getColor(frame: FrameDetail | undefined): Promise<void> {
    if (!this.isOpen) return;
    const run = ++this.extraction;
    const current = () => this.isOpen && run === this.extraction;
    this.colorPaletteStream.add(undefined);
    this.values.patch({
      frameImage: undefined,
      frameBytes: undefined,
      colorPalette: new Map(),
      // a fresh map: the entry extracted before keeps its own colours
      textColors: new Map(),
      excludedColors: [],
    });
    try {
      if (frame === undefined || !frame.image.startsWith('http'))
        throw new FramePictureError('No frame picture');
      const known = await this.entryOf(frame);
      if (known === undefined || !current()) return;
      const bytes = known.imageBytes ?? (await this.services.files.readBytes(known.path));
      if (frame.layers === undefined) throw new FramePictureError('The frame has no layers');
      const found = await this.services.colours.run({
        kind: 'extract',
        bytes,
        layers: colourLayersOf(frame.layers),
        maxColumnColours: maxColumnColours(this.services.stores.defaultBusiness?.frameTypeId),
      });
      if (!current()) return;
      if (!found.decoded) throw new FramePictureError('The frame picture cannot be decoded');
      this.values.patch({
        frameBytes: bytes,
        frameImage: { width: found.width, height: found.height },
        colorPalette: new Map(found.palette),
        textColors: new Map(found.textColors),
        excludedColors: [...found.excluded],
      });
      const entry = this.updateEntry(known.frameId, { textColors: this.textColors }) ?? known;
      this.colorPaletteStream.add(this.colorPalette);
      if (this.colorPalette.size > 0) {
        this.frameDetailsStream.addError(new Error('refreshing'));
        await this.services.wait(400);
        if (current()) this.frameDetailsStream.add(entry);
      }
    } catch (error) {
      if (current()) this.colorPaletteStream.addError(error);
    } finally {
      if (run === this.extraction) this.loadingCubit.hide();
    }
  }

  /** The working entry of the frame, downloading its picture only when none is kept for its id. */
  private async entryOf(frame: FrameDetail): Promise<GFMDetails | undefined> {
    const known = this.gfmList.find((entry) => entry.frameId === frame.id);
    if (known !== undefined) return known;
    const { framePictures, download } = this.services;
    const key = String(frame.id ?? 0);
    let picture = await framePictures.find(key, frame.image);
    if (picture === undefined) {
      const response = await getFile(download, frame.image).catch((error: unknown) => {
        throw error instanceof DownloadRefusedError ? new FramePictureError(error.message) : error;
      });
      const extension = imageExtension(frame.image, response.contentType);
      const path = await framePictures.put(key, frame.image, extension, response.bytes);
      picture = { path, bytes: response.bytes };
    }
    if (!this.isOpen) return undefined;
    const entry = new GFMDetails(frame.id ?? 0, picture.path, picture.bytes, new Map());
    this.values.patch({ gfmList: [...this.gfmList, entry] });
    return entry;
  }

  /** The frame's working entry (the first of its id) with the change; undefined without one. */
  private updateEntry(
    frameId: number,
    given: { imageBytes?: Uint8Array; textColors?: ReadonlyMap<string, string> },
  ): GFMDetails | undefined {
    const old = this.gfmList.find((entry) => entry.frameId === frameId);
    if (old === undefined) return undefined;
    const entry = entryWith(old, given);
    this.values.patch({ gfmList: this.gfmList.map((kept) => (kept === old ? entry : kept)) });
    return entry;
  }

  /** Repaints every pixel of exactly `oldColor` with `newColor` in the frame being recoloured. */
  async applyCustomFrameColor(
    newColor: number,
    oldColor: number,
    state: FrameModifyLoadedState,
  ): Promise<void> {
    this.loadingCubit.show();
    await this.services.wait(800);
    if (!this.isOpen) return;
    const frame = state.frame;
    const bytes = this.frameBytes;
    // the extraction still running hides the overlay when it ends
    if (frame === undefined || this.frameImage === undefined || bytes === undefined) return;
    const entry = this.gfmList.find((e) => e.frameId === frame.id);
    try {
      if (entry === undefined) throw new FramePictureError(`No working entry for frame ${frame.id}`);
      const { png } = await this.services.colours.run({ kind: 'repaint', bytes, oldColor, newColor });
      this.values.patch({ frameBytes: png });
      this.updateEntry(entry.frameId, { imageBytes: png });
    } catch (error) {
      this.services.reportError(error);
      this.loadingCubit.hide();
      if (this.isOpen) this.colorPaletteStream.addError(error);
    }
  }

  /** Forgets the frame's recolouring and extracts its server picture afresh. */
  resetFrameColor(state: FrameModifyLoadedState): void {
    const frame = state.frame;
    if (frame === undefined) return;
    this.values.patch({ gfmList: this.gfmList.filter((entry) => entry.frameId !== frame.id) });
    void this.getColor(frame);
  }

  /** "done": the working list becomes the saved list, on the device too. */
  async saveGfmDetails(): Promise<void> {
    await this.services.qelBox().put(boxKeys.GFM_DETAILS_LIST.key, [...this.gfmList]);
  }

  override async close(): Promise<void> {
    this.isOpen = false;
    this.colorPaletteStream.close();
    this.frameDetailsStream.close();
    this.loadingCubit.hide();
    this.services.colours.close();
    await super.close();
  }
}
