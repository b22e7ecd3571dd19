// What the editor toolbar's holder and its actions work with: the design, the sheets, the pickers.
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import type { RandomSource } from '../../../engine/ad-slots/random-source';
import type { Clock } from '../../../platform/clock/clock';
import type { FileStore } from '../../../platform/files/file-store';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { videoTrimmerRoutes } from '../video-trimmer/video-trimmer-routes';
import type { AppliedMusic } from './element-delete-rules';
import type { EditorCanvas, EditorNotices, OpenTextDialog } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { ToolbarSheets } from './toolbar-sheets';

export type ToolbarEditor = Pick<
  ImageEditorCubit,
  'getEDState' | 'removeSelection' | 'run' | 'addImage' | 'updateTextDialog' | 'videoPlayers'
>;

/** The parts of the design controller an action works on. */
export interface ToolbarDesign {
  readonly editor: ToolbarEditor;
  readonly canvas: Pick<EditorCanvas, 'geometry'>;
  readonly music: AppliedMusic;
  /** tells the canvas whether the video element plays */
  readonly videoPlayToggle: { emit(playing: boolean): void };
}

/** Crops a picture on the crop screen; the cropped picture's bytes, or undefined when left. */
export type CropPicture = (imagePath: string, aspectRatio: number) => Promise<Uint8Array | undefined>;

export interface QieBottomBarDeps {
  /** read at each action: the editor and its toolbar are made together */
  readonly design: () => ToolbarDesign;
  readonly notices: EditorNotices;
  readonly sheets: ToolbarSheets;
  readonly openTextDialog: OpenTextDialog;
  readonly cropPicture: CropPicture;
  /** the cropped pictures are written to its temporary folder */
  readonly files: Pick<FileStore, 'temporaryPath' | 'writeBytes'>;
  /**
   * starts a video element's player from a picked file (`replace`: in place of the selected
   * element, or of the element `uniqueId` when given)
   */
  readonly initPlayer: (path: string, replace: boolean, uniqueId?: number) => Promise<void>;
  /** the trimmer and cropper screen; the new clip's path, or undefined when left */
  readonly trimVideo: (args: VideoTrimmerCropperArgs) => Promise<string | undefined>;
  readonly clock: Clock;
  readonly random: RandomSource;
  /** the crash reporter, for what an action starts and does not wait for */
  readonly reportError: (error: unknown) => void;
}

/**
 * What the toolbar is made with: its own collaborators, and of the holder kit the screen's
 * openings (the trimmer), the clock, chance and the crash reporter.
 */
export type QieBottomBarInput = Omit<QieBottomBarDeps, 'trimVideo' | 'clock' | 'random' | 'reportError'> & {
  readonly kit: {
    readonly effects: Pick<ScreenEffects, 'open'>;
    readonly clock: Clock;
    readonly random: RandomSource;
    report(error: unknown): void;
  };
};

export function bottomBarDeps({ kit, ...own }: QieBottomBarInput): QieBottomBarDeps {
  return {
    ...own,
    trimVideo: (args) => kit.effects.open(videoTrimmerRoutes.trimmerAndCropper, args),
    clock: kit.clock,
    random: kit.random,
    reportError: kit.report,
  };
}
