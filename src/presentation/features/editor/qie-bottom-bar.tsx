// The editor's bottom toolbar: the menu the toolbar holder shows, less the entries that do not
// apply to this design, with a return to the main menu while a contextual one is open.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useIsCurrentRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { sp } from '../../utils/size-extensions';
import { Picture, type PictureState } from '../../widgets/picture';
import { useSnackbarBottomInset } from '../../widgets/snackbar/use-snackbar-bottom-inset';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { QieBottomBarCubit } from './qie-bottom-bar-cubit';
import type { QIEBottomItem } from './qie-bottom-nav-constant';
import type { QieCanvasCubit } from './qie-canvas-cubit';
import { selectedElement, visibleMenuItems } from './toolbar-menu-rules';
import './qie-bottom-bar.css';

/**
 * The editor is narrowed to what the toolbar needs of it: a subscription, the document to read the
 * selection from, and the call that drops the selection on return.
 */
type Props = {
  toolbar: QieBottomBarCubit;
  editor: Cubit<unknown> & Pick<ImageEditorCubit, 'getEDState' | 'removeSelection'>;
  canvas: QieCanvasCubit;
  editorType: EDITORTYPE;
  /** the system's bottom inset, px */
  bottomInsetPx: number;
  reportError: (error: unknown) => void;
};

/**
 * Draws from three holders at once: the toolbar's state gives the menu, the canvas its geometry
 * and the editor the selected element. The last two only decide which entries of that menu are
 * left out. Taps go back to the toolbar holder, whose next state redraws this component.
 */
export function QieBottomBar({ toolbar, editor, canvas, editorType, bottomInsetPx, reportError }: Props) {
  const t = useTranslate();
  const state = useCubit(toolbar);
  // Subscribed for the redraw only, the returned state is not used: a change of selection or
  // document can add or remove entries while the toolbar's own state stays the same.
  useCubit(editor);
  useCubit(canvas);
  // Worked out anew at each draw and never stored, so the entries cannot lag behind the geometry
  // or the selection.
  const items = visibleMenuItems(state.menuList, {
    geometry: canvas.geometry(),
    editorType,
    selected: selectedElement(editor.getEDState()),
  });
  const bar = useRef<HTMLElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // messages show above the tools, not over them
  useSnackbarBottomInset(bar, undefined, useIsCurrentRoute());
  // a menu opens at its start, whatever offset the one before it was scrolled to
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scroll is reset when the menu changes
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the new menu is not seen at the old
    // offset first.
    if (list.current !== null) list.current.scrollLeft = 0;
  }, [state.currentType, state.menuList]);
  // Applied to both sides of an entry, so the contents of two neighbours stand at least 44 px
  // apart in a contextual menu or the template editor, and 32 px in the normal main menu.
  const sideInset = state.isFolded || editorType === EDITORTYPE.templateEditor ? 22 : 16;
  // Menu and selection go together: resetting only the menu would leave an element selected under
  // the main menu, and dropping only the selection would leave the element's menu open.
  const handleReturn = () => {
    toolbar.resetToNormal();
    editor.removeSelection();
  };
  // The action gets the state this draw was made from, so it works with the menu the user saw when
  // tapping. Its promise may stay open as long as a sheet does and is not awaited; a rejection
  // goes to the reporter instead of ending up unhandled.
  const handleTap = (item: QIEBottomItem) => {
    toolbar.updateCurrentIndex(state, item.type).catch(reportError);
  };
  // The bar grows by a fixed 20 px once the inset passes 10, while the padding takes the inset
  // less 10. An inset of 34 gives height 95 and padding 24; an inset of 8 gives 75 and 0, as the
  // lower bound keeps the padding from turning negative.
  return (
    <nav
      ref={bar}
      className="qel-qie-bottom-bar"
      aria-label={t('qie_editor_tools')}
      style={{
        height: 75 + (bottomInsetPx > 10 ? 20 : 0),
        paddingBottom: Math.max(0, bottomInsetPx - 10),
      }}
    >
      {state.currentType !== 'none' && (
        <button type="button" className="qel-qie-bottom-bar__return" aria-label="Back" onClick={handleReturn}>
          <Picture
            src={assetUrl('assets/pngs/qel_image_editor/btn_return.png')}
            fit="contain"
            width={36}
            height={36}
          />
        </button>
      )}
      <div
        ref={list}
        className="qel-qie-bottom-bar__list"
        style={{ padding: `0 ${state.isFolded ? 8 : 10}px` }}
      >
        {items.map((item) => (
          <QieBottomNavTitle
            key={item.type}
            title={t(item.title)}
            icon={item.icon}
            sideInset={sideInset}
            onTap={() => handleTap(item)}
            reportError={reportError}
          />
        ))}
      </div>
    </nav>
  );
}

/**
 * One tool: an icon tinted white over its translated title. The click handler sits on the button,
 * so a tap works whether or not the icon has loaded.
 */
function QieBottomNavTitle({
  title,
  icon,
  sideInset,
  onTap,
  reportError,
}: {
  title: string;
  icon: string;
  sideInset: number;
  onTap: () => void;
  reportError: (error: unknown) => void;
}) {
  // The file ending alone tells vector from raster. It sets the drawn size, 24 or 26, and whether
  // a failed load is reported.
  const vector = icon.endsWith('.svg');
  const size = vector ? 24 : 26;
  // Keeps its identity between draws while icon and reporter stay the same, so the picture is not
  // handed a new listener at each redraw of the bar.
  const handleState = useCallback(
    (loaded: PictureState) => {
      // Only a raster icon's failure reaches the reporter; the message names the asset path so the
      // missing file can be found.
      if (loaded === 'failed' && !vector) reportError(new Error(`Toolbar icon ${icon} did not load`));
    },
    [icon, vector, reportError],
  );
  return (
    <button
      type="button"
      className="qel-qie-bottom-bar__entry"
      style={{ paddingLeft: sideInset, paddingRight: sideInset }}
      onClick={onTap}
    >
      <Picture
        src={assetUrl(icon)}
        fit="contain"
        color={0xffffffff}
        width={size}
        height={size}
        onStateChange={handleState}
      />
      <span style={{ fontSize: sp(13) }}>{title}</span>
    </button>
  );
}
