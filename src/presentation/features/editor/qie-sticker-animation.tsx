// The animation sheet's content: the animations in a row of tiles, and the speed slider while an
// element (the selected one, or any without a selection) animates. Labels are shown as they stand.
import { useState } from 'react';
import {
  animationSpeedSlider,
  speedOfSlider,
  speedSliderValue,
} from '../../../engine/design-document/element-animation-edits';
import { animatedElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { QieAnimationList } from '../../../engine/element-animation/qie-animation-list';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { h, sp } from '../../utils/size-extensions';
import { Picture } from '../../widgets/picture';
import type { EditorAnimations } from './editor-animations';
import type { ImageEditorCubit } from './image-editor-cubit';

type Props = {
  /** the design as it was when the sheet opened: whether an element was selected then */
  document: ImageEditorLoadedState;
  /**
   * Two abilities are asked for: a cubit to subscribe to, so that edits redraw the sheet, and
   * getEDState to read the design as it is now.
   */
  editor: Cubit<unknown> & Pick<ImageEditorCubit, 'getEDState'>;
  animations: EditorAnimations;
};

export function QieStickerAnimation({ document: opened, editor, animations }: Props) {
  const t = useTranslate();
  const close = useCloseRoute();
  useCubit(editor);
  // A counter whose value is never read. The sheet subscribes to the editor but not to the
  // animations object, whose currentAnimationId and captureLengthMs are read while rendering, so
  // the handlers below force a redraw after changing them.
  const [, redraw] = useState(0);
  const current = editor.getEDState() ?? opened;
  // The index comes from the design at opening and the element from the current design. The sheet
  // thus keeps to the element it was opened for while showing its latest values. If the current
  // list has no element at that index, the sheet behaves as if nothing had been selected.
  const selectedIndex = opened.currentIndex;
  const selected = selectedIndex === undefined ? undefined : current.stickerList[selectedIndex];
  // With a selection, the mark follows the last id chosen through the animations object. Without
  // one, it follows the last animated element: after a tap that leaves ids 5 and 0 in the list, 5
  // is marked. When nothing animates the result is 0, the "Clear" tile.
  const highlighted =
    selected !== undefined
      ? animations.currentAnimationId
      : (animatedElements(current).at(-1)?.animationId ?? 0);
  // Speed has no meaning for an element at rest. A selected element is judged by its own id, even
  // if others in the design animate.
  const showSpeed =
    selected !== undefined ? selected.animationId !== 0 : animatedElements(current).length > 0;
  // Without a selection the choice goes to the whole design. With one it goes to that element,
  // together with the present length, so changing the animation does not by itself ask for another
  // duration.
  const choose = (id: number) => {
    if (selected === undefined) animations.appyOnAllWidget(id);
    else animations.updateStickerAnimation(id, id, animations.captureLengthMs(), () => close());
    redraw((n) => n + 1);
  };
  // The animation is applied first and the speed set afterwards, on both paths. The value may be a
  // fraction, since the slider has no fixed step.
  const changeSpeed = (value: number) => {
    const id = animations.currentAnimationId;
    if (selected === undefined) {
      // the shown animation, not "Clear": before any tap in this sheet the last chosen id is 0
      animations.appyOnAllWidget(highlighted);
      // The flag separates the two cases: true when the design as a whole is edited, false for the
      // selected element.
      animations.setMaxAnimationSpeed(true, speedOfSlider(value));
    } else {
      // At this point captureLengthMs still gives the length from before the move; the new one
      // comes from the next call.
      animations.updateStickerAnimation(id, id, animations.captureLengthMs(), () => close());
      animations.setMaxAnimationSpeed(false, speedOfSlider(value));
    }
    redraw((n) => n + 1);
  };
  return (
    <div style={{ color: '#ffffff' }}>
      {showSpeed && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', fontSize: sp(14) }}>
          <span>{t('animation_speed')}</span>
          <input
            type="range"
            min={animationSpeedSlider.min}
            max={animationSpeedSlider.max}
            step="any"
            value={speedSliderValue(animations.captureLengthMs())}
            onChange={(event) => changeSpeed(Number(event.target.value))}
            style={{ flex: 1 }}
          />
        </label>
      )}
      <div
        role="listbox"
        aria-orientation="horizontal"
        style={{
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
          height: h(130),
          padding: '8px 16px',
          alignItems: 'center',
        }}
      >
        {QieAnimationList.animations.map(({ id, label, icon }) => (
          <button
            key={id}
            type="button"
            role="option"
            aria-selected={id === highlighted}
            className="qel-tap"
            onClick={() => choose(id)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              flex: '0 0 auto',
              border: 'none',
              background: 'none',
              color: '#ffffff',
              fontSize: sp(12),
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 80,
                height: 80,
                borderRadius: 12,
                border: `3px solid ${id === highlighted ? '#ffffff' : 'rgba(255,255,255,0.3)'}`,
              }}
            >
              <Picture src={assetUrl(icon)} fit="contain" color={0xffffffff} width={28} height={28} />
            </span>
            <span>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
