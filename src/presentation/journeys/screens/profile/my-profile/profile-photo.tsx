// The profile photo: the photo picked on this visit, else the stored one, else the placeholder; a
// badge removes what is shown, and a tap on the photo opens the image dialog.
import { useState } from 'react';
import type { MyProfileCubit } from '../../../../cubit/profile/my-profile/my-profile-cubit';
import { MyProfileLoadedState } from '../../../../cubit/profile/my-profile/my-profile-state';
import { useTranslate } from '../../../../localisation/translate';
import { useNavigator } from '../../../../navigation/navigator';
import { AppColor } from '../../../../themes/app-color';
import { r } from '../../../../utils/size-extensions';
import { cssColor } from '../../../../utils/string-extension';
import { ImageBuilder } from '../../../../widgets/image-builder';
import { LoadingIos } from '../../../../widgets/loading-ios';
import { Picture } from '../../../../widgets/picture';
import { DefaulLogo } from '../../../../widgets/profile-widgets';
import type { MyProfileScreenServices } from './my-profile-services';
import { getImage } from './profile-image-dialog';

/**
 * Worked out once when the module loads, and shared by the frame, the picked photo and the stored
 * one so that they cover each other exactly.
 */
const photoSize = r(160);

type Props = { cubit: MyProfileCubit; state: MyProfileLoadedState; services: MyProfileScreenServices };

/**
 * A picked photo wins over a stored one. With `imageFile` unset and `logo` equal to '', the
 * placeholder is drawn and the remove badge is left out.
 */
export function ProfilePhoto({ cubit, state, services }: Props) {
  const t = useTranslate();
  const navigator = useNavigator();
  const logo = state.userEntity.logo;

  // The dialog can stay open for a long time, so the cubit's state is read after the await; the
  // `state` of the render that was tapped may be out of date by then.
  const handleOpen = async () => {
    const path = await getImage(navigator, services);
    const now = cubit.state;
    // Cancel gives undefined and changes nothing. A path is also dropped when the cubit is no
    // longer in its loaded state, the only kind `updateImage` is given here.
    if (path === undefined || !(now instanceof MyProfileLoadedState)) return;
    // The field is set before the call, because `updateImage` gets only the state and not the
    // path.
    cubit.imageFile = path;
    cubit.updateImage(now);
  };

  // Removal goes one layer at a time: with a stored photo and a picked one, the first tap drops
  // the pick, and a tap once the state has no `imageFile` goes on to the stored photo.
  const handleRemove = () => {
    if (state.imageFile !== undefined) {
      // back to the stored photo
      cubit.imageFile = undefined;
      cubit.updateImage(state);
    } else {
      // The badge is drawn only when there is something to remove, so with no picked photo this
      // branch has a non-empty `logo`.
      cubit.removeProfileImage(state);
    }
  };

  // The badge sits beside the photo button, not inside it, so its tap doesn't also open the
  // dialog. `key={logo}` mounts a new `NetworkLogo` for a new address, which starts its status at
  // 'loading' again.
  return (
    <div className="qel-my-profile__photo" style={{ width: photoSize, height: photoSize }}>
      <button
        type="button"
        className="qel-tap qel-my-profile__photo-circle"
        aria-label={t('profile_logo_lable')}
        onClick={() => void handleOpen()}
      >
        {state.imageFile !== undefined ? (
          <ImageBuilder path={state.imageFile} fit="cover" width={photoSize} height={photoSize} />
        ) : logo !== '' ? (
          <NetworkLogo key={logo} url={logo} />
        ) : (
          <DefaulLogo />
        )}
      </button>
      {(state.imageFile !== undefined || logo !== '') && <ImageClose onTap={handleRemove} />}
    </div>
  );
}

/** The stored photo, with the spinner while it loads and the placeholder when it cannot be loaded. */
function NetworkLogo({ url }: { url: string }) {
  // 'failed' is final for this mount, as the `Picture` that reports changes is then no longer
  // rendered.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <DefaulLogo />;
  // The picture is mounted but transparent while it loads; leaving it out until 'loaded' would
  // mean it never started loading.
  return (
    <div style={{ position: 'relative', width: photoSize, height: photoSize }}>
      <Picture
        src={url}
        fit="cover"
        width={photoSize}
        height={photoSize}
        onStateChange={setStatus}
        style={status === 'loaded' ? undefined : { opacity: 0 }}
      />
      {status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoadingIos />
        </div>
      )}
    </div>
  );
}

/** The round remove badge at the photo's top right. */
function ImageClose({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="qel-tap qel-my-profile__close"
      aria-label="Remove photo"
      onClick={onTap}
      style={{
        width: r(32),
        height: r(32),
        background: cssColor(AppColor.primaryColor),
        border: `2px solid ${cssColor(AppColor.white)}`,
      }}
    >
      <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
        <path
          fill="#ffffff"
          d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
        />
      </svg>
    </button>
  );
}
