// What the design editor's state holder is given: the app's overlay and toggles, the canvas and
// toolbar holders of the same editor, and the services an edit needs (faces and text measuring,
// picture preparation, notices, time and chance).
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Either } from '../../../common/extention/either';
import type { ScreenMetrics } from '../../../common/extention/screen-metrics';
import type { AppError } from '../../../domain/entities/app-error';
import type { RandomSource } from '../../../engine/ad-slots/random-source';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import type { PictureSize } from '../../../engine/design-document/picture-size';
import type { StickerTextAlign } from '../../../engine/design-document/sticker-item';
import type { ParseSvg } from '../../../engine/design-document/svg-clipper-path';
import type { TextMeasurer } from '../../../engine/post-render/fit-text';
import type { Clock } from '../../../platform/clock/clock';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import type { FrameFontLoader } from '../../../platform/frame-fonts/frame-font-loader';
import type { VideoFrames } from '../../../platform/video-frames/video-frames';
import type { VideoPlayerFactory } from '../../../platform/video-player/video-player';
import type { SessionPort } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { QIEBottomBarType } from './qie-bottom-bar-type';

/** The app-wide loading overlay. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/** What an asset sheet's list takes of the holder kit: the overlay and the logout of an expired session. */
export type OverlayKit = Pick<HolderKit, 'session'> & { readonly loading: LoadingOverlay };

/** Told true when an edit selects an element and false when the selection is cleared. */
export interface SelectionToggle {
  emit(selected: boolean): void;
}

/** The editor's canvas holder. */
export interface EditorCanvas {
  geometry(): CanvasGeometry;
  screen(): ScreenMetrics;
}

/** The editor's bottom toolbar: a contextual menu, or the main one. */
export interface BottomBarFolding {
  foldBottomBar(type: QIEBottomBarType): void;
  resetToNormal(): void;
}

/** Faces made ready before a text is measured, and the measuring itself. */
export interface EditorTextMeasurer {
  readonly fonts: FrameFontLoader;
  readonly measure: TextMeasurer;
}

/** A picture file ready for an element, with its pixel size when it could be decoded. */
export interface PreparedPicture {
  readonly path: string;
  readonly size?: PictureSize;
}

/** A clipart's SVG file, kept in the app's folder. */
export interface DownloadedClipart {
  readonly path: string;
  readonly svgText: string;
}

/** Why a clipart could not be had, as the label key of its message. */
export interface ClipartFailure {
  readonly failure: string;
}

/**
 * Makes pictures ready for a design. Every file it writes is named by the app.
 */
export interface PicturePreparer {
  /**
   * A local picture for the background: a HEIC or HEIF photo converted to a JPEG (quality 90), a
   * picture wider than 1080 pixels shrunk to 1080 wide. Resolves with the path to use (the given
   * one when shrinking failed), or undefined when a HEIC or HEIF photo could not be converted.
   */
  prepareLocalPicture(path: string): Promise<string | undefined>;
  /**
   * A picture for an element: a local one readied as for the background (an SVG mask as it is)
   * with its pixel size; an address is downloaded first when no size is known. Undefined when a
   * HEIC or HEIF photo could not be converted.
   */
  prepareElementPicture(
    path: string,
    options: { readonly isSvgImage: boolean; readonly sizeKnown: boolean },
  ): Promise<PreparedPicture | undefined>;
  /** Fetches a clipart's SVG; undefined when it could not be fetched or is no SVG. */
  downloadClipart(url: string): Promise<DownloadedClipart | ClipartFailure>;
  /** The pixel size of a picture file (an SVG's own size); undefined when it cannot be decoded. */
  pictureSize(path: string): Promise<PictureSize | undefined>;
}

export interface EditorNotices {
  showSnackbar(message: string, type: SnackbarType): void;
  translate(key: string): string;
}

/** The kit's snackbar and labels, as the editor's parts tell the user things. */
export function editorNotices(kit: Pick<HolderKit, 'effects' | 'translate'>): EditorNotices {
  return { showSnackbar: kit.effects.showSnackbar, translate: kit.translate };
}

/** Shows the label of `labelKey` as an error, through the kit's snackbar. */
export function labelledError(kit: Pick<HolderKit, 'effects' | 'translate'>): (labelKey: string) => void {
  return (labelKey) => kit.effects.showSnackbar(kit.translate(labelKey), SnackbarType.ERROR);
}

export interface ImageEditorCollaborators {
  readonly loading: LoadingOverlay;
  readonly selectionToggle: SelectionToggle;
  readonly canvas: EditorCanvas;
  readonly bottomBar: BottomBarFolding;
  readonly textMeasurer: EditorTextMeasurer;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly pictures: PicturePreparer;
  readonly notices: EditorNotices;
  /** cuts a picture's background out; the path of the result */
  readonly backgroundRemover: BackgroundRemover;
  /** where an expired session goes */
  readonly session: SessionPort;
  /** the inert SVG parse the mask outlines are read from */
  readonly parseSvg: ParseSvg;
  readonly videos: EditorVideoServices;
}

/**
 * What the editor is made with: its own collaborators, and of the holder kit the overlay, the
 * clock, chance, the session port and the crash reporter.
 */
export type ImageEditorDeps = Omit<
  ImageEditorCollaborators,
  'loading' | 'clock' | 'random' | 'session' | 'videos'
> & {
  readonly kit: {
    readonly loading: LoadingOverlay;
    readonly clock: Clock;
    readonly random: RandomSource;
    readonly session: SessionPort;
    report(error: unknown): void;
  };
  readonly videos: Omit<EditorVideoServices, 'reportHandled'>;
};

/** The collaborators of `deps`, the kit's parts put where the editor's parts read them. */
export function editorCollaborators({ kit, videos, ...own }: ImageEditorDeps): ImageEditorCollaborators {
  const { loading, clock, random, session, report } = kit;
  return { ...own, loading, clock, random, session, videos: { ...videos, reportHandled: report } };
}

/** What a video element needs: its player, the media session for its sound, and the play toggle. */
export interface EditorVideoServices {
  readonly players: Pick<VideoPlayerFactory, 'file'>;
  /** what a picked clip holds, and whether the browser decodes it */
  readonly clips: Pick<VideoFrames, 'probe'>;
  readonly ffmpeg: Pick<FfmpegSession, 'run'>;
  readonly files: Pick<FileStore, 'temporaryPath' | 'exists'>;
  /** true while the canvas's video plays (its play button redraws from it) */
  readonly playingToggle: { emit(playing: boolean): void };
  /** the crash reporter, for what goes wrong without the user asking */
  readonly reportHandled: (error: unknown) => void;
}

export interface BackgroundRemover {
  call(path: string): Promise<Either<AppError, string>>;
}

/** What the text dialog is opened with. */
export interface TextDialogRequest {
  /** adding a new text rather than editing one */
  readonly adding: boolean;
  /** the text the field starts with */
  readonly text: string;
  readonly textAlign: StickerTextAlign;
}

/** Opens the text dialog; settles with the text it closed with, trimmed, or undefined when cancelled. */
export type OpenTextDialog = (request: TextDialogRequest) => Promise<string | undefined>;
