// The export menu the top bar's save opens, and the sheet that asks how long a video of the
// animation runs. Both follow the editor's state while open.
import { type ReactNode, useEffect, useState } from 'react';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { translate, useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { sp } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { Picture } from '../../widgets/picture';
import { DesignCommonWidget } from './design-sheet';
import { durationSlider, durationSliderValue, type ExportRow, exportRows } from './editor-export-rules';
import type { EditorExports, EditorTopBar } from './editor-top-bar';
import type { AppliedMusic } from './element-delete-rules';
import type { ImageEditorCubit } from './image-editor-cubit';

/**
 * Only the two members the sheets read are picked from the editor. The Cubit part is what lets
 * useCubit subscribe to it, and with its state typed as unknown, both sheets take the document
 * from getEDState instead of from the state.
 */
type ExportEditor = Cubit<unknown> & Pick<ImageEditorCubit, 'getEDState' | 'videoDurationSeconds'>;

const media = 'assets/svgs/custom/qie_image_editor';
/**
 * Keyed by ExportRow, so a row added to that union does not compile until it has a face here.
 * video and videoWithMusic look the same to the user; exportRows pushes video only when something
 * moves and videoWithMusic only when nothing does, so the two never stand in one menu.
 */
const rowFaces: Readonly<Record<ExportRow, { labelKey: string; icon: string }>> = {
  image: { labelKey: 'download_as_image', icon: `${media}/image_media.svg` },
  pdf: { labelKey: 'download_as_pdf', icon: `${media}/pdf_media.svg` },
  gif: { labelKey: 'download_as_gif', icon: `${media}/gif_media.svg` },
  video: { labelKey: 'download_as_video', icon: `${media}/video_media.svg` },
  videoWithMusic: { labelKey: 'download_as_video', icon: `${media}/video_media.svg` },
};

/** One row of the export menu. */
export function exportSingleOption(
  icon: string,
  label: string,
  onTap: () => void,
  color = 0xffffffff,
): ReactNode {
  // Called as a plain function inside a map, not as a component, so the list key has to be set
  // here. Label plus icon must be unique within a menu, which holds because the two rows sharing
  // both are never offered together.
  return (
    <button
      key={label + icon}
      type="button"
      className="qel-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        height: 55,
        padding: '0 15px',
        border: 'none',
        background: 'none',
        color: '#ffffff',
        fontWeight: 700,
      }}
    >
      <Picture src={assetUrl(icon)} fit="contain" color={color} width={32} height={32} />
      <span>{label}</span>
    </button>
  );
}

type MenuProps = { topBar: EditorTopBar; editor: ExportEditor; music: AppliedMusic; bottomInsetPx: number };

export function ExportMenu({ topBar, editor, music, bottomInsetPx }: MenuProps) {
  const t = useTranslate();
  const close = useCloseRoute();
  // Subscribes the menu to the editor, so an edit made while it is open redraws the rows. The
  // hooks all run before the early return below, since React needs them in the same order on every
  // render.
  const state = useCubit(editor);
  // Runs after the first render and again at each new editor state, so an animation added while
  // the menu is open still counts towards the capture length. Nothing is raised while the editor
  // has no state.
  useEffect(() => {
    if (state !== undefined) topBar.raiseCaptureLength();
  }, [state, topBar]);
  const document = editor.getEDState();
  if (document === undefined) return null;
  // The rows are worked out afresh at each render from the document and the applied music. A tap
  // does not close the menu by itself: the row and a close callback go to the top bar, which
  // decides when to call it. The spacer at the end keeps the last row clear of the bottom inset.
  return (
    <div>
      {exportRows(document, music.hasMusic()).map((row) =>
        exportSingleOption(rowFaces[row].icon, t(rowFaces[row].labelKey), () =>
          topBar.exportRowTapped(row, () => close()),
        ),
      )}
      <div style={{ height: bottomInsetPx }} />
    </div>
  );
}

type DurationProps = {
  topBar: EditorTopBar;
  editor: ExportEditor;
  exports: Pick<EditorExports, 'setAnimationVideoDuration'>;
};

export function AnimationVideoDurationView({ topBar, editor, exports }: DurationProps) {
  const t = useTranslate();
  const close = useCloseRoute();
  // The returned state is dropped on purpose: the call is here for its subscription, which redraws
  // the sheet so that hasMotion follows the current document.
  useCubit(editor);
  // The initialiser runs once, at mount, so a later change of the editor's stored length does not
  // move the slider. A stored 45 opens at 30, and the stored value itself stays 45 until the user
  // drags, as only handleChange writes it.
  const [seconds, setSeconds] = useState(() => durationSliderValue(editor.videoDurationSeconds));
  const document = editor.getEDState();
  // One element that is animated (a non-zero animationId) or is a video is enough to show the
  // slider. Without a document the answer is false, and the sheet then holds just the done button.
  const hasMotion = document?.stickerList.some((item) => item.animationId !== 0 || item.isVideo) ?? false;
  // The local state moves the thumb at once, and the same value goes to the exports at every
  // change, so pressing done has no value left to hand over.
  const handleChange = (value: number) => {
    setSeconds(value);
    exports.setAnimationVideoDuration(value);
  };
  // The step comes to (30 - 3) / 27 = 1, so the thumb stops on whole seconds. An input gives its
  // value as text, hence the conversion and the rounding before handleChange.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, color: '#ffffff' }}>
      {hasMotion && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: sp(14) }}>
          <span>{t('duration')}</span>
          <input
            type="range"
            min={durationSlider.min}
            max={durationSlider.max}
            step={(durationSlider.max - durationSlider.min) / durationSlider.divisions}
            value={seconds}
            aria-valuetext={`${seconds} ${t('second')}`}
            onChange={(event) => handleChange(Math.round(Number(event.target.value)))}
            style={{ flex: 1 }}
          />
          <span>{`${seconds} Sec`}</span>
        </label>
      )}
      <CommonButton
        showPrimaryBg
        height={44}
        translationConstants="done"
        onTap={() => topBar.durationChosen(() => close())}
      />
    </div>
  );
}

/** The top bar's openers: the export menu, the duration sheet and the layers panel's frame. */
export function editorTopBarSheets(navigator: AppNavigator, props: MenuProps & DurationProps) {
  // Each opener translates its label when it is called, so the title follows the language of that
  // moment. The trailing then drops the sheet's result and leaves a promise that carries nothing.
  return {
    // The height limit grows by the same inset that ExportMenu adds under its rows, plus 8 pixels,
    // so the spacer does not eat into the room for the rows.
    openExportMenu: () =>
      DesignCommonWidget.openBottomSheet<void>(navigator, <ExportMenu {...props} />, true, {
        labelConstants: translate('choose_media_type'),
        isDirectLabel: true,
        maxHeight: { screenShare: 0.4, plusPx: props.bottomInsetPx + 8 },
        isDismissible: true,
      }).then(() => undefined),
    openDurationSheet: () =>
      DesignCommonWidget.openBottomSheet<void>(navigator, <AnimationVideoDurationView {...props} />, true, {
        labelConstants: translate('video_duration'),
        isDirectLabel: true,
        maxHeight: { screenShare: 0.3 },
        isDismissible: true,
      }).then(() => undefined),
    /** `content`: the layers panel, which its own module draws */
    openLayers: (content: ReactNode) =>
      DesignCommonWidget.openBottomSheet<void>(navigator, content, true, {
        labelConstants: translate('layers'),
        isDirectLabel: true,
        maxHeight: { screenShare: 0.35 },
        isDismissible: true,
      }).then(() => undefined),
  };
}
