// One picture from an address: an <img>, or, when a colour is given, a mask filled with that colour
// (the picture's own colours replaced, as a tinted icon). Remote pictures are never inlined.
import { type CSSProperties, useEffect, useState } from 'react';
import { cssColor } from '../utils/string-extension';
import { type BoxFit, type Length, maskSize, objectFit } from './box-fit';

export type PictureState = 'loading' | 'loaded' | 'failed';

type Props = {
  src: string;
  fit: BoxFit;
  /** ARGB; replaces the picture's colours, keeping its shape */
  color?: number;
  width?: Length;
  height?: Length;
  /** read out by screen readers; a picture without one is decorative */
  label?: string;
  style?: CSSProperties;
  className?: string;
  onStateChange?: (state: PictureState) => void;
};

/** A mask gives no load events, so a tinted picture is loaded once more to learn whether it exists. */
function useProbe(src: string, enabled: boolean, onStateChange?: (state: PictureState) => void) {
  useEffect(() => {
    if (!enabled || typeof Image === 'undefined') return;
    let live = true;
    const probe = new Image();
    probe.onload = () => live && onStateChange?.('loaded');
    probe.onerror = () => live && onStateChange?.('failed');
    probe.src = src;
    return () => {
      live = false;
    };
  }, [src, enabled, onStateChange]);
}

export function Picture({ src, fit, color, width, height, label, style, className, onStateChange }: Props) {
  const tinted = color !== undefined;
  useProbe(src, tinted, onStateChange);
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (tinted) {
    const mask = `url(${JSON.stringify(src)}) center / ${maskSize(fit)} no-repeat`;
    return (
      <span
        className={className}
        {...a11y}
        style={{
          display: 'block',
          flex: 'none',
          width: width ?? height ?? 24,
          height: height ?? width ?? 24,
          backgroundColor: cssColor(color),
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt={label ?? ''}
      className={className}
      draggable={false}
      // decoded beside the frame that shows it, never holding that frame back (a list's first screen)
      decoding="async"
      onLoad={() => onStateChange?.('loaded')}
      onError={() => onStateChange?.('failed')}
      style={{ flex: 'none', width, height, objectFit: objectFit(fit), ...style }}
    />
  );
}

/** An object address for a file of the app's file store, released when the view goes. */
export function useFileObjectUrl(
  path: string,
  readBytes: (path: string) => Promise<Uint8Array>,
): { url?: string; failed: boolean } {
  const [result, setResult] = useState<{ url?: string; failed: boolean }>({ failed: false });
  useEffect(() => {
    let url: string | undefined;
    let live = true;
    setResult({ failed: false });
    readBytes(path).then(
      (bytes) => {
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setResult({ url, failed: false });
      },
      () => live && setResult({ failed: true }),
    );
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [path, readBytes]);
  return result;
}
