// "/my_business": every business profile of the user as a card, and the way to add another. The
// screen's own store loads the list and keeps the session list and default business up to date.
import { useEffect, useRef } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import { useStateHolder } from '../../../cubit/base/use-state-holder';
import { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import type { MyBusinessViewLoadedState } from '../../../cubit/business/my-business-view/my-business-view-state';
import { translate, useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useNavigator } from '../../../navigation/navigator';
import { InternetStatus } from '../../../root/connection-controller';
import { assetUrl } from '../../../utils/asset-url';
import { BackCircleArrow } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { DataNotFound } from '../../../widgets/data-not-found';
import { HomeIcon } from '../../../widgets/profile-widgets';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeature } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import type { BusinessScreenServices } from '../business-screen-services';
import { openAndReload } from './business-dialogs';
import { BusinessListTile } from './business-list-tile';
import './my-business.css';
import { RetryFailure } from '../../../widgets/panel-states';
import { businessRoutes } from '../business-routes';

export const businessNotFoundAsset = 'assets/pngs/settings/my_business/business_not_found.png';
export const addNewAsset = 'assets/pngs/settings/my_business/add_new.png';
export const unauthorisedText = 'Unautorized Access Login!';

export function MyBusiness() {
  const s = useFeature(businessHolders).businessScreens;
  const myBusinessViewCubit = useStateHolder(MyBusinessViewCubit);
  useScreen();

  useOnce(() => void myBusinessViewCubit.loadBusinessData().catch(() => {}));
  useEffect(() => {
    const stopListening = s.connection().listen((status) => {
      // only while the list is on top: a screen over it reloads what it needs itself
      if (
        status === InternetStatus.connected &&
        s.stores.currentRouteName === businessRoutes.myBusiness.name
      ) {
        myBusinessViewCubit.loadBusinessData().catch(() => {});
      }
    });
    return stopListening;
  }, [myBusinessViewCubit, s]);

  return (
    <div className="qel-my-business">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="business_list_title"
        centerTitle
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel qel-my-business__panel">
        <MyBusinessBody cubit={myBusinessViewCubit} services={s} />
      </div>
    </div>
  );
}

/** The editor for a new profile; a `true` answer means it saved, and the list loads again. */
function openEditor(navigator: AppNavigator, cubit: MyBusinessViewCubit): Promise<void> {
  return openAndReload(
    navigator,
    cubit,
    businessRoutes.addNewBusiness.name,
    new AddNewBusinessArgs(undefined, false, false, false),
  );
}

function MyBusinessBody({
  cubit,
  services,
}: {
  cubit: MyBusinessViewCubit;
  services: BusinessScreenServices;
}) {
  const state = useCubit(cubit);
  const repaired = useRef<unknown>(undefined);

  // a list without a default gets its first business as the default, once for each such state, so
  // that a refused change (which shows the same state again) is not asked for over and over
  useEffect(() => {
    if (state.status !== 'loaded') return;
    if (state.defaultBusiness !== undefined || state.myBusinessList.length === 0) return;
    if (repaired.current === state) return;
    repaired.current = state;
    cubit.setAsDefault(state.myBusinessList[0].id, 0).catch(() => {});
  }, [state, cubit]);

  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre qel-my-business__centre"
      failed={(message) => <RetryFailure message={message} onRetry={() => void cubit.loadBusinessData()} />}
    >
      {(_, loaded) => <MyBusinessList cubit={cubit} services={services} state={loaded} />}
    </ResourceView>
  );
}

function MyBusinessList({
  cubit,
  services,
  state,
}: {
  cubit: MyBusinessViewCubit;
  services: BusinessScreenServices;
  state: MyBusinessViewLoadedState;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  if (state.myBusinessList.length === 0) {
    return (
      <div className="qel-curve-panel__centre qel-my-business__centre">
        <DataNotFound
          imagePath={businessNotFoundAsset}
          buttonLabel={t('add_business')}
          onTap={() => void openEditor(navigator, cubit)}
        />
      </div>
    );
  }
  const handleAdd = () => {
    // the state at the moment of the tap, not the one this view was drawn with
    if (cubit.state.status !== 'loaded') {
      services.showSnackbar(translate('post_wait'), SnackbarType.PROCESSING);
      return;
    }
    if (services.stores.currentUser === undefined) {
      services.showSnackbar(unauthorisedText, SnackbarType.ERROR);
      services.forceLogout();
      return;
    }
    void openEditor(navigator, cubit);
  };
  return (
    <>
      <ul className="qel-my-business__list">
        {state.myBusinessList.map((business, index) => (
          <li key={business.id}>
            <BusinessListTile
              business={business}
              position={index}
              store={cubit}
              marketplace={services.marketplace}
            />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="qel-tap qel-my-business__add"
        aria-label={t('add_business')}
        onClick={handleAdd}
      >
        <img src={assetUrl(addNewAsset)} alt="" />
      </button>
    </>
  );
}
