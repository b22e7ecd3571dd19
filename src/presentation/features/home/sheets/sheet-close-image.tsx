// The close image at the end of a home sheet's heading; a picture that fails is reported and drawn as
// nothing, the button itself stays.
import { useState } from 'react';
import { useTranslate } from '../../../localisation/translate';
import { assetUrl } from '../../../utils/asset-url';
import { reportPictureFailure } from '../../../widgets/report-failure';

export const closeImageAsset = 'assets/pngs/login/close.png';

export function SheetCloseImage({ onTap }: { onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap qel-home-sheet__close"
      aria-label={t('lable_close')}
      onClick={onTap}
    >
      {!failed && (
        <img
          src={assetUrl(closeImageAsset)}
          alt=""
          onError={() => {
            reportPictureFailure(`asset ${closeImageAsset}`);
            setFailed(true);
          }}
        />
      )}
    </button>
  );
}
