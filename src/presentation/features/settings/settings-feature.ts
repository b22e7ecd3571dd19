// The settings tab and the pages behind its menu.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, optionalArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { SettingsHolders } from './settings-holders';
import { settingsRoutes } from './settings-routes';

const holders = featureHolders<SettingsHolders>('settings', () =>
  import('./settings-holders').then((m) => m.settingsHolders),
);

/** The settings tab's page, drawn inside the home shell once its code has arrived. */
export const settingsPageView = holders.screen(() =>
  import('./settings-page-view').then((m) => m.SettingsPageView),
);

// the pages behind the menu come as one chunk
const pages = () => import('./help-pages');
const faqPage = holders.screen(() => pages().then((m) => m.FAQPageView));
const terms = holders.screen(() => pages().then((m) => m.TermsAndConditions));
const feedback = holders.screen(() => pages().then((m) => m.AppFeedback));
const help = holders.screen(() => pages().then((m) => m.HelpAndSupport));
const changePin = holders.screen(() => pages().then((m) => m.ChangeCurrentPin));

export const settingsFeature = defineFeature({
  name: 'settings',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [settingsRoutes.faq.name, faqPage.route(() => ({}))],
    // sign-in and the referral screen pass true, which hides the home button
    [
      settingsRoutes.termsAndConditions.name,
      terms.route(() => ({ hideHome: optionalArgument(settings, ArgumentTypes.flag) })),
    ],
    [settingsRoutes.appFeedback.name, feedback.route(() => ({}))],
    [settingsRoutes.helpAndSupport.name, help.route(() => ({}))],
    [settingsRoutes.changeCurrentPin.name, changePin.route(() => ({}))],
  ],
});
