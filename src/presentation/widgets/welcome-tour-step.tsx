// A tour page whose own screen comes later: its title, a line on what it is for, and the way on.
import { useProvidedCubit } from '../cubit/base/cubit-provider';
import { WelcomeCubit } from '../cubit/welcome/welcome-cubit';
import { useTranslate } from '../localisation/translate';
import { h } from '../utils/size-extensions';
import { IosStatusBar } from './back-navigation';
import { CommonButton } from './common-button';
import './welcome-tour-step.css';

/**
 * Draws one page of the welcome tour from a step name: the step picks a title and a message, and
 * the two controls hand over to the provided WelcomeCubit, back from the status bar and on from
 * the button.
 */
export type WelcomeTourStepKind = 'appLearning';

/**
 * The values are translation keys, which WelcomeTourStep passes through t before drawing. The
 * Record type makes the compiler ask for an entry for each step kind.
 */
const texts: Record<WelcomeTourStepKind, { title: string; message: string }> = {
  appLearning: { title: 'tour_learning_title', message: 'tour_learning_msg' },
};

type Props = {
  step: WelcomeTourStepKind;
};

export function WelcomeTourStep({ step }: Props) {
  const tour = useProvidedCubit(WelcomeCubit);
  const t = useTranslate();
  const { title, message } = texts[step];
  return (
    <div className="qel-tour-step">
      <IosStatusBar centerTitle screenName={t(title)} onTap={() => tour.moveToPrevious()} />
      <p className="qel-tour-step__message">{t(message)}</p>
      <div className="qel-tour-step__action">
        <CommonButton
          translationConstants="lable_continue"
          showPrimaryBg
          width="100%"
          height={h(50)}
          onTap={() => tour.moveToNext()}
        />
      </div>
    </div>
  );
}
