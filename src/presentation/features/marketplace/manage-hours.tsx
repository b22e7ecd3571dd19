// The one-day hours editor of a listing: closed or open, and then all day, a range, by appointment
// or varying. "save" closes it with [true, value]; "cancel" or a dismissal with nothing.
import { useReducer } from 'react';
import {
  type HoursOption,
  HoursValues,
  isDayOpen,
  manageHours,
  openManageHours,
  pickerStartOf,
} from '../../../engine/marketplace/weekly-hours';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import './marketplace.css';

/** Settles with [true, value] after "save", else with nothing. */
export function showManageHours(navigator: AppNavigator, day: string, value: string): Promise<unknown> {
  return navigator.showDialog(() => <ManageHours day={day} value={value} />);
}

/**
 * A time input takes two-digit parts only: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * All edits stay in the reducer's state, and the caller sees none of them until "save" passes on
 * timeValue.
 */
export function ManageHours({ day, value }: { day: string; value: string }) {
  const t = useTranslate();
  const close = useCloseRoute();
  // The state is built from day and value at the first render only, so later changes of these
  // props do not disturb an edit in progress.
  const [state, dispatch] = useReducer(manageHours, undefined, () => openManageHours(day, value));
  // Derived from the state on every render and not stored beside it, so the switch and the options
  // cannot disagree.
  const open = isDayOpen(state);
  const option = (n: HoursOption, label: string) => (
    <label className="qel-manage-hours__option">
      <input
        type="radio"
        name="hours-option"
        checked={state.selectedRadio === n}
        readOnly
        // a click, also on the option already chosen, sets its value again
        onClick={() => dispatch({ kind: 'option', option: n })}
      />
      {label}
    </label>
  );
  // Builds the field for one end of the range: the stored text as its label, and a time input set
  // from that text. Focusing the input sends editTime before any time is picked.
  const time = (end: 'start' | 'end') => {
    const shown = end === 'start' ? state.startTime : state.endTime;
    // The remainders below keep the parts in the input's range: an hour of 24 is written "00", and
    // so is a minute of 60.
    const at = pickerStartOf(shown, end);
    return (
      <label className="qel-manage-hours__time">
        <span>{shown}</span>
        <input
          type="time"
          aria-label={shown}
          value={`${pad(at.hour % 24)}:${pad(at.minute % 60)}`}
          onFocus={() => dispatch({ kind: 'editTime' })}
          onChange={(event) => {
            // "09:30" gives 9 and 30. A cleared input gives an empty text, which splits into one
            // part: the hour becomes 0 and the minute is undefined.
            const [hour, minute] = event.target.value.split(':').map(Number);
            // Drops a cleared or partial time, so the state keeps its last complete one.
            if (hour !== undefined && minute !== undefined && !Number.isNaN(hour) && !Number.isNaN(minute)) {
              dispatch({ kind: 'pickTime', end, hour, minute });
            }
          }}
        />
      </label>
    );
  };
  // The options are hidden while the day is closed, not unmounted. "cancel" closes without a value
  // and "save" with the state's current text, also when nothing was changed.
  return (
    <div className="qel-manage-hours" role="dialog" aria-label={t('schedule')}>
      <h2 className="qel-manage-hours__title">{t('schedule')}</h2>
      <label className="qel-manage-hours__day">
        <span>{state.timeKey}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={open}
          checked={open}
          onChange={(event) => dispatch({ kind: 'switch', on: event.target.checked })}
        />
      </label>
      <div className="qel-manage-hours__options" hidden={!open}>
        {option(1, HoursValues.allDay)}
        <div className="qel-manage-hours__range">
          {option(2, '')}
          {time('start')}
          {time('end')}
        </div>
        {option(3, HoursValues.byAppointment)}
        {option(4, HoursValues.varies)}
      </div>
      <div className="qel-manage-hours__buttons">
        <button type="button" className="qel-tap qel-manage-hours__button" onClick={() => close()}>
          {t('cancel')}
        </button>
        <button
          type="button"
          className="qel-tap qel-manage-hours__button qel-manage-hours__button--save"
          onClick={() => close([true, state.timeValue])}
        >
          {t('save')}
        </button>
      </div>
    </div>
  );
}
