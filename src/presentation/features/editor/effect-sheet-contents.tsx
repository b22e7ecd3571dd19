// The contents of the picture-effect sheets: background, text colour, filter and adjustments, each
// loaded on demand with its first opening.
import { type ReactNode, Suspense } from 'react';
import type { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { lazyPart } from '../../navigation/lazy-screen';
import type { CategoryImageCubit } from './background/category-image-cubit';
import { TypeOfColorSelection } from './background/type-of-color-selection';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { PhotoFilterFiles } from './photo-filter/photo-filter-files';
import type { ToolbarSheetContents } from './toolbar-sheets';

/**
 * Maps four toolbar sheet names to builders that turn the opening arguments into React content.
 * Each builder passes the shared editor and the services its component needs to a lazily imported
 * component inside a Suspense boundary. The builders keep no state of their own: the background
 * sheet's two cubits come in through the deps, so they outlast a closed sheet.
 */
export interface EffectSheetDeps {
  readonly photoFilters: Pick<PhotoFilterFiles, 'loadSource' | 'previews' | 'render'>;
  /** the background sheet's chips and pages, kept while the editor stays open */
  readonly categories: BussinessCategoryCubit;
  readonly images: CategoryImageCubit;
  /** the error snackbar */
  readonly showError: (message: string) => void;
  /** the crash reporter */
  readonly reportError: (error: unknown) => void;
  /** the device picker for a background, once the gallery module gives it */
  readonly gallery?: () => ReactNode;
}

export type EffectSheetEditor = Pick<ImageEditorCubit, 'getEDState' | 'updateBackgroundImage' | 'run'>;

/**
 * Declared at module level so the component type stays the same across renders; one made inside a
 * builder would be a new type on each call, and React would remount it and lose its state.
 */
const NewBackgroundSelection = lazyPart(
  async () => (await import('./background/new-background-selection')).NewBackgroundSelection,
);
const QIEColorSelections = lazyPart(
  async () => (await import('./background/qie-color-selections')).QIEColorSelections,
);
const QIEImageFilter = lazyPart(async () => (await import('./photo-filter/qie-image-filter')).QIEImageFilter);
const QIEImageAdjust = lazyPart(async () => (await import('./photo-filter/qie-image-adjust')).QIEImageAdjust);

/**
 * The boundary sits inside the sheet, so a chunk still loading leaves only this content blank
 * instead of suspending something further up.
 */
const loaded = (content: ReactNode) => <Suspense fallback={null}>{content}</Suspense>;

export function effectSheetContents(editor: EffectSheetEditor, deps: EffectSheetDeps): ToolbarSheetContents {
  return {
    background: () =>
      loaded(
        <NewBackgroundSelection
          editor={editor}
          categories={deps.categories}
          images={deps.images}
          gallery={deps.gallery?.()}
          reportError={deps.reportError}
        />,
      ),
    textColor: ({ document }) =>
      document && loaded(<QIEColorSelections type={TypeOfColorSelection.fontColor} editor={editor} />),
    // Opened with just a document and a path, this filters the background, with element index 0. A
    // missing document or path gives `false`, which React renders as nothing.
    filter: ({ document, path, filterOf = 'background', index = 0 }) =>
      document !== undefined &&
      path !== undefined &&
      loaded(
        <QIEImageFilter
          document={document}
          kind={filterOf}
          source={path}
          elementIndex={index}
          editor={editor}
          files={deps.photoFilters}
          reportError={deps.reportError}
        />,
      ),
    // Unlike `filter`, the index has no default here, so the component must cope with `undefined`.
    adjust: ({ document, index }) =>
      document &&
      loaded(
        <QIEImageAdjust
          document={document}
          editor={editor}
          elementIndex={index}
          showError={deps.showError}
        />,
      ),
  };
}
