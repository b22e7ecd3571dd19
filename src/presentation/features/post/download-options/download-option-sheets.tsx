// The two choices a download asks: the file type of an image post and the quality of a video
// post. Each sheet closes with the tapped row's value, or with none when dismissed.
import type { ReactNode } from 'react';
import { useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute } from '../../../navigation/navigator';
import { IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from '../download-types';
import './download-option-sheets.css';

/**
 * One tappable row. The label key is both the text to translate and the React key, so it has to be
 * unique within a sheet.
 */
type OptionRow<T> = { labelKey: string; value: T; icon: ReactNode };

/**
 * Wraps a path drawn on a 24 by 24 grid. It is hidden from assistive tools, so a button's
 * accessible name is its label alone, and it is filled with the surrounding text colour.
 */
const icon = (d: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" className="qel-download-option__icon">
    <path d={d} fill="currentColor" />
  </svg>
);
const imageIcon = icon(
  'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
);
const pdfIcon = icon(
  'M20 2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8.5 7.5H10V11H9V7h2.5a1 1 0 0 1 1 1v.5a1 1 0 0 1-1 1zm5 1.5a1 1 0 0 1-1 1H14V7h2.5a1 1 0 0 1 1 1zm3-2.5H19v1h1.5V10H19v2h-1V7h2.5zM4 6H2v14a2 2 0 0 0 2 2h14v-2H4z',
);
const videoIcon = icon(
  'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11z',
);
const saveIcon = icon('M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2z');

/**
 * The layout both sheets share. T is inferred from the rows, and the tapped row's value goes
 * straight to the route's close call, which hands it to whoever awaits the dialog.
 */
function DownloadOptionSheet<T>({
  titleKey,
  rows,
  maxHeight,
}: {
  titleKey: string;
  rows: OptionRow<T>[];
  maxHeight: string;
}) {
  const t = useTranslate();
  // a second tap on a row closes nothing: the sheet has gone already
  const close = useCloseRoute();
  return (
    <div className="qel-download-options" style={{ maxHeight }}>
      <h2 className="qel-download-options__title">{t(titleKey)}</h2>
      <div className="qel-download-options__rows">
        {rows.map((row) => (
          <button
            key={row.labelKey}
            type="button"
            className="qel-download-option"
            onClick={() => close(row.value)}
          >
            {row.icon}
            <span>{t(row.labelKey)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The file-type sheet's rows; the video row only when music is chosen. */
export function DownloadOptionView({ isVideoShow }: { isVideoShow: boolean }) {
  // Built anew on each render, so the push below cannot pile up a second video row.
  const rows: OptionRow<IMAGE_DOWNLOAD_TYPE>[] = [
    { labelKey: 'download_as_image', value: IMAGE_DOWNLOAD_TYPE.image, icon: imageIcon },
    { labelKey: 'download_as_pdf', value: IMAGE_DOWNLOAD_TYPE.pdf, icon: pdfIcon },
  ];
  if (isVideoShow)
    rows.push({ labelKey: 'download_as_video', value: IMAGE_DOWNLOAD_TYPE.withMusic, icon: videoIcon });
  // Two rows get 22vh and three get 28vh. The same flag adds the row and raises the limit, so the
  // two stay in step.
  return (
    <DownloadOptionSheet titleKey="choose_file_type" rows={rows} maxHeight={isVideoShow ? '28vh' : '22vh'} />
  );
}

/**
 * Both qualities carry the same icon, so only the label tells the rows apart.
 */
export function VideoDownloadOptionView() {
  const rows: OptionRow<VIDEO_QUALITY_TYPE>[] = [
    { labelKey: 'download_medium_quality', value: VIDEO_QUALITY_TYPE.medium, icon: saveIcon },
    { labelKey: 'download_high_quality', value: VIDEO_QUALITY_TYPE.high, icon: saveIcon },
  ];
  return <DownloadOptionSheet titleKey="choose_media_quality" rows={rows} maxHeight="20vh" />;
}

export const ImageDownloadOption = {
  getQualityBottomSheet(
    navigator: AppNavigator,
    isVideoShow: boolean,
  ): Promise<IMAGE_DOWNLOAD_TYPE | undefined> {
    // The type argument has to match the values in the view's rows: the view closes the route
    // itself, so the compiler does not compare the two.
    return navigator.showDialog<IMAGE_DOWNLOAD_TYPE>(() => <DownloadOptionView isVideoShow={isVideoShow} />, {
      kind: 'sheet',
    });
  },
};

export const VideoDownloadOption = {
  getQualityBottomSheet(navigator: AppNavigator): Promise<VIDEO_QUALITY_TYPE | undefined> {
    // Settles when the sheet closes, with "medium" or "high" after a tap and undefined after a
    // dismissal.
    return navigator.showDialog<VIDEO_QUALITY_TYPE>(() => <VideoDownloadOptionView />, { kind: 'sheet' });
  },
};
