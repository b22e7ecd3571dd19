// The gallery pickers as the toolbar's sheets and the background sheet's first tab, their code
// loaded with the first opening.
import { type ReactNode, Suspense } from 'react';
import { lazyPart } from '../../../navigation/lazy-screen';
import { CentredLoading } from '../asset-sheet-widgets';
import type { ToolbarSheetContents } from '../toolbar-sheets';
import type { GalleryDeps, GalleryEditor } from './gallery-deps';

const GallerySelection = lazyPart(
  async () => (await import('./gallery-selection')).GallerySelection,
  <CentredLoading />,
);
const ImageVideoGallerySelection = lazyPart(
  async () => (await import('./image-video-gallery-selection')).ImageVideoGallerySelection,
  <CentredLoading />,
);

const onDemand = (content: ReactNode) => <Suspense fallback={<CentredLoading />}>{content}</Suspense>;

export function gallerySheetContents(editor: GalleryEditor, deps: GalleryDeps): ToolbarSheetContents {
  return {
    imageGallery: () => onDemand(<GallerySelection kind="normalImage" deps={deps} editor={editor} />),
    videoGallery: () => onDemand(<GallerySelection kind="normalVideo" deps={deps} editor={editor} />),
    imageVideoGallery: () => onDemand(<ImageVideoGallerySelection deps={deps} editor={editor} />),
  };
}

/** The background sheet's gallery tab: a pick becomes the background and closes the sheet. */
export function backgroundGallery(editor: GalleryEditor, deps: GalleryDeps): () => ReactNode {
  return () => onDemand(<GallerySelection kind="background" deps={deps} editor={editor} />);
}
