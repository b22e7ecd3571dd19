// The toolbar's sheet opener: each kind in the design sheet framed as its action asks, with the
// content its module gives; a kind without content yet opens nothing.
import { lazy, type ReactNode, Suspense } from 'react';
import type { Cubit } from '../../cubit/base/cubit';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { DesignCommonWidget } from './design-sheet';
import type { EditorAnimations } from './editor-animations';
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

const QieStickerAnimation = lazy(async () => ({
  default: (await import('./qie-sticker-animation')).QieStickerAnimation,
}));

/** What the sheets beyond the text alignment panel work with. */
export interface EditorSheetParts {
  readonly animation?: {
    readonly editor: Cubit<unknown> & Pick<ImageEditorCubit, 'getEDState'>;
    readonly animations: EditorAnimations;
  };
}

/** The contents this module has: the text alignment panel, and the animation sheet when given its parts. */
export function editorSheetContents(
  editor: Pick<ImageEditorCubit, 'textAlignmentControl'>,
  parts: EditorSheetParts = {},
): ToolbarSheetContents {
  const { animation } = parts;
  return {
    textAlignment: ({ document }) => document && <QIETextAlignment document={document} editor={editor} />,
    ...(animation && {
      animation: ({ document }) =>
        document && (
          <Suspense fallback={null}>
            <QieStickerAnimation document={document} {...animation} />
          </Suspense>
        ),
    }),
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
