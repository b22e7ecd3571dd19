// The text alignment sheet's content: left, centre and right, each applied at once; the sheet stays open.
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { StickerTextAlign } from '../../../engine/design-document/sticker-item';
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { h, sp, w } from '../../utils/size-extensions';
import { Picture } from '../../widgets/picture';
import type { ImageEditorCubit } from './image-editor-cubit';

/**
 * The order here is the order of the buttons. The align value is also the React key, so each value
 * may appear only once. The label is a translation key, looked up at each render rather than here,
 * where no language is known yet.
 */
const alignments: readonly { labelKey: string; icon: string; align: StickerTextAlign }[] = [
  { labelKey: 'left_text_alignment', icon: 'assets/svgs/custom/bottom/alignment_left.svg', align: 'left' },
  {
    labelKey: 'center_text_alignment',
    icon: 'assets/svgs/custom/bottom/alignment_center.svg',
    align: 'center',
  },
  { labelKey: 'right_text_alignment', icon: 'assets/svgs/custom/bottom/alignment_right.svg', align: 'right' },
];

type Props = {
  /** the design as it was when the sheet opened */
  document: ImageEditorLoadedState;
  /**
   * Only the run method is needed, which keeps this content independent of the rest of the editor.
   */
  editor: Pick<ImageEditorCubit, 'run'>;
};

/**
 * The buttons hold no state and none is marked as current. A tap passes its align value to the
 * editor as an "align" edit and does nothing else: no closing call follows, so several alignments
 * can be tried in a row. Nothing here subscribes to the editor, since the buttons look the same
 * whatever the design holds.
 */
export function QIETextAlignment({ editor }: Props) {
  const t = useTranslate();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', padding: `${h(12)} 0` }}>
      {alignments.map(({ labelKey, icon, align }) => (
        <button
          key={align}
          type="button"
          className="qel-tap"
          onClick={() => editor.run('align', { align })}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(12),
            padding: `0 ${w(16)}`,
            border: 'none',
            background: 'none',
            color: '#ffffff',
            fontSize: sp(13),
          }}
        >
          <Picture src={assetUrl(icon)} fit="contain" color={0xffffffff} width={24} height={24} />
          <span>{t(labelKey)}</span>
        </button>
      ))}
    </div>
  );
}
