// "/image_compress": up to 15 photos picked, a mode chosen (three presets or a target size), and
// the run started; the results open on their own screen.
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppRoute } from '../../navigation/app-route';
import { useNavigator } from '../../navigation/navigator';
import { h, r } from '../../utils/size-extensions';
import { askYesNo } from '../../widgets/ask-yes-no';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CommonButton } from '../../widgets/common-button';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { ImageCompressCubit } from './image-compress-cubit';
import { CustomFilePopup, showDialogLoading } from './image-compress-dialogs';
import { imageCompressHolders } from './image-compress-holders';
import { CompressorType, type ImageCompressModel } from './image-compress-model';
import { imageCompressRoutes } from './image-compress-routes';
import type { ImageCompressLoadedState } from './image-compress-state';
import './image-compress.css';

/**
 * The boxes appear in this order. Titles and descriptions are translation keys, turned into text
 * by CompressMode when it renders.
 */
const modeBoxes: readonly { type: CompressorType; title: string; description: string }[] = [
  { type: CompressorType.smallSize, title: 'small_size', description: 'acceptable_quality_small_file_size' },
  { type: CompressorType.mediumSize, title: 'medium_size', description: 'good_quality_medium_file_size' },
  { type: CompressorType.largeSize, title: 'large_size', description: 'large_size_dec' },
  { type: CompressorType.customSize, title: 'custom_file_size', description: 'custom_file_size_dec' },
];

/**
 * Ties the whole flow to one cubit: the hidden input feeds it pictures, the mode boxes change its
 * state, and `run` compresses and then hands that same cubit to the results route. Both dialogs
 * and the results page are routes on the navigator, so the order of pops below matters.
 */
export function ImageCompressView() {
  const deps = useScreen();
  const holders = useFeature(imageCompressHolders);
  const cubit = useFeatureHolder(imageCompressHolders, (made) => made.imageCompress());
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // compression needs no connection, so neither does the result page it ends on
  useEffect(() => {
    // The prefetch only warms up the results page. A failure is swallowed because the page is
    // still opened by name after a run.
    navigator.prefetchNamed(imageCompressRoutes.imageCompressionResult.name).catch(() => undefined);
  }, [navigator]);
  const t = useTranslate();
  const picker = useRef<HTMLInputElement>(null);
  // Asked before picking and again before each run, since both need the answer at that moment.
  const permitted = () => holders.checkStoragePermission(navigator);

  // With nothing loaded there is nothing to lose, so the screen closes at once. Otherwise the user
  // must confirm, and the stop is requested before the pop so that a run still going learns of it.
  const handleBack = async () => {
    if (state.status !== 'loaded') {
      navigator.pop();
      return;
    }
    if (!(await askYesNo(navigator, 'compress_photo', 'exit_msg'))) return;
    cubit.requestStop();
    navigator.pop();
  };

  // Picking starts with a cleared stop flag. The input is looked up only after the permission
  // answer, and the optional call covers a screen that has gone by then.
  const handleSelect = async () => {
    cubit.clearStop();
    if (await permitted()) picker.current?.click();
  };

  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    // The files are copied into an array first, because emptying the input's value below also
    // empties its live file list.
    const files = [...(event.currentTarget.files ?? [])];
    // Without this, choosing the same file again would leave the value unchanged and fire no
    // change event.
    event.currentTarget.value = '';
    // A cancelled choice brings no files and leaves the current pictures alone.
    if (files.length > 0) void cubit.selectImages(files);
  };

  // Runs one compression and then closes the right dialogs. `dialog` is the custom size dialog
  // when the run started there, and undefined for a run from the page's own button. A refused
  // permission ends it before any progress is shown.
  const run = async (type: CompressorType, loaded: ImageCompressLoadedState, dialog?: AppRoute) => {
    // A stop left over from an earlier run would otherwise be read below as a stop of this one.
    cubit.clearStop();
    if (!(await permitted())) return;
    // Not awaited: the progress dialog has to stay open while the compression below works.
    showDialogLoading(navigator, cubit, loaded.imageList.length);
    const ended = await cubit.compressImage(type, cubit.heightText, cubit.widthText, loaded);
    // Read once, before any route is closed, so that all the decisions below rest on the same
    // answer.
    const stopped = cubit.stopRequested;
    // After a full custom run, the pop closes the progress, removeRoute takes the custom dialog,
    // and the results open. After a stop the progress is already gone, so the pop closes the
    // custom dialog. A run that neither ended nor was stopped loses only its progress, and the
    // custom dialog stays for another try. Without a custom dialog, a stopped run needs no pop at
    // all; one here would close the tool itself.
    if (dialog !== undefined) {
      // the progress dialog, or this dialog when a stop already closed the progress
      navigator.pop();
      if (ended && !stopped) navigator.removeRoute(dialog);
    } else if (!stopped) navigator.pop();
    // The cubit itself is the route argument; the feature's route table checks its shape before
    // building the results page.
    if (ended && !stopped) void navigator.open(imageCompressRoutes.imageCompressionResult, cubit);
  };

  // The state is read from the cubit when the dialog's button is pressed, not when the dialog
  // opens, so changes made meanwhile reach the run. `loaded` is only the fallback for a cubit that
  // is no longer loaded.
  const openCustom = (loaded: ImageCompressLoadedState) => {
    cubit.clearStop();
    void navigator.showDialog(
      ({ route }) => (
        <CustomFilePopup
          cubit={cubit}
          route={route}
          showError={(message) => deps.effects.showSnackbar(message, SnackbarType.ERROR)}
          onCompress={(dialog) =>
            void run(
              CompressorType.customSize,
              cubit.state.status === 'loaded' ? cubit.state : loaded,
              dialog,
            )
          }
        />
      ),
      { barrierDismissible: true },
    );
  };

  return (
    <div className="qel-compress">
      <CurveAppBar
        leading={<BackCircleArrow callback={() => void handleBack()} />}
        title="compress_photo"
        trailing={<HomeIcon />}
      />
      <input
        ref={picker}
        type="file"
        accept="image/*"
        multiple
        hidden
        aria-label={t('compress_select_image')}
        data-testid="compress-picker"
        onChange={handlePicked}
      />
      <div className="qel-curve-panel qel-compress__panel">
        <ResourceView
          state={state}
          className={null}
          idle={
            <>
              <div className="qel-compress__start">
                <CompressArt />
                <h2 className="qel-compress__heading">{t('image_compress')}</h2>
                <p className="qel-compress__text">{t('image_compress_decs')}</p>
              </div>
              <BottomButton label="compress_select_image" onTap={() => void handleSelect()} />
            </>
          }
        >
          {(_, loaded) => (
            <>
              <div className="qel-compress__scroll">
                <PhotoSlider images={loaded.imageList} />
                <CompressMode cubit={cubit} state={loaded} onCustom={() => openCustom(loaded)} />
              </div>
              <BottomButton
                label={loaded.imageList.length === 1 ? 'compress' : 'compress_all'}
                onTap={() => void run(loaded.compressorType, loaded)}
              />
            </>
          )}
        </ResourceView>
      </div>
    </div>
  );
}

function BottomButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="qel-compress__bottom">
      <CommonButton
        showPrimaryBg
        translationConstants={label}
        width="100%"
        height={h(50)}
        borderRadius={r(10)}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Shows one picture at a time and keeps the page number to itself. It needs at least one picture;
 * the arrows appear from two on.
 */
function PhotoSlider({ images }: { images: readonly ImageCompressModel[] }) {
  const t = useTranslate();
  const [page, setPage] = useState(0);
  // A ref, because remembering where a press began needs no new render.
  const swipeFrom = useRef<number | undefined>(undefined);
  // `page` can outlast a longer list: page 4 with two pictures left gives index 1, the last one.
  // The arrows and swipes count from this limited position, not from `page`.
  const current = images[Math.min(page, images.length - 1)];
  const position = Math.min(page, images.length - 1);
  return (
    <section className="qel-compress-slider" aria-label={t('lable_image')}>
      {images.length >= 2 && (
        <button
          type="button"
          className="qel-tap qel-compress-slider__arrow"
          aria-label="Previous picture"
          disabled={position === 0}
          onClick={() => setPage(Math.max(0, position - 1))}
        >
          <ArrowIcon direction="left" />
        </button>
      )}
      <div
        className="qel-compress-slider__page"
        onPointerDown={(event) => {
          swipeFrom.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const from = swipeFrom.current;
          // Forgotten on every release, so a later release without its own press cannot reuse it.
          swipeFrom.current = undefined;
          // Ignores a release that had no press on the slider, and movement under 40 pixels, which
          // counts as a tap: 39 does nothing, 40 turns the page.
          if (from === undefined || Math.abs(event.clientX - from) < 40) return;
          // a swipe to the left shows the next picture, as a carousel does; no wrap-around
          const next = event.clientX < from ? position + 1 : position - 1;
          // With three pictures, a left swipe on index 2 asks for 3 and is held at 2; a right
          // swipe on index 0 asks for -1 and is held at 0.
          setPage(Math.min(images.length - 1, Math.max(0, next)));
        }}
      >
        <div className="qel-compress-slider__thumb">
          <ImageBuilder path={current.path} fit="cover" width="100%" height="100%" />
        </div>
        <div className="qel-compress-slider__facts">
          <span>{`(${position + 1}/${images.length}) ${t('lable_image')}`}</span>
          <span>{current.sizeText}</span>
          <span>{current.dimensionsText}</span>
        </div>
      </div>
      {images.length >= 2 && (
        <button
          type="button"
          className="qel-tap qel-compress-slider__arrow"
          aria-label="Next picture"
          disabled={position === images.length - 1}
          onClick={() => setPage(Math.min(images.length - 1, position + 1))}
        >
          <ArrowIcon direction="right" />
        </button>
      )}
    </section>
  );
}

/**
 * Presets are written to the cubit straight away, while the custom box only calls `onCustom` and
 * leaves the rest to the dialog.
 */
function CompressMode({
  cubit,
  state,
  onCustom,
}: {
  cubit: ImageCompressCubit;
  state: ImageCompressLoadedState;
  onCustom: () => void;
}) {
  const t = useTranslate();
  return (
    <section className="qel-compress-mode">
      <h2 className="qel-compress__heading">{t('compress_mode')}</h2>
      {modeBoxes.map((box) => {
        // Taken from the state and not from the last tap, so opening the custom dialog does not by
        // itself mark its box.
        const selected = box.type === state.compressorType;
        const handleTap = () => {
          // Returning here keeps the current preset if the dialog is dismissed.
          if (box.type === CompressorType.customSize) {
            onCustom();
            return;
          }
          cubit.changeCompressorType(box.type, state);
          // Belongs to the preset branch only. `run` passes heightText and widthText for presets
          // too, so what the cubit holds there matters in every mode.
          cubit.resetTextController();
        };
        return (
          <button
            key={box.type}
            type="button"
            className={`qel-tap qel-compress-mode__box${selected ? ' qel-compress-mode__box--selected' : ''}`}
            aria-pressed={selected}
            onClick={handleTap}
          >
            <span className="qel-compress-mode__texts">
              <span className="qel-compress-mode__title">{t(box.title)}</span>
              <span className="qel-compress-mode__description">{t(box.description)}</span>
            </span>
            {selected && <TickIcon />}
          </button>
        );
      })}
    </section>
  );
}

/**
 * Hidden from screen readers because the button around it carries the label. The two paths mirror
 * each other about x 12: left runs from 14 to 9 and back, right from 10 to 15.
 */
function ArrowIcon({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" width="100%" height="100%">
      <circle cx="12" cy="12" r="11" fill="#084277" />
      <path
        d={direction === 'left' ? 'M14 7l-5 5 5 5' : 'M10 7l5 5-5 5'}
        stroke="#fff"
        strokeWidth="2"
        fill="none"
      />
    </svg>
  );
}

/**
 * Only a visual mark; aria-pressed on the box tells assistive technology the same.
 */
function TickIcon() {
  return (
    <svg className="qel-compress-mode__tick" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#084277" />
      <path d="M7 12.5l3 3 7-7" stroke="#fff" strokeWidth="2" fill="none" />
    </svg>
  );
}

/**
 * SVG paints in document order, so the white card, which starts at x 110, covers the right edge of
 * the picture frame ending at x 130. Moving it earlier would put the frame on top.
 */
function CompressArt() {
  return (
    <svg className="qel-compress__art" viewBox="0 0 200 160" aria-hidden="true">
      <rect x="20" y="20" width="110" height="90" rx="10" fill="#dbe6f1" stroke="#084277" strokeWidth="4" />
      <circle cx="55" cy="50" r="10" fill="#f2a93b" />
      <path d="M28 100l32-34 22 22 14-14 26 26z" fill="#084277" />
      <rect x="110" y="70" width="70" height="60" rx="8" fill="#fff" stroke="#084277" strokeWidth="4" />
      <path d="M128 100h34M145 84v32" stroke="#084277" strokeWidth="4" strokeLinecap="round" />
      <path
        d="M100 140l12-12m0 0h-10m10 0v10"
        stroke="#f2a93b"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}
