// The one way the app shows a short message at the bottom of the screen. Every bar replaces the one
// showing; while the app is offline only the connectivity messages get through `show`.
import type { ReactNode } from 'react';
// inlined in the code, not fetched: the connection's own bars must show their icon offline
import circleCheckIcon from '/assets/svgs/circle_checl.svg?inline';
import warningIcon from '/assets/svgs/warning.svg?inline';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { globals } from '../../globals';
import { translate } from '../../localisation/translate';
import { AppColor } from '../../themes/app-color';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { h, r, sp, w } from '../../utils/size-extensions';
import { cssColor } from '../../utils/string-extension';
import { ImageBuilder } from '../image-builder';
import { Picture } from '../picture';
import { type ScaffoldMessengerState, type SnackBarSpec, snackbarKey } from './scaffold-messenger';
import '../common-widget.css';

/** The texts that pass the offline filter, exactly as the connectivity watcher shows them. */
export const connectivityMessages: readonly string[] = [
  'Back Online!!!',
  'No Connection',
  'Please check your internet connection',
  'Network Change Detected',
];

const typeLook: Record<SnackbarType, { background: number; icon: string; durationMs: number }> = {
  [SnackbarType.SUCCESS]: {
    background: AppColor.primaryColor,
    icon: circleCheckIcon,
    durationMs: 3000,
  },
  [SnackbarType.ERROR]: { background: AppColor.errorRed, icon: warningIcon, durationMs: 3000 },
  [SnackbarType.PROCESSING]: {
    background: AppColor.green900,
    icon: circleCheckIcon,
    durationMs: 5000,
  },
};

/** The default time a `show` bar stays. */
export function defaultSnackbarDurationMs(type: SnackbarType): number {
  return typeLook[type].durationMs;
}

/** Label keys of the app's own messages that say a connection is needed: meant just when offline. */
const connectionLabelKeys = ['check_internet_connection', 'video_needs_connection', 'gif_needs_connection'];

/**
 * Whether `show` lets the message through: online, every message; offline, only the connectivity
 * ones, and the app's own messages that ask for a connection in the user's language (in English
 * "check your connection" is one of them; in another language it would be held back just when it
 * is meant).
 */
export function passesOfflineFilter(message: string, isOnline: boolean): boolean {
  return (
    isOnline ||
    connectivityMessages.includes(message) ||
    connectionLabelKeys.some((key) => message === translate(key))
  );
}

export type ShowOptions = {
  /** ARGB */
  bgColor?: number;
  durationMs?: number;
  /** stays when the page that showed it is left (the connection's messages) */
  outlivesPage?: boolean;
};

function TypeIcon({ type }: { type: SnackbarType }) {
  return (
    <div style={{ padding: `0 ${w(8)}`, flex: 'none' }}>
      <Picture src={typeLook[type].icon} fit="contain" color={AppColor.white} width={w(20)} height={w(20)} />
    </div>
  );
}

const white = cssColor(AppColor.white);

function replaceWith(messenger: ScaffoldMessengerState | undefined, bar: SnackBarSpec): void {
  if (messenger === undefined) return;
  messenger.hideCurrentSnackBar();
  messenger.clearSnackBars();
  messenger.showSnackBar(bar);
}

export class CustomSnackbar {
  /** A plain message bar; dropped silently while offline unless it is a connectivity message. */
  static show(
    message: string,
    type: SnackbarType,
    { bgColor, durationMs, outlivesPage }: ShowOptions = {},
    isOnline: boolean = globals.isOnline === true,
    messenger: ScaffoldMessengerState | undefined = snackbarKey.currentState,
  ): void {
    if (!passesOfflineFilter(message, isOnline)) return;
    const content = (
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <TypeIcon type={type} />
        <span
          className="qel-snackbar__message"
          style={{
            ...ThemeTextExtentions.primarySmallBoldHeading,
            color: white,
            fontWeight: 700,
            fontSize: sp(14),
            flex: 1,
          }}
        >
          {message}
        </span>
      </div>
    );
    replaceWith(messenger, {
      content,
      label: message,
      background: cssColor(bgColor ?? typeLook[type].background),
      durationMs: durationMs ?? defaultSnackbarDurationMs(type),
      elevation: 8,
      padding: w(12),
      outlivesPage,
    });
  }

  /** The taller card bar with an optional picture and action view; shown whether online or not. */
  static showMesssageWithPosition(
    bgColor: number | undefined,
    durationMs: number,
    image: string | undefined,
    message: string,
    type: SnackbarType,
    { action }: { action?: ReactNode } = {},
    messenger: ScaffoldMessengerState | undefined = snackbarKey.currentState,
  ): void {
    const hasImage = image !== undefined;
    const content = (
      <div style={{ padding: `${r(8)} 0` }}>
        <div
          className="qel-shadow-1"
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: h(80),
            borderRadius: r(6),
            overflow: 'hidden',
            background: cssColor(0x3dffffff),
          }}
        >
          {hasImage && <div style={{ width: w(8), flex: 'none' }} data-testid="picture-gap" />}
          {hasImage ? (
            <div
              className="qel-centre"
              style={{ width: r(50), height: r(50), flex: 'none', background: white }}
            >
              <ImageBuilder path={image} width={r(50)} height={r(50)} fit="contain" />
            </div>
          ) : (
            <TypeIcon type={type} />
          )}
          {hasImage && <div style={{ width: w(16), flex: 'none' }} data-testid="picture-gap" />}
          <span
            className="qel-ellipsis"
            style={{
              ...ThemeTextExtentions.primarySmallLightHeading,
              color: white,
              fontSize: sp(16),
              flex: 1,
            }}
          >
            {message}
          </span>
          {action !== undefined && (
            <>
              <div style={{ padding: r(8), flex: 'none', alignSelf: 'stretch', display: 'flex' }}>
                <div style={{ width: 2, height: '100%', background: white }} />
              </div>
              <div style={{ flex: 'none', paddingRight: w(8) }}>{action}</div>
            </>
          )}
        </div>
      </div>
    );
    replaceWith(messenger, {
      content,
      label: message,
      background: cssColor(bgColor ?? typeLook[type].background),
      durationMs,
      elevation: 0,
      padding: w(12),
    });
  }
}
