// The profile photo: the photo picked on this visit, else the stored one, else the placeholder; a
// badge removes what is shown, and a tap on the photo opens the image dialog.
import type { MyProfileCubit } from '../../../cubit/profile/my-profile/my-profile-cubit';
import type { MyProfileLoadedState } from '../../../cubit/profile/my-profile/my-profile-state';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { r } from '../../../utils/size-extensions';
import { ImageBuilder } from '../../../widgets/image-builder';
import { ImageClose } from '../../../widgets/image-close';
import { DefaulLogo } from '../../../widgets/profile-widgets';
import { StoredPicture } from '../../../widgets/stored-picture';
import type { MyProfileScreenServices } from './my-profile-services';
import { getImage } from './profile-image-dialog';

/**
 * Worked out once when the module loads and shared by the frame, the picked photo and the stored
 * one, so the three sizes agree.
 */
const photoSize = r(160);

type Props = { cubit: MyProfileCubit; state: MyProfileLoadedState; services: MyProfileScreenServices };

export function ProfilePhoto({ cubit, state, services }: Props) {
  const t = useTranslate();
  const navigator = useNavigator();
  // An empty string means that no photo is stored, whereas a missing picked photo is undefined;
  // the markup tests each in its own way.
  const logo = state.userEntity.logo;

  const handleOpen = async () => {
    const path = await getImage(navigator, services);
    // Read after the dialog has closed, because the `state` prop belongs to the render in which
    // the photo was tapped. A cancelled dialog gives no path and changes nothing.
    const now = cubit.state;
    if (path === undefined || now.status !== 'loaded') return;
    // The holder is told the path first and is then given the loaded state; a removal keeps the
    // same order.
    cubit.choosePhoto(path);
    cubit.updateImage(now);
  };

  const handleRemove = () => {
    // One tap removes one layer. With a picked photo over a stored one, the first tap brings the
    // stored photo back and the second reaches `removeProfileImage`.
    if (state.imageFile !== undefined) {
      // back to the stored photo
      cubit.choosePhoto(undefined);
      cubit.updateImage(state);
    } else {
      // Nothing is awaited between the tap and this call, so the `state` of the render can be used
      // directly.
      cubit.removeProfileImage(state);
    }
  };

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
          <StoredPicture key={logo} url={logo} size={photoSize} />
        ) : (
          <DefaulLogo />
        )}
      </button>
      {(state.imageFile !== undefined || logo !== '') && (
        <ImageClose label="Remove photo" className="qel-my-profile__close" onTap={handleRemove} />
      )}
    </div>
  );
}
