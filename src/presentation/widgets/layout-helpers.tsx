import type { ReactNode } from 'react';
import { h, w } from '../utils/size-extensions';
import { cssColor, withOpacity } from '../utils/string-extension';

export type SizesBoxProps = {
  /** in height units; absent leaves the height free */
  height?: number;
  /** in width units; absent leaves the width free */
  width?: number;
  child?: ReactNode;
};

export function SizesBox({ height, width, child }: SizesBoxProps) {
  return (
    <div
      style={{
        flex: 'none',
        width: width === undefined ? undefined : w(width),
        height: height === undefined ? undefined : h(height),
      }}
    >
      {child}
    </div>
  );
}

export function CommonPadding({ child }: { child: ReactNode }) {
  return <div style={{ paddingLeft: w(12), paddingRight: w(12) }}>{child}</div>;
}

export type DividerLineProps = {
  /** ARGB */
  color?: number;
  /** in height units: the room the line takes, the line in its middle */
  height?: number;
  /** logical pixels left free at both ends */
  indent?: number;
  /** logical pixels */
  thikness?: number;
};

export const defaultDividerColor = withOpacity(0xffc7c7c7, 0.2);

export function DividerLine({
  color = defaultDividerColor,
  height = 46,
  indent = 0,
  thikness = 2,
}: DividerLineProps) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: h(height),
        padding: `0 ${indent}px`,
      }}
    >
      <hr style={{ width: '100%', height: thikness, margin: 0, border: 0, background: cssColor(color) }} />
    </div>
  );
}
