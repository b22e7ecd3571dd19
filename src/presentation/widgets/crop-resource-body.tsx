// The crop screens' body by state: the spinner while the picture is read, the label that says why
// it cannot be opened, or the picture under its crop frame once the frame is placed.
import type { CropPlacement } from '../../engine/image-crop/crop-placement';
import type { ResourceFailed, ResourceLoaded, ResourceLoading } from '../cubit/base/resource-state';
import { useTranslate } from '../localisation/translate';
import { ThemeTextExtentions } from '../themes/theme-text';
import { CropEditor } from './crop-editor';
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
