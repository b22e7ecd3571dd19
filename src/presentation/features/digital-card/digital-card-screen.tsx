// "/digital-business-visiting-card": the made-to-order sample cards by category, searched by the back
// end, paged as the list nears its end, with ad slots between the categories.
import { type FormEvent, useEffect, useState } from 'react';
import type { DigitalCardCategory } from '../../../domain/entities/digital-card-entity';
import { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CatalogueEntries } from './catalogue-entries';
import type { DigitalCardCubit } from './digital-card-cubit';
import { digitalCardHolders } from './digital-card-holders';
import { digitalCardRoutes } from './digital-card-routes';
import type { DigitalCardLoadedState } from './digital-card-state';
import './digital-card-screen.css';

export function DigitalCardScreen() {
  useScreen();
  const holders = useFeature(digitalCardHolders);
  const cubit = useFeatureHolder(digitalCardHolders, (h, kit) => h.catalogue(kit));

  useOnce(() => void cubit.digitalCardLoadEvent(1, ''));
  useEffect(() => {
    return holders.page.whenReconnectedOn(digitalCardRoutes.catalogue.name, () => {
      void cubit.digitalCardLoadEvent(1, '');
    });
  }, [cubit, holders]);

  return (
    <div className="qel-dbvc">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="digital_business_visiting_card"
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel">
        <CatalogueBody cubit={cubit} />
      </div>
    </div>
  );
}

function CatalogueBody({ cubit }: { cubit: DigitalCardCubit }) {
  const state = useCubit(cubit);
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => (
        <DataNotFound
          heading={t('data_found_error')}
          subHeading={message.replaceAll('==', '\n')}
          buttonLabel={t('try_again').toUpperCase()}
          onTap={() => void cubit.resetSearch()}
        />
      )}
    >
      {(_entity, loaded) => (
        <>
          <SearchRow cubit={cubit} />
          <CategoryList cubit={cubit} state={loaded as DigitalCardLoadedState} />
        </>
      )}
    </ResourceView>
  );
}

function SearchRow({ cubit }: { cubit: DigitalCardCubit }) {
  const t = useTranslate();
  const text = useCubit(cubit.searchField);
  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur?.();
    void cubit.submitSearch();
  };
  return (
    <form className="qel-dbvc__search" onSubmit={handleSubmit}>
      <input
        className="qel-dbvc__search-field"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={t('label_search')}
        aria-label={t('label_search')}
        onChange={(event) => void cubit.editSearch(event.target.value)}
      />
      <button type="submit" className="qel-hit-area qel-dbvc__search-button" aria-label={t('label_search')}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
          />
        </svg>
      </button>
    </form>
  );
}

function CategoryList({ cubit, state }: { cubit: DigitalCardCubit; state: DigitalCardLoadedState }) {
  const t = useTranslate();
  const effects = useScreenEffects();
  const { ads } = useFeature(digitalCardHolders);
  const entity = state.digitalCardEntity;
  const hasMore = entity.nextPageUrl !== '';
  const list = state.digitalCardCatData;
  // the rows are drawn by what is in this box's view
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  if (list.length === 0) {
    return (
      <div className="qel-curve-panel__centre qel-dbvc__empty">
        <DataNotFound
          heading={t('data_found_error')}
          subHeading={t('lable_data_not')}
          buttonLabel={t('reset')}
          onTap={() => void cubit.resetSearch()}
        />
      </div>
    );
  }
  const open = (category: DigitalCardCategory, index: number) =>
    void openCategory(effects, ads, category, index);
  return (
    <div className="qel-dbvc__list" ref={setScrollParent} data-testid="dbvc-categories">
      <CatalogueEntries
        list={list}
        nativeAds={state.digitalCardEntity.nativeAds}
        ads={state.ads}
        scrollParent={scrollParent}
        onOpen={open}
        onInHouseDrawn={(placement, rank, adId) => cubit.inHouseSlotDrawn(placement, rank, adId)}
        onAdTap={(ad) => ads.openAd(ad)}
        onEndReached={hasMore ? () => void cubit.loadMore(entity.currentPage + 1, state) : undefined}
      />
      {/* the list asks for the next page itself once its last row is drawn in view */}
      <div className="qel-dbvc__end">{hasMore && state.searchText === '' && <LoadingIos />}</div>
    </div>
  );
}

async function openCategory(
  effects: ScreenEffects,
  ads: { interstitialGate(): Promise<void> },
  category: DigitalCardCategory,
  index: number,
): Promise<void> {
  await ads.interstitialGate();
  await effects.open(digitalCardRoutes.category, new SingleCatDigiCardArgs(category, index));
  await ads.interstitialGate();
}
