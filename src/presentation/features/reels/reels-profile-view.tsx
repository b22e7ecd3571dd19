// "/reels_profile_view": a publisher heading band; nothing opens it but the route table.
import { ArrowLeftIcon } from '../../widgets/icons';
import './reels-profile-view.css';

/** The publisher shown until publisher profiles exist. */
const placeholderName = 'Quelvar Creator';

export function ReelsProfileView() {
  return (
    <div className="qel-reels-profile">
      <div className="qel-reels-profile__band">
        <div className="qel-reels-profile__heading">
          <ArrowLeftIcon size={22} color="#fff" />
          <span className="qel-reels-profile__name">{placeholderName}</span>
        </div>
      </div>
    </div>
  );
}
