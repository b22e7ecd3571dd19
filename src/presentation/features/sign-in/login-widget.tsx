// The pieces the three sign-in views share: the main action chip, the mobile-number card with its
// accent bar, the country row, the heading block and the country sheet.
import type { ReactNode } from 'react';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { assetUrl } from '../../utils/asset-url';
import type { CountryCode } from '../../widgets/country-code';
import { CountryFlag } from '../../widgets/country-picker/country-flag';
import { indiaCountryCode } from '../../widgets/country-picker/find-countries';
import { withLineBreaks } from '../../widgets/line-broken-text';
import { ResourceView } from '../../widgets/resource-view';
import { LocalCountryList } from './country-picker/local-country-list';
import type { LoginPageCubit } from './cubit/login-page-cubit';
import type { LoginPageState } from './cubit/login-page-state';
import './login-widget.css';
import { settingsRoutes } from '../settings/settings-routes';

/** The product's tag line; its wording is ours. */
export const productTagLine = 'YOUR BRAND ON EVERY POST';

function SendOtpButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="qel-tap qel-login-button" onClick={onTap}>
      {label}
    </button>
  );
}

function TextFieldDecoration() {
  return <span className="qel-login-card__accent" aria-hidden="true" />;
}

export const LoginWidget = {
  /** The screen's main action: a filled chip in the primary colour with a white bold label. */
  sendOtpButton(label: string, onTap: () => void): ReactNode {
    return <SendOtpButton label={label} onTap={onTap} />;
  },
  /** The narrow accent bar at the left edge of the mobile-number card. */
  textFielddecoration(): ReactNode {
    return <TextFieldDecoration />;
  },
};

/** What the number field keeps of a typed value: digits only, at most 10. */
export function typedMobileNumber(value: string): string {
  return value.replace(/\D/g, '').slice(0, 10);
}

/**
 * What the number field holds after a paste between `before` and `after`: a pasted number of 10
 * digits or more (a dialling code in front, spaces, dashes) becomes its last 10 digits.
 */
export function pastedMobileNumber(before: string, pasted: string, after: string): string {
  const digits = pasted.replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : typedMobileNumber(`${before}${digits}${after}`);
}

type MobileNumberCardProps = {
  /** the number as typed */
  value: string;
  onChange: (text: string) => void;
  /** the keyboard's Enter */
  onSubmit?: () => void;
};

/** The white card with the accent bar, the phone icon and the number field (at most 10 digits). */
export function MobileNumberCard({ value, onChange, onSubmit }: MobileNumberCardProps) {
  return (
    <div className="qel-login-card">
      {LoginWidget.textFielddecoration()}
      <img className="qel-login-card__icon" src={assetUrl('assets/pngs/login/number.png')} alt="" />
      <span className="qel-login-card__divider" aria-hidden="true" />
      <input
        className="qel-login-card__field"
        type="tel"
        inputMode="numeric"
        enterKeyHint="send"
        autoComplete="tel-national"
        placeholder="Mobile Number"
        aria-label="Mobile Number"
        maxLength={10}
        value={value}
        onChange={(event) => onChange(typedMobileNumber(event.target.value))}
        onPaste={(event) => {
          event.preventDefault();
          const { selectionStart, selectionEnd } = event.currentTarget;
          const pasted = event.clipboardData.getData('text');
          onChange(
            pastedMobileNumber(
              value.slice(0, selectionStart ?? value.length),
              pasted,
              value.slice(selectionEnd ?? value.length),
            ),
          );
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onSubmit !== undefined) {
            event.preventDefault();
            onSubmit();
          }
        }}
      />
    </div>
  );
}

/** The chosen country as the state holder's state says; a tap opens the country sheet. */
export function CountryRow({ state, onTap }: { state: LoginPageState; onTap: () => void }) {
  return (
    <ResourceView
      state={state}
      className={null}
      empty={<div className="qel-login-country qel-login-country--empty" />}
    >
      {(country) => <ChosenCountry country={country} onTap={onTap} />}
    </ResourceView>
  );
}

function ChosenCountry({ country, onTap }: { country: CountryCode; onTap: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap qel-login-country"
      onClick={onTap}
      aria-label={`${t('profile_lable7')}: ${country.name} ${country.dialCode}`}
    >
      <CountryFlag flag={country.flag} size="calc(34 * var(--qel-unit-r))" />
      <span className="qel-login-country__name qel-ellipsis">{country.name}</span>
      <span className="qel-login-country__dial">{country.dialCode}</span>
      <svg className="qel-login-country__chevron" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

type HeadingProps = {
  translate: (key: string) => string;
  onTerms: () => void;
};

/** Logo, tag line, title, the two sub-titles; the second opens the terms. */
export function SignInHeading({ translate, onTerms }: HeadingProps) {
  return (
    <div className="qel-login-heading">
      <img className="qel-login-heading__logo" src={assetUrl('assets/pngs/login/logo.png')} alt="QEL" />
      <p className="qel-login-heading__tagline">{productTagLine}</p>
      <h1 className="qel-login-heading__title">{translate('login_title')}</h1>
      <p className="qel-login-heading__sub">{withLineBreaks(translate('login_sub_title1'))}</p>
      <button type="button" className="qel-tap qel-login-heading__terms" onClick={onTerms}>
        {translate('login_sub_title2')}
      </button>
    </div>
  );
}

function CountrySheet() {
  return (
    <div className="qel-login-sheet">
      <LocalCountryList />
    </div>
  );
}

/** The 90%-high sheet of countries; no result keeps the selection, a failure selects India. */
export async function openCountrySheet(
  navigator: AppNavigator | undefined,
  cubit: LoginPageCubit,
): Promise<void> {
  if (navigator === undefined) return;
  try {
    const country = await navigator.showDialog<CountryCode>(() => <CountrySheet />, { kind: 'sheet' });
    if (country !== undefined) cubit.updateSelectedCountry(country);
  } catch {
    cubit.updateSelectedCountry(indiaCountryCode);
  }
}

/** Opens the terms page; a name the table does not know yet is reported by the navigator. */
export function openTerms(navigator: AppNavigator): void {
  navigator.open(settingsRoutes.termsAndConditions, true).catch(() => {});
}
