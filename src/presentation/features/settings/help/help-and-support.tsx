// "/help-and-support": call, WhatsApp and e-mail tiles for the support team.

import { useTranslate } from '../../../localisation/translate';
import { BackCircleArrow } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { useFeatureHolder } from '../../use-feature';
import { SettingIcon } from '../setting-icons';
import { settingsHolders } from '../settings-holders';
import '../settings-pages.css';

/**
 * Draws straight from the cubit's fields without subscribing to its state. The two numbers are
 * fixed once the cubit exists, while the e-mail address is looked up in the settings on each draw.
 */
export function HelpAndSupport() {
  const cubit = useFeatureHolder(settingsHolders, (h, kit) => h.helpAndSupport(kit));
  const t = useTranslate();
  // A plain function that returns markup, not a component, so it must not call hooks. It drops the
  // promise of onTap; what the user is told about a failed launch comes from the cubit. The
  // callers pass arrow functions because a bare cubit.dialCall would lose its "this".
  const tile = (icon: string, text: string, onTap: () => Promise<void>, wide = false) => (
    <button
      type="button"
      className={`qel-tap qel-help__tile${wide ? ' qel-help__tile--wide' : ''}`}
      onClick={() => void onTap()}
    >
      <span className="qel-help__icon">
        <SettingIcon name={icon} size={28} color="#ffffff" />
      </span>
      <span className="qel-help__text">{text}</span>
    </button>
  );
  return (
    <div className="qel-settings-page">
      <CurveAppBar leading={<BackCircleArrow />} title="help_title" centerTitle />
      <div className="qel-curve-panel qel-help">
        <SettingIcon name="setting_lable9" size="40%" />
        <h2 className="qel-help__title">{t('help_title')}</h2>
        <p className="qel-help__sub">{t('help_sub_title')}</p>
        <div className="qel-help__row">
          {tile('call', `+91 ${cubit.phone}`, () => cubit.dialCall())}
          {tile('whatsapp', `+91 ${cubit.whatsapp}`, () => cubit.launchWhatsapp())}
        </div>
        {tile('mail', cubit.email, () => cubit.openEmail(), true)}
      </div>
    </div>
  );
}
