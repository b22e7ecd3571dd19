// The toolbar's sheet opener: each kind in the design sheet framed as its action asks, with the
// content its module gives; a kind without content yet opens nothing.
import { type ReactNode, Suspense } from 'react';
import type { Cubit } from '../../cubit/base/cubit';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { lazyPart } from '../../navigation/lazy-screen';
import { CentredLoading } from './asset-sheet-widgets';
import type { DesignCubit } from './design-cubit';
import { DesignCommonWidget } from './design-sheet';
import type { EditorAnimations } from './editor-animations';
import { type EditorSheetHolders, EditorSheetHoldersProvider } from './editor-sheet-holders';
import { type EffectSheetDeps, type EffectSheetEditor, effectSheetContents } from './effect-sheet-contents';
import type { GalleryDeps } from './gallery/gallery-deps';
import { gallerySheetContents } from './gallery/gallery-sheet-contents';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { DesignMusicServices } from './music/design-music-services';
import type { DesignFramesDeps } from './qie-design-frames';
import { QIETextAlignment } from './qie-text-alignment';
import {
  type ToolbarSheetContents,
  type ToolbarSheetRequest,
  type ToolbarSheets,
  toolbarSheetFrames,
} from './toolbar-sheets';

// the asset sheets' code arrives with their first opening
const QIEPostSticker = lazyPart(
  () => import('./sticker/qie-post-sticker').then((m) => m.QIEPostSticker),
  <CentredLoading />,
);
const QIEPostFont = lazyPart(
  () => import('./font/qie-post-font').then((m) => m.QIEPostFont),
  <CentredLoading />,
);
const QieClipartView = lazyPart(
  () => import('./clipart/qie-clipart-view').then((m) => m.QieClipartView),
  <CentredLoading />,
);
const QuotesCategory = lazyPart(
  () => import('./quotes/quotes-category').then((m) => m.QuotesCategory),
  <CentredLoading />,
);

const QIEDesignFrames = lazyPart(
  () => import('./qie-design-frames').then((m) => m.QIEDesignFrames),
  <CentredLoading />,
);
const QieStickerAnimation = lazyPart(
  () => import('./qie-sticker-animation').then((m) => m.QieStickerAnimation),
  <CentredLoading />,
);

const QIEChangeMusicView = lazyPart(
  () => import('./music/qie-change-music-view').then((m) => m.QIEChangeMusicView),
  <CentredLoading />,
);
const QIEMusicVolumeView = lazyPart(
  () => import('./music/qie-music-volume-view').then((m) => m.QIEMusicVolumeView),
  <CentredLoading />,
);

const onDemand = (content: ReactNode) => <Suspense fallback={<CentredLoading />}>{content}</Suspense>;

type SheetEditor = EffectSheetEditor &
  Pick<
    ImageEditorCubit,
    | 'textAlignmentControl'
    | 'addImage'
    | 'addText'
    | 'downloadClipArtAndAddToCanvas'
    | 'getCurrentFoldedText'
    | 'updateFontFamily'
  >;

/** The design's holders the asset sheets keep for the whole visit. */
type SheetDesign = Pick<DesignCubit, 'stickerCategoryCubit' | 'quotesCategoryCubit' | 'quotesTextCubit'>;

/** What the other sheets are made with; a sheet whose part is absent opens nothing. */
export interface EditorSheetParts {
  /** the asset sheets' own holders: stickers, fonts, cliparts, quotes */
  readonly holders?: EditorSheetHolders;
  readonly frames?: DesignFramesDeps;
  /** the picture-effect sheets' services */
  readonly effects?: EffectSheetDeps;
  readonly animation?: {
    readonly editor: Cubit<unknown> & Pick<ImageEditorCubit, 'getEDState'>;
    readonly animations: EditorAnimations;
  };
  /** the design music sheet and the video's volume sheet */
  readonly music?: {
    readonly services: DesignMusicServices;
    readonly videoPlayers: ImageEditorCubit['videoPlayers'];
  };
  /** the device pickers' services */
  readonly gallery?: GalleryDeps;
}

/**
 * The contents this module has: the text alignment panel, given the design and the sheets' holders
 * the asset sheets, and given their parts the frames picker, the picture-effect sheets, the animation sheet and the
 * device pickers.
 */
export function editorSheetContents(
  editor: SheetEditor,
  design?: SheetDesign,
  { holders, frames, effects, animation, music, gallery }: EditorSheetParts = {},
): ToolbarSheetContents {
  const asset = (content: ReactNode) =>
    holders && onDemand(<EditorSheetHoldersProvider value={holders}>{content}</EditorSheetHoldersProvider>);
  const playerAt = ({ document, index }: ToolbarSheetRequest) => {
    const item = index === undefined ? undefined : document?.stickerList[index];
    return item?.isVideo ? music?.videoPlayers.get(item.uniqueId) : undefined;
  };
  const sticker = (replace: boolean) => () =>
    design &&
    asset(
      <QIEPostSticker editor={editor} stickerCategoryCubit={design.stickerCategoryCubit} replace={replace} />,
    );
  return {
    textAlignment: ({ document }) => document && <QIETextAlignment document={document} editor={editor} />,
    ...(design && {
      sticker: sticker(false),
      stickerReplace: sticker(true),
      quotes: () =>
        asset(
          <QuotesCategory
            editor={editor}
            quotesCategoryCubit={design.quotesCategoryCubit}
            quotesTextCubit={design.quotesTextCubit}
          />,
        ),
    }),
    clipArt: () => asset(<QieClipartView editor={editor} />),
    textFont: () => asset(<QIEPostFont editor={editor} />),
    ...(frames && { frame: () => onDemand(<QIEDesignFrames deps={frames} />) }),
    ...(effects && effectSheetContents(editor, effects)),
    ...(animation && {
      animation: ({ document }) =>
        document && onDemand(<QieStickerAnimation document={document} {...animation} />),
    }),
    ...(music && {
      // a request with an element changes that video's sound; without one the design's music
      music: (request) =>
        onDemand(<QIEChangeMusicView services={music.services} video={playerAt(request)} />),
      musicVolume: (request) => {
        const player = playerAt(request);
        return player && onDemand(<QIEMusicVolumeView player={player} />);
      },
    }),
    ...(gallery && gallerySheetContents(editor, gallery)),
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
