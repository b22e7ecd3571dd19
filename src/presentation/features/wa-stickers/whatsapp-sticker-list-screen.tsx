// "/whatsapp_sticker_list": the messenger sticker packs by category, searchable by name, each
// marked when the messenger already holds it.
import { useEffect, useState } from 'react';
import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useOwnership } from '../../cubit/base/use-ownership';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { toCamelcase } from '../../utils/string-extension';
import { BackCircleArrow, dropKeyboardFocus } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { SearchIcon } from '../../widgets/icons';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { copyPack, minPackImages } from './sticker-pack';
import type { WAStickerCategoryCubit } from './wa-sticker-category-cubit';
import type { WAStickerCategoryLoadedState } from './wa-sticker-category-state';
import type { WAStickerDataCubit } from './wa-sticker-data-cubit';
import type { WhatsappStickerDataLoadedState } from './wa-sticker-data-state';
import { waStickersHolders } from './wa-stickers-holders';
import { waStickersRoutes } from './wa-stickers-routes';
import './wa-stickers.css';

/**
 * Reads only the category state here; the pack state is read in PackPart, which exists once the
 * categories have loaded. Both holders are made for this screen, and the pack holder is reached
 * through the category holder.
 */
export function WhatsappStickerListScreen() {
  useScreen();
  const waCubit = useFeatureHolder(waStickersHolders, (made) => made.categoryCubit());
  const categoryState = useCubit(waCubit);

  // the pack holder goes with the screen, as its category holder does
  useOwnership(waCubit.waDataCubit, true);
  // The load must start once per screen, not on every render. The promise is dropped with void
  // because the outcome arrives as categoryState.
  useOnce(() => void waCubit.getWAStickerCategoryList());

  // The app bar stands outside the ResourceView, so the back arrow stays on screen while the
  // categories load or after they fail.
  return (
    <div className="qel-stickers">
      <CurveAppBar leading={<BackCircleArrow />} title="whatsapp_sticker" />
      <div className="qel-curve-panel qel-stickers__panel">
        <ResourceView
          state={categoryState}
          className={null}
          // the loading overlay covers the screen meanwhile
          loading={null}
          failed={(message) => (
            <div className="qel-curve-panel__centre">
              <ErrorPanel
                heading="something_went_wrong"
                message={message}
                onRetry={() => void waCubit.getWAStickerCategoryList()}
              />
            </div>
          )}
        >
          {(_, loaded) => <PackPart waCubit={waCubit} categoryState={loaded} />}
        </ResourceView>
      </div>
    </div>
  );
}

/**
 * Takes heading as a label key and translates it, but shows message as it comes. A failed load
 * with the message "down" therefore reads "down" under a translated heading.
 */
function ErrorPanel({
  heading,
  message,
  onRetry,
}: {
  heading: string;
  message: string;
  onRetry: () => void;
}) {
  const t = useTranslate();
  return (
    <DataNotFound heading={t(heading)} subHeading={message} buttonLabel={t('try_again')} onTap={onRetry} />
  );
}

/**
 * Draws whatever state the pack holder is in and starts no load when it mounts; loads come from
 * the chips and the retry buttons. The search bar, the chips and the list are children of the
 * loaded state, so a failed load replaces all three with the error panel, and its retry is the way
 * back.
 */
function PackPart({
  waCubit,
  categoryState,
}: {
  waCubit: WAStickerCategoryCubit;
  categoryState: WAStickerCategoryLoadedState;
}) {
  const data = waCubit.waDataCubit;
  const dataState = useCubit(data);
  // The index is looked up at the moment of the retry, so it follows the chip chosen last. With
  // "Love" at index 2 and id 7 it asks for 7; a missing category or a missing id falls back to 0,
  // which stands for all packs.
  const reloadSelected = () =>
    void data.getWAStickerDataList(categoryState.categories[waCubit.selectedIndex]?.id ?? 0);
  return (
    <ResourceView
      state={dataState}
      className="qel-curve-panel__centre"
      failed={(message) => (
        <ErrorPanel heading="data_found_error" message={message} onRetry={reloadSelected} />
      )}
    >
      {(_, loaded) => (
        <>
          <SearchBar data={data} state={loaded} />
          <ChipRow waCubit={waCubit} state={categoryState} />
          <PackList waCubit={waCubit} categoryState={categoryState} data={data} state={loaded} />
        </>
      )}
    </ResourceView>
  );
}

/**
 * Keeps the text twice: locally for the input, and in the holder, where the search reads it. Every
 * edit writes both, so they differ only when the holder changes its own copy, as it does at the
 * start of a load or on a retry.
 */
function SearchBar({ data, state }: { data: WAStickerDataCubit; state: WhatsappStickerDataLoadedState }) {
  const t = useTranslate();
  // the field is emptied when another category loads
  const [text, setText] = useState(data.searchText);
  // While typing, both copies already match and this changes nothing. When a load clears the
  // holder's text, the holder also emits a copy of its loaded state, and the render after that
  // brings the empty text here.
  useEffect(() => setText(data.searchText), [data.searchText]);
  // Each search filters allPacks, not the packs on screen, so searching "love" and then "morning"
  // finds Morning without clearing in between.
  const search = () => {
    dropKeyboardFocus();
    data.loadSearchResult(state);
  };
  return (
    <form
      className="qel-stickers__search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Enter in the
        // field and the search button both arrive here.
        event.preventDefault();
        search();
      }}
    >
      <input
        className="qel-stickers__search-field"
        type="search"
        aria-label={t('search_whatsapp_sticker')}
        placeholder={t('search_whatsapp_sticker')}
        value={text}
        enterKeyHint="done"
        onChange={(event) => {
          const value = event.currentTarget.value;
          setText(value);
          // The holder needs the new text before the search below runs, because loadSearchResult
          // reads its searchText and not this component's state.
          data.editSearch(value);
          // typing alone does not filter; clearing the field shows every pack again
          if (value === '') data.loadSearchResult(state);
        }}
      />
      <button type="submit" className="qel-tap qel-stickers__search-button" aria-label={t('label_search')}>
        <SearchIcon size="60%" color="#fff" />
      </button>
    </form>
  );
}

/**
 * Selection goes by position, not by id, so two categories with the same id cannot both look
 * selected.
 */
function ChipRow({
  waCubit,
  state,
}: {
  waCubit: WAStickerCategoryCubit;
  state: WAStickerCategoryLoadedState;
}) {
  return (
    <div className="qel-stickers__chips" role="tablist">
      {state.categories.map((category, index) => {
        const selected = index === waCubit.selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two categories may share an id or a name
            key={`${category.id}-${index}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`qel-tap qel-stickers__chip${selected ? ' qel-stickers__chip--selected' : ''}`}
            onClick={() => {
              // The index is set before the load starts, so that a retry after a failure asks for
              // this category and not the one chosen before.
              waCubit.setCategoryIndex(index, state);
              void waCubit.waDataCubit.getWAStickerDataList(category.id ?? 0);
            }}
          >
            {category.name ?? 'NA'}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Chooses between three views in a fixed order: the spinner while loading, then the panel for an
 * empty result, then the list.
 */
function PackList({
  waCubit,
  categoryState,
  data,
  state,
}: {
  waCubit: WAStickerCategoryCubit;
  categoryState: WAStickerCategoryLoadedState;
  data: WAStickerDataCubit;
  state: WhatsappStickerDataLoadedState;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The state stays loaded, with the previous category's packs, while another category is fetched.
  // This check has to come first, or those packs would show under the newly selected chip.
  if (data.isLoading)
    return (
      <div className="qel-curve-panel__centre">
        <LoadingIos />
      </div>
    );
  if (state.shownPacks.length === 0) {
    // Does one of two things. If there is search text, such as "zebra", it clears the text and
    // shows the loaded packs again without a request; otherwise it goes back to the first category
    // and loads from there.
    const handleRetry = () => {
      if (data.searchText !== '') {
        data.editSearch('');
        data.loadSearchResult(state);
        return;
      }
      // Index 0 and category id 0 belong together: changing one without the other would select a
      // chip that does not match the list.
      waCubit.setCategoryIndex(0, categoryState);
      void data.getWAStickerDataList(0);
    };
    return (
      <div className="qel-curve-panel__centre">
        <DataNotFound
          heading={t('data_found_error')}
          subHeading={t('common_data_error')}
          buttonLabel={t('try_again')}
          onTap={handleRetry}
        />
      </div>
    );
  }
  // The pack takes the selected category's name along, because the info screen gets nothing but
  // the pack and uses categoryName as its title. With no name selected the pack goes as it is.
  const open = (pack: WAStickerDataEntity) =>
    void navigator.open(
      waStickersRoutes.stickerPackInfo,
      waCubit.selectedCategoryName === undefined
        ? pack
        : copyPack(pack, { categoryName: waCubit.selectedCategoryName }),
    );
  // Packs with fewer than minPackImages pictures render nothing but still count in the index, so
  // the keys follow positions in shownPacks. Each shown pack previews at most its first four
  // pictures, though its count gives them all: a pack of 10 shows four previews and "(10)". A
  // picture without a path keeps its empty box, so the others stay in place.
  return (
    <ul className="qel-stickers__packs">
      {state.shownPacks.map((pack, index) =>
        pack.images.length < minPackImages ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: two packs may share a name
          <li key={`${pack.identifier}-${index}`}>
            <button type="button" className="qel-tap qel-stickers__pack" onClick={() => open(pack)}>
              <span className="qel-stickers__pack-head">
                <span className="qel-stickers__pack-name">{toCamelcase(pack.name ?? '')}</span>
                <span className="qel-stickers__pack-count">{`(${pack.images.length}) ${t('stickers')}`}</span>
                {pack.isStickerAdded && (
                  <span className="qel-stickers__pack-added">{t('sticker_added')}</span>
                )}
                <svg className="qel-stickers__pack-arrow" viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M9 5l7 7-7 7" stroke="#084277" strokeWidth="2.4" fill="none" />
                </svg>
              </span>
              <span className="qel-stickers__previews">
                {pack.images.slice(0, 4).map((image, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the previews never move
                  <span key={at} className="qel-stickers__preview">
                    {image.image !== undefined && image.image !== '' && (
                      <ImageBuilder
                        path={image.image}
                        cacheWidth={194}
                        fit="cover"
                        width="100%"
                        height="100%"
                      />
                    )}
                  </span>
                ))}
              </span>
            </button>
          </li>
        ),
      )}
    </ul>
  );
}
