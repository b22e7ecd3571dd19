// The single-post holder's own values beside what the post area shows: one immutable value that
// every change replaces, and the holder base that reads them by the names the screens and the
// music and download modules use.
import { changed, valueRecord } from '../../../common/extention/record';
import type { PostData } from '../../../domain/entities/post-data';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import type { UserLanguageCubit } from '../../cubit/profile/user-language/user-language-cubit';
import { MusicForPostType } from './music/post-music-context';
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
 * the few the screens and the music sheet set replace the value rather than change it.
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

  /** the music sheet's replacement of a video's sound keeps its file here */
  set modifiedVideoFiles(files: ReadonlyMap<number, string>) {
    this.update({ modifiedVideoFiles: files });
  }

  get videoController(): VideoPlayer | undefined {
    return this.fields.videoController;
  }

  set videoController(player: VideoPlayer | undefined) {
    this.update({ videoController: player });
  }

  get subCategoryId(): number {
    return this.fields.subCategoryId;
  }

  set subCategoryId(id: number) {
    this.update({ subCategoryId: id });
  }

  get deviceMusicPath(): string | undefined {
    return this.fields.deviceMusicPath;
  }

  set deviceMusicPath(path: string | undefined) {
    this.update({ deviceMusicPath: path });
  }

  get selectedMusicPath(): string | undefined {
    return this.fields.selectedMusicPath;
  }

  set selectedMusicPath(path: string | undefined) {
    this.update({ selectedMusicPath: path });
  }

  get trimmedMusicPath(): string | undefined {
    return this.fields.trimmedMusicPath;
  }

  set trimmedMusicPath(path: string | undefined) {
    this.update({ trimmedMusicPath: path });
  }

  get typeOfModification(): TypeOfModification {
    return this.fields.typeOfModification;
  }

  set typeOfModification(type: TypeOfModification) {
    this.update({ typeOfModification: type });
  }

  get musicForPostType(): MusicForPostType {
    return this.fields.musicForPostType;
  }

  set musicForPostType(type: MusicForPostType) {
    this.update({ musicForPostType: type });
  }
}
