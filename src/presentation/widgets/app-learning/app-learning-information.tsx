// The help-video panel: the first-run tour's second page, or a dialog behind the info icons of the
// post and referral screens. The video comes from the general settings (see intro-video-id.ts).
import { useEffect, useRef, useState } from 'react';
import { videoSiteSettings } from '../../../common/constants/video-site-settings';
import { defaultPlayerFlags } from '../../../common/package/youtube-player/player-value';
import {
  CurrentPosition,
  ProgressBar,
  YoutubePlayer,
} from '../../../common/package/youtube-player/youtube-player';
import { YoutubePlayerController } from '../../../common/package/youtube-player/youtube-player-controller';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import { useServices } from '../../app-services-context';
import { useProvidedCubit } from '../../cubit/base/cubit-provider';
import { WelcomeCubit } from '../../cubit/welcome/welcome-cubit';
import { useTranslate } from '../../localisation/translate';
import { useIsCurrentRoute, useNavigator } from '../../navigation/navigator';
import { h } from '../../utils/size-extensions';
import { IosStatusBar } from '../back-navigation';
import { CloseIcon } from '../icons';
import { MarketingLogo } from '../image-builder';
import { useSnackbarBottomInset } from '../snackbar/use-snackbar-bottom-inset';
import { chooseIntroVideoId, type IntroVideoMode } from './intro-video-id';
import './app-learning-information.css';

/**
 * What the panel takes from the app, kept small so a caller can hand in its own set through the
 * `services` prop. Errors raised by the player arrive at `reportError`.
 */
export interface AppLearningServices {
  generalSettings(): GeneralSettingEntity | undefined;
  cleanUpMemory(): void;
  reportError(error: unknown): void;
}

type Props = IntroVideoMode & {
  /** the app's services by default */
  services?: AppLearningServices;
};

/**
 * `isFromWelcome` decides both the row above the card and the part below it. The tour's parts look
 * up a WelcomeCubit, so they are drawn only in tour mode; the dialog mode needs a navigator to
 * close itself but no cubit.
 */
export function AppLearningInformation({ isFromWelcome, isFromReferral, services }: Props) {
  const s = useServices(services, (app) => ({
    generalSettings: () => app.stores.generalSettings,
    cleanUpMemory: () => app.appFunctions.cleanUpMemory(),
    // Without a `services` prop, a player error ends here with no effect.
    reportError: () => {},
  }));
  // The initialiser runs on the first render only, so the video is fixed for as long as the panel
  // is mounted. If the general settings are still undefined at that moment, the built-in id is
  // chosen and stays, even when the settings arrive later or the mode props change.
  const [controller] = useState(
    () =>
      new YoutubePlayerController(
        chooseIntroVideoId(
          s.generalSettings(),
          { isFromWelcome, isFromReferral },
          videoSiteSettings.defaultVideoId,
        ),
        { ...defaultPlayerFlags, hideThumbnail: true },
      ),
  );
  // The ref keeps the function of the first render, which lets the effect below have an empty
  // dependency list: the clean-up runs when the panel unmounts, not after each render.
  const cleanUpMemory = useRef(s.cleanUpMemory);
  useEffect(() => () => cleanUpMemory.current(), []);

  return (
    <div className={`qel-learning${isFromWelcome ? ' qel-learning--tour' : ''}`}>
      {isFromWelcome ? <TourTitle /> : <CloseRow />}
      <div className="qel-learning__card">
        <YoutubePlayer
          controller={controller}
          aspectRatio={0.5625}
          embedBaseUrl={videoSiteSettings.embedUrl}
          thumbnailHost={videoSiteSettings.thumbnailHost}
          onError={s.reportError}
          bottomActions={
            <>
              <CurrentPosition controller={controller} />
              <ProgressBar controller={controller} />
            </>
          }
        />
      </div>
      {isFromWelcome ? <NextChip /> : <MarketingLogo height={h(48)} />}
    </div>
  );
}

/**
 * Must be drawn under a provider of WelcomeCubit. Giving `onTap` replaces the bar's default of
 * closing a route, so the back icon turns to the previous tour page and the route stays open.
 */
function TourTitle() {
  const tour = useProvidedCubit(WelcomeCubit);
  const t = useTranslate();
  return (
    <IosStatusBar centerTitle screenName={t('introduction_video')} onTap={() => tour.moveToPrevious()} />
  );
}

function NextChip() {
  const tour = useProvidedCubit(WelcomeCubit);
  const t = useTranslate();
  // The snackbar hook is handed this row's ref, together with whether the route is the current
  // one.
  const row = useRef<HTMLDivElement>(null);
  // messages show above the button, not over it
  useSnackbarBottomInset(row, undefined, useIsCurrentRoute());
  return (
    <div ref={row} className="qel-learning__next">
      <button type="button" className="qel-tap qel-learning__chip" onClick={() => tour.moveToNext()}>
        {t('next')}
      </button>
    </div>
  );
}

/**
 * Closes the top route of the navigator that draws the panel, which is why this row belongs to the
 * dialog and not to the tour page.
 */
function CloseRow() {
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <div className="qel-learning__close-row">
      <button
        type="button"
        className="qel-tap qel-learning__close"
        aria-label={t('lable_close')}
        onClick={() => navigator.pop()}
      >
        <CloseIcon size={22} color="#fff" />
      </button>
    </div>
  );
}
