// The animated-template editor: the document read from the downloaded archive (texts by layer
// name, pictures by asset id, music), its preview, and the export to a video.
import { AppErrorType } from '../../../domain/entities/app-error';
import type { VideoCards } from '../../../domain/entities/video-cards';
import type { UseCase } from '../../../domain/usecases/use-case';
import {
  checkRenderLength,
  TooLongAnimationError,
  TooShortAnimationError,
} from '../../../engine/animated-templates/render-plan';
import {
  shownSizeOf,
  type TemplateAnimation,
  type TemplateElementModel,
  videoDurationOf,
} from '../../../engine/animated-templates/template-animation';
import { pathInside } from '../../../engine/animated-templates/template-path';
import { fontServiceFamilies } from '../../../engine/animated-templates/unpack-template';
import type { FileStore } from '../../../platform/files/file-store';
import type { MediaPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  AnimEditorErrorState,
  AnimEditorLoadedState,
  AnimEditorLoadingState,
  type AnimEditorState,
  VIDEO_MUSIC_TYPE,
} from './anim-editor-state';
import { AnimVideoRender, type AnimVideoRenderDependencies } from './anim-video-render';
import type { ProgressCubit } from './progress-cubit';
import {
  type ArchiveUnpacker,
  templateFilesOfArchive,
  unpackedTemplateIn,
  unpackTemplateInto,
} from './template-folder';

export const missingTemplateText = 'Unable to find zip or unable to extract zip';
export const brokenTemplateText = 'Something wrong with template, please choose another template.';

/** The preview's clock, driven by the screen's player. */
export interface AnimationController {
  /** from the first frame */
  playFromStart(): void;
  stop(): void;
}

/** Pictures for the player, read from the template's folder at the asset's size. */
export interface TemplatePictures {
  addressOf(path: string, width: number, height: number): Promise<string>;
  release(address: string): void;
}

export interface AnimEditorDependencies extends AnimVideoRenderDependencies {
  readonly getTransparentImage: UseCase<string, string>;
  readonly progressCubit: ProgressCubit;
  readonly files: FileStore;
  readonly pictures: TemplatePictures;
  audioPlayer(path: string): MediaPlayer;
  log(line: string): void;
  readonly random?: () => number;
  /** inflates and checks an archive, off the page's thread where it can */
  readonly unpack?: ArchiveUnpacker;
}

/** The label of why an animation this long cannot be exported, if it cannot. */
function exportRefusalOf(durationMs: number): string | undefined {
  try {
    checkRenderLength(durationMs);
    return undefined;
  } catch (error) {
    if (error instanceof TooShortAnimationError) return 'anim_video_too_short';
    if (error instanceof TooLongAnimationError) return 'anim_video_too_long';
    throw error;
  }
}

/** The holder's own values beside its load state. */
interface AnimEditorValues {
  readonly unZipLocation: string;
  readonly templateElements: TemplateElementModel[];
  readonly animation: TemplateAnimation | undefined;
  readonly controller: AnimationController | undefined;
  readonly musicType: VIDEO_MUSIC_TYPE;
  readonly audioPath: string;
  readonly templateAudioPath: string;
  readonly changedMusicPath: string | undefined;
  readonly audioPlayer: MediaPlayer | undefined;
  /** whole seconds */
  readonly videoDuration: number;
  readonly selectedTextIndex: number | undefined;
  /** CSS pixels; the card on screen, whose size the video takes */
  readonly cardWidth: number | undefined;
  /** the label of why the open template cannot be made into a video, told when it opens */
  readonly exportRefusal: string | undefined;
}

export class AnimEditorCubit extends Cubit<AnimEditorState> {
  readonly loadingCubit: LoadingCubit;
  readonly progressCubit: ProgressCubit;
  private readonly values = new HolderRecord<AnimEditorValues>({
    unZipLocation: '',
    templateElements: [],
    animation: undefined,
    controller: undefined,
    musicType: VIDEO_MUSIC_TYPE.defaultMusic,
    audioPath: '',
    templateAudioPath: '',
    changedMusicPath: undefined,
    audioPlayer: undefined,
    videoDuration: 10,
    selectedTextIndex: undefined,
    cardWidth: undefined,
    exportRefusal: undefined,
  });

  get unZipLocation(): string {
    return this.values.state.unZipLocation;
  }

  get templateElements(): TemplateElementModel[] {
    return this.values.state.templateElements;
  }

  get animation(): TemplateAnimation | undefined {
    return this.values.state.animation;
  }

  get controller(): AnimationController | undefined {
    return this.values.state.controller;
  }

  get musicType(): VIDEO_MUSIC_TYPE {
    return this.values.state.musicType;
  }

  get audioPath(): string {
    return this.values.state.audioPath;
  }

  get templateAudioPath(): string {
    return this.values.state.templateAudioPath;
  }

  get changedMusicPath(): string | undefined {
    return this.values.state.changedMusicPath;
  }

  get audioPlayer(): MediaPlayer | undefined {
    return this.values.state.audioPlayer;
  }

  /** whole seconds */
  get videoDuration(): number {
    return this.values.state.videoDuration;
  }

  get selectedTextIndex(): number | undefined {
    return this.values.state.selectedTextIndex;
  }

  /** CSS pixels; the card on screen, whose size the video takes */
  get cardWidth(): number | undefined {
    return this.values.state.cardWidth;
  }

  /** the label of why the open template cannot be made into a video, told when it opens */
  get exportRefusal(): string | undefined {
    return this.values.state.exportRefusal;
  }

  readonly fps = 30;
  readonly render: AnimVideoRender;
  private readonly random: () => number;
  private shownPictures: string[] = [];
  /** the working folder of this opening, removed with the editor */
  private jobFolder: string | undefined;
  private readonly unpacks = new AbortController();
  private unpacking: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: AnimEditorDependencies) {
    super(new AnimEditorLoadingState());
    this.loadingCubit = deps.kit.loading;
    this.progressCubit = deps.progressCubit;
    this.random = deps.random ?? Math.random;
    this.render = new AnimVideoRender(this, deps);
  }

  /** Which track the video plays; the screen reloads the audio after. */
  chooseMusicType(musicType: VIDEO_MUSIC_TYPE): void {
    this.values.patch({ musicType });
  }

  changeMusic(path: string): void {
    this.values.patch({ changedMusicPath: path });
  }

  /** CSS pixels, undefined while the card is not laid out */
  measureCard(widthPx: number | undefined): void {
    this.values.patch({ cardWidth: widthPx });
  }

  /** The screen's player, once it is made; undefined when it goes. */
  attachController(controller: AnimationController | undefined): void {
    this.values.patch({ controller });
  }

  /** A line of the editor's log, for what the screen meets (a player that failed). */
  log(line: string): void {
    this.deps.log(line);
  }

  private get loaded(): AnimEditorLoadedState | undefined {
    return this.state instanceof AnimEditorLoadedState ? this.state : undefined;
  }

  async initView(videoCards: VideoCards, zipPath: string): Promise<void> {
    this.emit(new AnimEditorLoadingState());
    const { files } = this.deps;
    try {
      const template = templateFilesOfArchive(zipPath);
      this.values.patch({ templateElements: [] });
      this.deps.log(`Video ID ${videoCards.id}`);
      if (template === undefined || this.isClosed || !(await files.exists(template.zipPath))) {
        this.emit(new AnimEditorErrorState(AppErrorType.data, missingTemplateText));
        return;
      }
      const { folder } = template;
      this.values.patch({ unZipLocation: folder });
      this.jobFolder = template.jobFolder;
      // the preview unpacked it as it arrived; an archive it did not is unpacked here
      const unpack = unpackedTemplateIn(files, template).then(
        async (unpacked) =>
          unpacked ??
          unpackTemplateInto(
            files,
            folder,
            await files.readBytes(template.zipPath),
            this.unpacks.signal,
            this.deps.unpack,
          ),
      );
      this.unpacking = unpack.catch(() => undefined);
      const { composition, animation } = await unpack;
      for (const skipped of animation.skipped)
        this.deps.log(`Asset ${skipped.id} left out: ${skipped.reason}`);
      this.values.patch({ animation: animation });
      this.values.patch({ exportRefusal: exportRefusalOf(animation.durationMs) });
      this.values.patch({ templateElements: [...animation.elements] });
      this.values.patch({ templateAudioPath: `${folder}/audio.mp3` });
      this.values.patch({ audioPath: this.templateAudioPath });
      if (await files.exists(this.audioPath)) this.loadPlayer(this.audioPath);
      else {
        this.values.patch({ audioPath: '' });
        this.values.patch({ templateAudioPath: '' });
      }
      // what is not had now is asked for again by the export itself
      this.render.prepare(this.audioPath !== '').catch((error: unknown) => {
        this.deps.log(`The export's code was not fetched: ${error}`);
      });
      this.values.patch({ videoDuration: videoDurationOf(animation) });
      const imageElement = await this.readPictures(this.templateElements);
      const size = shownSizeOf(animation);
      if (this.exportRefusal !== undefined) this.deps.showError(this.exportRefusal);
      // the player fetches no face for a template: said once, as the editor opens
      const fellBack = fontServiceFamilies(composition);
      if (fellBack.length > 0)
        this.deps.showError('template_font_unavailable', { font: fellBack.join(', ') });
      this.emit(
        new AnimEditorLoadedState({
          videoCards,
          templateElement: this.templateElements,
          random: undefined,
          imageElement,
          isVideoPlaying: false,
          lottieComposition: composition,
          textKeyValue: animation.textKeyValue,
          height: size.height,
          width: size.width,
        }),
      );
    } catch (error) {
      this.deps.log(`Error ${error}`);
      this.emit(new AnimEditorErrorState(AppErrorType.data, brokenTemplateText));
    }
  }

  /**
   * The pictures (and the data files the animation reads) as their files are now, by asset id;
   * the addresses shown before are let go.
   */
  private async readPictures(elements: readonly TemplateElementModel[]): Promise<Map<string, string>> {
    const pictures = new Map<string, string>();
    for (const asset of this.animation?.dataAssets ?? []) {
      const path = pathInside(this.unZipLocation, asset.filePath);
      // the player reads it as JSON and, on anything else, throws where nothing can catch it
      if (await this.isJsonFile(path)) pictures.set(asset.id, await this.deps.pictures.addressOf(path, 0, 0));
      else this.deps.log(`Asset ${asset.id} left out: no JSON file ${asset.filePath}`);
    }
    for (const element of elements) {
      pictures.set(
        element.id,
        await this.deps.pictures.addressOf(
          pathInside(this.unZipLocation, element.filePath),
          element.width,
          element.height,
        ),
      );
    }
    const earlier = this.shownPictures;
    this.shownPictures = [...pictures.values()];
    for (const address of earlier) this.deps.pictures.release(address);
    return pictures;
  }

  private async isJsonFile(path: string): Promise<boolean> {
    try {
      JSON.parse(new TextDecoder().decode(await this.deps.files.readBytes(path)));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Reads the pictures again; the result goes onto the state current when they are read, so a
   * text changed meanwhile is kept. A picture that cannot be read leaves the state as it is.
   */
  async updateCurrentState(): Promise<void> {
    try {
      const imageElement = await this.readPictures(this.templateElements);
      const now = this.loaded;
      if (now !== undefined) this.emit(now.copyWith({ imageElement, random: this.random() }));
    } catch (error) {
      this.deps.log(`Error ${error}`);
    }
  }

  changeText(map: ReadonlyMap<string, string>, state: AnimEditorLoadedState): void {
    this.emit(state.copyWith({ textKeyValue: new Map(map), random: this.random() }));
  }

  updateSelectedTextIndex(index: number, state: AnimEditorLoadedState): void {
    this.values.patch({ selectedTextIndex: index });
    this.emit(state.copyWith({ random: this.random() }));
  }

  /** Writes a cropped picture over the element's file, inside the template's folder only. */
  async replacePicture(element: TemplateElementModel, bytes: Uint8Array): Promise<void> {
    const path = pathInside(this.unZipLocation, element.filePath);
    await this.deps.files.delete(path);
    await this.deps.files.writeBytes(path, bytes);
  }

  /** The background removed from the picture at `path`; on failure the picture stays as it is. */
  async convertAndAdd(element: TemplateElementModel, path: string): Promise<void> {
    this.loadingCubit.show();
    try {
      const result = await this.deps.getTransparentImage.call(path);
      if (result.isRight) await this.replacePicture(element, await this.deps.files.readBytes(result.value));
    } catch (error) {
      this.deps.log(`Error ${error}`);
    } finally {
      this.loadingCubit.hide();
    }
    await this.updateCurrentState();
  }

  private loadPlayer(path: string): void {
    this.audioPlayer?.dispose();
    const player = this.deps.audioPlayer(path);
    this.values.patch({ audioPlayer: player });
    player.initialize().catch((error: unknown) => this.deps.log(`Audio ${error}`));
  }

  async reloadAudio(state: AnimEditorLoadedState): Promise<void> {
    const { files } = this.deps;
    if (this.musicType === VIDEO_MUSIC_TYPE.noMusic) {
      this.values.patch({ audioPath: '' });
      this.audioPlayer?.pause();
    } else if (this.musicType === VIDEO_MUSIC_TYPE.changeMusic) {
      const changed = this.changedMusicPath;
      const audioPath =
        changed !== undefined && (await files.exists(changed)) ? changed : this.templateAudioPath;
      this.values.patch({ audioPath });
    } else {
      this.values.patch({ audioPath: this.templateAudioPath });
    }
    if (this.audioPath !== '' && (await files.exists(this.audioPath))) {
      this.loadPlayer(this.audioPath);
      this.audioPlayer?.setVolume(1);
    } else {
      this.values.patch({ audioPath: '' });
    }
    this.emit(state.copyWith({ random: this.random() }));
  }

  async playAnimation(state: AnimEditorLoadedState): Promise<void> {
    this.emit(state.copyWith({ isVideoPlaying: true }));
    this.controller?.playFromStart();
    if (this.audioPath !== '' && this.audioPlayer !== undefined) {
      try {
        this.audioPlayer.seekTo(0);
        await this.audioPlayer.play();
      } catch (error) {
        // the animation plays on without its sound
        this.deps.log(`Audio ${error}`);
      }
    }
    if (this.animation !== undefined) this.values.patch({ videoDuration: videoDurationOf(this.animation) });
  }

  async pauseVideo(state: AnimEditorLoadedState): Promise<void> {
    this.emit(state.copyWith({ isVideoPlaying: false }));
    this.controller?.stop();
    this.audioPlayer?.pause();
  }

  override async close(): Promise<void> {
    // an unpack under way stops and removes what it wrote; then the opening's folder goes
    this.unpacks.abort();
    const job = this.jobFolder;
    if (job !== undefined)
      void this.unpacking
        .then(() => this.deps.files.delete(job))
        .catch((error) => this.deps.log(`Error ${error}`));
    this.progressCubit.deactivate();
    await this.progressCubit.close();
    this.render.stopRender();
    this.audioPlayer?.dispose();
    this.values.patch({ audioPlayer: undefined });
    for (const address of this.shownPictures) this.deps.pictures.release(address);
    this.shownPictures = [];
    await super.close();
  }
}
