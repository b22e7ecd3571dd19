// The route-table entries of the pages behind the settings menu.
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, optionalArgument } from '../../../navigation/route-arguments';

const pages = () => import('./help-pages');
const faqPage = lazyScreen(() => pages().then((m) => m.FAQPageView));
const terms = lazyScreen(() => pages().then((m) => m.TermsAndConditions));
const feedback = lazyScreen(() => pages().then((m) => m.AppFeedback));
const help = lazyScreen(() => pages().then((m) => m.HelpAndSupport));
const changePin = lazyScreen(() => pages().then((m) => m.ChangeCurrentPin));

export function settingsRoutes(settings: RouteSettings): [string, RouteBuilder][] {
  return [
    ['/faq', faqPage.route(() => ({}))],
    // sign-in and the referral screen pass true, which hides the home button
    [
      '/terms-and-conditions',
      terms.route(() => ({ hideHome: optionalArgument(settings, ArgumentTypes.flag) })),
    ],
    ['/app-feedback', feedback.route(() => ({}))],
    ['/help-and-support', help.route(() => ({}))],
    ['/change_current_pin', changePin.route(() => ({}))],
  ];
}
