// "/add-new-business": creates or edits one business profile. Opened by the first-run tour it has
// the tour's plain header, whose back goes one tour page back.
import { useEffect } from 'react';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { useServices } from '../../../app-services-context';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useStateHolder } from '../../../cubit/base/use-state-holder';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { BackCircleArrow, IosStatusBar } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { LoadingIos } from '../../../widgets/loading-ios';
import { HomeIcon } from '../../../widgets/profile-widgets';
import { AddNewBusinessCubit } from './add-new-business-cubit';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import { AddNewBusinessLoadedState, AddNewBusinessLoadingState } from './add-new-business-state';
import { BusinessProfileForm } from './business-profile-form';
import './add-new-business.css';

type Props = {
  args: AddNewBusinessArgs;
  /** the app's services by default */
  services?: AddNewBusinessScreenServices;
};

export function AddNewBusiness({ args, services }: Props) {
  const s = useServices(services, (app) => app.addNewBusiness);
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useStateHolder(AddNewBusinessCubit, undefined, (holder) => holder.loadData(args));

  useEffect(
    () => () => {
      s.cleanUpMemory();
      cubit.loadingCubit.hide();
    },
    [cubit, s],
  );

  const body = <EditorBody cubit={cubit} args={args} services={s} />;
  if (args.isFromWelcome) {
    return (
      <div className="qel-business-editor qel-business-editor--tour">
        <IosStatusBar centerTitle screenName={t('business_add_title')} onTap={() => s.moveTourBack()} />
        {body}
      </div>
    );
  }
  return (
    <div className="qel-business-editor">
      <CurveAppBar
        leading={<BackCircleArrow callback={() => navigator.pop(cubit.isSaved)} />}
        title={args.business === undefined ? 'business_add_title' : 'business_update_title'}
        centerTitle
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel qel-business-editor__panel">{body}</div>
    </div>
  );
}

function EditorBody({
  cubit,
  args,
  services,
}: {
  cubit: AddNewBusinessCubit;
  args: AddNewBusinessArgs;
  services: AddNewBusinessScreenServices;
}) {
  const state = useCubit(cubit);
  if (state instanceof AddNewBusinessLoadingState) {
    return (
      <div className="qel-curve-panel__centre">
        <LoadingIos />
      </div>
    );
  }
  if (!(state instanceof AddNewBusinessLoadedState)) return null;
  return (
    <div className="qel-business-editor__scroll">
      <BusinessProfileForm cubit={cubit} state={state} args={args} services={services} />
    </div>
  );
}
