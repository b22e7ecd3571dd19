// The settings tab's page, drawn inside the home shell once its code has arrived.
import { lazyScreen } from '../../../navigation/lazy-screen';

export const settingsPageView = lazyScreen(() =>
  import('./settings-page-view').then((m) => m.SettingsPageView),
);
