// The first-run hints shown in the tutorial overlay: one points at a post, one at the download button.
import { useTranslate } from '../localisation/translate';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, sp, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import { ImageBuilder } from './image-builder';

/**
 * Both hints share this picture and turn it with a CSS rotation, so replacing it changes the
 * direction in both.
 */
const arrow = 'assets/pngs/home/right_down_arrow.png';
/**
 * The theme's style comes first so that the entries after it win. The shadow helps white text
 * stand out from whatever lies behind the hint.
 */
const hintText = {
  ...ThemeTextExtentions.primarySmallBoldHeading,
  color: cssColor(AppColor.white),
  fontSize: sp(22),
  lineHeight: 1.3,
  textShadow: '0 1px 3px rgba(0, 0, 0, 0.45)',
} as const;

/**
 * Centres text and arrow in the space given by the parent. The arrow's width and height both use
 * w, which keeps its box square, so a quarter turn takes up the same room.
 */
export function HomeHint() {
  const t = useTranslate();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: h(12),
        padding: `0 ${w(24)}`,
      }}
    >
      <p style={hintText}>{t('tap_on_post')}</p>
      <div style={{ transform: 'rotate(90deg)' }}>
        <ImageBuilder path={arrow} fit="contain" width={w(90)} height={w(90)} />
      </div>
    </div>
  );
}

/**
 * Aligned to the top right, with the arrow after the text. The text's width is capped so that a
 * long translation wraps instead of pushing the arrow away.
 */
export function DownloadPostHint() {
  const t = useTranslate();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        padding: `${h(70)} ${w(24)} 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
        <p style={{ ...hintText, textAlign: 'right', maxWidth: w(260) }}>
          {t('download_your_business_post')}
        </p>
        <div style={{ transform: 'rotate(270deg)', marginBottom: h(24) }}>
          <ImageBuilder path={arrow} fit="contain" width={w(80)} height={w(80)} />
        </div>
      </div>
    </div>
  );
}
