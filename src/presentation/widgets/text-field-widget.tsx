import type { ReactNode } from 'react';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import type { Length } from './box-fit';

type Props = {
  /** the input itself; it handles its own typing */
  field: ReactNode;
  height?: Length;
  /** shown as given */
  label: string;
};

/** A label over a rounded box holding an input; a mobile-number field gets the fixed "+91" before it. */
export function TextFieldWidget({ field, height = h(50), label }: Props) {
  const ink = cssColor(AppColor.inkColor);
  const isMobile = label.toLowerCase().includes('mobile');
  return (
    <div style={{ padding: `0 ${w(10)}` }}>
      <div style={{ ...ThemeTextExtentions.primarySmallLightHeading, color: ink }}>{label}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height,
          margin: '4px 6px 0',
          padding: `0 ${w(12)}`,
          borderRadius: h(10),
          background: cssColor(AppColor.white),
          border: `1px solid ${cssColor(0x33084277)}`,
        }}
      >
        {isMobile && (
          <>
            <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: ink, flex: 'none' }}>
              +91
            </span>
            <div style={{ width: w(10), flex: 'none' }} />
          </>
        )}
        {field}
      </div>
    </div>
  );
}
