// The app's date picker: a dialog over the screen with a date field between two bounds; it closes
// with the chosen day, or with nothing when it is cancelled.
import { useState } from 'react';
import { useTranslate } from '../localisation/translate';
import type { AppNavigator } from '../navigation/app-navigator';
import { useCloseRoute } from '../navigation/navigator';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { dateText, parseDateText } from '../utils/date-text';
import { h, screenShare, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import './dialogs.css';
import './common-widget.css';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** label key of the dialog's heading, which also names the field */
  titleKey: string;
}

/** Settles with the chosen day (local midnight), or undefined when the picker was cancelled. */
export function showDatePicker(
  navigator: AppNavigator,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  return navigator.showDialog<Date>(() => <DatePickerDialog {...options} />, { barrierDismissible: true });
}

/** The day of `text` when it lies between the bounds (both included). */
export function dayWithin(text: string, firstDate: Date, lastDate: Date): Date | undefined {
  const day = parseDateText(text);
  if (day === undefined) return undefined;
  return dateText(day) < dateText(firstDate) || dateText(day) > dateText(lastDate) ? undefined : day;
}

function DatePickerDialog({ initialDate, firstDate, lastDate, titleKey }: DatePickerOptions) {
  const t = useTranslate();
  const close = useCloseRoute();
  const [text, setText] = useState(dateText(initialDate));
  const chosen = dayWithin(text, firstDate, lastDate);
  const primary = cssColor(AppColor.primaryColor);
  const white = cssColor(AppColor.white);
  return (
    <div className="qel-dialog" style={{ width: screenShare('width', 0.85), padding: `${h(20)} ${w(20)}` }}>
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, marginBottom: h(14) }}>{t(titleKey)}</h2>
      <input
        type="date"
        aria-label={t(titleKey)}
        value={text}
        min={dateText(firstDate)}
        max={dateText(lastDate)}
        onChange={(event) => setText(event.target.value)}
        style={{
          ...ThemeTextExtentions.primarySmallBoldHeading,
          width: '100%',
          minHeight: 44,
          padding: `0 ${w(12)}`,
          border: `1px solid ${primary}`,
          borderRadius: h(8),
          accentColor: primary,
          colorScheme: 'light',
          background: white,
        }}
      />
      <div className="qel-dialog__buttons" style={{ marginTop: h(20) }}>
        <button
          type="button"
          className="qel-tap qel-dialog__button"
          style={{ background: white, border: `1px solid ${primary}` }}
          onClick={() => close()}
        >
          <span className="qel-ellipsis" style={ThemeTextExtentions.primarySmallBoldHeading}>
            {t('cancel')}
          </span>
        </button>
        <button
          type="button"
          className="qel-tap qel-dialog__button"
          disabled={chosen === undefined}
          style={{ opacity: chosen === undefined ? 0.5 : 1 }}
          onClick={() => close(chosen)}
        >
          <span
            className="qel-ellipsis"
            style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: white }}
          >
            {t('ok')}
          </span>
        </button>
      </div>
    </div>
  );
}
