// "/add-new-business": creates or edits one business profile. Opened by the first-run tour it has
// the tour's plain header, whose back goes one tour page back.
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { BackCircleArrow, IosStatusBar } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { HomeIcon } from '../../../widgets/profile-widgets';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import type { AddNewBusinessCubit } from './add-new-business-cubit';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import { BusinessProfileForm } from './business-profile-form';
import './add-new-business.css';

type Props = {
  args: AddNewBusinessArgs;
};

/**
 * Creates the cubit through the feature's holders and starts it with `loadData(args)`. The header
 * and the body share that one cubit, so the back arrow can report a save made in the form.
 */
export function AddNewBusiness({ args }: Props) {
  const s = useFeature(businessHolders).addNewBusinessScreen;
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useFeatureHolder(
    businessHolders,
    (h, kit) => h.addNewBusiness(kit),
    undefined,
    (holder) => holder.loadData(args),
  );
  useScreen();

  const body = <EditorBody cubit={cubit} args={args} services={s} />;
  // In the tour the back button moves the tour instead of popping a route, so no saved flag is
  // handed over here.
  if (args.isFromWelcome) {
    return (
      <div className="qel-business-editor qel-business-editor--tour">
        <IosStatusBar centerTitle screenName={t('business_add_title')} onTap={() => s.moveTourBack()} />
        {body}
      </div>
    );
  }
  // `cubit.isSaved` is read at the tap, not at render, so a save made since the last render still
  // counts. The title is passed as a label key, whereas the tour's header gets translated text.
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

/**
 * Subscribes to the cubit here rather than in `AddNewBusiness`, so a state change re-renders the
 * form without the header.
 */
function EditorBody({
  cubit,
  args,
  services,
}: {
  cubit: AddNewBusinessCubit;
  args: AddNewBusinessArgs;
  services: AddNewBusinessScreenServices;
}) {
  // The form is built only from the loaded state that `ResourceView` passes to its child function;
  // other states are left to that widget.
  const state = useCubit(cubit);
  return (
    <ResourceView state={state} className="qel-curve-panel__centre">
      {(_, loaded) => (
        <div className="qel-business-editor__scroll">
          <BusinessProfileForm cubit={cubit} state={loaded} args={args} services={services} />
        </div>
      )}
    </ResourceView>
  );
}
