// The previewed frame, drawn over the sample post behind it.
import type { FrameDetail } from '../../../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../../../domain/entities/my-business-view-entity';

type Props = {
  frame: FrameDetail;
  /** whose details the frame shows */
  business: MyBusinessViewEntity;
  /** px; the height follows the frame's proportions */
  width: number;
};

export function FrameSelectionPreview({ frame, business, width }: Props) {
  const height = (width * frame.height) / frame.width;
  return (
    <img
      src={frame.thumbImage}
      alt={frame.name ?? business.businessName}
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'fill' }}
    />
  );
}
