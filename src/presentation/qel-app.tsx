// Root view: the phone-width frame around the one app navigator.
import { useState } from 'react';
import { AppNavigator } from './navigation/app-navigator';
import { Navigator } from './navigation/navigator';
import { navigatorKey } from './navigation/navigator-key';
import { generateRoute } from './routes';
import { SnackbarHost } from './widgets/snackbar/snackbar-host';
import './themes/global.css';

type Props = {
  /** a navigator built elsewhere (tests); by default the app's own */
  navigator?: AppNavigator;
  syncBrowserHistory?: boolean;
};

export function QELApp({ navigator, syncBrowserHistory = true }: Props) {
  const [appNavigator] = useState(() => navigator ?? new AppNavigator({ onGenerateRoute: generateRoute }));
  return (
    <div className="qel-app-frame">
      <Navigator
        navigator={appNavigator}
        navigatorKey={navigatorKey}
        initialRoute="/"
        syncBrowserHistory={syncBrowserHistory}
      />
      <SnackbarHost />
    </div>
  );
}
