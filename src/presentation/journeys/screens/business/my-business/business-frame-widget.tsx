// Small shared pieces of the business screens.
import { useState } from 'react';
import { crashReporter } from '../../../../../common/extention/crash-reporter';
import { assetUrl } from '../../../../utils/asset-url';
import '../business.css';

/** An asset picture that reports a failed decode and then draws nothing. */
function BusinessIcon({ asset }: { asset: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="qel-business-icon"
      src={assetUrl(asset)}
      alt=""
      aria-hidden="true"
      onError={() => {
        crashReporter().reportHandled(new Error(`Unable to decode ${asset}`));
        setFailed(true);
      }}
    />
  );
}

export const BusinessFrameWidget = {
  deleteIcon: () => <BusinessIcon asset="assets/pngs/settings/my_business/delete.png" />,
  editIcon: () => <BusinessIcon asset="assets/pngs/settings/my_business/edit.png" />,
};
