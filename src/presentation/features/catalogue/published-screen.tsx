// The frame the screens of a published catalogue share: the header bar over the white panel, the
// panel's load with its failure and retry, and its empty view.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../../cubit/base/resource-state';
import { useTranslate } from '../../localisation/translate';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { HomeIcon } from '../../widgets/profile-widgets';
import { type Loaded, type LoadedData, ResourceView } from '../../widgets/resource-view';
import './published-catalogue.css';
import { RetryFailure } from '../../widgets/panel-states';
import { AppBannerAd } from '../banner-ad';

export function PublishedScreen({
  title,
  withHome = true,
  withBanner = false,
  children,
}: {
  /** a label key */
  title: string;
  withHome?: boolean;
  /** the shared banner-ad slot under the panel */
  withBanner?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="qel-published">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={title}
        centerTitle
        trailing={withHome ? <HomeIcon /> : <div className="qel-published__bar-end" />}
      />
      <div className="qel-curve-panel qel-published__panel">{children}</div>
      {withBanner && <AppBannerAd />}
    </div>
  );
}

/** The failure panel: "something_went_wrong" over the message, and "try_again". */
export function FailedPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <RetryFailure message={message} onRetry={onRetry} />;
}

export function PanelResource<S extends ResourceStateBase>({
  state,
  onRetry,
  children,
}: {
  state: S;
  onRetry: () => void;
  children: (data: LoadedData<S>, state: Loaded<S>) => ReactNode;
}) {
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => <FailedPanel message={message} onRetry={onRetry} />}
    >
      {children}
    </ResourceView>
  );
}

/** A list with nothing in it: the picture, "data_found_error", the list's own text and its button. */
export function EmptyPanel({
  imagePath = 'assets/pngs/settings/empty_data.png',
  subHeadingKey,
  buttonKey = 'try_again',
  buttonColor,
  onTap,
}: {
  imagePath?: string;
  subHeadingKey: string;
  buttonKey?: string;
  /** ARGB of the button, the retry red without it */
  buttonColor?: number;
  onTap: () => void;
}) {
  const t = useTranslate();
  return (
    <div className="qel-curve-panel__centre">
      <DataNotFound
        imagePath={imagePath}
        heading={t('data_found_error')}
        subHeading={t(subHeadingKey)}
        buttonLabel={t(buttonKey)}
        buttonColor={buttonColor}
        onTap={onTap}
      />
    </div>
  );
}
