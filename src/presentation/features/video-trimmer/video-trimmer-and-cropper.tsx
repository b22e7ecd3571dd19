// "/video_trimmer_and_cropper": the clip shown cropped as it will be exported, a play button, the
// tools (leave, turn left, turn right, crop, save) and the trim times and slider. Saving exports a
// new MP4 and closes the page with its path; leaving closes it with nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { formatMinutesSeconds as formatter } from '../../../engine/audio-trimmer/trim-window';
import { ClipRefusedError } from '../../../platform/video-frames/video-frames';
import { translate, useTranslate } from '../../localisation/translate';
import type { AppRoute } from '../../navigation/app-route';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { clipRefusalLabels } from '../../utils/clip-refusal-labels';
import { h, sp, w } from '../../utils/size-extensions';
import { CommonWidget } from '../../widgets/common-widget';
import { ArrowLeftIcon } from '../../widgets/icons';
import { snackbarKey } from '../../widgets/snackbar/scaffold-messenger';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CropGridViewer } from './crop-grid-viewer';
import { CropScreen } from './crop-screen';
import { TrimSlider } from './trim-slider';
import { CropIcon, PlayArrowIcon, RotateLeftIcon, RotateRightIcon, SaveIcon } from './trimmer-icons';
import { useVideoEditor } from './use-video-editor';
import {
  RotateDirection,
  type VideoEditorController,
  VideoMinDurationError,
} from './video-editor-controller';
import { videoTrimmerHolders } from './video-trimmer-holders';
import './video-trimmer.css';

type Props = {
  args: VideoTrimmerCropperArgs;
};

/** The ratio the crop starts with: the caller's, else 9:16 for a story, else square. */
export function startRatio(args: VideoTrimmerCropperArgs): number {
  return args.isCustomRatio ? args.customRatio : args.isStory ? 0.5625 : 1.0;
}

/** "Exporting video " and the progress in per cent, rounded up. */
export function exportingTitle(progress: number): string {
  return `Exporting video ${Math.ceil(progress * 100)}%`;
}

/** The preparing label and FFmpeg's copy's progress in per cent, rounded up. */
export function preparingTitle(label: string, progress: number): string {
  return `${label} ${Math.ceil(progress * 100)}%`;
}

function showErrorSnackBar(): void {
  const message = 'Error on export video :(';
  snackbarKey.currentState?.showSnackBar({
    content: (
      <span style={{ ...ThemeTextExtentions.primarySmallLightHeading, color: '#000000' }}>{message}</span>
    ),
    label: message,
    background: '#ffffff',
    durationMs: 1000,
    elevation: 6,
    padding: w(14),
  });
}

export function VideoTrimmerAndCropper({ args }: Props) {
  const { frames, reportError } = useFeature(videoTrimmerHolders);
  const controller = useFeatureHolder(videoTrimmerHolders, (holders) => holders.videoEditor(args));
  const navigator = useNavigator();
  const route = useRoute();
  const t = useTranslate();
  useScreen();
  const [ready, setReady] = useState(false);
  // FFmpeg's copy of a clip the browser cannot decode, 0..1 while it is made
  const [preparing, setPreparing] = useState<number | undefined>(undefined);
  const [exportProgress, setExportProgress] = useState(0);
  const [isExporting, setIsExporting] = useState(false);
  const exporting = useRef(false);
  const [previewKey, setPreviewKey] = useState(0);
  const alive = useRef(true);

  const closeWith = useCallback(
    (result?: string) => {
      if (route === undefined || route.exit !== undefined) return;
      navigator.popUntil((r: AppRoute) => r === route);
      navigator.removeRoute(route, result);
    },
    [navigator, route],
  );

  const openCrop = useCallback(() => {
    if (exporting.current) return;
    const page = new FadePageRouteBuilder(
      ({ route: cropRoute }) => (
        <CropScreen
          controller={controller}
          isStory={args.isStory}
          isCustomRatio={args.isCustomRatio}
          onClose={() => navigator.removeRoute(cropRoute)}
        />
      ),
      // the crop page belongs to the trimmer's route
      { name: route?.settings.name },
    );
    void navigator.push(page).then(() => {
      // the crop page took the player's picture; the preview takes it back
      if (alive.current) setPreviewKey((k) => k + 1);
    });
  }, [controller, args.isStory, args.isCustomRatio, navigator, route]);

  // one start for the life of the page, whatever StrictMode mounts twice
  const started = useRef<Promise<void> | undefined>(undefined);
  if (started.current === undefined) {
    started.current = controller.initialize(startRatio(args), setPreparing);
    // the effect below answers a failure; until it runs, the failure is not left unhandled
    started.current.catch(() => {});
  }
  useEffect(() => {
    alive.current = true;
    let live = true;
    started.current?.then(
      () => {
        if (!live) return;
        setReady(true);
        if (args.openCropFirst) setTimeout(() => live && openCrop(), 0);
      },
      (error: unknown) => {
        if (!live) return;
        // a clip under a second closes quietly; one that cannot play says so, and why when known
        if (!(error instanceof VideoMinDurationError)) {
          reportError(error);
          const message =
            error instanceof ClipRefusedError
              ? translate(clipRefusalLabels[error.reason])
              : 'Invalid Video found';
          snackbarKey.currentState?.showSnackBar({
            content: <span>{message}</span>,
            label: message,
            // the page closes at once: the message stays on the page below
            outlivesPage: true,
            background: '#ffffff',
            durationMs: 2000,
            elevation: 6,
            padding: w(14),
          });
        }
        closeWith();
      },
    );
    return () => {
      live = false;
      alive.current = false;
    };
  }, [args.openCropFirst, openCrop, closeWith, reportError]);

  const askLeave = useCallback(async (): Promise<boolean> => {
    const answer = await navigator.showDialog<boolean>(
      ({ route: dialog }) =>
        new CommonWidget().showOptionDialog(
          t('video_editor_exit_title'),
          () => navigator.removeRoute(dialog, false),
          t('no'),
          () => navigator.removeRoute(dialog, true),
          t('yes'),
          t('video_editor_exit_msg'),
        ),
      { barrierDismissible: false },
    );
    return answer === true;
  }, [navigator, t]);

  const leave = () => {
    void askLeave().then((yes) => {
      if (yes) closeWith();
    });
  };
  useBackHandler(leave);

  const save = () => {
    controller.video.pause();
    if (exporting.current) return;
    exporting.current = true;
    setExportProgress(0);
    setIsExporting(true);
    void controller.exportVideo({
      onProgress: setExportProgress,
      onCompleted: (path) => {
        exporting.current = false;
        setIsExporting(false);
        if (alive.current) closeWith(path);
      },
      onError: (error) => {
        reportError(error);
        exporting.current = false;
        setIsExporting(false);
        if (alive.current) showErrorSnackBar();
      },
    });
  };

  if (!ready) {
    return (
      <div className="qel-trimmer qel-trimmer--loading">
        <div className="qel-trimmer__spinner" role="progressbar" aria-label="Loading" />
        {preparing !== undefined && (
          <div
            role="status"
            className="qel-trimmer__preparing"
            style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff', fontSize: sp(14) }}
          >
            {preparingTitle(t('label_preparing_video'), preparing)}
          </div>
        )}
      </div>
    );
  }
  return (
    <div className="qel-trimmer">
      <Preview
        key={previewKey}
        controller={controller}
        onPlay={() => {
          if (!exporting.current) void controller.video.play();
        }}
      />
      <div className="qel-trimmer__bar" style={{ height: 60 }}>
        <button
          type="button"
          className="qel-tap qel-trimmer__icon"
          title="Leave editor"
          aria-label="Leave editor"
          onClick={leave}
        >
          <ArrowLeftIcon size={24} />
        </button>
        <span className="qel-trimmer__divider" />
        <button
          type="button"
          className="qel-tap qel-trimmer__icon"
          title="Rotate unclockwise"
          aria-label="Rotate unclockwise"
          onClick={() => !exporting.current && controller.rotate90Degrees(RotateDirection.left)}
        >
          <RotateLeftIcon />
        </button>
        <button
          type="button"
          className="qel-tap qel-trimmer__icon"
          title="Rotate clockwise"
          aria-label="Rotate clockwise"
          onClick={() => !exporting.current && controller.rotate90Degrees(RotateDirection.right)}
        >
          <RotateRightIcon size={24} />
        </button>
        <button
          type="button"
          className="qel-tap qel-trimmer__icon"
          title="Open crop screen"
          aria-label="Open crop screen"
          onClick={openCrop}
        >
          <CropIcon />
        </button>
        <span className="qel-trimmer__divider" />
        <button type="button" className="qel-tap qel-trimmer__icon" aria-label={t('save')} onClick={save}>
          <SaveIcon />
        </button>
      </div>
      <div className="qel-trimmer__trim">
        <TrimTimes controller={controller} total={t('lable_total')} />
        <TrimSlider
          controller={controller}
          frames={frames}
          height={60}
          horizontalMargin={15}
          hasHaptic
          reportError={reportError}
        />
      </div>
      {isExporting && (
        <div className="qel-trimmer__export" role="status">
          <div
            className="qel-trimmer__export-title"
            style={{
              ...ThemeTextExtentions.primarySmallBoldHeading,
              color: '#ffffff',
              fontSize: sp(14),
              padding: h(18),
              paddingBottom: `calc(${h(18)} + ${h(32)})`,
            }}
          >
            {exportingTitle(exportProgress)}
          </div>
        </div>
      )}
    </div>
  );
}

function Preview({ controller, onPlay }: { controller: VideoEditorController; onPlay: () => void }) {
  useVideoEditor(controller);
  const t = useTranslate();
  return (
    <div className="qel-trimmer__preview" style={{ left: w(10), right: w(10), top: h(70), bottom: h(140) }}>
      <CropGridViewer controller={controller} editMode={false} ratioOnSourceFrame />
      <button
        type="button"
        className={`qel-tap qel-trimmer__play${controller.isPlaying ? ' qel-trimmer__play--hidden' : ''}`}
        aria-label={t('play')}
        aria-hidden={controller.isPlaying}
        tabIndex={controller.isPlaying ? -1 : 0}
        onClick={onPlay}
      >
        <PlayArrowIcon />
      </button>
    </div>
  );
}

function TrimTimes({ controller, total }: { controller: VideoEditorController; total: string }) {
  useVideoEditor(controller);
  const style = { ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff' };
  return (
    <div className="qel-trimmer__times" data-testid="trim-times">
      <span style={style}>{formatter(controller.trimStart)}</span>
      <span style={style}>{`${total} ${formatter(controller.trimEnd - controller.trimStart)}`}</span>
      <span style={style}>{formatter(controller.trimEnd)}</span>
    </div>
  );
}
