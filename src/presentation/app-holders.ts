// The app-wide state holders: made once in di/, provided by the root view, taken by features.

import type { AdsSettingCubit } from './cubit/ads/ads-setting-cubit';
import type { LogAppErrorCubit } from './cubit/app-error/log-app-error-cubit';
import type { GeneralSettingCubit } from './cubit/general-setting/general-setting-cubit';
import type { BottomNavigationBloc } from './cubit/home/bottom-navigation-bloc';
import type { CounterCubit } from './cubit/home/counter-cubit';
import type { HomePageCubit } from './cubit/home/home-page/home-page-cubit';
import type { StorySwitchCubit } from './cubit/home/story-switch/story-switch-cubit';
import type { LanguageCubit } from './cubit/language/language-cubit';
import type { LoadingCubit } from './cubit/loading/loading-cubit';
import type { UserLanguageCubit } from './cubit/profile/user-language/user-language-cubit';
import type { ThemeCubit } from './cubit/theme/theme-cubit';
import type { WelcomeCubit } from './cubit/welcome/welcome-cubit';
import type { DeepLinkCubit } from './deep-link/deep-link-cubit';
import type { SelectedNotificationCubit } from './notifications/selected-notification-cubit';

/** The app-wide state holders the root view provides; each is made once, for the life of the process. */
export interface AppHolders {
  readonly languageCubit: LanguageCubit;
  readonly loadingCubit: LoadingCubit;
  readonly themeCubit: ThemeCubit;
  readonly bottomNavigationBloc: BottomNavigationBloc;
  readonly welcomeCubit: WelcomeCubit;
  readonly counterCubit: CounterCubit;
  readonly generalSettingCubit: GeneralSettingCubit;
  /** the content languages of posts, templates and quotes */
  readonly userLanguageCubit: UserLanguageCubit;
  /** the push service's holder of tapped notifications */
  readonly selectedNotificationCubit: SelectedNotificationCubit;
  /** the attribution SDK's holder of opening links */
  readonly deepLinkCubit: DeepLinkCubit;
  /** the one ad service of the process */
  readonly adsCubit: AdsSettingCubit;
  /** the session's Post/Story switch, shared by the home feed and the post screen */
  readonly storySwitchCubit: StorySwitchCubit;
  /** the home tab's feed, reloaded by many screens */
  readonly homePageCubit: HomePageCubit;
  /** the error-log flag the root view keeps for the process */
  readonly logAppErrorCubit: LogAppErrorCubit;
}
