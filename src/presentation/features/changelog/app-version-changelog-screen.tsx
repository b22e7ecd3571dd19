// "/app_version_changelog_screen": what is new in each app version, newest first as the server
// sends them, with pictures and, under the newest, the update button.
import { useEffect } from 'react';
import type { AppChangelogEntity, PointsDetail } from '../../../domain/entities/app-changelog-entity';
import type { ChangelogFrom } from '../../../domain/entities/changelog-from';
import { useCubit, useCubitSelector } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { openStoreListing } from '../../utils/open-store-listing';
import { h, r, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CommonButton } from '../../widgets/common-button';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { DividerLine } from '../../widgets/layout-helpers';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import type { AppVersionChangelogCubit } from './app-version-changelog-cubit';
import { changelogHolders } from './changelog-holders';
import type { ChangelogScreenServices } from './changelog-services';
import './app-version-changelog-screen.css';

type Props = {
  /** where it was opened from; the route always passes `notification` */
  from: ChangelogFrom;
};

/**
 * The `from` prop is not read, so the screen looks the same wherever it was opened from. The
 * holder is made through the feature's holders, and its life is tied to this screen: it closes
 * when the screen goes.
 */
export function AppVersionChangelogScreen(_: Props) {
  const s = useFeature(changelogHolders).screen;
  const changelogCubit = useFeatureHolder(changelogHolders, (h) => h.appVersionChangelog());

  useEffect(() => {
    // The effect depends on the holder alone, so a redraw does not load again. A repeated run is
    // harmless, as each load begins by emitting the loading state.
    void changelogCubit.loadChangelogData('');
  }, [changelogCubit]);

  return (
    <div className="qel-changelog">
      <CurveAppBar leading={<BackCircleArrow />} title="label_update_now" centerTitle trailing={<BarEnd />} />
      <div className="qel-curve-panel qel-changelog__panel">
        <ChangelogBody cubit={changelogCubit} services={s} />
      </div>
    </div>
  );
}

/** Balances the back arrow, so that the title sits in the middle. */
function BarEnd() {
  // `flex: 'none'` stops the empty box from shrinking in a tight bar, which would push the title
  // off centre.
  return <div style={{ width: r(36), flex: 'none' }} />;
}

/**
 * Follows the holder's state here and not in the screen component, so a load redraws the panel's
 * content and leaves the bar alone. `ResourceView` hands over the entries once they are loaded,
 * and a retry goes through the same load as the first one. An empty list is a successful answer,
 * so it gets its own text and not the error view.
 */
function ChangelogBody({
  cubit,
  services,
}: {
  cubit: AppVersionChangelogCubit;
  services: ChangelogScreenServices;
}) {
  const state = useCubit(cubit);
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      onRetry={() => void cubit.loadChangelogData('')}
    >
      {(entries) =>
        entries.length === 0 ? (
          <div className="qel-curve-panel__centre">
            <p className="qel-changelog__empty">{t('lable_data_not')}</p>
          </div>
        ) : (
          <ChangelogEntries entries={entries} services={services} />
        )
      }
    </ResourceView>
  );
}

/**
 * Draws the entries in the order they came. Index 0 gets the update button, and every later entry
 * gets a divider above it, so three entries have two dividers. An entry without an id takes its
 * key from version and position, for example "24-1" for version "24" at index 1; the position
 * keeps two entries of the same version apart.
 */
function ChangelogEntries({
  entries,
  services,
}: {
  entries: readonly AppChangelogEntity[];
  services: ChangelogScreenServices;
}) {
  // Only the presence of a result counts, not what it says. Selecting a boolean also means that
  // other changes in the settings do not redraw the list.
  const showUpdate = useCubitSelector(
    services.stores.settings,
    (state) => state.appCheckerResult !== undefined,
  );
  return (
    <ul className="qel-changelog__entries">
      {entries.map((entry, index) => (
        <li key={entry.id ?? `${entry.versionCode}-${index}`}>
          {index > 0 && <DividerLine height={24} />}
          <ChangelogView entry={entry} />
          {index === 0 && showUpdate && (
            <div className="qel-changelog__update">
              <CommonButton
                showPrimaryBg
                translationConstants="label_update_now"
                width="100%"
                height={h(50)}
                borderRadius={r(10)}
                onTap={() => void openStoreListing(services)}
              />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * An empty version code is shown as "NA". When `pointsDetail` is undefined the optional call draws
 * nothing, which leaves the version row and the what-is-new line.
 */
function ChangelogView({ entry }: { entry: AppChangelogEntity }) {
  const t = useTranslate();
  return (
    <article className="qel-changelog__entry">
      <div className="qel-changelog__version">
        <span>{t('lable_app_version')}</span>
        <span className="qel-changelog__version-code">
          {entry.versionCode === '' ? 'NA' : entry.versionCode}
        </span>
      </div>
      <p className="qel-changelog__new">
        <span className="qel-changelog__dot" aria-hidden="true" />
        {t('lable_what_is_new')}
      </p>
      {entry.pointsDetail?.map((point, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: points have no id and never move
        <PointView key={index} point={point} />
      ))}
    </article>
  );
}

/**
 * A point may itself be undefined: it then reads " - UPDATE" and has no pictures. For a point with
 * an empty picture list the images box is left out altogether, so no empty box takes up room.
 */
function PointView({ point }: { point: PointsDetail | undefined }) {
  const navigator = useNavigator();
  return (
    <section className="qel-changelog__point">
      <p className="qel-changelog__point-title">{` - ${point === undefined ? 'UPDATE' : point.title}`}</p>
      {point !== undefined && point.image.length > 0 && (
        <div className="qel-changelog__images">
          {point.image.map((address, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
              key={index}
              type="button"
              className="qel-tap qel-changelog__image"
              aria-label="Open picture"
              onClick={() => void openPhotoViewer(navigator, address)}
            >
              <ImageBuilder path={address} fit="contain" width="100%" height="100%" />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/** The picture across the screen, in a dialog 90 % of the screen high. */
export function openPhotoViewer(
  navigator: ReturnType<typeof useNavigator>,
  address: string,
): Promise<unknown> {
  // The navigator is a parameter because this is a plain function called from a click, where hooks
  // cannot be used. The dialog goes onto that navigator's routes, which is why the viewer can
  // close itself with `pop()`.
  return navigator.showDialog(() => <PhotoViewer address={address} />);
}

/**
 * `pop()` removes the topmost route, which is this dialog as long as nothing has been opened above
 * it. The picture is fitted with "contain", so it is shown whole and not cropped.
 */
function PhotoViewer({ address }: { address: string }) {
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <div className="qel-photo-viewer" style={{ padding: `${h(8)} 0` }}>
      <button
        type="button"
        className="qel-tap qel-photo-viewer__close"
        aria-label={t('lable_close')}
        style={{ width: r(36), height: r(36), marginRight: w(12) }}
        onClick={() => navigator.pop()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
        </svg>
      </button>
      <div className="qel-photo-viewer__image">
        <ImageBuilder path={address} fit="contain" width="100%" height="100%" />
      </div>
    </div>
  );
}
