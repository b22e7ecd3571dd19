// The image tab: a chip row of the "bg" business categories over a paged grid of their pictures.
// Both holders live with the editor, so a reopened sheet shows the pictures it had, with their chip.
import { useEffect, useRef, useState } from 'react';
import { PostBackGroundData } from '../../../../domain/entities/post-background-entity';
import { PostBgParams } from '../../../../domain/entities/post-bg-params';
import { useCubit } from '../../../cubit/base/use-cubit';
import type { BussinessCategoryCubit } from '../../../cubit/business/bussiness-category/bussiness-category-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { h, w } from '../../../utils/size-extensions';
import { WarningIcon } from '../../../widgets/image-builder';
import { LoadingIos } from '../../../widgets/loading-ios';
import { ResourceView } from '../../../widgets/resource-view';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { CategoryImageCubit } from './category-image-cubit';

/**
 * The two holders come from outside and outlive the sheet, so this component must not assume that
 * they start empty. Of the editor it needs just the one method that sets the background.
 */
type Props = {
  categories: BussinessCategoryCubit;
  images: CategoryImageCubit;
  editor: Pick<ImageEditorCubit, 'updateBackgroundImage'>;
  reportError: (error: unknown) => void;
};

/** Nearer the grid's end than this asks for the next page. */
const nextPageDistancePx = 100;

/**
 * Data flows from the categories to the pictures and back: the category list loads, its first
 * entry starts the first picture load if none has been made, and the loaded pictures then decide
 * which chip is marked. After that, chip taps and scrolling ask the picture holder for more.
 */
export function BGCategorySelection({ categories, images, editor, reportError }: Props) {
  const t = useTranslate();
  const categoryState = useCubit(categories);
  const imageState = useCubit(images);
  const chipRow = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const close = useCloseRoute();

  // Asks for the categories each time the sheet is mounted, even when the holder already has a
  // list.
  useEffect(() => {
    void categories.loadBussinessCat('bg', '', { isBannerGet: false });
  }, [categories]);

  // a fresh list (not a chip tap, which keeps it): page 1 of the first category when nothing was
  // loaded since the editor opened, and both rows back where they were
  const freshList = categoryState.status === 'loaded' ? categoryState.fullList : undefined;
  // The effect depends on fullList, not on the whole category state. A chip tap changes the state
  // but keeps that list, so it neither reruns this nor scrolls the rows. The current state is
  // therefore read from the holder itself.
  useEffect(() => {
    const state = categories.state;
    if (freshList === undefined || state.status !== 'loaded' || state.filteredList.length === 0) return;
    // Status "loading" stands for a picture holder with nothing to show yet. With pictures already
    // there, the load is skipped and their category stays.
    if (images.state.status === 'loading') {
      void images.loadPostBackgrounds(new PostBgParams(state.filteredList[0].id ?? 0, 1));
      categories.updateSelectedCat(0, state);
    }
    // The grid goes to its top and the chip row to the offset saved at the last chip tap. The refs
    // are null while a row is not drawn, and the second ?. covers elements without scrollTo.
    grid.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    chipRow.current?.scrollTo?.({ left: categories.savedChipScrollOffset, behavior: 'smooth' });
  }, [freshList, categories, images]);

  // the chip of the category whose pictures are shown
  useEffect(() => {
    // Takes the category from the parameters the pictures were loaded with, so the marked chip
    // matches the grid even after the category list was loaded anew.
    if (freshList !== undefined && imageState.status === 'loaded')
      categories.selectCatBasedOnImages({ id: imageState.params.businessCategoryId });
  }, [imageState, freshList, categories]);

  const page = imageState.status === 'loaded' ? imageState.postBackgroundEntity : undefined;
  // Any other kind of entity leaves data undefined: no grid is drawn and hasNext is false.
  const data = page instanceof PostBackGroundData ? page : undefined;
  const hasNext = (data?.nextPageUrl ?? '') !== '';

  const handleGridScroll = () => {
    const box = grid.current;
    if (box === null || !hasNext || imageState.status !== 'loaded') return;
    // With a scrollHeight of 2000 and a clientHeight of 600, a scrollTop of 1250 leaves 150 px and
    // does nothing; 1300 leaves 100 px and asks for the next page.
    if (box.scrollHeight - box.scrollTop - box.clientHeight > nextPageDistancePx) return;
    // Stays with the category of the pictures on show, so after page 1 of category 7 comes page 2
    // of category 7, whichever chip is marked. The loaded state goes along with the request,
    // unlike in a chip tap, which starts over at page 1.
    const params = new PostBgParams(imageState.params.businessCategoryId, (data?.currentPage ?? 0) + 1);
    void images.loadPostBackgrounds(params, imageState);
  };

  const handleChipTap = (index: number, id: number) => {
    // Saved here because the row's position is lost when the sheet unmounts; the list effect reads
    // it back on the next opening.
    categories.saveChipScrollOffset(chipRow.current?.scrollLeft ?? 0);
    if (categoryState.status === 'loaded') categories.updateSelectedCat(index, categoryState);
    void images.loadPostBackgrounds(new PostBgParams(id, 1));
  };

  // The sheet closes at once and the background is set without waiting for it. An entry without an
  // image just closes the sheet.
  const handleImageTap = (image: string | undefined) => {
    close();
    if (image !== undefined) void editor.updateBackgroundImage(image, { isCanvasEdited: true });
  };

  // A failed load draws nothing in either view. The spinner cell at the grid's end stays for as
  // long as there is a next page, whether or not it has been requested.
  return (
    <div className="qel-bg-category" style={{ paddingTop: h(8) }}>
      <div className="qel-bg-category__chips" ref={chipRow} style={{ height: h(45), paddingLeft: w(4) }}>
        <ResourceView
          state={categoryState}
          className={null}
          // the pictures' first load has its own spinner below
          loading={imageState.status === 'loading' ? null : <LoadingIos loaderColor={AppColor.white} />}
          failed={() => null}
        >
          {(_, loaded) =>
            loaded.filteredList.map((category, index) => (
              <button
                key={category.id ?? index}
                type="button"
                className="qel-bg-category__chip"
                aria-pressed={index === loaded.selectedCat}
                style={{ padding: `0 ${w(8)}`, margin: `${h(6)} ${h(16)} ${h(6)} 0` }}
                onClick={() => handleChipTap(index, category.id ?? 0)}
              >
                {category.name}
              </button>
            ))
          }
        </ResourceView>
      </div>
      <div style={{ height: h(4) }} />
      <ResourceView
        state={imageState}
        className={null}
        loading={
          <div style={{ paddingBottom: h(16) }}>
            <LoadingIos loaderColor={AppColor.white} />
          </div>
        }
        failed={() => null}
      >
        {() =>
          data !== undefined && (
            <div className="qel-bg-category__grid" ref={grid} onScroll={handleGridScroll}>
              {data.data.map((item, index) => (
                <button
                  // a page may repeat a picture, so its place is part of the key
                  // biome-ignore lint/suspicious/noArrayIndexKey: pages only ever append
                  key={`${item.id ?? 'x'}-${index}`}
                  type="button"
                  className="qel-bg-category__cell"
                  aria-label={t('qie_background_n').replace('{n}', String(index + 1))}
                  onClick={() => handleImageTap(item.image)}
                >
                  <BackgroundThumbnail url={item.image} reportError={reportError} />
                </button>
              ))}
              {hasNext && (
                <div className="qel-bg-category__cell">
                  <LoadingIos loaderColor={AppColor.white} />
                </div>
              )}
            </div>
          )
        }
      </ResourceView>
    </div>
  );
}

/**
 * A failure lasts as long as the cell is mounted, with no second try. The grid's keys include the
 * picture's id, so a cell for a different id starts afresh.
 */
function BackgroundThumbnail({ url, reportError }: { url: string; reportError: (error: unknown) => void }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <WarningIcon />;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => {
        reportError(new Error(`A background did not load: ${url}`));
        // Replaces the img with the warning icon, so a mounted cell does not go on reporting the
        // same picture.
        setFailed(true);
      }}
    />
  );
}
