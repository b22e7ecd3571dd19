// The shape sheet before a clip is picked: the square post (false) or the 9:16 story (true); the
// back arrow and a tap outside close it with nothing.
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute } from '../../navigation/navigator';
import { AppColor } from '../../themes/app-color';
import { h, r, sp, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { ShapeSymbol } from './video-maker-icons';

/**
 * Offers two cards and closes its own route with the boolean of the one tapped, so the answer
 * travels to the opener as the route's result. The back arrow closes with no value. An opener must
 * therefore tell `undefined` from `false`: a plain falsy test would take a dismissed sheet for a
 * square choice.
 */
export function VideoTypeScreen() {
  const t = useTranslate();
  const close = useCloseRoute();
  // Builds a card whose `story` flag picks both the symbol and the value returned, so the picture
  // and the answer cannot drift apart.
  const card = (story: boolean, labelKey: string) => (
    <button
      type="button"
      className="qel-maker-shape"
      style={{ height: h(190), borderRadius: r(16) }}
      onClick={() => close(story)}
    >
      <ShapeSymbol story={story} />
      <span>{t(labelKey)}</span>
    </button>
  );
  return (
    <section
      className="qel-maker-shapes"
      aria-label={t('select_size_type')}
      style={{ borderTopLeftRadius: r(26), borderTopRightRadius: r(26), padding: `${h(16)} 32px` }}
    >
      <div className="qel-maker-shapes__header">
        <BackCircleArrow
          callback={() => close()}
          iconBgColor={AppColor.primaryColor}
          iconColor={AppColor.white}
        />
        <h2 style={{ fontSize: sp(22), marginLeft: w(24) }}>{t('select_size_type')}</h2>
      </div>
      <div className="qel-maker-shapes__cards">
        {card(false, 'video_maker_square_type')}
        {card(true, 'video_maker_poster_type')}
      </div>
    </section>
  );
}
