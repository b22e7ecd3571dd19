// What deleting the selected element does. The toolbar's delete and the top bar's differ: the top
// bar empties only a template's mask, leaves a template element without a first picture alone,
// and takes the design's music away with a video.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { BottomBarFolding, EditorNotices } from './image-editor-collaborators';
import type { AddImageRequest, ImageEditorCubit } from './image-editor-cubit';
import { isEmptyMask } from './toolbar-menu-rules';

export type DeleteStep =
  | { readonly kind: 'emptyMask' }
  | { readonly kind: 'refuseTemplatePicture' }
  | { readonly kind: 'refuseLocked' }
  /** the template's own picture goes back in */
  | { readonly kind: 'restore'; readonly path: string; readonly request: AddImageRequest }
  | { readonly kind: 'remove'; readonly clearMusic: boolean }
  | { readonly kind: 'nothing' };

function templateStep(item: StickerItem): DeleteStep | undefined {
  const first = item.origionalImageURLOrPath;
  if (first === undefined) return undefined;
  if (item.imageURLOrPath === first) return { kind: 'refuseTemplatePicture' };
  return {
    kind: 'restore',
    path: first,
    request: {
      replace: true,
      templateImage: item.templateSticker,
      isSvgImage: item.isSVGImage,
      isCanvasEdited: true,
      stickerFolded: item.stickerFolded,
    },
  };
}

/** The toolbar's delete entries. */
export function toolbarDeleteStep(item: StickerItem): DeleteStep {
  if (item.isSVGImage && !isEmptyMask(item)) return { kind: 'emptyMask' };
  if (item.templateSticker) return templateStep(item) ?? { kind: 'remove', clearMusic: false };
  if (item.locked) return { kind: 'refuseLocked' };
  return { kind: 'remove', clearMusic: false };
}

/** The top bar's delete button. */
export function topBarDeleteStep(item: StickerItem): DeleteStep {
  if (item.isSVGImage && !isEmptyMask(item) && item.templateSticker) return { kind: 'emptyMask' };
  if (item.templateSticker) return templateStep(item) ?? { kind: 'nothing' };
  if (item.isVideo) return { kind: 'remove', clearMusic: true };
  if (item.locked) return { kind: 'refuseLocked' };
  return { kind: 'remove', clearMusic: false };
}

/** The music laid under the whole design; the export and music sheets own it. */
export interface AppliedMusic {
  /** a track is applied */
  hasMusic(): boolean;
  /** the track was picked by the user (not the template's) */
  isUserMusic(): boolean;
  clear(): void;
}

export const noAppliedMusic: AppliedMusic = {
  hasMusic: () => false,
  isUserMusic: () => false,
  clear: () => {},
};

/** The editor's own music: the design's, which an animation or a video takes away. */
export function editorMusic(editor: Pick<ImageEditorCubit, 'sound' | 'cleanUpAppliedMusic'>): AppliedMusic {
  return {
    hasMusic: () => editor.sound.appliedMusicPath !== undefined,
    isUserMusic: () => editor.sound.isDesignMusicApplied,
    clear: () => editor.cleanUpAppliedMusic(),
  };
}

export interface DeleteDeps {
  readonly editor: Pick<ImageEditorCubit, 'run' | 'addImage' | 'removeSelection'>;
  readonly bottomBar: Pick<BottomBarFolding, 'foldBottomBar'>;
  readonly notices: EditorNotices;
  readonly music: AppliedMusic;
}

export async function carryOutDelete(step: DeleteStep, deps: DeleteDeps): Promise<void> {
  const { editor, notices } = deps;
  const refuse = (key: string) => notices.showSnackbar(notices.translate(key), SnackbarType.ERROR);
  switch (step.kind) {
    case 'emptyMask':
      editor.run('unmask', {});
      return;
    case 'refuseTemplatePicture':
      refuse('you_can_not_delete_template_image');
      editor.removeSelection();
      return;
    case 'refuseLocked':
      refuse('unlock_element_then_delete');
      deps.bottomBar.foldBottomBar('none');
      editor.removeSelection();
      return;
    case 'restore':
      await editor.addImage(step.path, step.request);
      return;
    case 'remove':
      if (step.clearMusic) deps.music.clear();
      editor.run('remove', {});
      return;
    case 'nothing':
      return;
  }
}
