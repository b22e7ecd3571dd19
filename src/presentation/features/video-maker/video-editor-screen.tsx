// "/video_editor": the user's own clip in a looping preview of the export's shape, the business's
// frames over it, the sound switches, the four tabs (upload, record, frame, music) and the header's
// save, which exports it to the share screen.
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { appWidePortsKey } from '../../app-wide-ports';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute, useIsCurrentRoute, useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { observeLifecycleStates } from '../../root/observe-lifecycle-states';
import { h, r, sp, w } from '../../utils/size-extensions';
import { askYesNo } from '../../widgets/ask-yes-no';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CarouselController } from '../../widgets/carousel-controller';
import { CommonButton } from '../../widgets/common-button';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ExportProgressOverlay } from '../../widgets/export-progress-overlay';
import { savedFrameColours } from '../../widgets/frame-overlay/saved-frame-colours';
import { useSnackbarBottomInset } from '../../widgets/snackbar/use-snackbar-bottom-inset';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { MakerFrameStrip } from './maker-frame-strip';
import type { MakerMusicServices } from './maker-music-services';
import { MakerPlayerArea } from './maker-player-area';
import { VIDEO_MUSIC_TYPE, VIDEO_PICKER_TYPE } from './video-editor-state';
import { videoMakerHolders } from './video-maker-holders';
import {
  AddFrameSymbol,
  AddMusicSymbol,
  RecordVideoSymbol,
  RemoveSymbol,
  UploadVideoSymbol,
} from './video-maker-icons';
import { VideoMusicType } from './video-music-type';
import { VideoTypeScreen } from './video-type-screen';
import './video-editor.css';
import { shareRoutes } from '../share/share-routes';

/**
 * `index` is the value stored in `currentIndex` and the one `handleTab` branches on, so it has to
 * stay with its meaning even if the entries are put in another order. The labels are kept as keys
 * and translated at render, because this list is built once when the module loads.
 */
const navItems: readonly { index: number; icon: ReactNode; labelKey: string }[] = [
  { index: 0, icon: <UploadVideoSymbol />, labelKey: 'video_edit_bottom_tab1' },
  { index: 1, icon: <RecordVideoSymbol />, labelKey: 'video_edit_bottom_tab2' },
  { index: 2, icon: <AddFrameSymbol />, labelKey: 'video_edit_bottom_tab3' },
  { index: 3, icon: <AddMusicSymbol />, labelKey: 'video_edit_bottom_tab4' },
];

/**
 * The holder owns the maker's state, and this component redraws from it and turns taps into calls
 * on it. The upload prompt and the first two tabs end in a click on one of two hidden file inputs,
 * whose change event hands the file to `uploadVideo`. The handlers start their promises without
 * waiting for them, so calls that can fail carry a catch that passes the error to `reportError`.
 */
export function VideoEditorScreen() {
  const t = useTranslate();
  const deps = useScreen();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const holders = useFeature(videoMakerHolders);
  // Inside this arrow `h` is the holders object and hides the imported size helper of the same
  // name.
  const cubit = useFeatureHolder(videoMakerHolders, (h, kit) => h.videoEditor(kit));
  const state = useCubit(cubit);
  const { kit, get } = deps;
  const reportError = kit.report;
  const overlayShown = useCubit(kit.loading);
  // Made once per mount through the state initialiser. The player area and `chooseFrame` have to
  // share this one controller, or choosing a frame in the strip would not move the preview.
  const [controller] = useState(() => new CarouselController());
  const gallery = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  // a message shows above the tabs, which stay free to tap
  const tabs = useRef<HTMLDivElement>(null);
  useSnackbarBottomInset(tabs, undefined, useIsCurrentRoute());
  const stores = kit.stores;
  const business = stores.defaultBusiness;

  const showError = (labelKey: string) =>
    kit.effects.showSnackbar(kit.translate(labelKey), SnackbarType.ERROR);
  // the export ends on the share screen: its code is here before the connection can go
  useEffect(() => {
    // A failed prefetch is dropped: it is only preparation, and nothing on this screen waits for
    // it.
    navigator.prefetchNamed(shareRoutes.imageShareView.name).catch(() => undefined);
  }, [navigator]);
  // Built once, so the sheet gets the same object however often the screen redraws. The functions
  // keep the `navigator`, `cubit`, `holders` and `kit` of the first render, so a value that
  // changes between renders must not be read in here.
  const [musicServices] = useState<MakerMusicServices>(() => ({
    recommendedMusic: holders.recommendedMusic,
    // Binds the music choice to this screen's own editor, so the sheet needs no way of its own to
    // find it.
    musicSelection: () => holders.musicSelection(cubit),
    checkStoragePermission: () => get(appWidePortsKey).checkStoragePermission(navigator),
    observeLifecycle: (listener) => observeLifecycleStates(listener, undefined, reportError),
    showError,
    cleanUpMemory: () => get(appWidePortsKey).cleanUpMemory(),
    reportError,
  }));

  // Either one counts, so a maker holding only a player or only a working copy still asks before
  // replacing it. The frame and music tabs are stricter and need `videoFile` itself.
  const hasClip = state.videoFile !== undefined || state.videoPlayerController !== undefined;

  /** The shape sheet, then the picker of the tab's source. */
  const videoTypeSelection = async () => {
    // Settles with true for "Story" and false for "Square Post"; leaving the sheet gives no
    // boolean.
    const isStory = await navigator.showDialog<boolean>(() => <VideoTypeScreen />, { kind: 'sheet' });
    // The type is tested and not the truth of the value, because false is a real answer: a plain
    // `!isStory` would treat the square shape as a cancelled sheet.
    if (typeof isStory !== 'boolean') return;
    cubit.setStory(isStory);
    // Reads the holder's present state, since `state` is the snapshot of the render in which the
    // tap happened. After a tap on the record tab the snapshot can still say gallery while the
    // holder already says camera.
    (cubit.state.pickerType === VIDEO_PICKER_TYPE.camera ? camera : gallery).current?.click();
  };

  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The file is taken out before the input is cleared, because clearing empties `files` as well.
    // An empty choice gives undefined, which `uploadVideo` receives as no clip.
    const clip = input.files?.[0];
    // Without this, choosing the same file again would leave the value unchanged and the browser
    // would fire no change event.
    input.value = '';
    void cubit.uploadVideo(clip).catch(reportError);
  };

  // Runs with the `state` and `hasClip` of the render in which the tab was tapped, which the waits
  // further down do not update. Errors are left to reject, and the tab's click handler reports
  // them.
  const handleTab = async (index: number) => {
    if (index <= 1) {
      // The source has to be set before `videoTypeSelection`, which picks the input by it. Both
      // this and the tab index are set ahead of the question, and a "no" does not undo them.
      cubit.setPickerType(index === 0 ? VIDEO_PICKER_TYPE.gallery : VIDEO_PICKER_TYPE.camera);
      cubit.setCurrentIndex(index);
      if (!hasClip) return videoTypeSelection();
      if (!(await askYesNo(navigator, 'video_editor_alert', 'video_editor_msg'))) return;
      // Awaited so that the old clip's reset is over before the sheet lets the user pick another
      // one.
      await cubit.resetAllLocation();
      return videoTypeSelection();
    }
    // Guards both remaining tabs. Returning here leaves `currentIndex` alone, so the tab that was
    // highlighted stays so.
    if (state.videoFile === undefined) return showError('select_video_file');
    if (index === 2) {
      // Frames belong to a business, so tab 2 is refused without one; the music tab below has no
      // such condition.
      if (business === undefined) return showError('please_create_business');
      return cubit.setCurrentIndex(2);
    }
    // Paused before the sheet opens, so that the clip's sound does not run on beneath it.
    await cubit.pauseVideo();
    await navigator.showDialog(() => <VideoMusicType editor={cubit} services={musicServices} />, {
      kind: 'sheet',
    });
    // Reached once the sheet is closed in whatever way, even if no track was chosen. The other
    // tabs set their index before anything opens.
    cubit.setCurrentIndex(3);
  };

  // Listens on the element itself for the `cancel` event, which browsers fire when a file dialog
  // is closed without a choice. Only the gallery input is covered, so a cancelled recording makes
  // no call from here.
  useEffect(() => {
    const input = gallery.current;
    if (input === null) return;
    // a cancelled gallery pick leaves the maker empty, as the picker's nothing does
    const cancelled = () => void cubit.uploadVideo(undefined).catch(reportError);
    input.addEventListener('cancel', cancelled);
    // Removal works only with the same function object that was added, which is why `cancelled` is
    // kept in a constant.
    return () => input.removeEventListener('cancel', cancelled);
  }, [cubit, reportError]);

  // Shared by the header's arrow and the back handler, so both ways out ask the same question. The
  // loading indicator is hidden first, and the route closes only on "yes".
  const leave = () => {
    kit.loading.hide();
    void askYesNo(navigator, 'video_editor_exit_title', 'video_editor_exit_msg').then((yes) => {
      if (yes) close();
    });
  };
  useBackHandler(leave);

  const chooseFrame = (index: number) => {
    // The index is passed on even when it is -1, which stands for no frame, so that the holder can
    // record that choice.
    cubit.setFrameCurrentIndex(index);
    // The carousel has no page -1, so it stays where it is when the frame is taken away. Choosing
    // the second frame gives index 1 and moves the preview to page 1.
    if (index !== -1) controller.animateToPage(index);
  };

  // The tab index alone is not enough: the strip also waits for a player and a business. The whole
  // panel is left out while `isProcessing` is true, so the strip then disappears even if this
  // holds.
  const showsStrip =
    state.currentIndex === 2 && state.videoPlayerController !== undefined && business !== undefined;

  return (
    <div className="qel-maker" data-testid="video-editor">
      <CurveAppBar
        title="video_editor"
        centerTitle
        leading={<BackCircleArrow callback={leave} />}
        trailing={
          state.isPlayerReady ? (
            <CommonButton onTap={() => void cubit.exportVideo().catch(reportError)} />
          ) : (
            <span style={{ width: w(90), flex: 'none' }} />
          )
        }
      />
      <main className="qel-maker__panel" style={{ borderTopLeftRadius: r(26), borderTopRightRadius: r(26) }}>
        {!state.isProcessing && (
          <>
            <MakerPlayerArea
              state={state}
              business={business}
              session={stores}
              controller={controller}
              isOverlayShown={overlayShown}
              onTogglePlay={() => cubit.togglePlay()}
              onPageChanged={(index) => cubit.updateCurrentFrame(index)}
              onUpload={() => void videoTypeSelection().catch(reportError)}
            />
            {(state.pickedMusic !== undefined || state.changedMusicPath !== '') && (
              <div className="qel-maker__track" data-testid="maker-track">
                <span className="qel-maker__track-name" style={{ fontSize: sp(17) }}>
                  {state.filesName}
                </span>
                <button
                  type="button"
                  className="qel-maker__track-remove"
                  aria-label={`${t('label_remove')} ${state.filesName}`}
                  onClick={() => void cubit.removeSelectedMusic().catch(reportError)}
                >
                  <RemoveSymbol />
                </button>
              </div>
            )}
            {state.videoFile !== undefined && (
              <div className="qel-maker__switches" style={{ height: h(50), marginTop: h(10) }}>
                <SoundSwitch
                  label="Mute"
                  on={state.has(VIDEO_MUSIC_TYPE.noMusic)}
                  onChange={(on) => (on ? cubit.muteMusic() : cubit.defaultMusic())}
                  reportError={reportError}
                />
                <SoundSwitch
                  label="Default Music"
                  on={state.has(VIDEO_MUSIC_TYPE.defaultMusic)}
                  onChange={(on) => (on ? cubit.defaultMusic() : cubit.removeDefaultMusic())}
                  reportError={reportError}
                />
              </div>
            )}
            {showsStrip && (
              <div style={{ marginTop: h(10) }}>
                <MakerFrameStrip
                  frames={state.frameList}
                  isStory={state.isStory}
                  recolours={savedFrameColours(stores.qelBox)}
                  onChoose={chooseFrame}
                />
              </div>
            )}
          </>
        )}
      </main>
      <div ref={tabs} className="qel-maker__tabs" role="tablist" style={{ height: h(76) }}>
        {navItems.map((item) => (
          <button
            key={item.index}
            type="button"
            role="tab"
            aria-selected={state.currentIndex === item.index}
            className="qel-maker__tab"
            onClick={() => void handleTab(item.index).catch(reportError)}
          >
            {item.icon}
            <span>{t(item.labelKey)}</span>
          </button>
        ))}
      </div>
      <input
        ref={gallery}
        type="file"
        accept="video/mp4,video/x-matroska,video/quicktime,.mp4,.mkv,.mov"
        hidden
        data-testid="maker-gallery-input"
        onChange={handlePicked}
      />
      <input
        ref={camera}
        type="file"
        accept="video/*"
        capture="environment"
        hidden
        data-testid="maker-camera-input"
        onChange={handlePicked}
      />
      <ExportProgressOverlay ratio={state.exportProgress} onCancel={() => cubit.cancelExport()} />
    </div>
  );
}

/**
 * Keeps no state of its own: `on` comes from the maker's `musicTypes`, and a tap only asks for the
 * opposite value. With Mute off, a tap calls `onChange(true)`, which runs `muteMusic`; the knob
 * moves when the new state arrives. If the call fails, the error is reported and the switch goes
 * on showing what the state says.
 */
function SoundSwitch({
  label,
  on,
  onChange,
  reportError,
}: {
  /**
   * Shown as given and also used as the button's accessible name, because the button holds only
   * the two decorative spans. No translation happens here, so this has to be finished text and not
   * a key.
   */
  label: string;
  on: boolean;
  /**
   * Has to return a promise, since the click handler calls `catch` on the result.
   */
  onChange(on: boolean): Promise<void>;
  reportError(error: unknown): void;
}) {
  return (
    <div className="qel-maker__switch-box" style={{ borderRadius: r(10) }}>
      <span>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className="qel-maker__switch"
        onClick={() => void onChange(!on).catch(reportError)}
      >
        <span className="qel-maker__switch-track" />
        <span className="qel-maker__switch-knob" />
      </button>
    </div>
  );
}
