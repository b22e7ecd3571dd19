// The toolbar's sheet opener: each kind in the design sheet framed as its action asks, with the
// content its module gives; a kind without content yet opens nothing.
import type { ReactNode } from 'react';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { DesignCommonWidget } from './design-sheet';
import { type EffectSheetDeps, type EffectSheetEditor, effectSheetContents } from './effect-sheet-contents';
import type { ImageEditorCubit } from './image-editor-cubit';
import { QIETextAlignment } from './qie-text-alignment';
import {
  type ToolbarSheetKind,
  type ToolbarSheetRequest,
  type ToolbarSheets,
  toolbarSheetFrames,
} from './toolbar-sheets';

export type ToolbarSheetContents = Partial<
  Record<ToolbarSheetKind, (request: ToolbarSheetRequest) => ReactNode>
>;

/** The contents this module has: the text alignment panel; and the picture-effect sheets. */
export function editorSheetContents(
  editor: Pick<ImageEditorCubit, 'textAlignmentControl'> & EffectSheetEditor,
  effects: EffectSheetDeps,
): ToolbarSheetContents {
  return {
    textAlignment: ({ document }) => document && <QIETextAlignment document={document} editor={editor} />,
    ...effectSheetContents(editor, effects),
  };
}

export function toolbarSheetOpener(
  navigator: () => AppNavigator | undefined,
  contents: ToolbarSheetContents,
): ToolbarSheets {
  return {
    async openSheet(kind, request = {}) {
      const content = contents[kind];
      const shownOn = navigator();
      if (content === undefined || shownOn === undefined) return undefined;
      const { title, isDirectLabel, maxHeight, isDismissible } = toolbarSheetFrames[kind];
      if (kind === 'music')
        return DesignCommonWidget.chageMusicBottomSheet(shownOn, maxHeight, content(request));
      return DesignCommonWidget.openBottomSheet(shownOn, content(request), true, {
        labelConstants: isDirectLabel && title !== undefined ? translate(title) : title,
        isDirectLabel,
        maxHeight,
        isDismissible,
      });
    },
  };
}
