// The sticker sheet: the categories of the visit in a strip above the chosen category's stickers;
// a tap closes the sheet and puts the sticker into the design, or in place of the selected one.

import { useEffect, useRef } from 'react';
import { hasNextPage } from '../../../../domain/entities/page-fields';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { LoadingIos } from '../../../widgets/loading-ios';
import { ResourceView } from '../../../widgets/resource-view';
import { usePageEnd } from '../../../widgets/use-page-end';
import { useOwnedHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { AssetNotFound, CellPicture, CentredLoading } from '../asset-sheet-widgets';
import { useEditorSheetHolders } from '../editor-sheet-holders';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { StickerCategoryCubit } from './sticker-category-cubit';
import type { StickerCategoryLoadedState } from './sticker-state';
import type { StickersCubit } from './stickers-cubit';
import '../asset-sheets.css';

type Props = {
  editor: Pick<ImageEditorCubit, 'addImage'>;
  /** the design's holder of the categories, kept for the whole visit */
  stickerCategoryCubit: StickerCategoryCubit;
  /**
   * Passed on unchanged to `addImage`: true puts the sticker in place of the selected one, false
   * adds a new one.
   */
  replace: boolean;
};

/**
 * Joins two holders with different lifetimes: the categories outlive the sheet, while the stickers
 * belong to this opening.
 */
export function QIEPostSticker({ editor, stickerCategoryCubit, replace }: Props) {
  const sheetHolders = useEditorSheetHolders();
  // The new sticker holder is handed to the category holder as it loads, and again on retry, so
  // the category holder can work with the stickers of this opening and not with those of an
  // earlier one.
  const stickers = useOwnedHolder(
    () => sheetHolders.stickers(),
    undefined,
    (holder) => void stickerCategoryCubit.loadStickerCategory(holder),
  );
  const categories = useCubit(stickerCategoryCubit);
  // Read here and not only in the sticker area, because the placeholder shown while the categories
  // load depends on whether the stickers are loading too.
  const stickersState = useCubit(stickers);
  const close = useCloseRoute();
  // the memory freed and the app's one overlay hidden when the sheet goes
  useScreen();

  const handleSticker = (image: string) => {
    // The sheet closes first and the image is added without being awaited, so the user is back at
    // the design while the sticker is still being placed.
    close();
    void editor.addImage(image, { isSticker: true, replace, isCanvasEdited: true, animationId: 0 });
  };

  return (
    <ResourceView
      state={categories}
      className={null}
      idle={<div className="qel-asset-sheet__centre" />}
      // while a category's stickers load the area stays empty
      loading={
        stickersState.status === 'loading' ? <div className="qel-asset-sheet__centre" /> : <CentredLoading />
      }
      failed={(message) => (
        <AssetNotFound
          message={message}
          onRetry={() => void stickerCategoryCubit.loadStickerCategory(stickers)}
        />
      )}
    >
      {(_, loaded) => (
        <div className="qel-asset-sheet">
          <CategoryStrip cubit={stickerCategoryCubit} state={loaded} stickers={stickers} />
          <StickerArea
            stickers={stickers}
            state={stickersState}
            onSticker={handleSticker}
            categories={loaded}
          />
        </div>
      )}
    </ResourceView>
  );
}

/**
 * Draws one chip per category. The selected index and the scroll offset live in the category
 * holder, so both survive the sheet being closed and opened again.
 */
function CategoryStrip({
  cubit,
  state,
  stickers,
}: {
  cubit: StickerCategoryCubit;
  state: StickerCategoryLoadedState;
  stickers: StickersCubit;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // back to where the strip was left at the last opening of the visit
  useEffect(() => {
    // Runs after the strip is mounted, and again only if the holder changes. A tap on a chip does
    // not trigger it, so the strip does not move under the user's finger.
    strip.current?.scrollTo({ left: cubit.rememberedOffset, behavior: 'smooth' });
  }, [cubit]);
  return (
    <div className="qel-asset-sheet__strip" ref={strip} style={{ height: 45 }}>
      {state.categories.map((category, i) => (
        <button
          key={category.id}
          type="button"
          className="qel-hit-area qel-asset-sheet__chip"
          aria-pressed={i === state.selectedIndex}
          onClick={() => {
            // The offset is saved on a chip tap only; scrolling the strip without choosing a
            // category leaves the remembered position as it was.
            cubit.rememberOffset(strip.current?.scrollLeft ?? 0);
            cubit.updateCategoryIndex(i, state);
            // Stickers are requested by category id, so a category without one sends no request.
            // Selecting the chip and loading its stickers are separate steps on separate holders.
            if (category.id !== undefined) void stickers.loadStickers(category.id);
          }}
        >
          {category.name}
        </button>
      ))}
    </div>
  );
}

/**
 * Draws the sticker grid with its own loading and failed views, so the category strip above stays
 * usable whatever happens to the stickers.
 */
function StickerArea({
  stickers,
  state,
  categories,
  onSticker,
}: {
  stickers: StickersCubit;
  state: StickersCubit['state'];
  categories: StickerCategoryLoadedState;
  onSticker: (image: string) => void;
}) {
  const loaded = state.status === 'loaded' ? state : undefined;
  const hasMore = loaded !== undefined && hasNextPage(loaded.page);
  // The cells come from `page.data` alone, so that list has to contain the earlier pages too for
  // their stickers to stay on screen.
  const items = loaded?.page.data ?? [];
  const { scroller, lastCell } = usePageEnd(() => void stickers.loadMore(), {
    hasMore,
    itemCount: items.length,
  });
  const grid = useRef<HTMLElement | null>(null);
  // a fresh category starts at the top
  const category = loaded?.params.stickerCategoryId;
  useEffect(() => {
    // The effect also runs when a further page of the same category arrives. The page check keeps
    // the position then: going from page 1 to 2 must not throw the user back to the top.
    if (category !== undefined && loaded?.params.page === 1) grid.current?.scrollTo({ top: 0 });
  }, [category, loaded?.params.page]);
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<CentredLoading />}
      failed={(message) => (
        <AssetNotFound
          message={message}
          onRetry={() => {
            // Read at the moment of the tap, so the retry asks for the category selected now. It
            // starts that category again from its first load, not from the page that failed.
            const selected = categories.selected?.id;
            if (selected !== undefined) void stickers.loadStickers(selected);
          }}
        />
      )}
    >
      {() => (
        <div
          className="qel-asset-sheet__grid"
          style={{ gridTemplateColumns: 'repeat(4, 1fr)' }}
          ref={(element) => {
            // One element serves two users: `grid` for the jump to the top and `scroller` for
            // noticing the page end. React passes null when the element goes, and also between
            // renders because this callback is new each time, so both must accept null.
            grid.current = element;
            scroller(element);
          }}
        >
          {items.map((sticker) => (
            <StickerCell
              key={sticker.id ?? sticker.image}
              image={sticker.image}
              onTap={() => onSticker(sticker.image)}
            />
          ))}
          {hasMore && (
            <div className="qel-asset-sheet__cell" ref={lastCell}>
              <LoadingIos />
            </div>
          )}
        </div>
      )}
    </ResourceView>
  );
}

function StickerCell({ image, onTap }: { image: string; onTap: () => void }) {
  // The button needs a translated name of its own because it holds only a picture; the same name
  // is used for every sticker.
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-asset-sheet__cell"
      aria-label={t('lable_post_sticker')}
      onClick={onTap}
    >
      <CellPicture src={image} />
    </button>
  );
}
