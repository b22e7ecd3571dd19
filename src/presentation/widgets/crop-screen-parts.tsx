// What the two crop screens share: their body by state (the spinner while the picture is read, the
// label that says why it cannot be opened, or the picture under its crop frame once it is placed)
// and the reset, turn and mirror tools above it.
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { type CropPlacement, flip as mirror, rotateRight } from '../../engine/image-crop/crop-placement';
import type { ResourceFailed, ResourceLoaded, ResourceLoading } from '../cubit/base/resource-state';
import { useTranslate } from '../localisation/translate';
import { ThemeTextExtentions } from '../themes/theme-text';
import { r } from '../utils/size-extensions';
import { CropEditor } from './crop-editor';
import { FlipIcon, RestoreIcon, RotateRightIcon } from './icons';
import { LoadingIos } from './loading-ios';
import { ResourceView } from './resource-view';

type CropSourceState = ResourceLoading | ResourceLoaded<{ readonly bytes: Uint8Array }> | ResourceFailed;

export function CropResourceBody({
  state,
  messageClassName,
  placement,
  onChange,
  viewResets,
}: {
  /** a failure's message is the label key that says why */
  state: CropSourceState;
  messageClassName: string;
  /** undefined until the frame is placed over the loaded picture */
  placement: CropPlacement | undefined;
  onChange: (placement: CropPlacement) => void;
  viewResets: number;
}) {
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className={null}
      failed={(labelKey) => (
        <p role="alert" className={messageClassName} style={ThemeTextExtentions.primaryMediumBoldHeading}>
          {t(labelKey)}
        </p>
      )}
    >
      {({ bytes }) =>
        placement === undefined ? (
          <LoadingIos />
        ) : (
          <CropEditor bytes={bytes} placement={placement} onChange={onChange} viewResets={viewResets} />
        )
      }
    </ResourceView>
  );
}

/** Reset (the frame as it started and the view fitted), turn right and mirror, off until the frame is placed. */
export function CropTools({
  toolClassName,
  ready,
  onReset,
  setPlacement,
}: {
  toolClassName: string;
  ready: boolean;
  onReset: () => void;
  setPlacement: Dispatch<SetStateAction<CropPlacement | undefined>>;
}) {
  const t = useTranslate();
  const tool = (label: string, onTap: () => void, icon: ReactNode) => (
    <button
      type="button"
      className={`qel-tap ${toolClassName}`}
      aria-label={label}
      disabled={!ready}
      onClick={onTap}
    >
      {icon}
    </button>
  );
  return (
    <>
      {tool(t('crop_reset'), onReset, <RestoreIcon size={r(24)} />)}
      {tool(
        t('crop_rotate_right'),
        () => setPlacement((p) => p && rotateRight(p)),
        <RotateRightIcon size={r(24)} />,
      )}
      {tool(t('crop_flip'), () => setPlacement((p) => p && mirror(p)), <FlipIcon size={r(24)} />)}
    </>
  );
}
