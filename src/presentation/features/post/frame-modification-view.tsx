// The frame panel of the post screen: change the frame's colours, move its logo, resize and fade
// its elements. The frame and the actions offered are fixed when the panel opens.
import { useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { h, sp, w } from '../../utils/size-extensions';
import { ToggleAndLabel } from '../../widgets/shop-buttons';
import type { PostBuilderCubit } from './builder/post-builder-cubit';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import type { FrameToggleCubit } from './frame-colour/frame-toggle-cubit';
import { canMoveLogo, canResize } from './frame-modification-rules';
import { FrameResizeAssetsAndOpacity } from './frame-resize-assets-and-opacity';
import { MoveLogoRemoteView } from './move-logo-remote-view';
import type { SeekbarSliderCubit } from './seekbar/seekbar-slider-cubit';
import type { SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import { ReturnGlyph } from './single-post-icons';

export type FrameModificationViewProps = {
  /** the frame composer's state when the panel opens */
  postState: PostBuilderLoadedState;
  /** the app-wide Post/Story flag when the panel opens */
  isStory: boolean;
  business: MyBusinessViewEntity | undefined;
  /** the element keys the slider may offer */
  sliderKeys: readonly string[];
  postBuilder: PostBuilderCubit;
  seekbarSlider: SeekbarSliderCubit;
  frameColorToggle: FrameToggleCubit;
  moveLogoToggle: FrameToggleCubit;
  resizeToggle: FrameToggleCubit;
  /** true while a modification panel is shown */
  modificationToggle: Cubit<boolean>;
  onDropdown: (key: string) => void;
  onSlide: (state: SeekbarLoadedState, value: number) => void;
  /** opens the colour sheet; absent while the sheet is not in the app */
  openColourSheet?: () => Promise<unknown>;
  showSnackbar: (message: string, type: SnackbarType) => void;
  cleanUpMemory: () => void;
};

export function FrameModificationView(props: FrameModificationViewProps) {
  const { postState, isStory, business, postBuilder, modificationToggle } = props;
  const t = useTranslate();
  const [fixed] = useState(() => {
    const currentFrame = (isStory ? postState.storyFrame : undefined) ?? postState.postFrame;
    return {
      currentFrame,
      canMoveLogo: canMoveLogo(currentFrame, business),
      canResize: canResize(props.sliderKeys, props.seekbarSlider.state, business),
    };
  });
  const { currentFrame } = fixed;
  const hasColours = useCubit(props.frameColorToggle);
  const moving = useCubit(props.moveLogoToggle);
  const resizing = useCubit(props.resizeToggle);

  const handleColour = async () => {
    if (business === undefined) {
      props.showSnackbar(t('please_update_business'), SnackbarType.ERROR);
      return;
    }
    if (hasColours) {
      const frame = isStory ? postState.storyFrame : postState.postFrame;
      if (frame?.id === undefined) return;
      await props.frameColorToggle.removeFrameColor(frame.id);
      postBuilder.reloadState();
      return;
    }
    if (props.openColourSheet === undefined) return;
    await props.openColourSheet();
    postBuilder.reloadState();
  };

  const handleMove = () => {
    if (props.resizeToggle.state) props.resizeToggle.moveLogoToggle();
    props.moveLogoToggle.moveLogoToggle();
  };
  const handleResize = () => {
    if (props.moveLogoToggle.state) props.moveLogoToggle.moveLogoToggle();
    props.resizeToggle.moveLogoToggle();
  };

  // the colour chip stays while it can act: remove saved colours, or open the sheet
  const showColour = hasColours || props.openColourSheet !== undefined;
  const offersMove = fixed.canMoveLogo && currentFrame !== undefined;
  const offersResize = fixed.canResize && currentFrame !== undefined;

  return (
    <div className="qel-frame-panel">
      <div className="qel-frame-panel__header">
        <div style={{ width: 44, height: 44 }} />
        <h2 className="qel-frame-panel__title" style={{ fontSize: sp(16) }}>
          {t('modify_frame_details')}
        </h2>
        <button
          type="button"
          className="qel-icon-button"
          aria-label={t('lable_close')}
          onClick={() => modificationToggle.emit(false)}
        >
          <ReturnGlyph sizePx={32} color="#084277" rotateDeg={270} />
        </button>
      </div>
      <div className="qel-frame-panel__divider" />
      <div className="qel-frame-panel__actions" style={{ paddingLeft: w(16) }}>
        {showColour && (
          <>
            <button type="button" className="qel-chip-button" onClick={() => void handleColour()}>
              <ToggleAndLabel value={hasColours} label={t('change_frame_color')} />
            </button>
            {hasColours && props.openColourSheet !== undefined && (
              <button
                type="button"
                className="qel-text-button"
                style={{ fontSize: sp(13) }}
                onClick={() => void props.openColourSheet?.().then(() => postBuilder.reloadState())}
              >
                {t('modify_frame_color_label')}
              </button>
            )}
          </>
        )}
        {offersMove && (
          <button type="button" className="qel-chip-button" onClick={handleMove}>
            <ToggleAndLabel value={moving} label={t('move_logo')} />
          </button>
        )}
        {offersResize && (
          <button type="button" className="qel-chip-button" onClick={handleResize}>
            <ToggleAndLabel value={resizing} label={t('resize_and_opacity')} />
          </button>
        )}
      </div>
      <div style={{ height: h(8), flex: 'none' }} />
      {offersMove && moving && currentFrame !== undefined && (
        <div className="qel-frame-panel__tool">
          <MoveLogoRemoteView
            frame={currentFrame}
            isStory={isStory}
            postBuilder={postBuilder}
            business={business}
            cleanUpMemory={props.cleanUpMemory}
          />
        </div>
      )}
      {offersResize && resizing && (
        <div className="qel-frame-panel__tool">
          <FrameResizeAssetsAndOpacity.frameDropDownAndSeekbar
            postBuilder={postBuilder}
            seekbarSlider={props.seekbarSlider}
            isStory={isStory}
            onDropdown={props.onDropdown}
            onSlide={props.onSlide}
          />
        </div>
      )}
    </div>
  );
}
