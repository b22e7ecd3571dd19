// The animation sheet's operations: one element's animation, one for all, and the speed. Each is a
// step of the history, starts the animations when it sets one, and drops applied music.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  appyOnAllWidget,
  setMaxAnimationSpeed,
  updateStickerAnimation,
} from '../../../engine/design-document/element-animation-edits';
import type { AppliedMusic } from './element-delete-rules';
import type { EditorNotices } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';

export interface EditorAnimationsDeps {
  readonly editor: Pick<
    ImageEditorCubit,
    'getEDState' | 'emit' | 'isOpen' | 'setAnimationPlaying' | 'reloadState'
  >;
  readonly music: AppliedMusic;
  readonly notices: EditorNotices;
  readonly random: () => number;
}

const defaultCaptureLengthMs = 2000;

export class EditorAnimations {
  /** the tile last chosen */
  currentAnimationId = 0;
  /** the duration new animations get, and the length of a GIF */
  private captureMs = defaultCaptureLengthMs;

  constructor(private readonly deps: EditorAnimationsDeps) {}

  captureLengthMs(): number {
    return this.captureMs;
  }

  setCaptureLengthMs(ms: number): void {
    this.captureMs = ms;
  }

  /** Starts or stops the animations: the document is drawn again, so every effect starts over. */
  playAnimation(play: boolean): void {
    const { editor } = this.deps;
    editor.setAnimationPlaying(play);
    const document = editor.getEDState();
    if (document !== undefined && editor.isOpen)
      editor.reloadState(document.copyWith({ isCanvasEdited: true }));
  }

  /** The selected element's animation; `closeSheet` closes the sheet when it is refused. */
  updateStickerAnimation(
    animationId: number,
    rememberId: number,
    durationMs: number,
    closeSheet: () => void,
  ): void {
    const { editor, notices } = this.deps;
    const document = editor.getEDState();
    if (document === undefined) return;
    const result = updateStickerAnimation(document, { animationId, durationMs, random: this.deps.random() });
    if (typeof result === 'string') {
      notices.showSnackbar(notices.translate(result), SnackbarType.ERROR);
      closeSheet();
      return;
    }
    this.dropMusic();
    this.currentAnimationId = rememberId;
    if (editor.isOpen) editor.emit(result.document);
    if (animationId !== 0) this.playAnimation(true);
  }

  /** Every animatable element gets `animationId` at the current duration. */
  appyOnAllWidget(animationId: number): void {
    const { editor, notices } = this.deps;
    editor.setAnimationPlaying(true);
    const document = editor.getEDState();
    if (document === undefined) {
      notices.showSnackbar(notices.translate('please_wait'), SnackbarType.PROCESSING);
      return;
    }
    const result = appyOnAllWidget(document, {
      animationId,
      durationMs: this.captureMs,
      random: this.deps.random(),
    });
    this.currentAnimationId = animationId;
    this.dropMusic();
    if (editor.isOpen) editor.emit(result.document);
    if (animationId !== 0) this.playAnimation(true);
  }

  setMaxAnimationSpeed(applyToAll: boolean, durationMs: number): void {
    const { editor } = this.deps;
    const document = editor.getEDState();
    if (document === undefined) return;
    this.captureMs = durationMs;
    this.dropMusic();
    const result = setMaxAnimationSpeed(document, { applyToAll, durationMs, random: this.deps.random() });
    if (editor.isOpen) editor.emit(result.document);
  }

  private dropMusic(): void {
    if (this.deps.music.hasMusic()) this.deps.music.clear();
  }
}
