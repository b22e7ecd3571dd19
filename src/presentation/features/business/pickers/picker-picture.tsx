// A server picture of a picker tile: `placeholder` while it loads, `fallback` once it cannot be.
import { type ReactNode, useCallback, useState } from 'react';
import type { BoxFit, Length } from '../../../widgets/box-fit';
import { Picture, type PictureState } from '../../../widgets/picture';
import { reportPictureFailure } from '../../../widgets/report-failure';

type Props = {
  src: string;
  fit: BoxFit;
  /** ARGB tint */
  color?: number;
  width?: Length;
  height?: Length;
  placeholder: ReactNode;
  fallback: ReactNode;
  /** a failure goes to the crash reporter */
  reportFailure?: boolean;
};

export function PickerPicture({
  src,
  fit,
  color,
  width,
  height,
  placeholder,
  fallback,
  reportFailure = true,
}: Props) {
  const [state, setState] = useState<PictureState>(src === '' ? 'failed' : 'loading');
  // one function for the picture's life: a tinted picture probes again whenever it changes
  const handleState = useCallback(
    (next: PictureState) => {
      if (next === 'loaded') setState('loaded');
      if (next !== 'failed') return;
      if (reportFailure) reportPictureFailure(`picture ${src}`);
      setState('failed');
    },
    [src, reportFailure],
  );
  if (state === 'failed') return <>{fallback}</>;
  return (
    <>
      {state === 'loading' && placeholder}
      <Picture
        src={src}
        fit={fit}
        color={color}
        width={width}
        height={height}
        style={state === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onStateChange={handleState}
      />
    </>
  );
}
