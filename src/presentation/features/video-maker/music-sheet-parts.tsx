// What the maker's two music sheets draw alike: the header with its back arrow, and the music symbol.

import { assetUrl } from '../../utils/asset-url';
import { r, sp } from '../../utils/size-extensions';
import type { Length } from '../../widgets/box-fit';

/**
 * The image serves only as a stencil: its opaque parts let the background colour through, so one
 * asset can be tinted. `JSON.stringify` quotes the address, which keeps spaces or brackets in it
 * from ending `url()` early.
 */
function tintedMask(asset: string) {
  const mask = `url(${JSON.stringify(assetUrl(asset))}) center / contain no-repeat`;
  return { mask, WebkitMask: mask, backgroundColor: '#084277' };
}

/**
 * The span has no content, so its width and height give the mask its area, and `flex: 'none'`
 * stops a long track name beside it from squeezing it.
 */
export function MusicSymbol({ size }: { size: Length }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        ...tintedMask('assets/svgs/custom/create_video/music.svg'),
      }}
    />
  );
}

export function MusicSheetHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="qel-maker-music__header">
      <button type="button" className="qel-hit-area qel-maker-music__back" aria-label="Back" onClick={onBack}>
        <span
          style={{
            display: 'block',
            width: r(22),
            height: r(22),
            ...tintedMask('assets/pngs/otp/arrow.png'),
          }}
        />
      </button>
      <h2 className="qel-maker-music__title" style={{ fontSize: sp(20) }}>
        {title}
      </h2>
    </header>
  );
}
