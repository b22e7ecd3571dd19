/*
 * Draws a gallery picture above a translated prompt. Once the picture's state turns to failed, the
 * failure is reported and a flag removes the picture, so the spacer and the prompt remain as the
 * whole placeholder.
 */
import { useState } from 'react';
import { useTranslate } from '../localisation/translate';
import { ThemeTextExtentions } from '../themes/theme-text';
import { assetUrl } from '../utils/asset-url';
import { h, w } from '../utils/size-extensions';
import { Picture } from './picture';
import { reportPictureFailure } from './report-failure';

const galleryAsset = 'assets/pngs/settings/my_business/gallery.png';

/** The placeholder inside an empty image-upload box. */
export function GalleryPickerIcon() {
  const t = useTranslate();
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {!failed && (
        <Picture
          src={assetUrl(galleryAsset)}
          fit="fitWidth"
          width={w(36)}
          onStateChange={(state) => {
            // Other state changes arrive here too and must leave the picture in place.
            if (state !== 'failed') return;
            reportPictureFailure(`asset ${galleryAsset}`);
            // Taking the picture out of the tree also keeps it from reporting the same failure
            // again.
            setFailed(true);
          }}
        />
      )}
      <div style={{ height: h(8) }} />
      <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, textAlign: 'center' }}>
        {t('label_cat_upload_change_image')}
      </span>
    </div>
  );
}
