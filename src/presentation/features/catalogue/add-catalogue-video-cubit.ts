// The video form: a link to the video site or a video picked on the phone, a name and a thumbnail.
// The type and the picked files live here, not in the states; every change of them redraws.
import { Equatable } from '../../../common/extention/equatable';
import { SectionSaveParams } from '../../../domain/entities/catalogue-params';
import {
  CatalogueVideoEntity,
  CatalogueVideoType,
} from '../../../domain/entities/catalogue-section-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import { checkVideoForm, videoTypeOf } from '../../../engine/catalogue/section-checks';
import { Cubit } from '../../cubit/base/cubit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import type { HolderKit } from '../holder-kit';
import type { AddCatalogueVideoArgs } from './catalogue-section-args';
import { FormText, refuseForm, SectionPicture, settleFormSave } from './section-picture';

export class AddCatalogueVideoLoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddCatalogueVideoLoadedState extends Equatable {
  constructor(
    readonly args: AddCatalogueVideoArgs,
    readonly isEdit: boolean,
    readonly catalogueVideoEntity: CatalogueVideoEntity,
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.args, this.isEdit, this.catalogueVideoEntity, this.random];
  }

  copyWith(random: number): AddCatalogueVideoLoadedState {
    return new AddCatalogueVideoLoadedState(this.args, this.isEdit, this.catalogueVideoEntity, random);
  }
}

export type AddCatalogueVideoState = AddCatalogueVideoLoadingState | AddCatalogueVideoLoadedState;

/** A video picked on the phone, kept in the temporary folder. */
export interface PickedVideo {
  readonly path: string;
  readonly sizeBytes: number;
}

export const videoTypeKeys: readonly (readonly [string, CatalogueVideoType])[] = [
  ['label_cat_video_local_video', CatalogueVideoType.other],
  ['label_cat_video_youtube_video', CatalogueVideoType.youtube],
];

export interface AddCatalogueVideoCubitDeps {
  readonly kit: HolderKit;
  readonly getTransparentImage: UseCase<string, string>;
  readonly saveCatalogueVideo: UseCase<boolean, SectionSaveParams<CatalogueVideoEntity>>;
  readonly newKey?: NewKey;
  /** the video-site id a link names, or undefined */
  readonly linkId: (link: string) => string | undefined;
}

export class AddCatalogueVideoCubit extends Cubit<AddCatalogueVideoState> {
  readonly nameController = new FormText();
  readonly linkController = new FormText();
  readonly picture: SectionPicture;
  videoType = CatalogueVideoType.other;
  videoFile: PickedVideo | undefined;
  saved = false;
  /** the save action's idempotency key, the same on a re-send after a failure */
  private readonly saveKey: ActionKey;

  constructor(private readonly deps: AddCatalogueVideoCubitDeps) {
    super(new AddCatalogueVideoLoadingState());
    this.saveKey = new ActionKey(deps.newKey);
    this.picture = new SectionPicture(deps.kit, deps.getTransparentImage);
  }

  loadData(args: AddCatalogueVideoArgs): void {
    const video = args.isEdit ? args.catalogueVideoEntity : undefined;
    if (video !== undefined) {
      this.nameController.text = video.name;
      this.linkController.text = video.youtubeVideoUrl;
      this.videoType = videoTypeOf(video.type);
    }
    this.emit(
      new AddCatalogueVideoLoadedState(
        args,
        args.isEdit,
        video ?? CatalogueVideoEntity.empty(),
        this.deps.kit.random(),
      ),
    );
  }

  updateDropdown(key: string, loadedState: AddCatalogueVideoLoadedState): void {
    const chosen = videoTypeKeys.find(([label]) => label === key);
    if (chosen !== undefined) this.videoType = chosen[1];
    this.updateVideo(loadedState);
  }

  /** A pasted text replaces the link; an empty clipboard leaves it. */
  pasteLink(text: string | undefined, loadedState: AddCatalogueVideoLoadedState): void {
    if (text === undefined || text === '') return;
    this.linkController.text = text;
    this.updateVideo(loadedState);
  }

  setVideoFile(video: PickedVideo, loadedState: AddCatalogueVideoLoadedState): void {
    this.videoFile = video;
    this.updateVideo(loadedState);
  }

  updateVideo(loadedState: AddCatalogueVideoLoadedState): void {
    this.emit(loadedState.copyWith(this.deps.kit.random()));
  }

  async convertToPngAndSet(path: string, loadedState: AddCatalogueVideoLoadedState): Promise<void> {
    if (await this.picture.convertToPng(path)) this.updateVideo(loadedState);
  }

  /** What the form's play button plays: the link, then a picked file, then the stored video. */
  playText(video: CatalogueVideoEntity): string | undefined {
    if (video.youtubeVideoUrl !== '') return video.youtubeVideoUrl;
    if (this.videoFile !== undefined) return this.videoFile.path;
    return video.video === '' ? undefined : video.video;
  }

  async submitVideoService(catalogueId: number, loadedState: AddCatalogueVideoLoadedState): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    const link = this.linkController.text.trim();
    const video = loadedState.catalogueVideoEntity;
    const failure = checkVideoForm(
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
    );
    if (failure !== undefined) {
      refuseForm(kit, failure);
      return;
    }
    const result = await this.deps.saveCatalogueVideo.call(
      new SectionSaveParams(
        video.copyWith({
          catalogId: catalogueId,
          name: this.nameController.text.trim(),
          thumbnailImage: this.picture.file,
          video: this.videoFile?.path,
          youtubeVideoUrl: link,
          type: this.videoType,
        }),
        this.saveKey.current(),
      ),
    );
    settleFormSave(
      kit,
      result,
      () => {
        this.saved = true;
        this.saveKey.done();
      },
      () => this.emit(loadedState.copyWith(kit.random())),
    );
  }
}
