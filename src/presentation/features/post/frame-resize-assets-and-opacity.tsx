// The size and opacity row of the post screen's frame panel: a drop-down of the frame elements the
// business can resize and a slider for the chosen one.
import type { CSSProperties } from 'react';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { h, scaleFactors, sp, useScreenMetrics, w } from '../../utils/size-extensions';
import { DropdownButton2 } from '../../widgets/dropdown/dropdown-button2';
import { ResourceView } from '../../widgets/resource-view';
import type { PostBuilderCubit } from './builder/post-builder-cubit';
import type { SeekbarSliderCubit } from './seekbar/seekbar-slider-cubit';
import type { SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import './frame-resize-assets-and-opacity.css';

type Props = {
  postBuilder: PostBuilderCubit;
  seekbarSlider: SeekbarSliderCubit;
  /** the app-wide story flag */
  isStory: boolean;
  /** an element key was chosen */
  onDropdown: (key: string) => void;
  onSlide: (state: SeekbarLoadedState, value: number) => void;
};

const brandBlue = '#084277';

function hasResizableElement(business: MyBusinessViewEntity | undefined): boolean {
  return (
    business !== undefined &&
    (business.logo !== '' || business.businessImage !== '' || business.tagline !== '')
  );
}

/** Nothing until the frames are loaded; only a gap for a custom frame or a business with nothing to resize. */
export function FrameDropDownAndSeekbar({ postBuilder, seekbarSlider, isStory, onDropdown, onSlide }: Props) {
  const state = useCubit(postBuilder);
  return (
    <ResourceView state={state} className={null} loading={null} failed={() => null}>
      {(frames) => {
        const frame: FrameDetail | undefined = isStory ? frames.storyFrame : frames.postFrame;
        if (frame?.isCustom === true || !hasResizableElement(frames.business)) {
          return <div className="qel-frame-resize__gap" style={{ height: h(6) }} />;
        }
        return <SliderRow seekbarSlider={seekbarSlider} onDropdown={onDropdown} onSlide={onSlide} />;
      }}
    </ResourceView>
  );
}

function SliderRow({
  seekbarSlider,
  onDropdown,
  onSlide,
}: Pick<Props, 'seekbarSlider' | 'onDropdown' | 'onSlide'>) {
  const state = useCubit(seekbarSlider);
  return (
    <ResourceView state={state} className={null} loading={null} empty={null}>
      {(slider) =>
        slider.elements.length > 0 && <Slider slider={slider} onDropdown={onDropdown} onSlide={onSlide} />
      }
    </ResourceView>
  );
}

function Slider({
  slider: state,
  onDropdown,
  onSlide,
}: Pick<Props, 'onDropdown' | 'onSlide'> & { slider: SeekbarLoadedState }) {
  const t = useTranslate();
  const screen = useScreenMetrics();
  const scale = scaleFactors(screen).w;
  const filled = state.maxValue > 0 ? (100 * state.value) / state.maxValue : 0;
  // never under a finger's height, however short the screen's units
  const fingerHigh = `max(44px, ${h(40)})`;
  const rowStyle: CSSProperties = { margin: `${h(8)} ${w(16)}`, minHeight: fingerHigh };
  return (
    <div className="qel-frame-resize" style={rowStyle}>
      <div
        className="qel-frame-resize__dropdown"
        style={{ width: w(0.4 * screen.widthPx), minHeight: fingerHigh, padding: `0 ${w(8)}` }}
      >
        <DropdownButton2
          items={state.elements.map((key) => ({
            value: key,
            child: <span style={{ fontSize: sp(14) }}>{t(key)}</span>,
          }))}
          value={state.element}
          onChanged={onDropdown}
          style={{ fontSize: sp(14), color: '#000000' }}
          icon={
            <img
              className="qel-frame-resize__arrow"
              src={assetUrl('assets/pngs/otp/arrow.png')}
              alt=""
              width={16}
              height={16}
            />
          }
          iconSizePx={16}
          menuDecoration={{ color: '#ffffff', border: `1px solid ${brandBlue}`, borderRadiusPx: 8 }}
          menuMaxHeightPx={150}
          menuWidthPx={0.5 * screen.widthPx * scale}
        />
      </div>
      <input
        className="qel-frame-resize__slider"
        type="range"
        aria-label={t(state.element)}
        min={0}
        max={state.maxValue}
        step={state.divisions > 0 ? state.maxValue / state.divisions : 'any'}
        value={state.value}
        style={{ '--qel-frame-resize-fill': `${filled}%` } as CSSProperties}
        onChange={(event) => onSlide(state, Number(event.currentTarget.value))}
      />
    </div>
  );
}

export const FrameResizeAssetsAndOpacity = { frameDropDownAndSeekbar: FrameDropDownAndSeekbar };
