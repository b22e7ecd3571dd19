// "/force_update_screen": the app is too old to go on. The only ways out are the store or leaving.
import { useEffect } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { openStoreListing } from '../../utils/open-store-listing';
import { h, r, sp, w } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { LottieView } from '../../widgets/lottie-view';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { forceUpdateHolders } from './force-update-holders';
import './force-update-screen.css';

export const forceUpdateAnimationAsset = 'assets/lottie/force_update_roket.json';

export function ForceUpdateScreen() {
  const s = useFeature(forceUpdateHolders).screen;
  // the memory is freed when it goes; the overlay is not its business
  useScreen({ hideOverlay: false });
  const route = useRoute();
  const t = useTranslate();

  // the back button may not leave this screen
  useEffect(() => route?.addPopGuard(() => false), [route]);

  return (
    <div className="qel-force-update">
      <div className="qel-force-update__art">
        <LottieView
          source={{ path: assetUrl(forceUpdateAnimationAsset) }}
          repeat="once"
          className="qel-force-update__animation"
        />
      </div>
      <div className="qel-force-update__text" style={{ padding: `${h(16)} ${w(28)} ${h(36)}` }}>
        <h1 className="qel-force-update__heading" style={{ fontSize: sp(26) }}>
          {t('force_update_message')}
        </h1>
        <p className="qel-force-update__description" style={{ fontSize: sp(16) }}>
          {t('force_update_desc')}
        </p>
        <CommonButton
          showPrimaryBg
          translationConstants="force_update_btn"
          width="100%"
          height={h(52)}
          borderRadius={r(10)}
          onTap={() => void openStoreListing(s)}
        />
      </div>
    </div>
  );
}
