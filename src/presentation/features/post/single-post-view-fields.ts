// The single-post holder's own values beside what the post area shows: one immutable value that
// every change replaces, and the holder base that reads them by the names the screens and the
// music and download modules use.
import { changed, valueRecord } from '../../../common/extention/record';
import type { PostData } from '../../../domain/entities/post-data';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import type { UserLanguageCubit } from '../../cubit/profile/user-language/user-language-cubit';
import { MusicForPostType, type PostMusicPaths } from './music/post-music-context';
import type { SinglePostViewState } from './single-post-view-state';
import { TypeOfModification } from './type-of-modification';

export interface SinglePostViewFieldValues {
  /** the app-wide content-language holder, given by the screen (`loadLanguageCubit`) */
  readonly userLanguageCubit: UserLanguageCubit | undefined;
  /** the player of the shown video post */
  readonly videoController: VideoPlayer | undefined;
  /** the file a download writes, and its name */
  readonly filePath: string;
  readonly fileName: string;
  /** the video post last selected, with the file it plays */
  readonly selectedVideoPost: PostData | undefined;
  /** the chosen sub-category; 0 for all */
  readonly subCategoryId: number;
  readonly deviceMusicPath: string | undefined;
  readonly selectedMusicPath: string | undefined;
  readonly trimmedMusicPath: string | undefined;
  /** whole seconds: a video's length once its player is ready */
  readonly musicDuration: number;
  /** post id to the web address of a video post */
  readonly originalVideoFiles: ReadonlyMap<number, string>;
  /** post id to the local file of a video post whose sound was replaced */
  readonly modifiedVideoFiles: ReadonlyMap<number, string>;
  readonly typeOfModification: TypeOfModification;
  readonly musicForPostType: MusicForPostType;
}

export const singlePostViewFieldNames = [
  'userLanguageCubit',
  'videoController',
  'filePath',
  'fileName',
  'selectedVideoPost',
  'subCategoryId',
  'deviceMusicPath',
  'selectedMusicPath',
  'trimmedMusicPath',
  'musicDuration',
  'originalVideoFiles',
  'modifiedVideoFiles',
  'typeOfModification',
  'musicForPostType',
] as const;

export class SinglePostViewFields extends valueRecord<SinglePostViewFieldValues>()(singlePostViewFieldNames) {
  /** The given values replaced, also by undefined; the rest kept. */
  copyWith(given: Partial<SinglePostViewFieldValues>): SinglePostViewFields {
    return new SinglePostViewFields(changed(this.fields(), given));
  }
}

/** seconds of music for an image post */
const defaultMusicDuration = 15;

export const initialSinglePostViewFields = (): SinglePostViewFields =>
  new SinglePostViewFields({
    userLanguageCubit: undefined,
    videoController: undefined,
    filePath: '',
    fileName: '',
    selectedVideoPost: undefined,
    subCategoryId: 0,
    deviceMusicPath: undefined,
    selectedMusicPath: undefined,
    trimmedMusicPath: undefined,
    musicDuration: defaultMusicDuration,
    originalVideoFiles: new Map(),
    modifiedVideoFiles: new Map(),
    typeOfModification: TypeOfModification.frame,
    musicForPostType: MusicForPostType.image,
  });

/**
 * The single-post holder's base: its values live in `fieldsCubit`, and the names below read them;
 * the few the screens and the music sheet change go through the named methods.
 */
export abstract class SinglePostViewFieldsHolder extends Cubit<SinglePostViewState> {
  /** the holder's values; a screen may watch them */
  readonly fieldsCubit = new Cubit<SinglePostViewFields>(initialSinglePostViewFields());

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
    return this.fields.selectedVideoPost;
  }

  get musicDuration(): number {
    return this.fields.musicDuration;
  }

  get originalVideoFiles(): ReadonlyMap<number, string> {
    return this.fields.originalVideoFiles;
  }

  get modifiedVideoFiles(): ReadonlyMap<number, string> {
    return this.fields.modifiedVideoFiles;
  }

  get videoController(): VideoPlayer | undefined {
    return this.fields.videoController;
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
    this.update({ modifiedVideoFiles: files });
  }

  /** The shown video's player, which the holder then owns. */
  setVideoController(player: VideoPlayer | undefined): void {
    this.update({ videoController: player });
  }

  /** The shown video's player is let go. */
  dropVideoController(): void {
    this.videoController?.dispose();
    this.update({ videoController: undefined });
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
}
