// One previewed frame, laid out from the screen's business alone (its pictures, texts and profile
// type), drawn over the sample post the screen shows beneath it.
import { appSettings } from '../../../../common/constants/app-settings';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { TextMeasurer } from '../../../../engine/post-render/fit-text';
import { type FrameLayoutContext, layoutFrame } from '../../../../engine/post-render/layout-frame';
import type { Globals } from '../../../globals';
import { useScreenMetrics } from '../../../utils/size-extensions';
import { FrameOverlayView } from '../../../widgets/frame-overlay/frame-overlay-view';
import type { FramePictureUrls } from '../../../widgets/frame-overlay/frame-picture-urls';

/** The session values the preview's layout reads. */
export type FramePreviewSession = Pick<Globals, 'socialMediaIcons' | 'generalSettings'>;

type Props = {
  frame: FrameDetail;
  /** whose details the frame shows */
  business: MyBusinessViewEntity;
  isStory: boolean;
  /** px; the height follows the frame's proportions */
  width: number;
  session: FramePreviewSession;
  measureText?: TextMeasurer;
  pictureUrls?: FramePictureUrls;
};

export function selectionPreviewContext(
  business: MyBusinessViewEntity,
  isStory: boolean,
  session: FramePreviewSession,
): FrameLayoutContext {
  return {
    // the profile being set up decides, not the app's default business
    defaultProfileType: business.frameTypeId,
    isStory,
    cdnUrl: session.generalSettings?.cdnUrl,
    defaultMediaBaseUrl: appSettings.mediaBaseUrl,
    pictureOrigins: appSettings.pictureOrigins,
    socialMediaIcons: session.socialMediaIcons,
  };
}

export function FrameSelectionPreview({
  frame,
  business,
  isStory,
  width,
  session,
  measureText,
  pictureUrls,
}: Props) {
  const screen = useScreenMetrics();
  const list = layoutFrame({
    frame,
    business,
    variant: 'selectionPreview',
    screen,
    context: selectionPreviewContext(business, isStory, session),
  });
  return (
    <FrameOverlayView
      list={list}
      width={width}
      variant="selectionPreview"
      measureText={measureText}
      pictureUrls={pictureUrls}
    />
  );
}
