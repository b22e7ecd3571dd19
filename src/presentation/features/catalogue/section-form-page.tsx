// The page of a section form: its header with the back arrow that closes the form with whether it
// saved, the spinner until the form is filled, and the submit that needs an open catalogue.
import type { ReactNode } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { useFeature } from '../use-feature';
import { catalogueHolders } from './catalogue-holders';
import { SectionPage } from './section-parts';

type Props<L> = {
  titleKey: string;
  /** what the back arrow closes the form with */
  saved(): boolean;
  /** the filled form's state; undefined while it is being filled */
  loaded: L | undefined;
  /** the home button at the right of the header */
  home?: boolean;
  children(loaded: L): ReactNode;
};

export function SectionFormPage<L>({ titleKey, saved, loaded, home = false, children }: Props<L>) {
  const navigator = useNavigator();
  return (
    <SectionPage
      titleKey={titleKey}
      onBack={() => navigator.pop(saved())}
      trailing={home ? <HomeIcon /> : undefined}
    >
      {loaded === undefined ? (
        <div className="qel-curve-panel__centre">
          <LoadingIos />
        </div>
      ) : (
        children(loaded)
      )}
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
