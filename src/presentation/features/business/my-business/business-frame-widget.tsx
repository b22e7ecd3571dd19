// Small shared pieces of the business screens.
import { type ReactNode, useState } from 'react';
import { crashReporter } from '../../../../common/extention/crash-reporter';
import { useTranslate } from '../../../localisation/translate';
import { AppColor } from '../../../themes/app-color';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { assetUrl } from '../../../utils/asset-url';
import { h, r, w } from '../../../utils/size-extensions';
import { cssColor } from '../../../utils/string-extension';
import { CameraIcon } from '../../../widgets/icons';
import { ImageBuilder } from '../../../widgets/image-builder';
import { ImageClose, type ImageCloseProps } from '../../../widgets/image-close';
import '../business.css';

/** An asset picture that reports a failed decode and then draws nothing. */
function BusinessIcon({ asset }: { asset: string }) {
  // The flag belongs to one mounted icon and is never set back, so a picture that failed stays
  // hidden until the icon is mounted again.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="qel-business-icon"
      src={assetUrl(asset)}
      alt=""
      aria-hidden="true"
      onError={() => {
        // Reported as a handled error, since the screen goes on working without the picture. The
        // next render drops the `img`, so the same mounted icon does not keep reporting.
        crashReporter().reportHandled(new Error(`Unable to decode ${asset}`));
        setFailed(true);
      }}
    />
  );
}

export type NewBusinessTextFieldProps = {
  children: ReactNode;
  /** in height units */
  height: number;
  /** ARGB fill; none by default */
  color?: number;
  /**
   * Shown unless false is passed. With false the 1px border turns transparent instead of going
   * away, so the box keeps its size and fields with and without a border line up.
   */
  showBorder?: boolean;
};

/** The bordered box every text field of the business forms sits in. */
export function NewBusinessTextField({
  children,
  height,
  color,
  showBorder = true,
}: NewBusinessTextFieldProps) {
  // The height is a minimum, so taller content stretches the box instead of being cut off. The
  // fill is compared with `undefined` because 0 is a valid ARGB number and must still reach
  // `cssColor`.
  return (
    <div
      className="qel-business-field"
      style={{
        minHeight: h(height),
        paddingLeft: w(12),
        marginBottom: h(8),
        borderRadius: r(8),
        border: `1px solid ${showBorder ? cssColor(AppColor.primaryColor) : 'transparent'}`,
        background: color === undefined ? undefined : cssColor(color),
      }}
    >
      {children}
    </div>
  );
}

/** The primary chip of the business forms. */
export function NextButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap qel-business-next"
      onClick={onTap}
      style={{ minHeight: h(45), borderRadius: r(26), background: cssColor(AppColor.primaryColor) }}
    >
      <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: cssColor(AppColor.white) }}>
        {t('next')}
      </span>
    </button>
  );
}

/** A full-width bordered box that opens something: the social networks and the business image. */
function BorderedButton({
  labelKey,
  onTap,
  children,
}: {
  /**
   * A translation key, not a finished text: it is looked up here on render.
   */
  labelKey: string;
  onTap: () => void;
  /**
   * Drawn before the label, as the camera icon is; left out, the button holds the label alone.
   */
  children?: ReactNode;
}) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap qel-business-bordered-button"
      onClick={onTap}
      style={{
        minHeight: h(40),
        padding: `0 ${w(12)}`,
        marginBottom: h(8),
        borderRadius: r(8),
        border: `1px solid ${cssColor(AppColor.primaryColor)}`,
      }}
    >
      {children}
      <span style={ThemeTextExtentions.primarySmallBoldHeading}>{t(labelKey)}</span>
    </button>
  );
}

export function SelectSocialMediaButton({ onTap }: { onTap: () => void }) {
  return <BorderedButton labelKey="business_add_lable9" onTap={onTap} />;
}

export function BusinessImageUpload({ onTap }: { onTap: () => void }) {
  return (
    <BorderedButton labelKey="lable_business_image" onTap={onTap}>
      <CameraIcon size={w(24)} color={cssColor(AppColor.primaryColor)} />
    </BorderedButton>
  );
}

/**
 * Only the picture on its primary square: it has no tap handler or button role, so whatever wraps
 * it must supply both. The margin and corner radius are plain pixels, while the side and padding
 * go through `r`.
 */
export function CommonCatalogueButton({
  svgParth = 'assets/svgs/catalogue/edit.svg',
}: {
  svgParth?: string;
}) {
  return (
    <div
      style={{
        width: r(32),
        height: r(32),
        margin: 4,
        padding: r(7),
        borderRadius: 5,
        background: cssColor(AppColor.primaryColor),
      }}
    >
      <ImageBuilder path={svgParth} color={AppColor.white} fit="contain" width="100%" height="100%" />
    </div>
  );
}

/**
 * Plain functions that return elements, so they can be called inside conditions or loops. The
 * hooks run later, inside the components those elements name: `nextButton` itself calls no hook,
 * `NextButton` does.
 */
export const BusinessFrameWidget = {
  deleteIcon: () => <BusinessIcon asset="assets/pngs/settings/my_business/delete.png" />,
  editIcon: () => <BusinessIcon asset="assets/pngs/settings/my_business/edit.png" />,
  // The type leaves `children` and `height` out of the options, so the spread after `height`
  // cannot replace either of them.
  newBusinessTextField: (
    child: ReactNode,
    height: number,
    options: Omit<NewBusinessTextFieldProps, 'children' | 'height'> = {},
  ) => (
    <NewBusinessTextField height={height} {...options}>
      {child}
    </NewBusinessTextField>
  ),
  // The spread comes after the default, so a `padding` in `props` wins over the 8.
  imageClose: (props: ImageCloseProps) => <ImageClose padding={8} {...props} />,
  // Called without a path it hands on `undefined`, which makes `CommonCatalogueButton` fall back
  // to its own edit picture.
  commonCatalogueButton: (svgParth?: string) => <CommonCatalogueButton svgParth={svgParth} />,
  nextButton: (onTap: () => void) => <NextButton onTap={onTap} />,
  selectSocialMediaButton: (onTap: () => void) => <SelectSocialMediaButton onTap={onTap} />,
  businessImageUpload: (onTap: () => void) => <BusinessImageUpload onTap={onTap} />,
};
