// The home header's business chooser: every business profile of the user, a tap marks one as the
// feed's default and "apply" makes the server follow; each row also leads to its frame selection.
import { type ReactNode, useState } from 'react';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import {
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../../domain/entities/my-business-view-entity';
import { useCubit, useCubitSelector } from '../../../cubit/base/use-cubit';
import type { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import type { MyBusinessViewLoadedState } from '../../../cubit/business/my-business-view/my-business-view-state';
import type { Globals } from '../../../globals';
import { useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { cssColor } from '../../../utils/string-extension';
import { DataNotFound } from '../../../widgets/data-not-found';
import { CheckCircleOutlineIcon } from '../../../widgets/icons';
import { ResourceView } from '../../../widgets/resource-view';
import { SheetCloseImage } from './sheet-close-image';
import './home-sheets.css';
import { businessRoutes } from '../../business/business-routes';

export const businessNotFoundAsset = 'assets/pngs/settings/my_business/business_not_found.png';

export interface HomeBusinessSheetDeps {
  /** the root navigator */
  readonly navigator: AppNavigator;
  readonly stores: Pick<Globals, 'myBusinessList' | 'isBusinessUpdated' | 'business'>;
  /** the business store the home holder carries */
  readonly myBusinessViewCubit: MyBusinessViewCubit;
  readonly homePageCubit: { loadInitialData(): Promise<void> };
  reportError(error: unknown): void;
}

/** The cached list at once, and the server's when the business changed or none is held. */
function refreshBusinessList({ stores, myBusinessViewCubit: store, reportError }: HomeBusinessSheetDeps) {
  store.loadLocalJson().catch(reportError);
  const list = stores.myBusinessList;
  if (stores.isBusinessUpdated || list === undefined || list.length === 0) {
    store.loadBusinessData().catch(reportError);
  }
}

/**
 * The header tap: refreshes the list, shows the sheet over 70 % of the screen and, when it closes with
 * true (a new default on the server, or frames saved), reloads the feed. Settles with the sheet's result.
 */
export async function showHomeBusinessSheet(deps: HomeBusinessSheetDeps): Promise<boolean | undefined> {
  refreshBusinessList(deps);
  const result = await deps.navigator.showDialog<boolean>(() => <HomeBusinessSheet deps={deps} />, {
    kind: 'sheet',
  });
  if (result === true) {
    deps.stores.business.setListUpdated(true);
    await deps.homePageCubit.loadInitialData();
  }
  return result;
}

export function HomeBusinessSheet({ deps }: { deps: HomeBusinessSheetDeps }) {
  const t = useTranslate();
  const close = useCloseRoute();
  const state = useCubit(deps.myBusinessViewCubit);
  const myBusinessList = useCubitSelector(deps.stores.business, (state) => state.myBusinessList);
  const hasBusinesses = (myBusinessList ?? []).length > 0;
  return (
    <section className="qel-home-sheet qel-home-sheet--business" aria-label={t('home_bottom_title')}>
      <div className="qel-home-sheet__title">
        <h2>{t(hasBusinesses ? 'home_bottom_title' : 'data_found_error')}</h2>
        <SheetCloseImage onTap={() => close()} />
      </div>
      <div className="qel-home-sheet__body">
        <ResourceView
          state={state}
          className="qel-home-sheet__centre"
          failed={(message) => (
            <DataNotFound
              removeImage
              heading={t('something_went_wrong')}
              subHeading={message}
              buttonLabel={t('try_again')}
              onTap={() => refreshBusinessList(deps)}
            />
          )}
        >
          {(_, loaded) => <SheetBody deps={deps} state={loaded} />}
        </ResourceView>
      </div>
    </section>
  );
}

function SheetBody({ deps, state }: { deps: HomeBusinessSheetDeps; state: MyBusinessViewLoadedState }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // the sheet closes only while it is on top: a logout may have replaced every route
  const close = useCloseRoute();
  const store = deps.myBusinessViewCubit;

  const list = state.myBusinessList;
  if (list.length === 0) {
    const handleAdd = async () => {
      const saved = await navigator.open(
        businessRoutes.addNewBusiness,
        new AddNewBusinessArgs(undefined, false, false, false),
      );
      if (saved === true) await deps.homePageCubit.loadInitialData();
    };
    return (
      <div className="qel-home-sheet__centre">
        <DataNotFound
          imagePath={businessNotFoundAsset}
          buttonLabel={t('add_business')}
          onTap={() => void handleAdd().catch(deps.reportError)}
        />
      </div>
    );
  }

  const handleApply = async () => {
    // a list shown without a selection applies the business marked in it, if any
    const selected = state.defaultBusiness ?? list.find((b) => b.isDefault === 1);
    const position = selected === undefined ? -1 : list.findIndex((b) => b.id === selected.id);
    if (selected === undefined) {
      close(false);
      return;
    }
    close(await store.setAsDefault(selected.id, position));
  };
  const handleFrames = async (business: MyBusinessViewEntity) => {
    const saved = await navigator.open(
      businessRoutes.frameSelection,
      new AddNewBusinessArgs(business, true, false, false),
    );
    if (saved === true) close(true);
  };

  return (
    <>
      <ul className="qel-home-sheet__list">
        {list.map((business, index) => (
          <BusinessRow
            key={business.id}
            business={business}
            onPick={() => store.temporyChange(index)}
            onFrames={() => void handleFrames(business).catch(deps.reportError)}
          />
        ))}
      </ul>
      <button
        type="button"
        className="qel-tap qel-home-sheet__apply"
        onClick={() => void handleApply().catch(deps.reportError)}
      >
        {t('home_bvusiness_apply')}
      </button>
    </>
  );
}

/** The bold line: the business name of a Business profile, the person's name otherwise. */
function titleOf(business: MyBusinessViewEntity): string {
  return business.frameTypeId === ProfileTypeIds.business ? business.businessName : business.name;
}

/** The line under it: a Political profile's party, else the category. */
function subtitleOf(business: MyBusinessViewEntity): string {
  return business.frameTypeId === ProfileTypeIds.political
    ? business.politicalPartyName
    : business.categoryName;
}

function BusinessRow({
  business,
  onPick,
  onFrames,
}: {
  business: MyBusinessViewEntity;
  onPick: () => void;
  onFrames: () => void;
}) {
  const t = useTranslate();
  const title = titleOf(business);
  return (
    <li className="qel-home-sheet__row">
      <button type="button" className="qel-tap qel-home-sheet__pick" aria-label={title} onClick={onPick}>
        <RowLogo src={business.logo} />
        <span className="qel-home-sheet__texts">
          <span className="qel-home-sheet__name qel-ellipsis">{title}</span>
          <span className="qel-ellipsis">{subtitleOf(business)}</span>
          <span className="qel-ellipsis">{business.frameTypeName}</span>
        </span>
      </button>
      <div className="qel-home-sheet__side">
        {business.isDefault === 1 ? (
          <span role="img" aria-label={t('business_default')}>
            <CheckCircleOutlineIcon size={24} color={cssColor(AppColor.primaryColor)} />
          </span>
        ) : (
          <span />
        )}
        <button type="button" className="qel-tap qel-home-sheet__frame" onClick={onFrames}>
          {t('choose_frame')}
        </button>
      </div>
    </li>
  );
}

/** A random opaque colour while the picture loads, drawn anew at every render. */
function randomColour(): string {
  return `#${Math.floor(Math.random() * 0x1000000)
    .toString(16)
    .padStart(6, '0')}`;
}

function RowLogo({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src === '' ? 'failed' : 'loading');
  let cover: ReactNode = null;
  if (state === 'failed') cover = <span>No Logo</span>;
  else if (state === 'loading')
    cover = <span style={{ position: 'absolute', inset: 0, background: randomColour() }} />;
  return (
    <span className="qel-home-sheet__logo">
      {state !== 'failed' && (
        <img src={src} alt="" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      )}
      {cover}
    </span>
  );
}
