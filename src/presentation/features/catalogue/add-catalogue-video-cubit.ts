// The video form: a link to the video site or a video picked on the phone, a name and a thumbnail.
// The type and the picked files live here, not in the states; every change of them redraws.
import {
  CatalogueVideoEntity,
  CatalogueVideoType,
  EditableText,
} from '../../../domain/entities/catalogue-section-entities';
import { checkVideoForm, videoTypeOf } from '../../../engine/catalogue/section-checks';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { AddCatalogueVideoArgs } from './catalogue-section-args';
import {
  SectionFormCubit,
  type SectionFormDeps,
  SectionFormLoadedState,
  SectionFormLoadingState,
} from './section-form-cubit';

/**
 * Keeps the working data of the video form and turns it into a saved CatalogueVideoEntity.
 * loadData fills the text boxes and the type from the args and then emits the loaded state. The
 * change methods write to a text controller or to the private values and end in updateVideo, which
 * redraws from the loaded state the caller passes in. submitVideoService gives the inherited
 * submit two functions, one that checks the form and one that builds the entity. loadData must run
 * first, because the later steps need the loaded state it emits.
 */
export class AddCatalogueVideoLoadingState extends SectionFormLoadingState {}

export class AddCatalogueVideoLoadedState extends SectionFormLoadedState<
  AddCatalogueVideoArgs,
  CatalogueVideoEntity
> {
  get catalogueVideoEntity(): CatalogueVideoEntity {
    return this.record;
  }
}

export type AddCatalogueVideoState = AddCatalogueVideoLoadingState | AddCatalogueVideoLoadedState;

/** A video picked on the phone, kept in the temporary folder. */
export interface PickedVideo {
  readonly path: string;
  readonly sizeBytes: number;
}

/**
 * Each pair ties a drop-down key to the type it selects. The screen lists its options in this
 * order, and its select names the same two keys as its value, so a renamed key has to change there
 * as well.
 */
export const videoTypeKeys: readonly (readonly [string, CatalogueVideoType])[] = [
  ['label_cat_video_local_video', CatalogueVideoType.other],
  ['label_cat_video_youtube_video', CatalogueVideoType.youtube],
];

export interface AddCatalogueVideoCubitDeps extends SectionFormDeps<CatalogueVideoEntity> {
  /** the video-site id a link names, or undefined */
  readonly linkId: (link: string) => string | undefined;
}

/** The holder's own values beside its load state. */
interface AddCatalogueVideoValues {
  readonly videoType: CatalogueVideoType;
  /**
   * Changing the type leaves this as it is, so a picked file is still there when the user switches
   * to a link and back.
   */
  readonly videoFile: PickedVideo | undefined;
}

export class AddCatalogueVideoCubit extends SectionFormCubit<
  CatalogueVideoEntity,
  AddCatalogueVideoLoadedState
> {
  readonly nameController = new EditableText();
  readonly linkController = new EditableText();
  /**
   * A new video starts on the phone-video choice, because loadData sets the type only when
   * editing.
   */
  private readonly values = new HolderRecord<AddCatalogueVideoValues>({
    videoType: CatalogueVideoType.other,
    videoFile: undefined,
  });

  get videoType(): CatalogueVideoType {
    return this.values.state.videoType;
  }

  get videoFile(): PickedVideo | undefined {
    return this.values.state.videoFile;
  }

  /**
   * The deps are kept here as well as passed to the base, since linkId is added by this form's own
   * deps type and the link check needs it.
   */
  constructor(private readonly deps: AddCatalogueVideoCubitDeps) {
    super(deps, new AddCatalogueVideoLoadingState());
  }

  loadData(args: AddCatalogueVideoArgs): void {
    // Undefined when adding: the boxes then keep their initial text and the state gets an empty
    // entity.
    const video = args.isEdit ? args.catalogueVideoEntity : undefined;
    if (video !== undefined) {
      this.nameController.text = video.name;
      this.linkController.text = video.youtubeVideoUrl;
      this.values.patch({ videoType: videoTypeOf(video.type) });
    }
    // Emitted after the boxes and the type are set, so a screen drawing this state already finds
    // them filled.
    this.emit(
      new AddCatalogueVideoLoadedState(
        args,
        args.isEdit,
        video ?? CatalogueVideoEntity.empty(),
        this.kit.random(),
      ),
    );
  }

  updateDropdown(key: string, loadedState: AddCatalogueVideoLoadedState): void {
    // An unknown key finds no pair and leaves the type unchanged, though the redraw still follows.
    // 'label_cat_video_youtube_video' finds the second pair, and chosen[1] is then
    // CatalogueVideoType.youtube.
    const chosen = videoTypeKeys.find(([label]) => label === key);
    if (chosen !== undefined) this.values.patch({ videoType: chosen[1] });
    this.updateVideo(loadedState);
  }

  /** A pasted text replaces the link; an empty clipboard leaves it. */
  pasteLink(text: string | undefined, loadedState: AddCatalogueVideoLoadedState): void {
    // Returns before the redraw too. A text of spaces alone gets past this test and is stored as
    // it is; trimming waits until submit.
    if (text === undefined || text === '') return;
    this.linkController.text = text;
    this.updateVideo(loadedState);
  }

  setVideoFile(video: PickedVideo, loadedState: AddCatalogueVideoLoadedState): void {
    // The file has to be stored before the redraw, because the redrawn form reads it from this
    // cubit and not from the loaded state.
    this.values.patch({ videoFile: video });
    this.updateVideo(loadedState);
  }

  updateVideo(loadedState: AddCatalogueVideoLoadedState): void {
    this.redraw(loadedState);
  }

  /** What the form's play button plays: the link, then a picked file, then the stored video. */
  playText(video: CatalogueVideoEntity): string | undefined {
    if (video.youtubeVideoUrl !== '') return video.youtubeVideoUrl;
    if (this.videoFile !== undefined) return this.videoFile.path;
    // An empty string counts as no video and becomes undefined, so callers have one value to test.
    // With no link and no picked file, a stored 'a.mp4' gives 'a.mp4' and a stored '' gives
    // undefined.
    return video.video === '' ? undefined : video.video;
  }

  submitVideoService(catalogueId: number, loadedState: AddCatalogueVideoLoadedState): Promise<void> {
    // Trimmed once, so the check and the saved entity use the same link: ' abc ' is checked and
    // saved as 'abc'. The name differs, going to the check as typed and being trimmed only for the
    // entity.
    const link = this.linkController.text.trim();
    const video = loadedState.catalogueVideoEntity;
    // Both arguments are functions, so the name, type and picked files are read when submit calls
    // them, while the link and the stored video are fixed at this point.
    return this.submit(
      loadedState,
      () =>
        checkVideoForm(
          {
            type: this.videoType,
            hasPickedThumbnail: this.picture.file !== undefined,
            storedThumbnail: video.thumbnailImage,
            name: this.nameController.text,
            link,
            pickedVideoBytes: this.videoFile?.sizeBytes,
            storedVideo: video.video,
          },
          this.deps.linkId,
        ),
      () =>
        video.copyWith({
          catalogId: catalogueId,
          name: this.nameController.text.trim(),
          thumbnailImage: this.picture.file,
          video: this.videoFile?.path,
          youtubeVideoUrl: link,
          type: this.videoType,
        }),
    );
  }
}
