// The settings tab: the logout button, the menu, the follow-us links and the version line. What it
// shows is read from the session values each time the tab draws.

import { translate, useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { CommonWidget } from '../../widgets/common-widget';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ScrollController } from '../../widgets/scroll-controller';
import { useFeature, useFeatureHolder } from '../use-feature';
import { FacebookMark, InstagramMark, SettingIcon } from './setting-icons';
import { companionLogoutLabel, type MenuEntry, versionLine, visibleMenuEntries } from './setting-menu';
import { settingsHolders } from './settings-holders';
import './settings-pages.css';

/**
 * Draws the tab around two holders of different lifetimes: `bloc` is made with this screen's kit,
 * so its effects act on this screen, while `rateUs` is the app's single instance. Menu taps,
 * logout and links are handed to `bloc`; this component itself opens only the rating and logout
 * dialogs.
 */
export function SettingsPageView() {
  const bloc = useFeatureHolder(settingsHolders, (h, kit) => h.settingPage(kit));
  const rateUs = useFeature(settingsHolders).rateUs();
  const navigator = useNavigator();
  const t = useTranslate();
  const s = bloc.services;
  const stores = s.stores;
  // Without package info the version is passed as an empty string. An undefined result drops the
  // whole version paragraph below, the update button included.
  const version = versionLine(
    stores.appCheckerResult,
    stores.packageInfo?.version ?? '',
    stores.testingVersion,
  );

  // The bloc decides what an entry does. The rating dialog is passed in as a callback because it
  // needs this view's navigator and widgets, and it opens only if the bloc calls it.
  const handleMenu = (entry: MenuEntry) => {
    bloc
      .openMenu(entry, {
        // Each opening gets a new scroll controller but the same `rateUs`, so the scroll position
        // starts over while the choices held in the holder remain. A tap outside the dialog closes
        // it.
        showRateUsDialog: () =>
          navigator.showDialog(() => new CommonWidget().rateUsScreen(rateUs, new ScrollController()), {
            barrierDismissible: true,
          }),
      })
      .catch(s.reportError);
  };

  // A session with `isFromCrm` set logs out at once, with no question asked. Other sessions must
  // confirm in a dialog first. Both ways end in the same `bloc.logout()`, with failures reported.
  const handleLogout = () => {
    if (stores.isFromCrm) {
      bloc.logout().catch(s.reportError);
      return;
    }
    // The builder receives the dialog's own `route`, so "no" removes exactly this dialog, whatever
    // else is on the stack by then. The second callback, for the logout choice, is the one that
    // starts the logout.
    navigator
      .showDialog(({ route }) =>
        new CommonWidget().showOptionDialog(
          translate('setting_logout'),
          () => navigator.removeRoute(route),
          translate('no'),
          () => {
            bloc.logout().catch(s.reportError);
          },
          translate('setting_logout'),
          translate('setting_logout_msg'),
        ),
      )
      .catch(s.reportError);
  };

  // The menu keeps only entries that pass the `hasRoute` check. An entry's `key` serves as React
  // key, icon name and translation key at once, so a new entry needs a unique key that has both an
  // icon and a text.
  return (
    <section className="qel-settings" aria-label={t('setting_title')}>
      <CurveAppBar
        title="setting_title"
        centerTitle
        height={56}
        trailing={
          <button type="button" className="qel-tap qel-settings__logout" onClick={handleLogout}>
            <span className="qel-settings__logout-box">
              {stores.isFromCrm ? companionLogoutLabel : t('setting_logout')}
            </span>
          </button>
        }
      />
      <div className="qel-curve-panel qel-settings__panel">
        <ul className="qel-settings__menu">
          {visibleMenuEntries(s.hasRoute).map((entry) => (
            <li key={entry.key}>
              <button type="button" className="qel-tap qel-settings__row" onClick={() => handleMenu(entry)}>
                <SettingIcon name={entry.key} size={32} />
                <span className="qel-settings__label">{t(entry.key)}</span>
                <SettingIcon name="arrow" size={22} />
              </button>
            </li>
          ))}
        </ul>
        <p className="qel-settings__follow">{t('setting_sub_title1')}</p>
        <div className="qel-settings__social">
          <button
            type="button"
            className="qel-tap"
            aria-label="Facebook"
            onClick={() => void bloc.openLink('facebook')}
          >
            <FacebookMark size={40} />
          </button>
          <button
            type="button"
            className="qel-tap"
            aria-label="Instagram"
            onClick={() => void bloc.openLink('instagram')}
          >
            <InstagramMark size={40} />
          </button>
        </div>
        {version !== undefined && (
          <p className="qel-settings__version">
            <span>{version.text}</span>
            {version.showUpdate && (
              <button
                type="button"
                className="qel-tap qel-settings__update"
                onClick={() => void bloc.openLink('update')}
              >
                Update Now
              </button>
            )}
          </p>
        )}
        <div className="qel-settings__gap" />
      </div>
    </section>
  );
}
