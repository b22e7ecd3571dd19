// "/add_enquiry_screen": the send-enquiry form for one business, its fields filled from the profile
// at each opening; the app-wide holder checks and sends it.
import { useEffect, useReducer } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import {
  BackCircleArrow,
  dropKeyboardFocus,
  dropKeyboardFocusOutsideFields,
} from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { SubmitButton } from '../../widgets/profile-widgets';
import { TextFieldWidget } from '../../widgets/text-field-widget';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import type { EnquiryTexts } from './add-enquiry-cubit';
import { enquiryFieldMaxLength, enquiryMessageMaxLength } from './enquiry-rules';
import { marketplaceHolders } from './marketplace-holders';
import './marketplace.css';
import './marketplace-pages.css';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

type Props = {
  /** the business's id */
  argument: number;
};

/**
 * The single-line inputs in the order they are shown. The field name picks the text in the cubit,
 * while label and hint are translation keys resolved at render. The message is not in this table
 * because it is a textarea with its own length limit.
 */
const fields: readonly {
  field: keyof EnquiryTexts;
  label: string;
  hint: string;
  type: 'text' | 'tel' | 'email';
  autoComplete: string;
}[] = [
  {
    field: 'name',
    label: 'lable_personal_name',
    hint: 'mp_enter_your_name',
    type: 'text',
    autoComplete: 'name',
  },
  {
    field: 'mobileNo',
    label: 'lable_mobile',
    hint: 'mp_enter_mobile_number',
    type: 'tel',
    autoComplete: 'tel-national',
  },
  {
    field: 'email',
    label: 'lable_email',
    hint: 'mp_enter_your_email_address',
    type: 'email',
    autoComplete: 'email',
  },
];

/**
 * The texts live in the cubit and not in React state: inputs read cubit.texts, and changes go back
 * through setText. The business id stays with the screen and is handed over at the send, so the
 * cubit never remembers which business an earlier opening was for.
 */
export function AddEnquiryScreen({ argument: businessId }: Props) {
  const { kit } = useFeatureDeps();
  useScreen();
  const t = useTranslate();
  const holders = useFeature(marketplaceHolders);
  const cubit = holders.addEnquiry;
  useCubit(cubit);
  // setText changes the cubit's texts without emitting, so useCubit sees nothing to redraw for.
  // Counting up here forces the render; without it the controlled inputs would fall back to their
  // old value after a keystroke.
  const [, typed] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // The cubit outlives the screen and may still hold texts of an earlier opening. It is refilled
    // once on mount; running this again later would replace what the user has typed with the
    // profile's values.
    cubit.setGlobalData();
    typed();
  }, []);

  const change = (field: keyof EnquiryTexts, value: string) => {
    cubit.setText(field, value);
    typed();
  };
  const submit = () => {
    // Focus is dropped before the check and the send, so the on-screen keyboard does not cover the
    // outcome.
    dropKeyboardFocus();
    // The cubit itself tells the user about a refused form or a failed answer. The catch is for a
    // thrown error, which would otherwise be an unhandled rejection.
    void cubit.submitEnquiry(businessId).catch(kit.report);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field drops the keyboard
    <div
      className="qel-marketplace qel-marketplace--safe"
      role="presentation"
      onClick={dropKeyboardFocusOutsideFields}
    >
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="send_enquiry"
        centerTitle
        trailing={
          <button
            type="button"
            className="qel-tap qel-enquiry__clear"
            onClick={() => {
              // Empties all four texts, the ones filled from the profile included; it does not
              // bring the profile's values back.
              cubit.clearTextFields();
              typed();
            }}
          >
            {t('mp_clear')}
          </button>
        }
      />
      <div className="qel-curve-panel">
        <form
          className="qel-enquiry__scroll qel-enquiry__form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would load a new page. A submit from
            // the keyboard then takes the same path as the button.
            event.preventDefault();
            submit();
          }}
        >
          {fields.map(({ field, label, hint, type, autoComplete }) => (
            <TextFieldWidget
              key={field}
              label={t(label)}
              field={
                <input
                  className="qel-enquiry__input"
                  aria-label={t(label)}
                  placeholder={t(hint)}
                  type={type}
                  inputMode={type === 'tel' ? 'numeric' : undefined}
                  autoComplete={autoComplete}
                  maxLength={enquiryFieldMaxLength}
                  value={cubit.texts[field]}
                  onChange={(event) => change(field, event.currentTarget.value)}
                />
              }
            />
          ))}
          <TextFieldWidget
            label={t('label_message')}
            height="auto"
            field={
              <textarea
                className="qel-enquiry__input"
                aria-label={t('label_message')}
                placeholder={t('mp_enter_your_message')}
                rows={4}
                maxLength={enquiryMessageMaxLength}
                value={cubit.texts.message}
                onChange={(event) => change('message', event.currentTarget.value)}
              />
            }
          />
          <div className="qel-enquiry__submit">
            <SubmitButton label={t('submit')} onTap={submit} />
          </div>
        </form>
      </div>
    </div>
  );
}
