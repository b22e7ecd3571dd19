// "/dbvc_info_card": what the made-to-order cards are: a promotional video, their benefits and
// features, and a WhatsApp chat and a call to the support that makes them.
import { useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { videoSiteSettings } from '../../../common/constants/video-site-settings';
import { defaultPlayerFlags } from '../../../common/package/youtube-player/player-value';
import {
  CurrentPosition,
  ProgressBar,
  YoutubePlayer,
} from '../../../common/package/youtube-player/youtube-player';
import { YoutubePlayerController } from '../../../common/package/youtube-player/youtube-player-controller';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { PdfActionButton } from '../../widgets/pdf-action-button';
import { HomeIcon } from '../../widgets/profile-widgets';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { cardCallAddress, cardChatAddress } from './card-chat-texts';
import { cardIcons } from './card-icons';
import { cardInfoVideoId, cardSupportNumbers } from './card-page-services';
import { digitalCardHolders } from './digital-card-holders';
import './dbvc-info-card.css';

/**
 * Label keys, two to a row. The left key of a pair is also the row's React key, so left keys must
 * differ from each other. `as const` keeps each pair a fixed tuple, which lets the row be taken
 * apart into left and right. The seventh benefit has no partner and is drawn separately in a
 * centred row.
 */
const benefitRows = [
  ['label_dbvc_benefits_1', 'label_dbvc_benefits_2'],
  ['label_dbvc_benefits_3', 'label_dbvc_benefits_4'],
  ['label_dbvc_benefits_5', 'label_dbvc_benefits_6'],
] as const;

/**
 * Drawn in this order; each key doubles as the React key of its list item, so none may repeat.
 */
const features = ['label_dbvc_feature_1', 'label_dbvc_feature_2', 'label_dbvc_feature_3'] as const;

export function DBVCInfoCard() {
  useScreen();
  const t = useTranslate();
  const { page } = useFeature(digitalCardHolders);
  const effects = useScreenEffects();
  // Read once, when the screen mounts; numbers that change later are not picked up until it is
  // opened again.
  const [numbers] = useState(() => cardSupportNumbers(page));
  // Kept in state so that redraws reuse one controller. The player, the position and the progress
  // bar must all receive this same object to stay in step. `loop: false` comes after the spread,
  // so it wins over whatever the default flags say.
  const [controller] = useState(
    () => new YoutubePlayerController(cardInfoVideoId(page), { ...defaultPlayerFlags, loop: false }),
  );

  // Checks first whether the address can be opened, and shows the snackbar if not. An error thrown
  // by the check or by the launch is not caught here: it rejects the promise, and the button's
  // catch passes it to page.report.
  const launchWhatsapp = async (message: string) => {
    const address = cardChatAddress(numbers.whatsapp, message);
    if (await page.urlLauncher.canLaunch(address)) await page.urlLauncher.launch(address);
    else effects.showSnackbar('Unable to open whatsapp.', SnackbarType.ERROR);
  };
  // Unlike the chat, this launches without asking first and treats a thrown error as the sign that
  // no call can be made. The address is built inside the try, so a failure there ends in the same
  // snackbar. As errors are handled here, the button needs no catch of its own.
  const dialCall = async () => {
    try {
      await page.urlLauncher.launch(cardCallAddress(numbers.call));
    } catch {
      effects.showSnackbar('Unable to open caller.', SnackbarType.ERROR);
    }
  };

  // The bar's title is handed over as a label key, while the other labels are translated with `t`
  // before they are passed on. Player errors take the same way out as a failed chat launch,
  // through page.report.
  return (
    <div className="qel-dbvc">
      <CurveAppBar leading={<BackCircleArrow />} title="label_dbvc_card_info" trailing={<HomeIcon />} />
      <div className="qel-curve-panel qel-dbvc-info">
        <h2 className="qel-dbvc-info__heading">{t('label_make_visiting_card')}</h2>
        <div className="qel-dbvc-info__frame">
          <div className="qel-dbvc-info__video">
            <YoutubePlayer
              controller={controller}
              aspectRatio={16 / 9}
              embedBaseUrl={videoSiteSettings.embedUrl}
              thumbnailHost={videoSiteSettings.thumbnailHost}
              onError={page.report}
              bottomActions={
                <>
                  <CurrentPosition controller={controller} />
                  <ProgressBar controller={controller} />
                </>
              }
            />
          </div>
          <div className="qel-dbvc-info__benefits">
            <h3 className="qel-dbvc-info__subheading">{t('label_dbvc_benefits_title')}</h3>
            {benefitRows.map(([left, right]) => (
              <div key={left} className="qel-dbvc-info__row">
                <Benefit label={t(left)} />
                <Benefit label={t(right)} />
              </div>
            ))}
            <div className="qel-dbvc-info__row qel-dbvc-info__row--centre">
              <Benefit label={t('label_dbvc_benefits_7')} />
            </div>
          </div>
          <ul className="qel-dbvc-info__features">
            {features.map((key) => (
              <li key={key}>{t(key)}</li>
            ))}
          </ul>
        </div>
        <div className="qel-dbvc-info__actions">
          <PdfActionButton
            label={t('label_whatsapp')}
            icon="whatsapp"
            onPress={() => void launchWhatsapp(t('dbvc_inquiry_message')).catch(page.report)}
          />
          <PdfActionButton label={t('label_call_now')} icon="call" onPress={() => void dialCall()} />
        </div>
      </div>
    </div>
  );
}

/**
 * Expects text that is already translated, as it does no lookup itself.
 */
function Benefit({ label }: { label: string }) {
  return (
    <p className="qel-dbvc-info__benefit">
      <ImageBuilder path={cardIcons.bullet} width={16} height={16} fit="contain" />
      <span>{label}</span>
    </p>
  );
}
