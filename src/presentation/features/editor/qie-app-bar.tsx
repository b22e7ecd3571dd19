// The editor's top bar: leave, undo and redo on the left; delete and flip while an element is
// selected, layers, the animation preview while something animates, and save on the right.
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { Picture } from '../../widgets/picture';
import { type EditorTopBar, hasAnimation } from './editor-top-bar';
import type { ImageEditorCubit } from './image-editor-cubit';

const pngs = 'assets/pngs/qel_image_editor';

type Props = {
  topBar: EditorTopBar;
  editor: Cubit<unknown> & Pick<ImageEditorCubit, 'getEDState' | 'canUndo' | 'canRedo'>;
  /** on while an element is selected */
  selectionToggle: Cubit<boolean>;
  reportError: (error: unknown) => void;
};

/** The top bar's icon face: the asset inset by 8 on every side, tinted (white when absent). */
export function iconAndLabel(
  asset: string,
  {
    assetColor = 0xffffffff,
    width = 28,
    height = 28,
  }: { assetColor?: number; width?: number; height?: number } = {},
) {
  return (
    <span style={{ display: 'block', padding: 8 }}>
      <Picture src={assetUrl(asset)} fit="contain" color={assetColor} width={width} height={height} />
    </span>
  );
}

export const QieCommonWidget = { iconAndLabel };

export function QieAppBar({ topBar, editor, selectionToggle, reportError }: Props) {
  const t = useTranslate();
  useCubit(editor);
  const selected = useCubit(selectionToggle);
  const run = (action: () => Promise<void>) => () => {
    action().catch(reportError);
  };
  const history = (available: boolean, on: string, off: string) =>
    iconAndLabel(available ? on : off, {
      width: 26,
      height: 26,
      assetColor: available ? 0xffffffff : 0x8affffff,
    });
  const button = (label: string, face: ReturnType<typeof iconAndLabel>, onTap: () => void) => (
    <button
      type="button"
      className="qel-tap"
      aria-label={label}
      onClick={onTap}
      style={{ padding: 0, border: 'none', background: 'none' }}
    >
      {face}
    </button>
  );
  return (
    <header style={{ display: 'flex', alignItems: 'center', width: '100%', background: '#000000' }}>
      {button(
        'Back',
        iconAndLabel(`${pngs}/btn_return.png`),
        run(() => topBar.leave()),
      )}
      <span style={{ width: 8 }} />
      {button(
        t('label_undo'),
        history(editor.canUndo, `${pngs}/backward.png`, `${pngs}/backward_none.png`),
        () => topBar.undo(),
      )}
      {button(
        t('label_redo'),
        history(editor.canRedo, `${pngs}/forward.png`, `${pngs}/forward_none.png`),
        () => topBar.redo(),
      )}
      <span style={{ flex: 1 }} />
      {selected &&
        button(
          t('delete_title'),
          iconAndLabel(`${pngs}/sec_menu_delete.png`),
          run(() => topBar.deleteSelected()),
        )}
      {selected &&
        button(t('ed_sticker_flip'), iconAndLabel('assets/svgs/custom/qie_image_editor/flip.svg'), () =>
          topBar.flipSelected(),
        )}
      {button(
        t('layers'),
        iconAndLabel(`${pngs}/ic_go_layers.png`),
        run(() => topBar.layers()),
      )}
      {hasAnimation(editor) &&
        button(t('label_preview'), iconAndLabel(`${pngs}/tb_video.png`), () => topBar.previewAnimation())}
      {button(
        t('save'),
        iconAndLabel(`${pngs}/tab_btn_save.png`),
        run(() => topBar.save()),
      )}
    </header>
  );
}
