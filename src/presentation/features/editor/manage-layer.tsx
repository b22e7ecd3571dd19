// The layers panel: the design's elements topmost first, each drawn by the content pass, with its
// lock, copy and delete marks, then the background row. A long press and a drag reorders them.
import { DndContext, type DragEndEvent, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { type CSSProperties, useCallback, useMemo } from 'react';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import type { DesignPaintContext, DesignView } from '../../../engine/design-document/design-canvas';
import { renderDesign } from '../../../engine/design-document/design-canvas';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { layerPreview, type PreviewedLayer } from '../../../engine/design-document/layer-preview';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { PaintContext } from '../../../platform/image-canvas/image-canvas-kit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { scaleFactors, useScreenMetrics, w } from '../../utils/size-extensions';
import { cssColor } from '../../utils/string-extension';
import { Picture } from '../../widgets/picture';
import { ResourceView } from '../../widgets/resource-view';
import type { EditorCanvas } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';
import {
  carryOutLayerDelete,
  carryOutLayerTap,
  type LayerPanelDeps,
  layerDropTarget,
} from './manage-layer-rules';
import { PaintedCanvas } from './painted-canvas';

/** What the row thumbnails are painted with: the canvas's own view, less its size and frame. */
export type LayerPreviewView = Omit<DesignView, 'geometry' | 'pixelRatio' | 'frame'>;

/**
 * One object serves the whole panel: ManageLayer hands it down unchanged to the rows, and LayerRow
 * passes it on to carryOutLayerTap and carryOutLayerDelete, which is why it extends
 * LayerPanelDeps.
 */
export interface ManageLayerDeps extends LayerPanelDeps {
  readonly editor: ImageEditorCubit;
  /** the background's thumbnail has the design's proportions */
  readonly canvas: Pick<EditorCanvas, 'geometry'>;
  /**
   * Keep the same object between renders: it is a dependency of the paint callback in
   * LayerThumbnail, so a new object gives each thumbnail a new paint function.
   */
  readonly preview: LayerPreviewView;
}

const svgs = 'assets/svgs/custom/qie_image_editor';
const pngs = 'assets/pngs/qel_image_editor';
/**
 * Alpha comes first, then red, green and blue: 08, 42 and 77 are 8, 66 and 119, the same blue as
 * the border of the background swatch.
 */
const darkBlue = 0xff084277;
const rowColour = 0xfff3f3f3;
/**
 * Plain pixels, unlike the marks, which are scaled with the screen. Thumbnails get 8 less, so 37.
 */
const rowHeight = 45;
/**
 * Unscaled side of a mark. Mark scales it with w(), while LayerRow multiplies it by the unit to
 * work out the room left for the preview.
 */
const markSide = 22;
/** a press this long starts a drag; a shorter one is a tap */
const longPressMs = 300;

/**
 * Shared by the element rows and the background row; the latter replaces the margin, because it
 * stands outside the padded list.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: rowHeight,
  margin: '5px 0',
  borderRadius: 8,
  background: cssColor(rowColour),
  listStyle: 'none',
};

/**
 * Spread this first in a button's style, since the paddings set after it must win over the zero
 * here. The full height makes the tap area as tall as the row.
 */
const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  height: '100%',
};

function Mark({ src }: { src: string }) {
  return (
    <Picture src={assetUrl(src)} fit="contain" color={darkBlue} width={w(markSide)} height={w(markSide)} />
  );
}

/**
 * Follows the editor's state and draws the list from the loaded document. LayerList is a component
 * of its own, so its hooks are not called inside the render callback.
 */
export function ManageLayer({ deps }: { deps: ManageLayerDeps }) {
  const state = useCubit(deps.editor);
  return (
    <ResourceView state={state} className={null}>
      {(_, document) => <LayerList document={document} deps={deps} />}
    </ResourceView>
  );
}

function LayerList({ document, deps }: { document: ImageEditorLoadedState; deps: ManageLayerDeps }) {
  const close = useCloseRoute();
  // The index is stored before the reversal, so it still addresses stickerList: [A, B, C] is shown
  // as C with 2, B with 1, A with 0. The editor's lock and copy calls rely on that. Reversing the
  // mapped array leaves the document's own list in its order.
  const list = document.stickerList;
  // the last element is drawn on top, so it comes first
  const rows = useMemo(() => list.map((item, index) => ({ item, index })).reverse(), [list]);
  // Moving more than 8 pixels before the delay is over cancels the drag, so a swipe can still
  // scroll the panel.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: longPressMs, tolerance: 8 } }),
  );
  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    // Released over no row: the order stays as it was.
    if (over === null) return;
    // the list may have changed since the drag began: positions are found again by id
    const drop = layerDropTarget(
      deps.editor.getEDState()?.stickerList ?? [],
      Number(active.id),
      Number(over.id),
    );
    // No drop target means nothing to move. The target goes in first and the source second;
    // exchanging them would describe another move.
    if (drop !== undefined) deps.editor.swapSticker(drop.target, drop.source);
  };
  return (
    <div style={{ width: '100%', overflowY: 'auto', overscrollBehavior: 'auto' }}>
      <DndContext sensors={sensors} onDragEnd={handleDragEnd}>
        <SortableContext items={rows.map(({ item }) => item.uniqueId)} strategy={verticalListSortingStrategy}>
          <ul style={{ margin: 0, padding: '5px 20px' }}>
            {rows.map(({ item, index }) => (
              <LayerRow
                key={item.uniqueId}
                item={item}
                index={index}
                document={document}
                deps={deps}
                close={() => void close()}
              />
            ))}
          </ul>
        </SortableContext>
      </DndContext>
      <BackgroundRow document={document} deps={deps} />
      <div style={{ height: 10 }} />
    </div>
  );
}

/**
 * The drag listeners sit on the whole row, so a long press on one of its buttons can start a drag
 * too, while short presses reach the buttons' own click handlers.
 */
function LayerRow({
  item,
  index,
  document,
  deps,
  close,
}: {
  item: StickerItem;
  /**
   * Position in stickerList, not in the panel. The spoken label adds one, so with three elements
   * the top row is number 3.
   */
  index: number;
  document: ImageEditorLoadedState;
  deps: ManageLayerDeps;
  close: () => void;
}) {
  const t = useTranslate();
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: item.uniqueId,
  });
  // the row holds buttons of its own, so it is not one itself
  const { role: _role, tabIndex: _tabIndex, ...dragAria } = attributes;
  const screen = useScreenMetrics();
  const unit = scaleFactors(screen).w;
  // Drag, lock, copy and delete make four; a video row has no copy button. Keep this in step with
  // the buttons below, since the preview's width depends on it.
  const marks = item.isVideo ? 3 : 4;
  // Takes from the screen the list's two side paddings of 20, the scaled marks with their gaps,
  // and 8 more. With a 400 pixel screen and a unit of 1, four marks leave 400 - 40 - 164 - 8 =
  // 188, and three leave 222. The floor of 1 keeps the width positive on a very narrow screen.
  const previewWidth = Math.max(
    1,
    screen.widthPx - 40 - (6 + 12 * marks + markSide * (marks + 1)) * unit - 8,
  );
  // While dragged, the row is raised above its neighbours; the z-index works because the row is
  // positioned. Only the translation of the transform is applied, so the row is moved but not
  // scaled.
  return (
    <li
      ref={setNodeRef}
      {...dragAria}
      {...listeners}
      data-layer-id={String(item.uniqueId)}
      style={{
        ...rowStyle,
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        touchAction: 'manipulation',
      }}
    >
      <button
        type="button"
        className="qel-tap"
        aria-label={`${t('layers')} ${index + 1}`}
        onClick={() => void carryOutLayerTap(item, index, deps, close)}
        style={{ ...plainButton, flex: 1, minWidth: 0, paddingLeft: w(6), gap: w(12) }}
      >
        <Mark src={`${svgs}/ic_drag.svg`} />
        <LayerThumbnail
          document={document}
          layer="element"
          index={index}
          width={previewWidth}
          height={rowHeight - 8}
          view={deps.preview}
        />
      </button>
      <button
        type="button"
        className="qel-tap"
        aria-label={t(item.locked ? 'label_unlock' : 'label_lock')}
        aria-pressed={item.locked}
        onClick={() => deps.editor.lockSticker(index)}
        style={{ ...plainButton, paddingLeft: w(12) }}
      >
        <Mark src={`${svgs}/${item.locked ? 'ic_lock' : 'ic_unlock'}.svg`} />
      </button>
      {!item.isVideo && (
        <button
          type="button"
          className="qel-tap"
          aria-label={t('label_copy')}
          onClick={() => deps.editor.duplicateCurrentSticker(index)}
          style={{ ...plainButton, paddingLeft: w(12) }}
        >
          <Mark src={`${pngs}/sec_menu_copy.png`} />
        </button>
      )}
      <button
        type="button"
        className="qel-tap"
        aria-label={t('delete_title')}
        onClick={() => carryOutLayerDelete(item, index, deps, close)}
        style={{ ...plainButton, padding: `0 ${w(12)}` }}
      >
        <Mark src={`${pngs}/sec_menu_delete.png`} />
      </button>
    </li>
  );
}

function designSizeOf({ designWidth, designHeight }: CanvasGeometry) {
  return { width: designWidth, height: designHeight };
}

/**
 * Stands outside the sortable list, so it can be neither dragged nor used as a drop target. An
 * image takes precedence over a colour; with neither, the row shows just its mark.
 */
function BackgroundRow({ document, deps }: { document: ImageEditorLoadedState; deps: ManageLayerDeps }) {
  const screen = useScreenMetrics();
  const unit = scaleFactors(screen).w;
  let thumbnail = null;
  if (document.bgImagePathOrUrl !== undefined) {
    thumbnail = (
      <LayerThumbnail
        document={document}
        layer="background"
        design={designSizeOf(deps.canvas.geometry())}
        width={60 * unit}
        height={rowHeight - 8}
        view={deps.preview}
      />
    );
  } else if (document.bgColor !== undefined) {
    // The test is against undefined, so a colour value of 0 still gets a swatch.
    thumbnail = (
      <div
        data-testid="background-swatch"
        style={{
          width: 40,
          height: 40,
          background: cssColor(document.bgColor),
          border: '1px solid rgba(8, 66, 119, 0.2)',
        }}
      />
    );
  }
  return (
    <div
      data-testid="backround_image"
      style={{ ...rowStyle, margin: '0 20px', justifyContent: 'space-between', paddingRight: w(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(60), flex: 'none' }} />
        {thumbnail}
      </div>
      <Mark src={`${svgs}/ic_bg.svg`} />
    </div>
  );
}

/**
 * Works in two steps: layerPreview reduces the document to one layer with a geometry for the given
 * box, then the paint callback draws that through renderDesign. Both are memoised, so a render
 * with unchanged inputs keeps the same paint function.
 */
function LayerThumbnail({
  document,
  layer,
  index = -1,
  design,
  width,
  height,
  view,
}: {
  document: ImageEditorLoadedState;
  layer: PreviewedLayer['kind'];
  /**
   * Read for elements only; the background leaves it at -1.
   */
  index?: number;
  /** the design's size, for the background's proportions */
  design?: { width: number; height: number };
  /**
   * Width and height are the box offered to layerPreview. The canvas itself takes the display size
   * that comes back in the preview's geometry.
   */
  width: number;
  height: number;
  view: LayerPreviewView;
}) {
  // The size is split into two numbers because designSizeOf returns a new object on every render;
  // depending on that object would rebuild the preview each time. Elements pass no design and so
  // give 0 by 0.
  const designWidth = design?.width ?? 0;
  const designHeight = design?.height ?? 0;
  const preview = useMemo(
    () =>
      layerPreview(
        document,
        layer === 'background' ? { kind: 'background' } : { kind: 'element', index },
        { width: designWidth, height: designHeight },
        { width, height },
      ),
    [document, layer, index, designWidth, designHeight, width, height],
  );
  const paint = useCallback(
    async (context: PaintContext, size: { widthPx: number }) => {
      if (preview === undefined) return;
      // Canvas pixels per displayed pixel: a canvas 300 pixels wide shown at 100 gives 3. It is
      // set after the view is spread, along with the geometry, since the view carries neither.
      const pixelRatio = size.widthPx / preview.geometry.displayWidth;
      await renderDesign(context as DesignPaintContext, preview.document, {
        ...view,
        geometry: preview.geometry,
        pixelRatio,
      });
    },
    [preview, view],
  );
  // Has to come after the hooks, which must run in the same order on every render. A layer without
  // a preview leaves its place empty.
  if (preview === undefined) return null;
  return (
    <PaintedCanvas
      width={preview.geometry.displayWidth}
      height={preview.geometry.displayHeight}
      paint={paint}
    />
  );
}
