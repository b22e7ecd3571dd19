// "/image_to_pdf": up to 15 gallery pictures in a grid that reorders by dragging, then one A4 page
// each in the PDF preview.

import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useCallback, useRef, useState } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useIsCurrentRoute, useNavigator, useRoute } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { assetUrl } from '../../utils/asset-url';
import { h, r, sp, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CommonWidget } from '../../widgets/common-widget';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useSnackbarBottomInset } from '../../widgets/snackbar/use-snackbar-bottom-inset';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { creativeHubHolders } from './creative-hub-holders';
import type { ImageToPdfCubit } from './image-to-pdf-cubit';
import { pictureCounter } from './image-to-pdf-cubit';
import type { ImageToPdfLoadedState } from './image-to-pdf-state';
import { InputImagePicker } from './input-image-picker';
import { pictureAnnouncements } from './picture-announcements';
import './creative-hub.css';

export function ImageToPdfView() {
  useScreen();
  const hub = useFeature(creativeHubHolders);
  const picker = useRef<InputImagePicker | undefined>(undefined);
  picker.current ??= new InputImagePicker(hub.files, hub.nowMs, hub.loadHeic);
  const cubit = useFeatureHolder(creativeHubHolders, (holders, kit) =>
    holders.imageToPdf(kit, picker.current as InputImagePicker),
  );
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const route = useRoute();
  const t = useTranslate();
  // the refusal shows above the main button, which stays free to tap
  const mainBar = useRef<HTMLDivElement>(null);
  useSnackbarBottomInset(mainBar, undefined, useIsCurrentRoute());
  const attach = useCallback((input: HTMLInputElement | null) => picker.current?.attach(input), []);

  const askToLeave = () => {
    const leave = () => {
      if (route !== undefined) navigator.removeRoute(route);
    };
    if (cubit.state.status !== 'loaded') {
      leave();
      return;
    }
    navigator
      .showDialog(
        ({ route: dialog }) =>
          new CommonWidget().showOptionDialog(
            t('image_to_pdf'),
            () => navigator.removeRoute(dialog),
            t('no'),
            () => {
              navigator.removeRoute(dialog);
              leave();
            },
            t('yes'),
            t('image_to_pdf_exit_msg'),
          ),
        { barrierDismissible: false },
      )
      .catch(hub.report);
  };
  useBackHandler(askToLeave);

  const picked = state.status === 'loaded';
  const isEmpty = state.status === 'loaded' && state.imagePaths.length === 0;

  return (
    <div className="qel-pdf-tool">
      <CurveAppBar
        leading={<BackCircleArrow callback={askToLeave} />}
        title="image_to_pdf"
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel qel-pdf-tool__panel">
        <input ref={attach} type="file" accept="image/*" multiple hidden data-testid="pdf-pictures-input" />
        <ResourceView state={state} idle={<Intro />} className={null}>
          {(_, loaded) => <PictureGrid cubit={cubit} state={loaded} />}
        </ResourceView>
        <div ref={mainBar} style={{ padding: `${h(10)} ${w(16)} ${h(16)}` }}>
          <button
            type="button"
            className="qel-tap qel-pdf-tool__main"
            disabled={isEmpty}
            style={{ height: h(50), fontSize: sp(16), borderRadius: r(10), opacity: isEmpty ? 0.6 : 1 }}
            onClick={() => {
              cubit.createPdf().catch(hub.report);
            }}
          >
            {t(picked ? 'convert_pdf' : 'pdf_create_now')}
          </button>
        </div>
      </div>
    </div>
  );
}

function Intro() {
  const t = useTranslate();
  return (
    <div
      className="qel-curve-panel__centre qel-pdf-tool__intro"
      style={{ gap: h(12), padding: `0 ${w(24)}` }}
    >
      <img src={assetUrl('assets/svgs/image_to_pdf.svg')} alt="" style={{ width: w(160), height: w(160) }} />
      <h2 style={{ fontSize: sp(20), margin: 0 }}>{t('instant_image_to_pdf')}</h2>
      <p style={{ fontSize: sp(14), margin: 0 }}>{t('image_to_pdf_des')}</p>
    </div>
  );
}

function PictureGrid({ cubit, state }: { cubit: ImageToPdfCubit; state: ImageToPdfLoadedState }) {
  const hub = useFeature(creativeHubHolders);
  const t = useTranslate();
  const [dragged, setDragged] = useState<string | undefined>(undefined);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const paths = state.imagePaths;

  const handleStart = (event: DragStartEvent) => setDragged(String(event.active.id));
  const handleEnd = (event: DragEndEvent) => {
    setDragged(undefined);
    if (event.over === null) return;
    const from = paths.indexOf(String(event.active.id));
    const to = paths.indexOf(String(event.over.id));
    if (from >= 0 && to >= 0 && from !== to) cubit.reorderable(to, from, state);
  };

  return (
    <div className="qel-pdf-tool__scroll" style={{ padding: `${h(12)} ${w(12)} 0` }}>
      <button
        type="button"
        className="qel-tap qel-pdf-tool__add"
        style={{ height: h(56), gap: w(10), fontSize: sp(15), borderRadius: r(10) }}
        onClick={() => {
          cubit.addImage(state).catch(hub.report);
        }}
      >
        <img src={assetUrl('assets/svgs/upload_image.svg')} alt="" style={{ width: r(26), height: r(26) }} />
        {t('pdf_upload_image')}
      </button>
      <div className="qel-pdf-tool__line" style={{ fontSize: sp(13), margin: `${h(10)} 0` }}>
        <span>{t('drag_drop_to_reoeder_images')}</span>
        <span data-testid="pdf-counter">{pictureCounter(paths.length)}</span>
      </div>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={handleStart}
        onDragEnd={handleEnd}
        onDragCancel={() => setDragged(undefined)}
        accessibility={{ announcements: pictureAnnouncements(paths, t) }}
      >
        <SortableContext items={[...paths]} strategy={rectSortingStrategy}>
          <div className="qel-pdf-tool__grid" style={{ gap: w(8) }}>
            {paths.map((path, index) => (
              <SortablePicture
                key={path}
                path={path}
                index={index}
                onRemove={() => cubit.removeImage(index, state)}
              />
            ))}
          </div>
        </SortableContext>
        <DragOverlay>
          {dragged !== undefined && (
            <div className="qel-pdf-tool__tile">
              <ImageBuilder path={dragged} fit="cover" width="100%" height="100%" />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
}

function SortablePicture({ path, index, onRemove }: { path: string; index: number; onRemove: () => void }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: path });
  const t = useTranslate();
  const n = String(index + 1);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the sortable's attributes make it a focusable button
    <div
      ref={setNodeRef}
      className="qel-pdf-tool__tile"
      data-testid="pdf-picture"
      data-index={index}
      data-dragging={isDragging}
      style={{ transform: CSS.Transform.toString(transform), transition, borderRadius: r(8) }}
      {...attributes}
      {...listeners}
      aria-label={t('pdf_picture').replace('{n}', n)}
    >
      {!isDragging && <ImageBuilder path={path} fit="cover" width="100%" height="100%" />}
      {!isDragging && (
        <button
          type="button"
          className="qel-tap qel-pdf-tool__remove"
          aria-label={t('pdf_remove_picture').replace('{n}', n)}
          style={{ width: r(24), height: r(24) }}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onRemove}
        >
          <img src={assetUrl('assets/svgs/premium/close.svg')} alt="" width="100%" height="100%" />
        </button>
      )}
    </div>
  );
}
