// "/single_create_digital_card_view": a card template's sample picture and "create", which puts the
// template's form in the preview's place.
import { useEffect } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CardResourceView } from './card-resource-view';
import { cardScreenTitle } from './create-digital-card-screen';
import { digitalCardHolders } from './digital-card-holders';
import { digitalCardRoutes } from './digital-card-routes';
import './card-templates.css';
import './digital-card-form.css';

type Props = { templateId: string };

/**
 * Borrows the form's holder to load the template's details, then shows its picture once
 * CardResourceView renders the child function. The same templateId serves the load, the retry and
 * the form route, so the form opens for the template seen here.
 */
export function SingleCreateDigitalCardView({ templateId }: Props) {
  useScreen();
  const cubit = useFeatureHolder(digitalCardHolders, (h, kit) => h.digitalCardForm(kit));
  // The picture's path is read from the cubit, not from this state, so the subscription is what
  // makes the component render again and pick up a newly loaded path.
  const state = useCubit(cubit);
  const effects = useScreenEffects();
  const t = useTranslate();

  // Runs on mount and again when the template or the holder changes. The promise is not awaited
  // because the outcome arrives through the cubit's state, and a retry simply repeats this call.
  useEffect(() => {
    void cubit.loadFormDetails(templateId);
  }, [cubit, templateId]);

  return (
    <div className="qel-card-templates">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={cardScreenTitle(t)}
        directTitle
        centerTitle
        fontSize={18}
      />
      <main className="qel-card-templates__panel">
        <CardResourceView state={state} onRetry={() => void cubit.loadFormDetails(templateId)}>
          {() => (
            <div className="qel-card-preview">
              <div className="qel-card-preview__picture">
                <ImageBuilder
                  path={cubit.templateImage}
                  fit="cover"
                  label={t('create_digital_visiting_card')}
                />
              </div>
              <button
                type="button"
                className="qel-card-button qel-card-button--filled qel-card-preview__create"
                onClick={() => void effects.replace(digitalCardRoutes.createDigitalCardFormView, templateId)}
              >
                {t('create')}
              </button>
            </div>
          )}
        </CardResourceView>
      </main>
    </div>
  );
}
