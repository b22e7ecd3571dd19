// The first-run tour's pages as views, composed beside the route table: each page description becomes
// the screen that serves it, in its tour mode. The screens arrive on demand, outside the start-up chunk.
import { Fragment, type ReactNode } from 'react';
import type { WelcomePage } from './cubit/welcome/welcome-page';
import { businessTourPages } from './features/business/business-feature';
import { profileTourPages } from './features/profile/profile-feature';
import { lazyScreen } from './navigation/lazy-screen';

export const welcomePageViews = {
  ...profileTourPages,
  ...businessTourPages,
  appLearning: lazyScreen(() =>
    import('./widgets/app-learning/app-learning-information').then((m) => m.AppLearningInformation),
  ),
};

function pageView(page: WelcomePage): ReactNode {
  const v = welcomePageViews;
  switch (page.kind) {
    case 'language':
      return v.language.element({ isFromWelcome: true });
    case 'appLearning':
      return v.appLearning.element({ isFromWelcome: true, isFromReferral: false });
    case 'profileType':
      return v.profileType.element({ isFromWelcome: true });
    case 'businessCategory':
      return v.businessCategory.element({ argument: page.args });
    case 'politicalParty':
      return v.politicalParty.element({ isFromWelcome: true });
    case 'addNewBusiness':
      return v.addNewBusiness.element({ args: page.args });
    case 'frameSelection':
      return v.frameSelection.element({ args: page.args });
  }
}

/** The view of one tour page; its key is the page's, so a page built again starts afresh. */
export function buildWelcomePage(page: WelcomePage): ReactNode {
  return <Fragment key={page.key}>{pageView(page)}</Fragment>;
}

/** The view of one tour page, for a holder that fetches this module with the first page it shows. */
export function WelcomePageView({ page }: { page: WelcomePage }) {
  return pageView(page);
}
