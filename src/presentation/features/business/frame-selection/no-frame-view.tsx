// No frame fits the profile: the way to ask the support team for one on WhatsApp.
import { useTranslate } from '../../../localisation/translate';
import { assetUrl } from '../../../utils/asset-url';
import { DataNotFound } from '../../../widgets/data-not-found';

/**
 * Handed to `DataNotFound` as a bare path, while the WhatsApp icon below goes through `assetUrl`
 * here because it is drawn by a plain img element.
 */
export const frameNotFoundAsset = 'assets/pngs/common/frame_not_found.png';
export const whatsappAsset = 'assets/pngs/settings/my_business/socials/whatsapp.png';

/**
 * `showImage` is turned round into `removeImage`; the heading, the text and the button stay in
 * both cases. The view opens nothing itself: a press only calls `onContact`.
 */
export function NoFrameView({ showImage, onContact }: { showImage: boolean; onContact: () => void }) {
  const t = useTranslate();
  return (
    <DataNotFound
      imagePath={frameNotFoundAsset}
      removeImage={!showImage}
      heading={t('frame_not_found')}
      subHeading={t('frame_not_found_sub_message')}
      padding="16px 0"
      actionButton={
        <button type="button" className="qel-tap qel-frame-selection__contact" onClick={onContact}>
          <img src={assetUrl(whatsappAsset)} alt="" width={24} height={24} />
          <span>{t('label_contact_us')}</span>
        </button>
      }
    />
  );
}
