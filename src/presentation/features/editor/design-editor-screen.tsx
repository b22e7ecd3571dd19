// "/create-new-design": one design on one screen. The top bar above, the canvas painted by the
// content pass with its handles laid over it in the middle, the toolbar below. The screen starts
// the design controller, publishes it to the views under it, asks before leaving and closes the
// controller's holders when it goes. Without its argument it sends the user to the size picker.

import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CreateNewDesignArgs } from '../../../domain/entities/create-new-design-args';
import { type DesignPaintContext, renderDesign } from '../../../engine/design-document/design-canvas';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { ShownDesign } from '../../../platform/design-probe/design-probe';
import { useCubit } from '../../cubit/base/use-cubit';
import { translate, useTranslate } from '../../localisation/translate';
import { useBackHandler } from '../../navigation/use-back-handler';
import { ExportProgressOverlay } from '../../widgets/export-progress-overlay';
import { CloseIcon, MusicNoteIcon } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import { CustomSnackbar } from '../../widgets/snackbar/custom-snackbar';
import { useBoxSize } from '../../widgets/use-box-size';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { DesignCanvasStack } from './design-canvas-stack';
import type { DesignCubit } from './design-cubit';
import { designEditorServices } from './design-editor-services';
import { editorHolders } from './editor-holders';
import { backgroundTapped, type CanvasTapTargets, outsideTapped } from './element-taps';
import type { ImageEditorCubit } from './image-editor-cubit';
import { QieAppBar } from './qie-app-bar';
import { QieBottomBar } from './qie-bottom-bar';
import './design-editor-screen.css';
import { shareRoutes } from '../share/share-routes';
import { editorRoutes } from './editor-routes';

const DesignCubitContext = createContext<DesignCubit | undefined>(undefined);

/** The design controller of the editor screen above; every sheet and action of the editor reaches the design through it. */
export function useDesignCubit(): DesignCubit {
  const design = useContext(DesignCubitContext);
  if (design === undefined) throw new Error('No design editor screen is above this view');
  return design;
}

export const sizePickerRouteName = editorRoutes.sizePicker.name;

type Props = { args: CreateNewDesignArgs | undefined };

export function CreateNewDesign({ args }: Props) {
  return args === undefined ? <ToSizePicker /> : <DesignEditor args={args} />;
}

/** A link without a design size: the size picker takes its place, with a word why. */
function ToSizePicker() {
  const deps = useScreen();
  useEffect(() => {
    void deps.kit.effects.navigator()?.pushReplacementNamed(sizePickerRouteName);
    CustomSnackbar.show(translate('choose_design_size_first'), SnackbarType.ERROR, { outlivesPage: true });
  }, [deps]);
  return <div className="qel-design-editor" />;
}

function DesignEditor({ args }: { args: CreateNewDesignArgs }) {
  const deps = useScreen();
  const design = useFeatureHolder(editorHolders, (h, kit) => h.designCubit(kit));
  const services = useMemo(() => designEditorServices(deps, design), [deps, design]);
  const editor = design.imageEditorCubit;
  const toolbar = design.bottomBarCubit;
  const selectionToggle = design.selectionToggle;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    design.initialLoad(args).catch(services.reportError);
    design.loadAds();
  }, [design, args, services]);

  // every export ends on the share screen: its code is here before the connection can go, and so
  // is the exports' own (the encoders, the GIF's workers)
  useEffect(() => {
    deps.kit.effects
      .navigator()
      ?.prefetchNamed(shareRoutes.imageShareView.name)
      .catch(() => undefined);
    services.exports.prepare().catch(() => undefined);
  }, [deps, services]);

  useEffect(() => {
    const probe = deps.platform.designProbe;
    if (probe === undefined) return;
    const shown: ShownDesign = {
      capture: async (pixelRatio) => {
        const document = editor.getEDState();
        const canvasState = design.canvasCubit.state;
        if (document === undefined || canvasState.status !== 'loaded') throw new Error('No design is shown');
        const geometry = canvasState.fields();
        const { kit } = services.canvas;
        const surface = kit.createSurface(
          Math.round(geometry.displayWidth * pixelRatio),
          Math.round(geometry.displayHeight * pixelRatio),
        );
        const view = {
          ...services.canvas,
          geometry,
          pixelRatio,
          frame: services.canvas.frameOf?.(document.generalFrame, geometry),
        };
        await renderDesign(surface.context as DesignPaintContext, document, view);
        return deps.platform.imageCanvas.encode(surface.picture, 'png', 1);
      },
    };
    return probe.show(shown);
  }, [design, editor, services, deps]);

  useBackHandler(() => {
    services.topBar.leave().catch(services.reportError);
  });

  const editorState = useCubit(editor);
  // a design with music or a video needs FFmpeg's core for its MP4's sound: fetched while online
  // (read on every redraw of the editor's state)
  const hasSound =
    editor.sound.appliedMusicPath !== undefined ||
    editor.sound.deviceMusicPath !== undefined ||
    (editor.getEDState()?.stickerList.some((item) => item.isVideo) ?? false);
  useEffect(() => {
    if (hasSound) services.exports.prepareSound().catch(() => undefined);
  }, [hasSound, services]);
  if (toolbar === undefined || selectionToggle === undefined)
    throw new Error('The design controller has no toolbar');
  return (
    <DesignCubitContext.Provider value={design}>
      <div className="qel-design-editor">
        <QieAppBar
          topBar={services.topBar}
          editor={editor}
          selectionToggle={selectionToggle}
          reportError={services.reportError}
        />
        <main className="qel-design-editor__body">
          <ResourceView
            state={editorState}
            className={null}
            loading={<LoadingIos loaderColor={0xffffffff} />}
          >
            {(_, document) => (
              <>
                <CanvasArea design={design} document={document} services={services} />
                <AppliedMusicLabel design={design} document={document} />
              </>
            )}
          </ResourceView>
        </main>
        <QieBottomBar
          toolbar={toolbar}
          editor={editor}
          canvas={design.canvasCubit}
          editorType={design.editorType}
          bottomInsetPx={0}
          reportError={services.reportError}
        />
      </div>
      <DesignExportProgress services={services} />
      <ClipCopyProgress editor={editor} />
    </DesignCubitContext.Provider>
  );
}

/** The applied music's name under the canvas; its close takes the design's own music away. */
function AppliedMusicLabel({ design, document }: { design: DesignCubit; document: ImageEditorLoadedState }) {
  const t = useTranslate();
  const editor = design.imageEditorCubit;
  if (editor.sound.appliedMusicPath === undefined) return null;
  const name = editor.sound.musicName || 'No Label';
  return (
    <div className="qel-design-editor__music" role="status">
      <MusicNoteIcon size={32} />
      <span className="qel-design-editor__music-name">{name}</span>
      <button
        type="button"
        className="qel-hit-area"
        aria-label={t('remove_music')}
        onClick={() => {
          editor.cleanUpAppliedMusic();
          editor.reloadState(document);
          design.loadingCubit.hide();
        }}
      >
        <CloseIcon size={24} />
      </button>
    </div>
  );
}

/** The export's bar over the page while it encodes, with its cancel. */
function DesignExportProgress({ services }: { services: ReturnType<typeof designEditorServices> }) {
  const ratio = useCubit(services.exportProgress);
  return createPortal(
    <ExportProgressOverlay ratio={ratio} onCancel={() => services.exports.cancelExport()} />,
    document.body,
  );
}

/** FFmpeg's copy of a picked clip the browser cannot play, with its cancel. */
function ClipCopyProgress({ editor }: { editor: ImageEditorCubit }) {
  const ratio = useCubit(editor.players.clipCopyProgress);
  return createPortal(
    <ExportProgressOverlay
      ratio={ratio}
      labelKey="label_preparing_video"
      onCancel={() => editor.players.cancelClipCopy()}
    />,
    document.body,
  );
}

type AreaProps = {
  design: DesignCubit;
  document: ImageEditorLoadedState;
  services: ReturnType<typeof designEditorServices>;
};

/** The canvas box, shrunk to fit when the design is taller than the room between the bars. */
function CanvasArea({ design, document, services }: AreaProps) {
  const canvasState = useCubit(design.canvasCubit);
  const { ref, size } = useBoxSize();
  const toolbar = design.bottomBarCubit;
  const taps = useMemo<CanvasTapTargets | undefined>(
    () =>
      toolbar === undefined
        ? undefined
        : { editor: design.imageEditorCubit, toolbar, editorType: () => design.editorType },
    [design, toolbar],
  );
  // one object per canvas state: the painter repaints everything when it changes
  const geometry = useMemo(
    () => (canvasState.status === 'loaded' ? canvasState.fields() : undefined),
    [canvasState],
  );
  const fitScale =
    geometry === undefined || size.height === 0
      ? 1
      : Math.min(1, size.width / geometry.displayWidth, size.height / geometry.displayHeight);
  return (
    <div
      ref={ref}
      className="qel-design-editor__area"
      onPointerUp={(event) => {
        if (event.target === event.currentTarget && taps !== undefined) outsideTapped(taps);
      }}
    >
      {geometry === undefined || taps === undefined ? (
        <LoadingIos loaderColor={0xffffffff} />
      ) : (
        <div
          className="qel-design-editor__frame"
          style={{
            width: geometry.displayWidth * fitScale + 2,
            height: geometry.displayHeight * fitScale + 2,
          }}
        >
          <div
            className="qel-design-editor__canvas"
            data-testid="design-canvas"
            style={{
              width: geometry.displayWidth,
              height: geometry.displayHeight,
              transform: fitScale === 1 ? undefined : `scale(${fitScale})`,
            }}
            onPointerUp={(event) => {
              if ((event.target as HTMLElement).classList.contains('qel-transform-overlay'))
                backgroundTapped(taps);
            }}
          >
            <DesignCanvasStack
              document={document}
              geometry={geometry}
              services={services.canvas}
              editor={design.imageEditorCubit}
              taps={taps}
              fitScale={fitScale}
              isAnimationPlaying={design.imageEditorCubit.isAnimationPlaying}
              reportError={services.reportError}
            />
          </div>
        </div>
      )}
    </div>
  );
}
