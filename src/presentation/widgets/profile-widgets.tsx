// Small views of the profile screen that other screens reuse, among them the home button of the
// header bars.
import { type ReactNode, useState } from 'react';
import { useAppServices } from '../app-services-context';
import type { MyProfileCubit } from '../cubit/profile/my-profile/my-profile-cubit';
import type { MyProfileLoadedState } from '../cubit/profile/my-profile/my-profile-state';
import { firstPickerDate, initialPickerDate } from '../cubit/profile/my-profile/profile-dates';
import { useTranslate } from '../localisation/translate';
import type { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute } from '../navigation/app-route';
import { useNavigator } from '../navigation/navigator';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { assetUrl } from '../utils/asset-url';
import { h, r, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import { showDatePicker } from './date-picker-dialog';
import { Picture } from './picture';
import { reportPictureFailure } from './report-failure';
import './common-widget.css';
import { homeRoutes } from '../features/home/home-routes';

/** The home route, or a route without a name (the first one), ends the walk back. */
export function isHomeOrUnnamed(route: AppRoute): boolean {
  return route.settings.name === homeRoutes.home.name || route.settings.name === undefined;
}

function AssetPicture({
  asset,
  ...props
}: { asset: string } & Omit<Parameters<typeof Picture>[0], 'src' | 'onStateChange'>) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div style={{ width: props.width, height: props.height, flex: 'none' }} />;
  return (
    <Picture
      {...props}
      src={assetUrl(asset)}
      onStateChange={(state) => {
        if (state !== 'failed') return;
        reportPictureFailure(`asset ${asset}`);
        setFailed(true);
      }}
    />
  );
}

export function HomeIcon() {
  const navigator = useNavigator();
  const { homeShell } = useAppServices();
  const t = useTranslate();
  const handleTap = () => {
    navigator.popUntil(isHomeOrUnnamed);
    if (homeShell.isHomeFeedInvalidated()) homeShell.reloadHomeFeed();
    homeShell.selectTab(0);
  };
  return (
    <button
      type="button"
      className="qel-tap"
      aria-label={t('main_tab1')}
      onClick={handleTap}
      style={{ flex: 'none' }}
    >
      <AssetPicture asset="assets/pngs/home/home.png" fit="cover" width={w(30)} height={h(30)} />
    </button>
  );
}

export function SubmitButton({ label, onTap }: { label?: string; onTap?: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap"
      onClick={onTap}
      style={{
        justifyContent: 'center',
        height: h(45),
        width: w(220),
        borderRadius: r(26),
        background: cssColor(AppColor.primaryColor),
      }}
    >
      <span
        className="qel-ellipsis"
        style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: cssColor(AppColor.white) }}
      >
        {label ?? t('submit')}
      </span>
    </button>
  );
}

type SelectOptionProps = {
  text: string;
  /** ARGB of the text; the heading style's own colour when absent */
  color?: number;
  /** in height units */
  height?: number;
  hideIcon?: boolean;
  onTap?: () => void;
};

export function SelectOption({ text, color, height = 40, hideIcon = false, onTap }: SelectOptionProps) {
  const style = ThemeTextExtentions.primarySmallBoldHeading;
  return (
    <button
      type="button"
      className="qel-tap"
      onClick={onTap}
      style={{
        width: '100%',
        height: h(height),
        border: `1px solid ${cssColor(AppColor.primaryColor)}`,
        borderRadius: r(8),
        padding: `0 ${w(12)}`,
        marginBottom: h(8),
        background: cssColor(AppColor.white),
        justifyContent: 'space-between',
      }}
    >
      <span
        className="qel-ellipsis"
        style={{ ...style, color: color === undefined ? style.color : cssColor(color), flex: 1 }}
      >
        {text}
      </span>
      {!hideIcon && (
        <AssetPicture
          asset="assets/pngs/otp/arrow.png"
          fit="contain"
          width={w(16)}
          height={h(16)}
          style={{ transform: 'rotate(180deg)' }}
        />
      )}
    </button>
  );
}

/** The picture shown wherever a user or business has none. */
export function DefaulLogo() {
  return (
    <AssetPicture asset="assets/pngs/settings/reg_logo.png" fit="cover" width={r(160)} height={r(160)} />
  );
}

export function LogoText({ text }: { text?: string }) {
  const t = useTranslate();
  return <span style={ThemeTextExtentions.primarySmallBoldHeading}>{t(text ?? 'profile_logo_lable')}</span>;
}

const fieldBoxStyle = {
  width: '100%',
  minHeight: h(40),
  border: `1px solid ${cssColor(AppColor.primaryColor)}`,
  borderRadius: r(8),
  padding: `0 ${w(12)}`,
  marginBottom: h(8),
  background: cssColor(AppColor.white),
} as const;

/** The bordered box of the profile's typed and read-only values, shaped like `SelectOption`. */
export function ProfileFieldBox({ children }: { children: ReactNode }) {
  return <div style={{ ...fieldBoxStyle, display: 'flex', alignItems: 'center' }}>{children}</div>;
}

/** A value, or its translated placeholder in grey when the value is empty. */
export function ProfileValueText({ value, placeholderKey }: { value: string; placeholderKey: string }) {
  const t = useTranslate();
  const style = ThemeTextExtentions.primarySmallBoldHeading;
  return (
    <span
      className="qel-ellipsis"
      style={{ ...style, flex: 1, color: value === '' ? cssColor(AppColor.materialGreyColor) : style.color }}
    >
      {value === '' ? t(placeholderKey) : value}
    </span>
  );
}

/** A text input that fills its bordered box: the box draws the border. */
export const borderlessInputStyle = {
  ...ThemeTextExtentions.primarySmallBoldHeading,
  flex: 1,
  minWidth: 0,
  minHeight: 44,
  padding: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
} as const;

/** What a text box of the form shows and where a typed change goes. */
type TextFieldProps = { value: string; onChange: (text: string) => void };

function ProfileTextField({
  value,
  hintKey,
  type = 'text',
  onChange,
}: TextFieldProps & { hintKey: string; type?: 'text' | 'email' }) {
  const t = useTranslate();
  return (
    <ProfileFieldBox>
      <input
        className="qel-profile-field"
        type={type}
        value={value}
        placeholder={t(hintKey)}
        aria-label={t(hintKey)}
        autoComplete={type === 'email' ? 'email' : 'name'}
        onChange={(event) => onChange(event.target.value)}
        style={borderlessInputStyle}
      />
    </ProfileFieldBox>
  );
}

export function ProfileUserName({ holder, state }: { holder: MyProfileCubit; state: MyProfileLoadedState }) {
  return (
    <ProfileTextField
      value={state.userEntity.name ?? ''}
      hintKey="profile_lable3"
      onChange={(name) => holder.updateUserName(state, name)}
    />
  );
}

/** No check while typing: the address is checked when the profile is saved. */
export function ProfileUserEmail({ value, onChange }: TextFieldProps) {
  return <ProfileTextField value={value} onChange={onChange} hintKey="profile_lable4" type="email" />;
}

/** A bordered box that opens something when tapped: the two date rows. */
export function ProfileBoxButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="qel-tap" aria-label={label} onClick={onTap} style={fieldBoxStyle}>
      {children}
    </button>
  );
}

/** Either profile date picker: from 1 January 1950 to now, opening on the day before today. */
export function showProfileDatePicker(navigator: AppNavigator, titleKey: string): Promise<Date | undefined> {
  const now = new Date();
  return showDatePicker(navigator, {
    initialDate: initialPickerDate(now),
    firstDate: firstPickerDate,
    lastDate: now,
    titleKey,
  });
}

/** The birth date; a tap opens the picker, whose result (a dismissal too) the holder keeps. */
export function ProfileUserDOB({ holder, state }: { holder: MyProfileCubit; state: MyProfileLoadedState }) {
  const navigator = useNavigator();
  const t = useTranslate();
  const handleTap = async () => {
    const date = await showProfileDatePicker(navigator, 'profile_lable5');
    holder.birthDatePicked(date, state);
  };
  return (
    <ProfileBoxButton label={t('profile_lable5')} onTap={() => void handleTap()}>
      <ProfileValueText value={state.userEntity.dateOfBirth} placeholderKey="profile_lable5" />
    </ProfileBoxButton>
  );
}

/** The builders by their names; a fresh one wherever a piece is needed. */
export class ProfileWidgets {
  homeIcon() {
    return <HomeIcon />;
  }

  submitButton(options: { label?: string; onTap?: () => void } = {}) {
    return <SubmitButton {...options} />;
  }

  selectOption(text: string, options: Omit<SelectOptionProps, 'text'> = {}) {
    return <SelectOption text={text} {...options} />;
  }

  defaulLogo() {
    return <DefaulLogo />;
  }

  logoText(text?: string) {
    return <LogoText text={text} />;
  }

  profileUserName(holder: MyProfileCubit, state: MyProfileLoadedState) {
    return <ProfileUserName holder={holder} state={state} />;
  }

  profileUserEmail(value: string, onChange: (text: string) => void) {
    return <ProfileUserEmail value={value} onChange={onChange} />;
  }

  profileUserDOB(holder: MyProfileCubit, state: MyProfileLoadedState) {
    return <ProfileUserDOB holder={holder} state={state} />;
  }
}
