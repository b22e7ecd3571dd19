// For tests: the toolbar holder over a real editor (see image-editor-test-harness) with recording
// sheets, crop screen, files and players.
import type { VideoTrimmerCropperArgs } from '../../domain/entities/video-trimmer-cropper-args';
import { seededRandom } from '../../engine/ad-slots/random-source';
import type { ImageEditorLoadedState } from '../../engine/design-document/image-editor-loaded-state';
import { ToggleCubit } from '../../presentation/cubit/toggle/toggle-cubit';
import type { AppliedMusic } from '../../presentation/features/editor/element-delete-rules';
import { QieBottomBarCubit } from '../../presentation/features/editor/qie-bottom-bar-cubit';
import type {
  ToolbarSheetKind,
  ToolbarSheetRequest,
  ToolbarSheets,
} from '../../presentation/features/editor/toolbar-sheets';
import type { ScreenEffects } from '../../presentation/navigation/screen-effects';
import { makeEditor } from './image-editor-test-harness.test-support';

/** Answers each kind with `answers` (nothing when absent) and records what was opened. */
export class ScriptedSheets implements ToolbarSheets {
  readonly opened: { kind: ToolbarSheetKind; request: ToolbarSheetRequest }[] = [];
  readonly answers = new Map<ToolbarSheetKind, unknown>();

  async openSheet(kind: ToolbarSheetKind, request: ToolbarSheetRequest = {}): Promise<unknown> {
    // Recorded before the answer is looked up, so a sheet without an answer still appears in
    // `opened`.
    this.opened.push({ kind, request });
    // The answer stays in the map, so the same kind gets the same answer each time until the test
    // changes it. A missing kind gives undefined, like a sheet closed without a choice.
    return this.answers.get(kind);
  }

  kinds(): ToolbarSheetKind[] {
    return this.opened.map((entry) => entry.kind);
  }
}

/**
 * The flags are plain fields read on each question, so a test may change them between two taps.
 * Clearing also counts when nothing was applied, which lets a test assert that no clearing
 * happened.
 */
export class FakeMusic implements AppliedMusic {
  applied = false;
  byUser = false;
  clears = 0;
  hasMusic = () => this.applied;
  isUserMusic = () => this.byUser;
  clear = () => {
    this.applied = false;
    this.clears++;
  };
}

/**
 * Joins the toolbar to a real editor and records each request that leaves it: sheets, crops, file
 * writes, players and trims.
 */
export function makeToolbar({
  document,
}: {
  /** the editor's document; none: the editor has not loaded */
  document?: ImageEditorLoadedState;
} = {}) {
  const editor = makeEditor();
  // The order matters: the editor is initialized first and then given the document as its state.
  // Without a document neither step runs.
  if (document !== undefined) {
    editor.cubit.initialize();
    editor.cubit.reloadState(document);
  }
  const sheets = new ScriptedSheets();
  const music = new FakeMusic();
  const crops: { path: string; aspectRatio: number }[] = [];
  const written = new Map<string, Uint8Array>();
  const players: { path: string; replace: boolean; uniqueId?: number }[] = [];
  const trims: VideoTrimmerCropperArgs[] = [];
  const videoPlayToggle = new ToggleCubit();
  const errors: unknown[] = [];
  // The callbacks below read these fields when they are called, so a test sets them after
  // makeToolbar returns. Left undefined, they act like a user who cancels the crop, the trim or
  // the text dialog.
  const script = {
    cropResult: undefined as Uint8Array | undefined,
    trimResult: undefined as string | undefined,
    dialogAnswer: undefined as string | undefined,
  };
  const toolbar = new QieBottomBarCubit({
    design: () => ({ editor: editor.cubit, canvas: editor.canvas, music, videoPlayToggle }),
    notices: {
      // Snackbars go into the editor's own list, so messages from the toolbar and the editor stand
      // in one order.
      showSnackbar: (message, type) => editor.notices.push({ message, type }),
      translate: (key) => `<${key}>`,
    },
    sheets,
    openTextDialog: async () => script.dialogAnswer,
    cropPicture: async (path, aspectRatio) => {
      crops.push({ path, aspectRatio });
      return script.cropResult;
    },
    files: {
      temporaryPath: '/tmp',
      // `void` discards the Map that set() returns, so the promise resolves to nothing. A second
      // write to the same path replaces the first, so `written` shows the final bytes only.
      writeBytes: async (path, bytes) => void written.set(path, bytes),
    },
    initPlayer: async (path, replace, uniqueId) => void players.push({ path, replace, uniqueId }),
    kit: {
      // the only screen the toolbar opens is the trimmer
      effects: {
        open: (async (_route: unknown, args: VideoTrimmerCropperArgs) => {
          // The route is ignored and the arguments are taken to be the trimmer's, so a new screen
          // opened from the toolbar would be recorded here as a trim.
          trims.push(args);
          return script.trimResult;
        }) as ScreenEffects['open'],
      },
      clock: editor.clock,
      random: seededRandom(4),
      // A fixed seed gives the same sequence in each run, so anything placed or named by chance
      // can be asserted.
      report: (error) => errors.push(error),
    },
  });
  // The editor's members are spread first, so a toolbar entry of the same name would win.
  return {
    ...editor,
    toolbar,
    sheets,
    music,
    crops,
    written,
    players,
    trims,
    videoPlayToggle,
    errors,
    script,
  };
}
