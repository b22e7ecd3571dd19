// "/family-member-details": the father's, mother's and spouse's names and the lists of children,
// brothers and sisters. "submit" closes with them; back closes with nothing.
import { useReducer } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { CloseIcon } from '../../../widgets/icons';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import {
  type FamilyList,
  type FamilyName,
  familyFormOf,
  familyFormReducer,
  familyLists,
  submittedFamily,
} from './family-form';
import { FamilyMemberWidget } from './family-member-widget';
import './family-member-details.css';

type Props = {
  argument: FamilyMembarArgs;
  /** the error snackbar by default */
  showError?: (message: string) => void;
};

/**
 * Pairs each name field with its label key; the order here is the order on the screen.
 */
const nameHints: readonly [FamilyName, string][] = [
  ['fatherName', 'family_lable1'],
  ['motherName', 'family_lable2'],
  ['spouseName', 'family_lable3'],
];

/**
 * One label serves both the new-entry field and the rows of a list. The `Record` type makes the
 * compiler ask for a key here when a list is added to `FamilyList`.
 */
const listHints: Record<FamilyList, string> = {
  children: 'family_lable4',
  brother: 'family_lable5',
  sister: 'family_lable6',
};

/**
 * Label keys of the messages shown when add is tapped while that list's field is empty.
 */
const emptyEntryMessages: Record<FamilyList, string> = {
  children: 'family_children_msg',
  brother: 'family_brother_msg',
  sister: 'family_sister_msg',
};

/**
 * The class keeps no state, so one instance serves the screen and its fields.
 */
const widgets = new FamilyMemberWidget();

function showErrorSnackbar(message: string): void {
  CustomSnackbar.show(message, SnackbarType.ERROR);
}

/**
 * Holds every edit in the reducer's form and gives nothing to the caller until submit pops the
 * route with a newly built family.
 */
export function FamilyMemberDetails({ argument, showError = showErrorSnackbar }: Props) {
  // `familyFormOf` is the initialiser, run on mount only: a different `argument` passed later
  // would not replace what the user has typed.
  const [form, dispatch] = useReducer(familyFormReducer, argument, familyFormOf);
  const navigator = useNavigator();
  const t = useTranslate();

  // The empty check is made here as well as in the reducer because showing a message is a side
  // effect, which a reducer must not have. Only '' counts as empty: two spaces pass and are added
  // as typed.
  const handleAdd = (list: FamilyList) => {
    if (form.newEntry[list] === '') showError(t(emptyEntryMessages[list]));
    else dispatch({ type: 'add', list });
  };

  // Each input shows its value from the form, so rows can be keyed by index. Removing index 1 of
  // three drops the last key and the third name moves up into the second row. Keying by the name
  // instead would remount the input on each letter typed and lose the focus.
  return (
    <div className="qel-family">
      <IosStatusBar screenName={t('profile_lable11')} centerTitle />
      <main className="qel-family__form">
        {nameHints.map(([field, hint]) => (
          <FamilyField
            key={field}
            hint={t(hint)}
            value={form[field]}
            onChange={(text) => dispatch({ type: 'name', field, text })}
          />
        ))}
        {familyLists.map((list) => (
          <section key={list} className="qel-family__list">
            <div className="qel-family__new-entry">
              <FamilyField
                hint={t(listHints[list])}
                value={form.newEntry[list]}
                onChange={(text) => dispatch({ type: 'newEntry', list, text })}
              />
              <button
                type="button"
                className="qel-tap qel-family__add"
                aria-label={`${t(listHints[list])}: add`}
                onClick={() => handleAdd(list)}
              >
                {widgets.addIcon()}
              </button>
            </div>
            {form[list].map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its position; names may repeat
              <div key={index} className="qel-family__entry">
                <FamilyField
                  hint={t(listHints[list])}
                  value={entry}
                  onChange={(text) => dispatch({ type: 'edit', list, index, text })}
                />
                <button
                  type="button"
                  className="qel-tap qel-family__remove"
                  aria-label={`Remove ${entry}`}
                  onClick={() => dispatch({ type: 'remove', list, index })}
                >
                  <CloseIcon size="calc(22 * var(--qel-unit-r))" />
                </button>
              </div>
            ))}
          </section>
        ))}
        <div className="qel-family__actions">
          {widgets.resetButton(() => dispatch({ type: 'reset' }))}
          {widgets.submitButton(() => navigator.pop(submittedFamily(form)))}
        </div>
      </main>
    </div>
  );
}

/**
 * Declared outside the screen component so that its identity stays the same between renders;
 * declared inside, it would be a new component each time and the input would lose focus while
 * typing. The hint is also the accessible name, because a placeholder disappears once there is
 * text.
 */
function FamilyField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  /**
   * Receives the field's complete new text, not the event or the difference.
   */
  onChange: (text: string) => void;
}) {
  return widgets.textFieldDecoration(
    <input
      type="text"
      className="qel-family__input"
      value={value}
      placeholder={hint}
      aria-label={hint}
      onChange={(event) => onChange(event.target.value)}
    />,
  );
}
