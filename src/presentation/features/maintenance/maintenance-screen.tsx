// "/maintenance_screen": the settings say the service is under maintenance. A picture and a note,
// nothing to tap; the back button leaves the app, and the next start decides again.
import { useEffect, useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { useFeature } from '../use-feature';
import { maintenanceHolders } from './maintenance-holders';
import './maintenance-screen.css';

export const maintenanceIconAsset = 'assets/pngs/images/maintenance_icon.png';

export function MaintenanceScreen() {
  const services = useFeature(maintenanceHolders).screen;
  const t = useTranslate();
  const route = useRoute();
  const [failed, setFailed] = useState(false);

  useEffect(
    () =>
      route?.addPopGuard(() => {
        services.exitApp();
        return true;
      }),
    [route, services],
  );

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
