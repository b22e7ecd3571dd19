// "/edit_anim_video": the template as a playable animation whose texts, pictures and music the
// user replaces, and the export of it as a video.
import { useEffect, useRef, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { EditAnimVideoArgs } from '../../../domain/entities/anim-video-entity';
import {
  replaceableTiles,
  type TemplateElementModel,
} from '../../../engine/animated-templates/template-animation';
import { useCubit } from '../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadingIos } from '../../widgets/loading-ios';
import { whenLoaded } from '../../widgets/lottie-loaded';
import { loadLightPlayer } from '../../widgets/lottie-view';
import { shareRoutes } from '../share/share-routes';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { AnimEditorCubit } from './anim-editor-cubit';
import { changeImageEvent, changeTextBottomSheet, openExportSheet } from './anim-editor-sheets';
import { type AnimEditorLoadedState, VIDEO_MUSIC_TYPE } from './anim-editor-state';
import { PlaySymbol } from './anim-icons';
import { AnimVideoMusicChangeView } from './anim-music-sheet';
import { animatedVideosHolders } from './animated-videos-holders';
import { shownAnimationData, textFacesReady } from './lottie-frame-painter';
import './animated-videos.css';
import { RetryFailure } from '../../widgets/panel-states';

type Props = { args: EditAnimVideoArgs };

/**
 * The cubit's state chooses the panel: the editor when loaded, a retry when failed, and a spinner
 * otherwise. A failure of the player itself is kept apart in `playerFailed`, since it happens in
 * `AnimationView` after the template has loaded; it replaces the editor with a way back and also
 * blocks the export.
 */
export function EditAnimVideoScreen({ args }: Props) {
  useScreen();
  const cubit = useFeatureHolder(animatedVideosHolders, (h, kit) => h.animEditor(kit));
  const state = useCubit(cubit);
  const t = useTranslate();
  const navigator = useNavigator();
  const { effects } = useFeatureDeps().kit;
  const [playerFailed, setPlayerFailed] = useState(false);

  useEffect(() => {
    // Cleared before the template is read, so another template does not start under the previous
    // one's player failure.
    setPlayerFailed(false);
    void cubit.initView(args.videoCards, args.zipPath);
  }, [cubit, args.videoCards, args.zipPath]);
  // the export ends on the share screen: its code is here before the connection can go
  useEffect(() => {
    // Nothing here waits for this early load, so its failure is swallowed instead of surfacing as
    // an unhandled rejection.
    navigator.prefetchNamed(shareRoutes.imageShareView.name).catch(() => undefined);
  }, [navigator]);

  // The two refusals come first and each tells the user why; a running export is passed over
  // silently.
  const handleExport = () => {
    if (state.status !== 'loaded') {
      effects.showSnackbar(t('video_is_not_ready'), SnackbarType.ERROR);
      return;
    }
    if (playerFailed) {
      effects.showSnackbar(t('anim_player_failed'), SnackbarType.ERROR);
      return;
    }
    // a second tap while the export runs opens no second sheet
    if (cubit.render.isBusy) return;
    // Neither call is awaited, so the sheet opens at once while the render goes on. The render
    // works from the state of this render of the screen, so that state is the one narrowed to
    // loaded above.
    void cubit.pauseVideo(state);
    void cubit.render.renderVideo(state);
    openExportSheet(navigator, cubit);
  };

  // The sheet has three outcomes: `true` takes the changed music, `false` goes back to the
  // template's own, and `undefined` leaves the choice as it was.
  const handleMusic = async (loaded: AnimEditorLoadedState) => {
    void cubit.pauseVideo(loaded);
    const answer = await navigator.showDialog<boolean>(
      () => <AnimVideoMusicChangeView animEditorCubit={cubit} />,
      {
        kind: 'sheet',
        barrierDismissible: false,
      },
    );
    if (answer === undefined) return;
    // The old track is paused before the choice is switched and the audio reloaded, so it does not
    // play on beside the new one.
    if (answer) cubit.audioPlayer?.pause();
    cubit.chooseMusicType(answer ? VIDEO_MUSIC_TYPE.changeMusic : VIDEO_MUSIC_TYPE.defaultMusic);
    // Read again because `loaded` dates from before the sheet opened, and the choice has been made
    // since. If the editor is no longer loaded, there is no audio to reload.
    const now = cubit.state;
    if (now.status === 'loaded') await cubit.reloadAudio(now);
  };

  return (
    <div className="qel-anim-editor">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title=""
        directTitle
        trailing={
          <button type="button" className="qel-hit-area qel-anim-editor__export" onClick={handleExport}>
            {t('label_export_video')}
          </button>
        }
      />
      <div className="qel-curve-panel qel-anim-editor__panel">
        {state.status === 'loaded' && playerFailed ? (
          <DataNotFound
            heading={t('anim_player_failed')}
            buttonLabel={t('label_go_back')}
            onTap={() => navigator.pop()}
          />
        ) : state.status === 'loaded' ? (
          <>
            <AnimationView cubit={cubit} state={state} onFailed={() => setPlayerFailed(true)} />
            {cubit.exportRefusal !== undefined && (
              <p className="qel-anim-editor__note" role="status">
                {t(cubit.exportRefusal)}
              </p>
            )}
            <div className="qel-anim-editor__actions">
              <button
                type="button"
                className="qel-hit-area qel-anim-button"
                onClick={() => void handleMusic(state)}
              >
                {t('label_change_music')}
              </button>
              {state.textKeyValue.size > 0 && (
                <button
                  type="button"
                  className="qel-hit-area qel-anim-button"
                  onClick={() => void changeTextBottomSheet(navigator, cubit, state)}
                >
                  {t('label_change_text')}
                </button>
              )}
            </div>
            <h2 className="qel-anim-editor__heading">{t('label_change_image')}</h2>
            <TemplateImageList cubit={cubit} state={state} />
          </>
        ) : state.status === 'failed' ? (
          <RetryFailure
            message={state.message}
            onRetry={() => void cubit.initView(args.videoCards, args.zipPath)}
          />
        ) : (
          <div className="qel-curve-panel__centre">
            <LoadingIos />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The animation in a card of its own proportions; a tap plays it from the start or pauses it. A
 * player that fails, or does not load in its time, is reported through `onFailed`.
 */
function AnimationView({
  cubit,
  state,
  onFailed,
}: {
  cubit: AnimEditorCubit;
  state: AnimEditorLoadedState;
  onFailed: () => void;
}) {
  const container = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLButtonElement>(null);
  // Taken apart so the player effect depends on these three values and not on the whole state: a
  // change of `isVideoPlaying` alone must not destroy the animation being played.
  const { lottieComposition, textKeyValue, imageElement } = state;
  const failed = useRef(onFailed);
  // Renewed at each render so the effect below calls the latest callback without listing it. The
  // parent passes a new arrow function each time, which as a dependency would rebuild the player
  // on each render.
  failed.current = onFailed;

  // the video is painted at the card's size
  useEffect(() => {
    const element = card.current;
    if (element === null) return;
    const measure = () => {
      // A card not laid out yet measures 0, which is passed on as `undefined` and not as a real
      // width.
      cubit.measureCard(element.getBoundingClientRect().width || undefined);
    };
    measure();
    // Without `ResizeObserver` the single measurement above stands; with it, the width follows
    // each resize of the card.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [cubit]);

  useEffect(() => {
    // Cleanup can run while the player or the text faces are still loading. This flag then keeps
    // the late result from building an animation in a container that now belongs to a newer run or
    // is gone.
    let stopped = false;
    let destroy: (() => void) | undefined;
    Promise.all([loadLightPlayer(), textFacesReady(textKeyValue)])
      .then(async ([lottie]) => {
        if (stopped || container.current === null) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: shownAnimationData({ lottieComposition, textKeyValue, imageElement }),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        // Set before the wait for loading, so a cleanup that comes during that wait still destroys
        // the animation.
        destroy = () => animation.destroy();
        cubit.attachController({
          // The second argument makes 0 a frame number and not a time, and playing starts from
          // there even after a pause.
          playFromStart: () => animation.goToAndPlay(0, true),
          stop: () => animation.pause(),
        });
        await whenLoaded(animation);
        // The mark means that the animation now shown has loaded; cleanup removes it, so it does
        // not outlast the animation it was set for.
        if (!stopped) container.current?.setAttribute('data-ready', 'true');
      })
      .catch((error: unknown) => {
        // An error that arrives after cleanup concerns an animation already replaced or removed,
        // so it must not fail the screen.
        if (stopped) return;
        cubit.log(`Player ${error}`);

        failed.current();
      });
    // The flag goes up first, so whatever settles during or after the destroy is ignored.
    // `destroy` is unset if cleanup came before the animation was made.
    return () => {
      stopped = true;
      container.current?.removeAttribute('data-ready');
      destroy?.();
    };
  }, [cubit, lottieComposition, textKeyValue, imageElement]);

  const handleTap = () => void (state.isVideoPlaying ? cubit.pauseVideo(state) : cubit.playAnimation(state));

  return (
    <div className="qel-anim-editor__stage">
      <button
        type="button"
        ref={card}
        className="qel-anim-editor__card"
        aria-label="animation"
        style={{ aspectRatio: `${state.width} / ${state.height}` }}
        onClick={handleTap}
      >
        <div ref={container} className="qel-anim-editor__player" data-testid="anim-player" />
        {!state.isVideoPlaying && <PlaySymbol />}
      </button>
    </div>
  );
}

/**
 * Shows one tile per replaceable element, in the order `replaceableTiles` gives, each with its
 * current picture from the state. A tap opens the image change for that element.
 */
function TemplateImageList({ cubit, state }: { cubit: AnimEditorCubit; state: AnimEditorLoadedState }) {
  const navigator = useNavigator();
  const deps = useFeatureDeps();
  const t = useTranslate();
  const tiles = replaceableTiles(state.templateElement);
  const handleTap = (element: TemplateElementModel) => void changeImageEvent(navigator, deps, cubit, element);
  return (
    <div className="qel-anim-editor__tiles">
      {tiles.map((element, i) => (
        <button
          key={element.id}
          type="button"
          className="qel-anim-editor__tile"
          aria-label={`${t('label_change_image')} ${i + 1}`}
          style={{ aspectRatio: `${element.width} / ${element.height}` }}
          onClick={() => handleTap(element)}
        >
          <img src={state.imageElement.get(element.id)} alt="" />
          <img
            className="qel-anim-editor__gallery"
            src="assets/pngs/settings/my_business/gallery.png"
            alt=""
          />
        </button>
      ))}
    </div>
  );
}
