// A page of its own for every shared view and dialog, chosen by the address's hash; built only for
// the browser tests, never part of the app's route table.
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FetchAssetBundle } from '../../../platform/assets/fetch-asset-bundle';
import { AppServicesProvider } from '../../app-services-context';
import { testAppServices } from '../../app-services-test-harness.test-support';
import { globals } from '../../globals';
import { setAppLocalizations } from '../../localisation/app-localizations';
import { shippedEnglishLocalizations } from '../../localisation/label-assets';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { NavigatorKey } from '../../navigation/navigator-key';
import { appFontStack } from '../../themes/theme-text';
import { SnackbarHost } from '../snackbar/snackbar-host';
import '../../themes/global.css';
import {
  OptionDialogSection,
  PermissionSection,
  RateUsSection,
  TutorialSection,
  WelcomeSection,
} from './gallery-dialogs';
import { HtmlFragmentSection, HtmlSection } from './gallery-html';
import {
  AlbumSection,
  ButtonsSection,
  HeadersSection,
  ImagesSection,
  SnackbarSection,
} from './gallery-sections';

/**
 * Keys are the hash without its "#". Values are functions, so a section's element is created only
 * when its route is built. Some keys share a component and differ by one prop, and a new entry
 * shows up in the index by itself.
 */
const sections: Record<string, () => ReactNode> = {
  headers: () => <HeadersSection />,
  buttons: () => <ButtonsSection />,
  images: () => <ImagesSection />,
  album: () => <AlbumSection />,
  snackbar: () => <SnackbarSection />,
  'option-dialog': () => <OptionDialogSection />,
  'rate-us': () => <RateUsSection />,
  'storage-permission': () => <PermissionSection />,
  'camera-permission': () => <PermissionSection camera />,
  'home-hint': () => <TutorialSection hint="home" />,
  'download-hint': () => <TutorialSection hint="download" />,
  welcome: () => <WelcomeSection />,
  html: () => <HtmlSection />,
  'html-fragment': () => <HtmlFragmentSection />,
};

/**
 * Shown when the hash is missing or names no section.
 */
function Index() {
  return (
    <ul style={{ padding: 24, background: '#fff', height: '100%' }}>
      {Object.keys(sections).map((name) => (
        <li key={name}>
          <a href={`#${name}`}>{name}</a>
        </li>
      ))}
    </ul>
  );
}

/**
 * The labels are awaited before the first render, so no section is drawn without its texts.
 */
async function start() {
  globals.session.setOnline(true);
  setAppLocalizations(await shippedEnglishLocalizations(new FetchAssetBundle(import.meta.env.BASE_URL)));
  // "#rate-us" becomes "rate-us" and finds its section; an empty hash becomes an empty key, finds
  // none and falls back to the index.
  const section = sections[location.hash.slice(1)] ?? (() => <Index />);
  // Whatever route is asked for, the builder gets the section chosen above, with only the settings
  // differing.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(section, settings),
  });
  // One key goes to both the services and the Navigator below. With two separate keys the services
  // would hold one that is not attached to the navigator on the page.
  const navigatorKey = new NavigatorKey();
  const services = testAppServices({}, { navigatorKey });
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <div className="qel-app-frame" style={{ fontFamily: appFontStack }}>
          <Navigator navigator={navigator} navigatorKey={navigatorKey} syncBrowserHistory={false} />
          <SnackbarHost />
        </div>
      </AppServicesProvider>
    </StrictMode>,
  );
}

// Nothing awaits the promise: if loading the labels fails or the root is absent, it ends as an
// unhandled rejection and nothing is rendered.
void start();
