// The strip of filter previews: every preset on the picture's 100-wide copy, made in one job per
// strip as one picture that each tile shows its part of; a tap renders that filter at full size. The last filter tapped wins: a render
// that finishes after a later tap is dropped.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Filter } from '../../../../engine/photo-filters/color-filter';
import type { FilterPicture } from '../../../../engine/photo-filters/photo-filter-jobs';
import { w } from '../../../utils/size-extensions';
import type { PhotoFilterFiles } from './photo-filter-files';

/** The previews' picture with each filter's error in strip order, or why there are none. */
type Previews =
  | { readonly url: string; readonly errors: readonly (string | undefined)[] }
  | { readonly error: string }
  | undefined;

type Props = {
  filters: readonly Filter[];
  fullImage: FilterPicture;
  smallImage: FilterPicture;
  loader: ReactNode;
  fileName: string;
  onFilterSelected: (chosen: readonly [Filter, string]) => void;
  /** makes the strip's previews; renders a filter at full size into a file and gives its path */
  files: Pick<PhotoFilterFiles, 'previews' | 'render'>;
  onRenderFailed: (error: unknown) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** All previews at once, one picture from one job: the strip draws once when they are in. */
function usePreviews(
  filters: readonly Filter[],
  small: FilterPicture,
  fileName: string,
  files: Props['files'],
): Previews {
  const [previews, setPreviews] = useState<Previews>(undefined);
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    setPreviews(undefined);
    const names = filters.map((filter) => filter.name);
    files.previews(names, small, fileName).then(
      (sheet) => {
        if (!live) return;
        url = URL.createObjectURL(new Blob([sheet.bmp as Uint8Array<ArrayBuffer>], { type: 'image/bmp' }));
        setPreviews({ url, errors: sheet.errors });
      },
      (error: unknown) => {
        if (live) setPreviews({ error: messageOf(error) });
      },
    );
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [filters, small, fileName, files]);
  return previews;
}

export function PhotoFilterThumbnail({
  filters,
  fullImage,
  smallImage,
  loader,
  fileName,
  onFilterSelected,
  files,
  onRenderFailed,
}: Props) {
  const previews = usePreviews(filters, smallImage, fileName, files);
  const latestTap = useRef(0);
  const [selected, setSelected] = useState(filters[0]?.name);

  const handleTap = (filter: Filter) => {
    setSelected(filter.name);
    const tap = ++latestTap.current;
    files.render(filter.name, fullImage, fileName).then(
      (path) => {
        if (tap === latestTap.current) onFilterSelected([filter, path]);
      },
      (error: unknown) => {
        if (tap === latestTap.current) onRenderFailed(error);
      },
    );
  };

  // each tile shows its own part of the one picture
  const previewAt = (i: number): ReactNode => {
    if (previews === undefined) return loader;
    const error = 'error' in previews ? previews.error : previews.errors[i];
    if (error !== undefined || !('url' in previews)) return <span>Error: {error}</span>;
    const count = filters.length;
    return (
      <span
        className="qel-filter-strip__picture"
        style={{
          backgroundImage: `url(${previews.url})`,
          backgroundSize: `${count * 100}% 100%`,
          backgroundPositionX: count > 1 ? `${(i / (count - 1)) * 100}%` : 0,
        }}
      />
    );
  };

  return (
    <ul className="qel-filter-strip" style={{ paddingLeft: w(8) }} aria-label="Filters">
      {filters.map((filter, i) => (
        <li key={filter.name}>
          <button
            type="button"
            className="qel-filter-strip__item"
            aria-pressed={selected === filter.name}
            onClick={() => handleTap(filter)}
          >
            <span className="qel-filter-strip__preview">{previewAt(i)}</span>
            <span className="qel-filter-strip__name">{filter.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
