// The page of a section form: its header with the back arrow that closes the form with whether it
// saved, the spinner until the form is filled, and the submit that needs an open catalogue.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../../cubit/base/resource-state';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { type Loaded, ResourceView } from '../../widgets/resource-view';
import { useFeature } from '../use-feature';
import { catalogueHolders } from './catalogue-holders';
import { SectionPage } from './section-parts';

type Props<S extends ResourceStateBase> = {
  titleKey: string;
  /** what the back arrow closes the form with */
  saved(): boolean;
  /** the form's state: the spinner until it is filled */
  state: S;
  /** the home button at the right of the header */
  home?: boolean;
  children(loaded: Loaded<S>): ReactNode;
};

export function SectionFormPage<S extends ResourceStateBase>({
  titleKey,
  saved,
  state,
  home = false,
  children,
}: Props<S>) {
  const navigator = useNavigator();
  return (
    <SectionPage
      titleKey={titleKey}
      onBack={() => navigator.pop(saved())}
      trailing={home ? <HomeIcon /> : undefined}
    >
      <ResourceView state={state} className="qel-curve-panel__centre" loading={<LoadingIos />}>
        {(_, loaded) => children(loaded)}
      </ResourceView>
    </SectionPage>
  );
}

/** Runs a form's save with the open catalogue's id; with none open, `noCatalogueKey`'s message and nothing else. */
export function useCatalogueSubmit(
  noCatalogueKey: string,
): (save: (catalogueId: number) => Promise<void>) => void {
  const holders = useFeature(catalogueHolders);
  const t = useTranslate();
  const services = holders.sectionScreens;
  return (save) => {
    const catalogueId = holders.catalogCubit.current().catalog?.id;
    if (catalogueId === undefined) {
      services.showErrorSnackbar(t(noCatalogueKey));
      return;
    }
    void save(catalogueId).catch(services.reportError);
  };
}
