// The editor's dialogs and sheets: the texts, a picture's replacement (source, crop, background
// removal) and the export's progress.
import { type ChangeEvent, useRef, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { TemplateElementModel } from '../../../engine/animated-templates/template-animation';
import { pathInside } from '../../../engine/animated-templates/template-path';
import { useCubit, useCubitListener } from '../../cubit/base/use-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { ImageSourceInputs } from '../../widgets/image-source-inputs';
import { cropImageRoutes } from '../crop-image/crop-image-routes';
import type { AnimEditorCubit } from './anim-editor-cubit';
import type { AnimEditorLoadedState } from './anim-editor-state';
import '../../widgets/common-widget.css';

/**
 * Waits for the sheet's answer and hands it to the cubit together with the state of that moment.
 * The `state` passed in only supplies the texts the fields start from. The close button closes
 * without a value, so the answer is then no Map and nothing changes.
 */
export async function changeTextBottomSheet(
  navigator: AppNavigator,
  cubit: AnimEditorCubit,
  state: AnimEditorLoadedState,
): Promise<void> {
  const answer = await navigator.showDialog<Map<string, string>>(
    () => <TextSheet cubit={cubit} texts={state.textKeyValue} />,
    { kind: 'sheet', barrierDismissible: false },
  );
  // The sheet may have been open for a while, so the state is read afresh; applying the answer to
  // the older `state` could undo what changed meanwhile.
  const now = cubit.state;
  if (answer instanceof Map && now.status === 'loaded') cubit.changeText(answer, now);
}

/**
 * Edits stay in local [name, text] pairs, filled once on the first render, and reach the cubit
 * only through the Map given to `close`. A layer "Title" still showing "Title" starts empty; left
 * empty or blank it goes back as "Title", while " Hello " goes back as "Hello".
 */
function TextSheet({ cubit, texts }: { cubit: AnimEditorCubit; texts: ReadonlyMap<string, string> }) {
  const t = useTranslate();
  const close = useCloseRoute();
  const state = useCubit(cubit);
  // a text still the template's own (its layer name) is the field's hint, so typing replaces it
  const [values, setValues] = useState(() =>
    [...texts.entries()].map(([name, text]): [string, string] => [name, text === name ? '' : text]),
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also narrows `state` to the loaded one that the focus handler passes on.
  if (state.status !== 'loaded') return <div className="qel-anim-sheet" />;
  return (
    <div className="qel-anim-sheet" role="dialog" aria-label={t('label_change_text')}>
      <div className="qel-anim-sheet__header">
        <h2>{t('label_change_text')}</h2>
        <button type="button" className="qel-hit-area" aria-label="close" onClick={() => close()}>
          <img src="assets/pngs/login/close.png" alt="" width={22} height={22} />
        </button>
      </div>
      {values.length === 0 && <p>{t('no_text_founds')}</p>}
      {values.map(([name, text], index) => (
        <input
          key={name}
          className={`qel-anim-sheet__field${cubit.selectedTextIndex === index ? ' qel-anim-sheet__field--chosen' : ''}`}
          aria-label={name}
          placeholder={name}
          value={text}
          onFocus={() => cubit.updateSelectedTextIndex(index, state)}
          onChange={(event) => {
            // React compares by reference, so a copied array is needed for the field to redraw.
            // The pair keeps its place, as the index is also what the cubit knows the chosen field
            // by.
            const next = [...values];
            next[index] = [name, event.target.value];
            setValues(next);
          }}
        />
      ))}
      <button
        type="button"
        className="qel-hit-area qel-anim-button"
        onClick={() => close(new Map(values.map(([name, text]) => [name, text.trim() || name])))}
      >
        {t('done')}
      </button>
    </div>
  );
}

/** A picked or cropped picture's own copy in the temporary folder, under a plain name. */
function pickedCopyPath(deps: FeatureDeps, name: string): string {
  // Characters outside the plain set become underscores before leading dots are removed, so the
  // name can neither hold a folder separator nor start with a dot: "../my logo.png" turns into
  // ".._my_logo.png" and then "_my_logo.png". A name of dots alone leaves nothing and becomes
  // "picture".
  const plain = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'picture';
  // The millisecond prefix keeps two picks of the same file name apart when they happen at
  // different times.
  return `${deps.platform.files.temporaryPath}/${deps.kit.clock.now().getTime()}_${plain}`;
}

/**
 * Runs two dialogs in order: the first answers with the path of a picture, the second asks about
 * that same path whether to convert it. The cubit is told the outcome only after the second one
 * has closed.
 */
export async function changeImageEvent(
  navigator: AppNavigator,
  deps: FeatureDeps,
  cubit: AnimEditorCubit,
  element: TemplateElementModel,
): Promise<void> {
  const path = await navigator.showDialog<string>(
    () => <ChooseImageDialog cubit={cubit} element={element} />,
    {
      barrierDismissible: false,
    },
  );
  // Cancel closes the first dialog without a value, which ends the flow before the second sheet
  // opens.
  if (typeof path !== 'string') return;
  const removal = await navigator.showDialog<boolean>(
    () => <BackgroundRemovalSheet deps={deps} path={path} />,
    {
      kind: 'sheet',
      barrierDismissible: false,
    },
  );
  // NO closes with no value rather than false, so only an exact true starts the conversion.
  if (removal === true) await cubit.convertAndAdd(element, path);
  else await cubit.updateCurrentState();
}

/**
 * The tiles click hidden inputs through their refs, and both inputs report to `handlePicked`. The
 * dialog's answer is a path: the element's own file after a crop, or a temporary copy without one.
 */
function ChooseImageDialog({ cubit, element }: { cubit: AnimEditorCubit; element: TemplateElementModel }) {
  const close = useCloseRoute();
  const deps = useFeatureDeps();
  const navigator = deps.kit.effects.navigator();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const { files } = deps.platform;
  const t = useTranslate();

  const handlePicked = async (event: ChangeEvent<HTMLInputElement>) => {
    // `currentTarget` is set only while the event is being dispatched, so it is kept before the
    // first await.
    const input = event.currentTarget;
    const picture = input.files?.[0];
    // A browser fires no change event when the same file is picked again, unless the value was
    // cleared. The file is taken out first, since clearing also empties the input's list.
    input.value = '';
    if (picture === undefined || navigator === undefined) return;
    try {
      // The crop page gets the element's proportion as width over height: 300 by 150 gives 2.
      const cropped = await navigator.open(cropImageRoutes.cropImage, [
        picture,
        element.width / element.height,
      ]);
      if (cropped instanceof Uint8Array) {
        // The replacement is awaited before closing, because the next sheet reads the returned
        // path as soon as it is drawn.
        await cubit.replacePicture(element, cropped);
        close(pathInside(cubit.unZipLocation, element.filePath));
        return;
      }
      // no crop: the picked picture itself is offered for the background removal
      const copy = pickedCopyPath(deps, picture.name);
      // The copy must be fully written before its path is handed on, for the same reason.
      await files.writeBytes(copy, new Uint8Array(await picture.arrayBuffer()));
      close(copy);
    } catch (error) {
      // the dialog stays open
      deps.kit.report(error);
    }
  };

  return (
    <div className="qel-dialog qel-anim-choose" role="dialog" aria-label={t('lable_image_picker_title')}>
      <h2>{t('lable_image_picker_title')}</h2>
      <div className="qel-anim-choose__tiles">
        <button type="button" onClick={() => camera.current?.click()}>
          <img src="assets/pngs/settings/my_business/camera.png" alt="" width={48} height={48} />
          <span>{t('label_camera')}</span>
        </button>
        <button type="button" onClick={() => gallery.current?.click()}>
          <img src="assets/pngs/settings/my_business/gallery.png" alt="" width={48} height={48} />
          <span>{t('label_gallery')}</span>
        </button>
      </div>
      <button
        type="button"
        className="qel-hit-area qel-anim-button qel-anim-button--light"
        onClick={() => close()}
      >
        {t('cancel')}
      </button>
      <ImageSourceInputs camera={camera} gallery={gallery} onPicked={(event) => void handlePicked(event)} />
    </div>
  );
}

/**
 * Answers true for PNG and nothing for NO. The preview is read from `path` on its own, so the
 * buttons work before it appears.
 */
function BackgroundRemovalSheet({ deps, path }: { deps: FeatureDeps; path: string }) {
  const close = useCloseRoute();
  const [address, setAddress] = useState<string>();
  // A ref survives redraws without causing one, so the read starts once, and the redraw caused by
  // `setAddress` does not start it again.
  const made = useRef(false);
  if (!made.current) {
    made.current = true;
    // The bytes are turned into an object address the image can show. A failed read is swallowed:
    // the address stays undefined and the sheet simply has no picture.
    deps.platform.files
      .readBytes(path)
      .then((bytes) => setAddress(URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]))))
      .catch(() => undefined);
  }
  return (
    <div className="qel-anim-sheet qel-anim-removal" role="dialog" aria-label="PNG">
      {address !== undefined && <img src={address} alt="" className="qel-anim-removal__picture" />}
      <p>{'Convert your logo to PNG or remove the\nbackground from logo for better\nexperience.'}</p>
      <div className="qel-anim-removal__buttons">
        <button type="button" className="qel-hit-area qel-anim-button" onClick={() => close(true)}>
          PNG
        </button>
        <button
          type="button"
          className="qel-hit-area qel-anim-button qel-anim-button--light"
          onClick={() => close()}
        >
          NO
        </button>
      </div>
    </div>
  );
}

/**
 * Returns at once without waiting for the sheet to close, so the caller can carry on while the
 * progress is shown.
 */
export function openExportSheet(navigator: AppNavigator, cubit: AnimEditorCubit): void {
  void navigator.showDialog(() => <AnimExportView animEditorCubit={cubit} />, {
    kind: 'sheet',
    barrierDismissible: false,
  });
}

/**
 * Follows the progress twice: `useCubit` redraws the figure and the bar, while the listener
 * handles the one-off message.
 */
function AnimExportView({ animEditorCubit }: { animEditorCubit: AnimEditorCubit }) {
  const t = useTranslate();
  const close = useCloseRoute();
  const { effects } = useFeatureDeps().kit;
  const progress = useCubit(animEditorCubit.progressCubit);
  // Showing the message is a side effect, so it sits in a listener; in the render body any redraw
  // at 100 would repeat it.
  useCubitListener(animEditorCubit.progressCubit, (value) => {
    if (value >= 100) effects.showSnackbar(t('processing_video_complete'), SnackbarType.SUCCESS);
  });
  // The text shows the value with two decimals, so 42.5 reads "42.50 %", while the bar's width is
  // capped at 100% to stay inside its track.
  return (
    <div className="qel-anim-sheet qel-anim-export" role="dialog" aria-label={t('label_exporting_video')}>
      <h2>{t('label_exporting_video')}</h2>
      <div className="qel-anim-export__card">
        <div className="qel-anim-export__line">
          <span>{t('processing_video')}</span>
          <span data-testid="export-progress">{`${progress.toFixed(2)} %`}</span>
        </div>
        <div
          className={`qel-anim-export__bar${progress >= 100 ? ' qel-anim-export__bar--done' : ''}`}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <span style={{ width: `${Math.min(100, progress)}%` }} />
        </div>
      </div>
      <button
        type="button"
        className="qel-hit-area qel-anim-button qel-anim-button--light"
        onClick={() => {
          // The sheet goes away first and the cancelling is not awaited, so a slow stop does not
          // hold the sheet open.
          close();
          void animEditorCubit.render.cancelRender();
        }}
      >
        {t('cancel')}
      </button>
    </div>
  );
}
