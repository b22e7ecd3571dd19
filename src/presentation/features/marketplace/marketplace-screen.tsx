// "/marketplace_view" and the shell's third tab: the banners, the business categories as picture
// tiles with a search over their names, and the menu of the end drawer. The shell's tab tap loads
// the data; on its own route the screen asks for it once when nothing was loaded yet.
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { CategoryEntity } from '../../../domain/entities/category-entity';
import { hasAdAfterRow, rowsOf } from '../../../engine/marketplace/ad-places';
import { useCubit } from '../../cubit/base/use-cubit';
import type { BussinessCategoryLoadedState } from '../../cubit/business/bussiness-category/bussiness-category-state';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ImageBuilder } from '../../widgets/image-builder';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature } from '../use-feature';
import { BannerSlider } from './banner-slider';
import { openEndDrawer } from './end-drawer-marketplace';
import { marketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';
import { NativeAdSlot } from './native-ad-slot';
import { SearchBar } from './search-bar';
import './marketplace.css';
import { RetryFailure } from '../../widgets/panel-states';

/**
 * Subscribes to the app-wide category holder, the same one CategoryArea and the tiles read. The
 * banners come from the holder itself and not from its state, so a changed list shows with the
 * next render of this screen.
 */
export function MarketplaceScreen({ ownRoute = false }: { ownRoute?: boolean }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { businessCategory: cubit } = useFeature(marketplaceHolders);
  const state = useCubit(cubit);
  // Reads cubit.state directly and leaves the subscribed state out of the dependencies, so the
  // check runs on mounting and not after each state change. If the tab has already loaded the
  // categories, the status is no longer idle and no second request goes out.
  useEffect(() => {
    // as the tab tap asks: the categories, then the banners
    if (ownRoute && cubit.state.status === 'idle')
      void cubit.loadBussinessCat('business', '3', { isMarketplace: true });
  }, [ownRoute, cubit]);
  return (
    <div className="qel-marketplace">
      <CurveAppBar
        title="marketplace_label"
        trailing={
          <button
            type="button"
            className="qel-tap qel-marketplace__menu"
            aria-label={t('manage_marketplace')}
            onClick={() => void openEndDrawer(navigator)}
          >
            <img src={assetUrl('assets/svgs/custom/marketplace/siderdot.svg')} alt="" />
          </button>
        }
      />
      <div className="qel-curve-panel qel-marketplace__panel">
        {state.status === 'loaded' && <BannerSlider banners={cubit.bannerList} />}
        <div className="qel-marketplace__area">
          <CategoryArea />
        </div>
      </div>
    </div>
  );
}

function CategoryArea() {
  const { businessCategory: cubit } = useFeature(marketplaceHolders);
  const state = useCubit(cubit);
  // Used by both the failure view and the empty list's button. Its flags differ from those of the
  // first load above, so the two calls can't be swapped for one another.
  const reload = () =>
    void cubit.loadBussinessCat('business', '3', { isBannerGet: true, isMarketplace: false });
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => <RetryFailure message={message} onRetry={reload} />}
    >
      {(_, loaded) => <LoadedCategories state={loaded} onReload={reload} />}
    </ResourceView>
  );
}

/**
 * Rendered with the loaded state, so both the full and the filtered list are there to read. The
 * typed text lives here, while the result of the search lives in the shared holder.
 */
function LoadedCategories({
  state,
  onReload,
}: {
  state: BussinessCategoryLoadedState;
  onReload: () => void;
}) {
  const t = useTranslate();
  const { businessCategory: cubit } = useFeature(marketplaceHolders);
  // the text outlives a visit: the tab stays alive
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Starts from the full list each time, so a search for "shop" after one for "food" isn't
  // confined to the earlier matches. Trimming makes " food " the same search as "food", and text
  // of spaces alone the same as an empty one.
  const filter = (value: string) => cubit.filterList(state.fullList, value.trim());
  const handleSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Puts the on-screen keyboard away. Losing the focus also runs onBlur, which filters by any
    // text that isn't empty; the call after this one covers the empty text that onBlur skips.
    input.current?.blur();
    filter(text);
  };
  // An empty list gives the not-found view, one or two categories a plain grid without ad places,
  // and three or more go through rowsOf, with hasAdAfterRow deciding by the row's index where an
  // ad place follows.
  const shown = state.filteredList;
  return (
    <>
      <SearchBar
        inputRef={input}
        value={text}
        hint={t('business_category_search_hint')}
        onChange={(value) => {
          setText(value);
          // Typing alone doesn't filter, but emptying the field does, so clearing a search takes
          // effect without a submit.
          if (value === '') filter('');
        }}
        onSubmit={handleSubmit}
        onBlur={() => {
          if (text !== '') filter(text);
        }}
      />
      <div className="qel-marketplace__scroll">
        {shown.length === 0 ? (
          <DataNotFound
            heading={t('mp_no_data_found_for_search')}
            subHeading={t('common_data_error')}
            buttonLabel={t('try_again')}
            onTap={() => {
              // With categories loaded and a search that matches none, the button clears the
              // search and sends no request. With no categories at all, or no text in the field,
              // it loads again.
              if (state.fullList.length > 0 && text !== '') {
                setText('');
                // Passes the empty string itself, because text still holds the old search until
                // the next render.
                filter('');
              } else onReload();
            }}
          />
        ) : shown.length < 3 ? (
          <div className="qel-marketplace__grid">
            {shown.map((c) => (
              <CategoryTile key={c.id} category={c} />
            ))}
          </div>
        ) : (
          rowsOf(shown).map((row, i) => (
            <div key={row[0]?.id ?? i}>
              <div className="qel-marketplace__row">
                {row.map((c) => (
                  <CategoryTile key={c.id} category={c} />
                ))}
              </div>
              {hasAdAfterRow(i) && <NativeAdSlot />}
            </div>
          ))
        )}
      </div>
    </>
  );
}

/** An opaque colour drawn at random, shown while a picture loads. */
function placeholderColour(random: () => number): string {
  // A draw of 0.5 gives 8388607, which is "#7fffff". A small draw such as 0.00001 gives 167, or
  // "a7", and the padding makes it "#0000a7"; without it the string would be no valid colour.
  return `#${Math.floor(random() * 0xffffff)
    .toString(16)
    .padStart(6, '0')}`;
}

function CategoryTile({ category }: { category: CategoryEntity }) {
  const navigator = useNavigator();
  const { businessCategory: cubit } = useFeature(marketplaceHolders);
  const { ads, random } = useFeatureDeps().kit;
  // The initialiser function runs on the tile's first render only, so the colour stays put when
  // the list renders again.
  const [colour] = useState(() => placeholderColour(random));
  const handleCategoryClick = async () => {
    // The banner list is read at the tap and not at render, so the opened list gets the banners
    // the holder has by then.
    await navigator.open(
      marketplaceRoutes.marketBusinessList,
      new BusinessCategoryArgs('', 3, false, cubit.bannerList, category.name, category.id),
    );
    // Comes after the awaited open(), so the tap itself doesn't swap the ad at once, and a
    // rejected open() leaves the ad as it is.
    ads.reloadNativeAd();
  };
  return (
    <button
      type="button"
      className="qel-tap qel-marketplace__tile"
      onClick={() => void handleCategoryClick()}
    >
      <span className="qel-marketplace__tile-picture" style={{ background: colour }}>
        <ImageBuilder path={category.image} fit="cover" width="100%" height="100%" />
      </span>
      <span className="qel-marketplace__tile-name">{category.name}</span>
    </button>
  );
}
