// The single-post holder's own values beside what the post area shows: one immutable value that
// every change replaces, and the holder base that reads them, and the screen's other holders, by
// the names the screens and the music and download modules use.
import { changed, valueRecord } from '../../../common/extention/record';
import { PostData } from '../../../domain/entities/post-data';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import type { UserLanguageCubit } from '../../cubit/profile/user-language/user-language-cubit';
import { MusicForPostType, type PostMusicPaths } from './music/post-music-context';
import { type SinglePostParts, showParts } from './single-post-parts';
import {
  SinglePostLoadedState,
  SinglePostLoadingState,
  type SinglePostViewState,
} from './single-post-view-state';
import { TypeOfModification } from './type-of-modification';

export interface SinglePostViewFieldValues {
  /** the app-wide content-language holder, given by the screen (`loadLanguageCubit`) */
  readonly userLanguageCubit: UserLanguageCubit | undefined;
  /** the file a download writes, and its name */
  readonly filePath: string;
  readonly fileName: string;
  /** the chosen sub-category; 0 for all */
  readonly subCategoryId: number;
  readonly deviceMusicPath: string | undefined;
  readonly selectedMusicPath: string | undefined;
  readonly trimmedMusicPath: string | undefined;
  /** whole seconds: a video's length once its player is ready */
  readonly musicDuration: number;
  readonly typeOfModification: TypeOfModification;
  readonly musicForPostType: MusicForPostType;
  /** the track cut on the image tab goes with the user to the first video shown on the video tab */
  readonly musicCarriedToVideo: boolean;
}

export const singlePostViewFieldNames = [
  'userLanguageCubit',
  'filePath',
  'fileName',
  'subCategoryId',
  'deviceMusicPath',
  'selectedMusicPath',
  'trimmedMusicPath',
  'musicDuration',
  'typeOfModification',
  'musicForPostType',
  'musicCarriedToVideo',
] as const;

export class SinglePostViewFields extends valueRecord<SinglePostViewFieldValues>()(singlePostViewFieldNames) {
  /** The given values replaced, also by undefined; the rest kept. */
  copyWith(given: Partial<SinglePostViewFieldValues>): SinglePostViewFields {
    return new SinglePostViewFields(changed(this.fields(), given));
  }
}

/** what the music chip and sheet see before any post is shown */
export const noPostShown = new PostData(-1, '', '', '', 0, false);

/** seconds of music for an image post */
const defaultMusicDuration = 15;

export const initialSinglePostViewFields = (): SinglePostViewFields =>
  new SinglePostViewFields({
    userLanguageCubit: undefined,
    filePath: '',
    fileName: '',
    subCategoryId: 0,
    deviceMusicPath: undefined,
    selectedMusicPath: undefined,
    trimmedMusicPath: undefined,
    musicDuration: defaultMusicDuration,
    typeOfModification: TypeOfModification.frame,
    musicForPostType: MusicForPostType.image,
    musicCarriedToVideo: false,
  });

/**
 * The single-post holder's base: its values live in `fieldsCubit`, and the names below read them;
 * the few the screens and the music sheet change go through the named methods.
 */
abstract class FieldsHolder extends Cubit<SinglePostViewState> {
  /** the holder's values; a screen may watch them */
  readonly fieldsCubit = new Cubit<SinglePostViewFields>(initialSinglePostViewFields());

  constructor(protected readonly parts: SinglePostParts) {
    super(new SinglePostLoadingState());
    showParts(this, parts);
  }

  get fields(): SinglePostViewFields {
    return this.fieldsCubit.state;
  }

  protected update(given: Partial<SinglePostViewFieldValues>): void {
    this.fieldsCubit.emit(this.fields.copyWith(given));
  }

  get userLanguageCubit(): UserLanguageCubit | undefined {
    return this.fields.userLanguageCubit;
  }

  get filePath(): string {
    return this.fields.filePath;
  }

  get fileName(): string {
    return this.fields.fileName;
  }

  get selectedVideoPost(): PostData | undefined {
    return this.parts.postVideoCubit.state.selectedVideoPost;
  }

  get musicDuration(): number {
    return this.fields.musicDuration;
  }

  get originalVideoFiles(): ReadonlyMap<number, string> {
    return this.parts.postVideoCubit.state.originalVideoFiles;
  }

  get modifiedVideoFiles(): ReadonlyMap<number, string> {
    return this.parts.postVideoCubit.state.modifiedVideoFiles;
  }

  get videoController(): VideoPlayer | undefined {
    return this.parts.postVideoCubit.state.videoController;
  }

  get subCategoryId(): number {
    return this.fields.subCategoryId;
  }

  get deviceMusicPath(): string | undefined {
    return this.fields.deviceMusicPath;
  }

  get selectedMusicPath(): string | undefined {
    return this.fields.selectedMusicPath;
  }

  get trimmedMusicPath(): string | undefined {
    return this.fields.trimmedMusicPath;
  }

  get typeOfModification(): TypeOfModification {
    return this.fields.typeOfModification;
  }

  get musicForPostType(): MusicForPostType {
    return this.fields.musicForPostType;
  }

  /** The music sheet's choice of track, device file and cut; the paths not named are kept. */
  setMusicPaths(paths: { readonly [K in keyof PostMusicPaths]?: string | undefined }): void {
    this.update(paths);
  }

  /** The music sheet's copies of the videos whose sound it replaced. */
  setModifiedVideoFiles(files: ReadonlyMap<number, string>): void {
    this.parts.postVideoCubit.setModifiedVideoFiles(files);
  }

  /** The shown video's player, which the holder then owns. */
  setVideoController(player: VideoPlayer | undefined): void {
    this.parts.postVideoCubit.setVideoController(player);
  }

  /** The shown video's player is let go. */
  dropVideoController(): void {
    this.parts.postVideoCubit.dropVideoController();
  }

  setSubCategoryId(id: number): void {
    this.update({ subCategoryId: id });
  }

  setTypeOfModification(type: TypeOfModification): void {
    this.update({ typeOfModification: type });
  }

  setMusicForPostType(type: MusicForPostType): void {
    this.update({ musicForPostType: type });
  }

  /** The post shown above the grid (id -1 before the first): its type is what the music sheet serves. */
  get selectedPost(): PostData {
    const shown = this.state;
    return shown instanceof SinglePostLoadedState ? shown.postData : noPostShown;
  }

  /** seconds: the music sheet's window and cut */
  get postDuration(): number {
    return this.musicDuration;
  }

  /** The screen hands over the app-wide content-language holder. */
  loadLanguageCubit(userLanguageCubit: UserLanguageCubit): void {
    this.update({ userLanguageCubit });
  }

  /** Forgets the post's music; the toolbar row draws again. */
  cleanUpSelection(): void {
    this.update({ deviceMusicPath: undefined, selectedMusicPath: undefined, trimmedMusicPath: undefined });
    this.parts.postTypeToggleCubit.reloadState();
  }

  /** The panel under the post shows the frame's or the music's changes. */
  showModification(type: TypeOfModification): void {
    this.setTypeOfModification(type);
    this.parts.modificationToggleCubit.emit(true);
  }

  /**
   * The track cut on the image tab goes with the user to the video tab: the first video shown there
   * takes it as its sound, as the chip's "Change music" says, instead of dropping it.
   */
  carryMusicToVideos(): void {
    this.update({ musicCarriedToVideo: this.trimmedMusicPath !== undefined });
  }
}

/** The holder base, with the screen's other holders read under their names (`postBuilderCubit`). */
export const SinglePostViewFieldsHolder = FieldsHolder as unknown as abstract new (
  parts: SinglePostParts,
) => FieldsHolder & SinglePostParts;
