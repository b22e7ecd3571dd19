// One picture of a frame inside its item's box: a faint flat colour while a network picture loads,
// the picture placed by the painters' own rule once its size is known, the warning icon if it fails.
import { type CSSProperties, useEffect, useState } from 'react';
import type {
  BoxAlignment,
  FrameBox,
  PictureFit,
  PictureSource,
} from '../../../engine/post-render/display-list';
import { pictureRect } from '../../../engine/post-render/picture-rect';
import { h, w } from '../../utils/size-extensions';
import { WarningIcon } from '../image-builder';
import { reportPictureFailure } from '../report-failure';
import { describeSource, type FramePictureUrls, sourceChain } from './frame-picture-urls';

type Props = {
  /** the item's box in frame units; the picture is drawn inside the element that holds it */
  box: FrameBox;
  /** screen units per frame unit */
  scale: number;
  source: PictureSource;
  fit: PictureFit;
  align?: BoxAlignment;
  /** "#rrggbb": replaces the picture's colours, keeping its shape */
  tint?: string;
  /** side of the warning icon in screen units; absent: 32 design units */
  warningSide?: number;
  urls: FramePictureUrls;
};

type Natural = { width: number; height: number };

/** A random opaque RGB at 10 % opacity, from a fraction in [0, 1). */
export function loadingColour(fraction: number): string {
  const rgb = Math.floor(fraction * 16777215);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, 0.1)`;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Draw it with `key={sourceKey(source)}`, so that another source starts afresh. */
export function FramePicture({ box, scale, source, fit, align, tint, warningSide, urls }: Props) {
  const [chain] = useState(() => sourceChain(source));
  const [attempt, setAttempt] = useState(0);
  const [url, setUrl] = useState<string>();
  const [natural, setNatural] = useState<Natural>();
  const [colour] = useState(() => loadingColour(Math.random()));
  const current = chain[attempt];

  useEffect(() => {
    if (current === undefined) return;
    let live = true;
    setUrl(undefined);
    setNatural(undefined);
    urls.urlOf(current).then(
      (found) => live && setUrl(found),
      () => live && setAttempt((n) => n + 1),
    );
    return () => {
      live = false;
    };
  }, [current, urls]);

  const failed = current === undefined;
  useEffect(() => {
    if (!failed) return;
    const last = chain[chain.length - 1];
    reportPictureFailure(`frame picture ${last === undefined ? '' : describeSource(last)}`);
  }, [failed, chain]);

  if (failed) {
    return (
      <div style={fill}>
        <WarningIcon width={warningSide ?? w(32)} height={warningSide ?? h(32)} />
      </div>
    );
  }
  if (natural === undefined || url === undefined) {
    return (
      <>
        {current.kind === 'network' && (
          <div data-testid="picture-loading" style={{ ...fill, backgroundColor: colour }} />
        )}
        {url !== undefined && (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{ ...fill, visibility: 'hidden' }}
            onLoad={(event) => {
              const img = event.currentTarget;
              setNatural({ width: img.naturalWidth, height: img.naturalHeight });
            }}
            onError={() => setAttempt((n) => n + 1)}
          />
        )}
      </>
    );
  }
  return <PlacedPicture {...{ box, scale, fit, align, tint, url, natural }} />;
}

function PlacedPicture({
  box,
  scale,
  fit,
  align,
  tint,
  url,
  natural,
}: Pick<Props, 'box' | 'scale' | 'fit' | 'align' | 'tint'> & { url: string; natural: Natural }) {
  // a picture without a size of its own (an SVG with only a view box) keeps its shape inside the box
  const sized = natural.width > 0 && natural.height > 0;
  const rect = sized
    ? pictureRect(box, { width: natural.width / scale, height: natural.height / scale }, fit, align)
    : box;
  const place: CSSProperties = {
    position: 'absolute',
    left: (rect.x - box.x) * scale,
    top: (rect.y - box.y) * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };
  if (tint !== undefined) {
    const mask = `url(${JSON.stringify(url)}) center / ${sized ? '100% 100%' : 'contain'} no-repeat`;
    return (
      <span
        data-testid="tinted-picture"
        aria-hidden
        style={{ ...place, display: 'block', backgroundColor: tint, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ ...place, maxWidth: 'none', objectFit: sized ? 'fill' : 'contain' }}
    />
  );
}

const byteIds = new WeakMap<Uint8Array, number>();
let nextByteId = 0;

/** Equal for equal sources; recoloured bytes count by identity. */
export function sourceKey(source: PictureSource): string {
  if (source.kind !== 'bytes') return `${source.kind}:${'url' in source ? source.url : source.path}`;
  let id = byteIds.get(source.bytes);
  if (id === undefined) {
    id = nextByteId++;
    byteIds.set(source.bytes, id);
  }
  return `bytes:${id}>${sourceKey(source.fallback)}`;
}
