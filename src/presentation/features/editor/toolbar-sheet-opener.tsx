// The toolbar's sheet opener: each kind in the design sheet framed as its action asks, with the
// content its module gives; a kind without content yet opens nothing.
import { lazy, type ReactNode, Suspense } from 'react';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { DesignCommonWidget } from './design-sheet';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { DesignFramesDeps } from './qie-design-frames';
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

const QIEDesignFrames = lazy(() =>
  import('./qie-design-frames').then((m) => ({ default: m.QIEDesignFrames })),
);

/** What the other sheets are made with; a sheet whose part is absent opens nothing. */
export interface EditorSheetParts {
  readonly frames?: DesignFramesDeps;
}

/** The contents this module has: the text alignment panel and the frames picker. */
export function editorSheetContents(
  editor: Pick<ImageEditorCubit, 'textAlignmentControl'>,
  { frames }: EditorSheetParts = {},
): ToolbarSheetContents {
  return {
    textAlignment: ({ document }) => document && <QIETextAlignment document={document} editor={editor} />,
    ...(frames && {
      frame: () => (
        <Suspense fallback={null}>
          <QIEDesignFrames deps={frames} />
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
