// Told by the settings that the service is under maintenance: a picture and a note, nothing to
// tap. The next start decides again.
import { useState } from 'react';
import { useTranslate } from '../../../localisation/translate';
import { assetUrl } from '../../../utils/asset-url';
import './maintenance-screen.css';

export const maintenanceIconAsset = 'assets/pngs/images/maintenance_icon.png';

export function MaintenanceScreen() {
  const t = useTranslate();
  const [failed, setFailed] = useState(false);
  return (
    <main className="qel-maintenance">
      <div className="qel-maintenance__picture">
        {!failed && (
          <img
            className="qel-maintenance__icon"
            src={assetUrl(maintenanceIconAsset)}
            alt=""
            onError={() => setFailed(true)}
          />
        )}
      </div>
      <p className="qel-maintenance__message" role="status">
        {t('maintenance_screen_msg')}
      </p>
    </main>
  );
}
