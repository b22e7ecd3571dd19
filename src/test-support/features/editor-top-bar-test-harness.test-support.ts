// For tests: the top bar over a real editor (see image-editor-test-harness), its exports, dialog and sheets recorded.
import { EDITORTYPE } from '../../domain/entities/create-new-design-args';
import type { ImageEditorLoadedState } from '../../engine/design-document/image-editor-loaded-state';
import {
  type EditorExports,
  EditorTopBar,
  type LeaveDialog,
} from '../../presentation/features/editor/editor-top-bar';
import { makeEditor } from './image-editor-test-harness.test-support';
import { FakeMusic } from './toolbar-test-harness.test-support';

export function makeTopBar({
  document,
  editorType = EDITORTYPE.normal,
  answer,
  permission = true,
}: {
  document?: ImageEditorLoadedState;
  editorType?: EDITORTYPE;
  answer?: boolean;
  permission?: boolean;
} = {}) {
  const editor = makeEditor();
  // Without a `document` the editor stays just as `makeEditor` returned it. With one, `initialize`
  // runs first and the given document is then loaded over the result.
  if (document !== undefined) {
    editor.cubit.initialize();
    editor.cubit.reloadState(document);
  }
  // One list for exports, permission checks, opened sheets and leaving the editor, so a test can
  // assert their order relative to one another.
  const calls: string[] = [];
  const dialogs: LeaveDialog[] = [];
  const music = new FakeMusic();
  let captureMs = 2000;
  // Turns a call into a string: `record('popEditor')()` pushes `popEditor`, and a call with `1`
  // and `'a'` pushes `popEditor(1,"a")`. An `undefined` argument joins as empty text, so a lone
  // one reads `popEditor()`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length === 0 ? name : `${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
  const exports: EditorExports = {
    playAnimation: record('playAnimation'),
    playAllVideoOnce: record('playAllVideoOnce'),
    downloadCustomDesign: record('downloadCustomDesign'),
    generateGIF: record('generateGIF'),
    generateVideoV2: record('generateVideoV2'),
    generateVideoV3: record('generateVideoV3'),
    generateAnimatedVideo: record('generateAnimatedVideo'),
    setAnimationVideoDuration: record('setAnimationVideoDuration'),
    // The capture length is real state rather than a recorded call: it starts at 2000, the setter
    // changes it, and neither function adds to `calls`.
    captureLengthMs: () => captureMs,
    setCaptureLengthMs: (ms) => {
      captureMs = ms;
    },
  };
  const topBar = new EditorTopBar({
    editor: editor.cubit,
    bottomBar: editor.bottomBar,
    loading: editor.loading,
    notices: {
      showSnackbar: (message, type) => editor.notices.push({ message, type }),
      // The angle brackets show that a message went through translation; a raw string would appear
      // without them.
      translate: (key) => `<${key}>`,
    },
    music,
    exports,
    editorType: () => editorType,
    // The dialog is recorded before the answer is given. When `answer` is left out the promise
    // resolves to `undefined`, which is a third outcome beside true and false.
    askToLeave: async (dialog) => {
      dialogs.push(dialog);
      return answer;
    },
    popEditor: record('popEditor'),
    ads: { shouldShowRewardAds: () => false, createRewardAd: async () => {}, showRewardAd: async () => {} },
    checkStoragePermission: async () => {
      // Pushed before the result is returned, so a refused permission also leaves its entry.
      calls.push('permission');
      return permission;
    },
    markDownloadsChanged: record('markDownloadsChanged'),
    openExportMenu: async () => void calls.push('openExportMenu'),
    openLayers: async () => void calls.push('openLayers'),
    openDurationSheet: async () => void calls.push('openDurationSheet'),
    // Rethrown so that an error the bar reports is not lost in the test.
    reportError: (error) => {
      throw error;
    },
  });
  // `captureMs` is returned as a getter so that it reflects later changes by the setter.
  return { ...editor, topBar, exports, calls, dialogs, music, captureMs: () => captureMs };
}
