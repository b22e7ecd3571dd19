import type { CSSProperties } from 'react';
import { useTranslate } from '../../localisation/translate';
import { ThemeTextExtentions } from '../../themes/theme-text';
import './ads.css';

/** The round "Ads" badge that marks an in-house ad; `inset` in px from the top left corner. */
export function AdsIcon({ inset }: { inset?: number }) {
  const t = useTranslate();
  const place: CSSProperties | undefined =
    inset === undefined ? undefined : { position: 'absolute', left: inset, top: inset };
  return (
    <div className="qel-ads-icon" style={place}>
      <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#fff', fontSize: 11 }}>
        {t('ads_label')}
      </span>
    </div>
  );
}
