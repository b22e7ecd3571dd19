// The design editor's bottom sheets: a titled frame with an optional back arrow and close button,
// and the header-less sheet of the music pickers. Each closes with the value its content closes it with.
import type { ReactNode } from 'react';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { h } from '../../utils/size-extensions';
import { cssColor } from '../../utils/string-extension';
import { Picture } from '../../widgets/picture';
import {
  type DesignSheetLength,
  type DesignSheetOptions,
  designSheetTitle,
  lightSheetColor,
} from './design-sheet-options';
import './design-sheet.css';

const black = 0xff000000;
const white = 0xffffffff;
const defaultMaxHeight: DesignSheetLength = { units: 200 };

function cssLength(length: DesignSheetLength): string {
  return 'units' in length
    ? h(length.units)
    : `calc(${length.screenShare} * 100dvh + ${length.plusPx ?? 0}px)`;
}

function Divider({ backgroundColor }: { backgroundColor: number }) {
  const color = backgroundColor === lightSheetColor ? 'rgba(0, 0, 0, 0.12)' : 'rgba(255, 255, 255, 0.1)';
  return <div className="qel-design-sheet__divider" style={{ background: color }} />;
}

type FrameProps = DesignSheetOptions & {
  content: ReactNode;
  showClose: boolean;
  /** drawn in place of the close button */
  suffixWidget?: ReactNode;
};

/** The titled frame; exported for the screens that draw it in place. */
export function DesignSheet({
  content,
  showClose,
  suffixWidget,
  backgroundColor = black,
  boldLabel = false,
  isDirectLabel,
  labelColor = white,
  labelConstants,
  maxHeight = defaultMaxHeight,
  prefixTap,
  showBlur = false,
  showPrefix = false,
}: FrameProps) {
  const t = useTranslate();
  const close = useCloseRoute();
  const title = designSheetTitle({ isDirectLabel, labelConstants }, t);
  return (
    <section
      className={`qel-design-sheet${showBlur ? ' qel-design-sheet--blur' : ''}`}
      aria-label={title}
      style={{ background: cssColor(backgroundColor), maxHeight: cssLength(maxHeight) }}
    >
      <div className="qel-design-sheet__header">
        {showPrefix ? (
          <button
            type="button"
            className="qel-hit-area qel-design-sheet__button"
            aria-label="Back"
            onClick={() => (prefixTap ?? (() => close()))()}
          >
            <Picture
              src={assetUrl('assets/pngs/reels/view_arrow_left.png')}
              fit="contain"
              color={labelColor}
              width={32}
              height={32}
            />
          </button>
        ) : (
          <span className="qel-design-sheet__spacer" />
        )}
        <h2
          className="qel-design-sheet__title"
          style={{ color: cssColor(labelColor), fontWeight: boldLabel ? 700 : 500 }}
        >
          {title}
        </h2>
        {showClose &&
          (suffixWidget ?? (
            <button
              type="button"
              className="qel-hit-area qel-design-sheet__button qel-design-sheet__close"
              aria-label={t('lable_close')}
              onClick={() => close()}
            >
              <Picture
                src={assetUrl('assets/pngs/qel_image_editor/btn_return.png')}
                fit="contain"
                color={white}
                width={32}
                height={32}
              />
            </button>
          ))}
      </div>
      <Divider backgroundColor={backgroundColor} />
      <div className="qel-design-sheet__content">{content}</div>
    </section>
  );
}

function MusicSheet({
  content,
  maxHeight,
  backgroundColor = black,
  borderColor,
}: {
  content: ReactNode;
  maxHeight: DesignSheetLength;
  backgroundColor?: number;
  borderColor?: number;
}) {
  return (
    <section
      className="qel-design-sheet"
      style={{
        background: cssColor(backgroundColor),
        maxHeight: cssLength(maxHeight),
        borderColor: borderColor === undefined ? undefined : cssColor(borderColor),
      }}
    >
      <Divider backgroundColor={backgroundColor} />
      <div className="qel-design-sheet__content">{content}</div>
    </section>
  );
}

export const DesignCommonWidget = {
  /** Settles with the value the sheet closed with; nothing when closed without one. */
  openBottomSheet<T = unknown>(
    navigator: AppNavigator,
    content: ReactNode,
    showClose: boolean,
    options: DesignSheetOptions & { suffixWidget?: ReactNode } = {},
  ): Promise<T | undefined> {
    return navigator.showDialog<T>(
      () => <DesignSheet content={content} showClose={showClose} {...options} />,
      {
        kind: 'sheet',
        barrierDismissible: options.isDismissible ?? false,
      },
    );
  },

  /** The music pickers' sheet: no header, always closed by a tap outside. */
  chageMusicBottomSheet<T = unknown>(
    navigator: AppNavigator,
    maxHeight: DesignSheetLength,
    content: ReactNode,
    options: { backgroundColor?: number; borderColor?: number } = {},
  ): Promise<T | undefined> {
    return navigator.showDialog<T>(
      () => <MusicSheet content={content} maxHeight={maxHeight} {...options} />,
      {
        kind: 'sheet',
        barrierDismissible: true,
      },
    );
  },
};
