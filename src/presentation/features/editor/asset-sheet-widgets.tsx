// Pieces the editor's asset sheets share: a cell's picture, the centred spinner, the error view.
import { useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import { AppColor } from '../../themes/app-color';
import { DataNotFound } from '../../widgets/data-not-found';
import { WarningIcon } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import './asset-sheets.css';

/** A cell's picture, with a spinner while it loads and a warning when it cannot be had. */
export function CellPicture({ src }: { src: string }) {
  const [shown, setShown] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (shown === 'failed') return <WarningIcon />;
  return (
    <>
      {shown === 'loading' && <LoadingIos />}
      <img
        src={src}
        alt=""
        loading="lazy"
        draggable={false}
        style={shown === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setShown('shown')}
        onError={() => setShown('failed')}
      />
    </>
  );
}

/** The data-not-found view without picture, in light text on the sheet's dark ground. */
export function DarkNotFound({
  heading,
  message,
  buttonLabel,
  onRetry,
}: {
  heading?: string;
  message?: string;
  buttonLabel?: string;
  onRetry: () => void;
}) {
  return (
    <div className="qel-asset-sheet__centre">
      <DataNotFound
        removeImage
        bgColor={AppColor.transparent}
        fontColor={AppColor.white}
        heading={heading}
        subHeading={message}
        buttonLabel={buttonLabel}
        padding="16px 0"
        onTap={onRetry}
      />
    </div>
  );
}

/** The sticker and clipart sheets' error: "lable_data_not" over the error's message. */
export function AssetNotFound({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <DarkNotFound
      heading={t('lable_data_not').replaceAll('==', '\n')}
      message={message}
      buttonLabel={t('try_again')}
      onRetry={onRetry}
    />
  );
}

export function CentredLoading() {
  return (
    <div className="qel-asset-sheet__centre">
      <LoadingIos />
    </div>
  );
}

/** The quotes views' error: the common view with its picture. */
export function QuotesNotFound({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div className="qel-asset-sheet__centre">
      <DataNotFound
        heading={t('something_went_wrong')}
        subHeading={message}
        buttonLabel={t('try_again')}
        padding="16px 0"
        onTap={onRetry}
      />
    </div>
  );
}
