// "/create_digital_card_form_view": one picture slot per picture field and one row per text field
// of the template, checked on save; back asks before the typed values are left.

import { useEffect, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { pictureGridColumns } from '../../../engine/card-form/card-form-fields';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { askYesNo } from '../../widgets/ask-yes-no';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { copyText } from '../../widgets/copy-text';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { choosePicture } from '../../widgets/picture-flow/picture-flow';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import {
  cardFieldHint,
  cardPictureLabel,
  cardTextRow,
  checkCardField,
  isNumberRow,
  missingPicture,
} from './card-form-rows';
import { CardResourceView } from './card-resource-view';
import type { CardFormServices } from './card-template-services';
import { cardScreenTitle } from './create-digital-card-screen';
import type { DigitalCardFormCubit } from './digital-card-form-cubit';
import type { DigitalCardFormLoadedState } from './digital-card-form-state';
import { digitalCardHolders } from './digital-card-holders';
import './card-templates.css';
import './digital-card-form.css';

type Props = { templateId: string };

/** The example line of the "Whatsapp Link" row and the link its copy icon starts. */
export const whatsappLinkPrefix = 'https://wa.me/';
const whatsappLinkLabel = 'Whatsapp Link';

export function DigitalCardFormScreen({ templateId }: Props) {
  useScreen();
  const cubit = useFeatureHolder(digitalCardHolders, (h, kit) => h.digitalCardForm(kit));
  const state = useCubit(cubit);
  const close = useCloseRoute();
  const navigator = useNavigator();
  const t = useTranslate();

  useEffect(() => {
    void cubit.loadFormDetails(templateId);
  }, [cubit, templateId]);

  const handleWillPop = async () => {
    if (await askYesNo(navigator, 'dbvc_exit_title', 'exit_msg')) close();
  };
  useBackHandler(() => void handleWillPop());

  return (
    <div className="qel-card-templates">
      <CurveAppBar
        leading={<BackCircleArrow callback={() => void handleWillPop()} />}
        title={cardScreenTitle(t)}
        directTitle
        centerTitle
        fontSize={18}
      />
      <main className="qel-card-templates__panel">
        <CardResourceView state={state} onRetry={() => void cubit.loadFormDetails(templateId)}>
          {(loaded) => <CardForm cubit={cubit} state={loaded} onCancel={() => close()} />}
        </CardResourceView>
      </main>
    </div>
  );
}

function CardForm({
  cubit,
  state,
  onCancel,
}: {
  cubit: DigitalCardFormCubit;
  state: DigitalCardFormLoadedState;
  onCancel: () => void;
}) {
  const t = useTranslate();
  const effects = useScreenEffects();
  const services = useFeature(digitalCardHolders).cardForm;
  const [errors, setErrors] = useState<ReadonlyMap<number, string>>(new Map());

  const handleSave = () => {
    if (missingPicture(state.fields, state.pictures)) {
      effects.showSnackbar(t('mp_add_photo_image'), SnackbarType.ERROR);
      return;
    }
    const found = new Map<number, string>();
    for (const [id, text] of state.textValues) {
      const row = cardTextRow(state.fields, id);
      if (row.hidden) continue;
      const message = checkCardField(row, text, t);
      if (message !== undefined) found.set(id, message);
    }
    setErrors(found);
    if (found.size === 0) void cubit.saveDigitalCardData(state);
  };

  const pictureIds = [...state.pictures.keys()];
  const columns = pictureGridColumns(pictureIds.length);
  const slotSize = pictureIds.length === 1 ? 110 : 90;
  return (
    <form
      className="qel-card-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        handleSave();
      }}
    >
      {pictureIds.length > 0 && (
        <div className="qel-card-form__pictures" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
          {pictureIds.map((id) => (
            <PictureSlot
              key={id}
              label={cardPictureLabel(state.fields, id)}
              path={state.pictures.get(id) ?? ''}
              size={slotSize}
              services={services}
              onChosen={(path) => cubit.updateImage(path, id)}
              onRemove={() => cubit.removeImage(id)}
            />
          ))}
        </div>
      )}
      {[...state.textValues].map(([id, text]) => (
        <TextRow
          key={id}
          id={id}
          state={state}
          text={text}
          error={errors.get(id)}
          services={services}
          onChange={(value) => cubit.updateText(id, value)}
        />
      ))}
      {state.failure !== undefined && (
        <p className="qel-card-form__failure" role="alert">
          {state.failure}
        </p>
      )}
      <div className="qel-card-form__buttons">
        <button type="button" className="qel-card-button" onClick={onCancel}>
          {t('cancel')}
        </button>
        <button type="submit" className="qel-card-button qel-card-button--filled">
          {t('save')}
        </button>
      </div>
    </form>
  );
}

function PictureSlot({
  label,
  path,
  size,
  services,
  onChosen,
  onRemove,
}: {
  label: string;
  path: string;
  size: number;
  services: CardFormServices;
  onChosen: (path: string) => void;
  onRemove: () => void;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const handleChoose = async () => {
    try {
      // a free crop frame, and no background prompt
      const chosen = await choosePicture(navigator, services.pictures);
      if (chosen !== undefined) onChosen(chosen);
    } catch (error) {
      services.pictures.reportError(error);
    }
  };
  return (
    <div className="qel-card-slot">
      <div className="qel-card-slot__circle" style={{ width: size, height: size }}>
        <button
          type="button"
          aria-label={label === '' ? 'picture' : label}
          className="qel-card-slot__circle"
          style={{ width: size, height: size }}
          onClick={() => void handleChoose()}
        >
          {path === '' ? (
            <UploadSymbol />
          ) : (
            <span className="qel-card-slot__picture">
              <ImageBuilder path={path} fit="cover" width="100%" height="100%" />
            </span>
          )}
        </button>
        {path !== '' && (
          <button
            type="button"
            className="qel-hit-area qel-card-slot__remove"
            aria-label={`${t('label_remove')} ${label}`}
            onClick={onRemove}
          >
            ×
          </button>
        )}
      </div>
      <span className="qel-card-slot__label">{label}</span>
    </div>
  );
}

function TextRow({
  id,
  state,
  text,
  error,
  services,
  onChange,
}: {
  id: number;
  state: DigitalCardFormLoadedState;
  text: string;
  error: string | undefined;
  services: CardFormServices;
  onChange: (text: string) => void;
}) {
  const t = useTranslate();
  const effects = useScreenEffects();
  const row = cardTextRow(state.fields, id);
  if (row.hidden) return null;
  const inputId = `card-field-${id}`;
  const isWhatsapp = state.fields.find((f) => f.id === id)?.label === whatsappLinkLabel;
  const handleCopy = () => {
    void copyText(services.clipboard, effects, `${whatsappLinkPrefix}91${services.supportWhatsappNumber()}`);
    onChange(`${whatsappLinkPrefix}91`);
  };
  return (
    <div className="qel-card-row">
      <label htmlFor={inputId}>
        {' '}
        {row.label}
        {row.required && <span className="qel-card-row__required"> *</span>}
      </label>
      <input
        id={inputId}
        value={text}
        inputMode={isNumberRow(row.label) ? 'numeric' : 'text'}
        autoCapitalize="words"
        enterKeyHint="next"
        placeholder={cardFieldHint(row.label)}
        aria-invalid={error !== undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== undefined && (
        <span className="qel-card-row__error" role="alert">
          {error}
        </span>
      )}
      {isWhatsapp && (
        <span className="qel-card-row__hint">
          hint: {whatsappLinkPrefix}911234567890
          <button type="button" className="qel-hit-area" aria-label={t('label_copy')} onClick={handleCopy}>
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
              />
            </svg>
          </button>
        </span>
      )}
    </div>
  );
}

function UploadSymbol() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#084277"
        d="M19 13v6H5v-6H3v6a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-6h-2zm-6-.8 2.6-2.6L17 11l-5 5-5-5 1.4-1.4 2.6 2.6V3h2v9.2z"
      />
    </svg>
  );
}
