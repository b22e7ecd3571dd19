// The round flag of a country. A flag path "assets/pngs/flags/<code>.png" is drawn from the open
// circle-flags set bundled with the app; any other path (the placeholder's app logo) as a picture.
import type { CSSProperties } from 'react';
import { assetUrl } from '../../utils/asset-url';

const flagUrls = import.meta.glob<string>('../../../../node_modules/circle-flags/flags/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const byCode = new Map(
  Object.entries(flagUrls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

const flagAsset = /^assets\/pngs\/flags\/([a-z-]+)\.png$/;

/** The address the flag is drawn from. */
export function flagImageUrl(flag: string): string {
  const code = flagAsset.exec(flag)?.[1];
  return (code !== undefined ? byCode.get(code) : undefined) ?? assetUrl(flag);
}

type Props = {
  flag: string;
  /** CSS length of the diameter */
  size: string;
  style?: CSSProperties;
  /** the picture could not be loaded */
  onFail?: () => void;
};

export function CountryFlag({ flag, size, style, onFail }: Props) {
  return (
    <img
      src={flagImageUrl(flag)}
      alt=""
      aria-hidden="true"
      draggable={false}
      onError={onFail}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        objectFit: 'cover',
        boxShadow: '0 0 0 1px rgba(8, 66, 119, 0.12)',
        ...style,
      }}
    />
  );
}
