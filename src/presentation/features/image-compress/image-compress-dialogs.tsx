// The compression tool's dialogs: the custom size, the run's progress with its stop question, and
// the shared two-choice question.
import { useEffect } from 'react';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { AppRoute } from '../../navigation/app-route';
import { h, r } from '../../utils/size-extensions';
import { askYesNo } from '../../widgets/ask-yes-no';
import { dropKeyboardFocus } from '../../widgets/back-navigation';
import { CommonButton } from '../../widgets/common-button';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import type { ImageCompressCubit } from './image-compress-cubit';
import { CompressorSizeType } from './image-compress-model';
import type { ImageCompressLoadedState } from './image-compress-state';

/** Opens the progress dialog (not waited for); the back button asks whether to stop the run. */
export function showDialogLoading(navigator: AppNavigator, cubit: ImageCompressCubit, total: number): void {
  // The promise is dropped on purpose: it belongs to the dialog's life, and the caller must go on
  // to start the run while the dialog is up.
  void navigator.showDialog(
    ({ route }) => <ProgressDialog route={route} cubit={cubit} total={total} navigator={navigator} />,
    {
      barrierDismissible: false,
    },
  );
}

/**
 * Shows a run but neither starts nor ends it. Both ways out, the back button and the stop button,
 * go through askStop, so the dialog isn't left by the user without the run being told to stop.
 */
function ProgressDialog({
  route,
  cubit,
  total,
  navigator,
}: {
  route: AppRoute;
  cubit: ImageCompressCubit;
  total: number;
  navigator: AppNavigator;
}) {
  const t = useTranslate();
  // What addPopGuard returns is handed to React as the effect's cleanup, so the guard lasts as
  // long as the dialog is mounted and is replaced when a dependency changes.
  useEffect(
    () =>
      route.addPopGuard(() => {
        // A guard has to answer at once, but the question takes time. So the pop is refused now,
        // and askStop removes the route later if the user agrees.
        void askStop(navigator, cubit, route);
        return false;
      }),
    [route, navigator, cubit],
  );
  return (
    <div className="qel-dialog qel-compress-progress" role="dialog" aria-label={t('compress_photo')}>
      <div className="qel-compress-progress__art">
        <LoadingIos />
        <Counter counter={cubit.counter} total={total} />
      </div>
      <p className="qel-compress-progress__title">{t('compress_photo')}</p>
      <p className="qel-compress-progress__text">{t('compress_image_desc')}</p>
      <button
        type="button"
        className="qel-tap qel-compress-progress__stop"
        onClick={() => void askStop(navigator, cubit, route)}
      >
        {t('stop_compress_photo')}
      </button>
    </div>
  );
}

/**
 * Kept apart so that a finished picture redraws this text alone and not the dialog around it. The
 * total is fixed when the dialog opens; after 3 of 15 pictures it reads 3/15.
 */
function Counter({ counter, total }: { counter: Cubit<number>; total: number }) {
  const done = useCubit(counter);
  return <span className="qel-compress-progress__count" aria-live="polite">{`${done}/${total}`}</span>;
}

/**
 * The run isn't paused while the question is open, so pictures go on being finished until the
 * answer comes.
 */
async function askStop(
  navigator: AppNavigator,
  cubit: ImageCompressCubit,
  progress: AppRoute,
): Promise<void> {
  // On a no, neither the flag nor the dialog is touched, and the run continues.
  if (!(await askYesNo(navigator, 'stop_compress_photo', 'compress_stop_photo_exit_msg'))) return;
  // This only sets a flag, which the run reads between pictures and the size search between
  // attempts. It stays set until clearStop; a run started before that would end at once with no
  // results.
  cubit.requestStop();
  // Names the progress route itself instead of popping whatever happens to be on top.
  navigator.removeRoute(progress);
}

/**
 * The dialog reports through these callbacks: onCompress receives the dialog's own route, so
 * whoever opened it decides when to close it and start the run.
 */
type CustomFileProps = {
  cubit: ImageCompressCubit;
  route: AppRoute;
  showError: (message: string) => void;
  onCompress: (dialog: AppRoute) => void;
};

/** The custom-size dialog: a target size in KB or MB and optional minimum sides. */
export function CustomFilePopup(props: CustomFileProps) {
  // The unit lives in the emitted state, so this subscription is what moves the radio mark after a
  // change. Until pictures are loaded there is no state for the form, and the spinner is drawn.
  const state = useCubit(props.cubit);
  return (
    <ResourceView state={state} idle={<LoadingIos />} className={null}>
      {(_, loaded) => <CustomFileForm {...props} state={loaded} />}
    </ResourceView>
  );
}

/**
 * The form's values have two homes: the unit is part of the loaded state, while the three texts
 * are kept in the holder and read from there when the form is built.
 */
function CustomFileForm({
  cubit,
  state,
  route,
  showError,
  onCompress,
}: CustomFileProps & { state: ImageCompressLoadedState }) {
  const t = useTranslate();
  const single = state.imageList.length === 1;
  const handleCompress = () => {
    dropKeyboardFocus();
    // Only an empty size is refused here, with the dialog left open. Other text goes on to
    // targetBytes when the run starts, and one that is no number fails the run there.
    if (cubit.sizeText.trim() === '') {
      showError(t('please_enter_file_size'));
      return;
    }
    // Only the route is passed; the run takes the typed size from the holder, where each keystroke
    // has already put it.
    onCompress(route);
  };
  return (
    <div className="qel-dialog qel-compress-custom" role="dialog" aria-label={t('custom_file_size')}>
      <h2 className="qel-compress-custom__title">{t('custom_file_size')}</h2>
      <div className="qel-compress-custom__row">
        <span>{t('desired_file_size')}</span>
        <NumberField
          label={t('desired_file_size')}
          hint="Size"
          initial={cubit.sizeText}
          onChange={(v) => cubit.editSize(v)}
        />
      </div>
      <div className="qel-compress-custom__row" role="radiogroup" aria-label={t('select_unit')}>
        <span>{t('select_unit')}</span>
        {[CompressorSizeType.KB, CompressorSizeType.MB].map((unit) => (
          <label key={unit} className="qel-compress-custom__unit">
            <input
              type="radio"
              name="compress-unit"
              checked={state.compressorSizeType === unit}
              onChange={() => cubit.changeCompressorSizeType(unit, state)}
            />
            {t(unit.toLowerCase())}
          </label>
        ))}
      </div>
      <p className="qel-compress-custom__resize">{t('image_resize_optional')}</p>
      <div className="qel-compress-custom__sides">
        <NumberField
          label={t('width')}
          hint={t('width')}
          initial={cubit.widthText}
          onChange={(v) => cubit.editWidth(v)}
        />
        <NumberField
          label={t('height')}
          hint={t('height')}
          initial={cubit.heightText}
          onChange={(v) => cubit.editHeight(v)}
        />
      </div>
      <CommonButton
        showPrimaryBg
        translationConstants={single ? 'compress_all' : 'compress'}
        width="100%"
        height={h(46)}
        borderRadius={r(10)}
        onTap={handleCompress}
      />
    </div>
  );
}

/**
 * The input keeps its own text: the initial value counts only when it mounts, and each change is
 * passed up at once. Changing the holder's text later, as resetTextController does, won't alter a
 * field already on screen.
 */
function NumberField({
  label,
  hint,
  initial,
  onChange,
}: {
  label: string;
  hint: string;
  initial: string;
  onChange: (value: string) => void;
}) {
  // Four characters allow at most 9999. The decimal keyboard lets a fraction through, which a size
  // cuts off (1.5 becomes 1), while a width or height such as 12.5 isn't a whole number, so the
  // source's side is used.
  return (
    <input
      className="qel-compress-custom__field"
      aria-label={label}
      placeholder={hint}
      inputMode="decimal"
      maxLength={4}
      defaultValue={initial}
      onChange={(event) => onChange(event.currentTarget.value)}
    />
  );
}
